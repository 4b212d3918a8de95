import { Toast } from "../../components/toast/Toast";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { ApiReply } from "../../network/httpClient";
import { fetchLoopDetails, loopErrorText } from "../../network/loopDetails";

/**
 * Asks for a loop under the loading overlay, which stays up for the page to take down. A failed request
 * shows its message under the sorry title, whose OK runs `onOk`, and gives undefined.
 */
export async function fetchLoopReply(
  loopId: number,
  redoCount: number,
  onOk: () => void,
): Promise<ApiReply | undefined> {
  Toast.showLoadingIndicator();
  try {
    return await fetchLoopDetails(loopId, redoCount);
  } catch (error) {
    Toast.showErrorMessage(FixedTexts.sorryTitle, loopErrorText(error), onOk);
    return undefined;
  }
}
