import { Alert, Share } from "react-native";
import { errorMessage } from "../../config/errorMessage";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";

const FEEDBACK = "Feedback";

/**
 * Offers the message through the system share sheet. Only a message the sheet reports as shared
 * runs `onShared`; a dismissed sheet leaves things as they are, a failing one says why in an alert.
 */
export async function sendFeedback(message: string, onShared: () => void): Promise<void> {
  let action: string;
  try {
    ({ action } = await Share.share({ message, title: FEEDBACK }, { subject: FEEDBACK, dialogTitle: FEEDBACK }));
  } catch (error) {
    Alert.alert(errorMessage(error));
    return;
  }
  if (action === Share.sharedAction) {
    Analytics.reportAction(AnalyticsEvents.FEEDBACK_SENT);
    onShared();
  } else if (action === Share.dismissedAction) {
    Analytics.reportAction(AnalyticsEvents.FEEDBACK_DISMISSED);
  }
}
