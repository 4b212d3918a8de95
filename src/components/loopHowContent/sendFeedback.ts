import { FixedTexts } from "../../i18n/fixedTexts";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { shareContent } from "../../services/share";
import { Toast } from "../toast/Toast";
import { showFeedbackFailure } from "./feedbackFailure";

const FEEDBACK = "Feedback";

/** Finishes the loop; what it returns (or resolves) is false when the loop was not finished. */
export type FinishLoop = () => unknown;

/**
 * Offers the message through the share sheet. A message shared finishes the loop; one that went to the clipboard
 * (no share sheet) finishes it too, then says where the message is; a dismissed sheet leaves things as they are,
 * a failing one says why.
 */
export async function sendFeedback(message: string, finish: FinishLoop): Promise<void> {
  const outcome = await shareContent({ title: FEEDBACK, message, dialogTitle: FEEDBACK });
  switch (outcome.kind) {
    case "shared":
      Analytics.reportAction(AnalyticsEvents.FEEDBACK_SENT);
      await finish();
      return;
    case "copied":
      if ((await finish()) !== false) {
        Toast.showSuccessMessage(FixedTexts.messageCopiedTitle, FixedTexts.messageCopiedText);
      }
      return;
    case "dismissed":
      Analytics.reportAction(AnalyticsEvents.FEEDBACK_DISMISSED);
      return;
    case "failed":
      showFeedbackFailure(outcome.message);
  }
}
