import dayjs from "dayjs";
import type { FinishedCardRecord, TrainingLevel } from "../../network/historyStatsReply";

/**
 * Finished activities per week since the profile was made, as shown: "0" without any, the total
 * itself in the first week, otherwise the total spread over the days so far, times 7. Both of the
 * last two carry one decimal.
 */
export function weeklyAverageLoops(finishedActivities: number, createdAt: string | undefined, now = dayjs()): string {
  if (finishedActivities === 0) return "0";
  const created = dayjs(createdAt);
  // an unreadable date counts as a profile made today, like a missing one
  const elapsed = created.isValid() ? now.diff(created, "day") : 0;
  const days = elapsed + 1;
  if (days < 7) return finishedActivities.toFixed(1);
  return ((finishedActivities / days) * 7).toFixed(1);
}

/** Runs that were carried out, in the history's order (oldest first). */
export const interestedCards = (cards: readonly FinishedCardRecord[]): FinishedCardRecord[] =>
  cards.filter((card) => card.card_status === "interested");

/** The three latest carried-out runs, the latest first. */
export const latestThree = (cards: readonly FinishedCardRecord[]): FinishedCardRecord[] =>
  interestedCards(cards).reverse().slice(0, 3);

/** The share of a level's bar that is filled, 0 to 100: a level under way always shows a sliver. */
export const levelFillPercent = (level: TrainingLevel): number =>
  level.level_status === "ongoing" ? Math.max(level.percentage, 4) : level.percentage;
