import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { Toast } from "../toast/Toast";
import { type LoopRouteTarget, type ReminderCardRecord, reflectionTarget } from "./reminderCardRecord";

export type FinishReminderDeps = {
  /** Tells the server the reminder's action is done (`UPDATE_CARD`); the reply is not read. */
  markDone: (loopId: number) => Promise<unknown>;
  open: (target: LoopRouteTarget) => void;
};

/**
 * The overdue card's finish: marks the action as done, then opens the loop's reflection.
 * The loader stays up for the reflection page to take down; a failed request shows its message
 * in its place and opens nothing. Resolves true when the reflection was opened.
 */
export async function finishReminderCard(card: ReminderCardRecord, deps: FinishReminderDeps): Promise<boolean> {
  Toast.showLoadingIndicator();
  try {
    await deps.markDone(card.loop_id);
  } catch (error) {
    Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
    return false;
  }
  Analytics.reportAction(AnalyticsEvents.REMINDER_CARD_FINISH, { loop_id: card.loop_id });
  deps.open(reflectionTarget(card));
  return true;
}
