import { action, computed, makeObservable, observableRef, reaction } from "mobx";
import type { BadgeRule } from "../../network/achievementsReply";
import { badgeStore } from "../../stores/badgeStore";

export type AchievementPopUp =
  | { readonly kind: "description"; readonly id: number; readonly rule: BadgeRule; readonly isLocked: boolean }
  | { readonly kind: "congrats"; readonly id: number; readonly rule: BadgeRule }
  | { readonly kind: "weeklyGoal"; readonly id: number };

type PopUpKind = AchievementPopUp["kind"];
type PopUpRequest = { [K in PopUpKind]: Omit<Extract<AchievementPopUp, { kind: K }>, "id"> }[PopUpKind];

/** The one badge or goal popup on screen, apart from the overlay host and the tour tips. */
export class AchievementPopUpStore {
  current: AchievementPopUp | null = null;
  private opened = 0;

  constructor() {
    makeObservable<this, "opened">(this, {
      current: observableRef,
      opened: false,
      isShowing: computed,
      open: action,
      close: action,
    });
  }

  get isShowing(): boolean {
    return this.current !== null;
  }

  /** Puts the popup on screen unless one already shows; a refused popup is dropped. */
  open(request: PopUpRequest): boolean {
    if (this.current) return false;
    this.opened += 1;
    this.current = { ...request, id: this.opened } as AchievementPopUp;
    return true;
  }

  /** Closes `popUp` if it is still the one on screen. */
  close(popUp: AchievementPopUp): void {
    if (this.current === popUp) this.current = null;
  }
}

export const achievementPopUpStore = new AchievementPopUpStore();

/** Whether a badge or goal popup shows. */
export function isAchievementPopUpShow(): boolean {
  return achievementPopUpStore.isShowing;
}

/** The description of one badge; refused while a popup shows. */
export function showDescriptionPopUp(rule: BadgeRule, isLocked: boolean): void {
  achievementPopUpStore.open({ kind: "description", rule, isLocked });
}

/** Celebrates a newly earned badge; refused while a popup shows. */
export function showCongratsPopUp(rule: BadgeRule): void {
  achievementPopUpStore.open({ kind: "congrats", rule });
}

/** Celebrates the week's goal; refused while a popup shows. Returns whether it opened. */
export function showReachWeeklyGoalCongratsPopUp(): boolean {
  return achievementPopUpStore.open({ kind: "weeklyGoal" });
}

/** Takes the badge store's announcement, if any, and celebrates it (dropped when a popup already shows). */
export function celebrateAnnouncement(): void {
  const rule = badgeStore.announcement;
  if (!rule) return;
  badgeStore.dismissAnnouncement();
  showCongratsPopUp(rule);
}

/** Celebrates each announcement as it comes; returns the disposer. */
export function watchBadgeAnnouncements(): () => void {
  return reaction(() => badgeStore.announcement, celebrateAnnouncement, { fireImmediately: true });
}
