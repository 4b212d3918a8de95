import { Toast } from "../toast/Toast";

/** A share that failed: its error's text in the overlay host, the browser having no system alert. */
export function showFeedbackFailure(message: string): void {
  Toast.showErrorMessage(undefined, message);
}
