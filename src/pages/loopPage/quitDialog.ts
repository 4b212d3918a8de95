import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { CardUpdates, postCardUpdate } from "../../network/loopDetails";
import { Analytics } from "../../services/analytics";

export type QuitDialogSteps = {
  /** The loop the dialog is about. */
  loopId: number;
  /** "CLOSE FOR NOW": the page's close steps (leave the loop, end the timed event with "continue", report). */
  onClose: () => void;
  /**
   * "GIVE ME ANOTHER SESSION": runs once the server has taken the loop back and the timed event has
   * ended with "not_interested"; the page leaves the loop and reports its own event here.
   * Leave it out to offer only "CLOSE FOR NOW".
   */
  onNotInterested?: () => void;
};

/**
 * The question every loop page asks before it lets the user out. A tap on the mask dismisses it.
 * The second button posts the not-interested update under the loading overlay; a failure shows
 * the error and leaves the page as it was.
 */
export function showQuitDialog({ loopId, onClose, onNotInterested }: QuitDialogSteps): void {
  Toast.showTwoOptionsAlert(
    translate("loopOptQuitTitle"),
    translate("loopOptQuitContent"),
    translate("loopOptQuitBtn1"),
    onClose,
    onNotInterested ? translate("loopOptQuitBtn2") : undefined,
    onNotInterested ? () => void sendNotInterested(loopId, onNotInterested) : undefined,
  );
}

/** Posts the not-interested update; on success ends the timed event and runs `onDone`. True when it went through. */
export async function sendNotInterested(loopId: number, onDone: () => void): Promise<boolean> {
  Toast.showLoadingIndicator();
  try {
    await postCardUpdate(CardUpdates.notInterested(loopId));
  } catch (error) {
    Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
    return false;
  }
  Toast.hideToast();
  Analytics.endLoopTraining({ loop_id: loopId, card_status: "not_interested" });
  onDone();
  return true;
}
