import { makeAutoObservable, observableRef } from "mobx";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { type BadgeRule, readAchievements, type SavedBadges } from "../network/achievementsReply";
import { ApiPaths } from "../network/apiPaths";
import { HttpClient } from "../network/httpClient";
import { Analytics } from "../services/analytics";
import { AnalyticsEvents } from "../services/analyticsEvents";
import { type HistoryStatsStore, historyStatsStore } from "./historyStatsStore";

/** A badge is earned once both counts reach the rule's. */
export function isBadgeEarned(rule: BadgeRule, finishedCount: number, longestStreak: number): boolean {
  return rule.no_of_sessions <= finishedCount && rule.streak <= longestStreak;
}

/** Whether the earned set must be saved, and which of its badges the server did not hold yet. */
function compareWithSaved(earned: BadgeRule[], saved: SavedBadges): { changed: boolean; newlyEarned: BadgeRule[] } {
  const { ids } = saved;
  if (!ids) {
    // only the number is known: assume the saved badges are the first ones earned
    return { changed: earned.length !== saved.count, newlyEarned: earned.slice(saved.count) };
  }
  const earnedIds = new Set(earned.map((rule) => rule.id));
  const changed = earnedIds.size !== ids.size || [...earnedIds].some((id) => !ids.has(id));
  return { changed, newlyEarned: earned.filter((rule) => !ids.has(rule.id)) };
}

type HistorySource = Pick<HistoryStatsStore, "refreshData" | "data">;

/** The badge rules, and the check that saves earned badges and announces new ones. */
export class BadgeStore {
  /** every rule, in the server's order */
  badgeRules: BadgeRule[] = [];
  /** badges the last check with the popup found just earned, in the server's order; empty once dismissed */
  newlyEarned: BadgeRule[] = [];

  private readonly history: HistorySource;
  // bumped by `clear`, so a check still under way neither saves nor announces for the previous user
  private revision = 0;

  constructor(history: HistorySource = historyStatsStore) {
    this.history = history;
    makeAutoObservable<this, "history" | "revision">(this, {
      badgeRules: observableRef,
      newlyEarned: observableRef,
      history: false,
      revision: false,
    });
  }

  /** The badge the unlock popup celebrates: the last one just earned. */
  get announcement(): BadgeRule | undefined {
    return this.newlyEarned.at(-1);
  }

  /** The popup calls this once it has taken the announcement. */
  dismissAnnouncement(): void {
    this.newlyEarned = [];
  }

  /**
   * Refreshes the history, then saves the earned badges when they differ from the saved ones.
   * Without `showPopup` the rules are taken for the grid; with it, badges the server did not hold yet are
   * announced once the save went through. Never rejects.
   */
  async refreshBadgesStatus(showPopup = false): Promise<void> {
    const revision = this.revision;
    // a failed history shows its own message; the check goes on with the history it has
    await this.history.refreshData();
    try {
      const achievements = readAchievements(await HttpClient.POST(ApiPaths.GET_ACHIEVEMENTS));
      if (!achievements) {
        DevLog.Error("GET_ACHIEVEMENTS: unreadable reply");
        return;
      }
      const { rules, saved } = achievements;
      if (revision !== this.revision) return;
      const { finished_cards, longest_streak } = this.history.data;
      const earned = rules.filter((rule) => isBadgeEarned(rule, finished_cards.length, longest_streak));
      if (!showPopup) this.setRules(rules);

      const { changed, newlyEarned } = compareWithSaved(earned, saved);
      if (!changed) return;
      await HttpClient.POST(ApiPaths.SAVE_ACHIEVEMENTS, { achievement_id: earned.map((rule) => rule.id) });
      if (!showPopup || newlyEarned.length === 0 || revision !== this.revision) return;
      this.announce(newlyEarned);
    } catch (error) {
      DevLog.Error(`badge check: ${errorMessage(error)}`);
    }
  }

  clear(): void {
    this.revision += 1;
    this.badgeRules = [];
    this.newlyEarned = [];
  }

  private setRules(rules: BadgeRule[]): void {
    this.badgeRules = rules;
  }

  private announce(newlyEarned: BadgeRule[]): void {
    this.newlyEarned = newlyEarned;
    const rule = this.announcement;
    if (!rule) return;
    Analytics.reportAction(AnalyticsEvents.BADGE_UNLOCK, {
      badge_id: rule.id,
      no_of_sessions: rule.no_of_sessions,
      streak: rule.streak,
    });
  }
}

export const badgeStore = new BadgeStore();
