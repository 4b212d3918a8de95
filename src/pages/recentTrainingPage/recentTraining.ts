import type { FinishedCardRecord } from "../../network/historyStatsReply";

/** "interested" is a completed session; any other status was not interesting. */
export const isCompleted = (card: FinishedCardRecord) => card.card_status === "interested";

/** Every finished card, the newest first: the reply lists them oldest first. */
export function recentFirst(cards: readonly FinishedCardRecord[]): FinishedCardRecord[] {
  return [...cards].reverse();
}
