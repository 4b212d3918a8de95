import type { ColorValue } from "react-native";
import { type MessageKind, type ToastCallback, type ToastText, toastStore } from "./toastStore";

const isEmpty = (value: ToastText): boolean => value === null || value === undefined || value === "";

function showMessage(variant: MessageKind, title: ToastText, text: ToastText, onOk: ToastCallback): void {
  if (isEmpty(title) && isEmpty(text)) return;
  if (toastStore.network) {
    // a failure must not pass unseen: it shows once the connection is back
    if (variant === "error") toastStore.keepRefused({ kind: "message", variant, title, text, onOk });
    return;
  }
  toastStore.show({ kind: "message", variant, title, text, onOk });
}

/**
 * The overlay host: one overlay at a time over every page, drawn by `ToastHost`.
 * A refused call does nothing at all.
 */
export const Toast = {
  /** Refused while anything shows. */
  showLoadingIndicator(): void {
    if (toastStore.current) return;
    toastStore.show({ kind: "loading" });
  },

  /** Refused while the network error shows, or when title and text are both empty. */
  showSuccessMessage(title?: ToastText, text?: ToastText, onOk?: ToastCallback): void {
    showMessage("success", title, text, onOk);
  },

  /** While the network error shows, the latest refused one waits for the connection to return. */
  showErrorMessage(title?: ToastText, text?: ToastText, onOk?: ToastCallback): void {
    showMessage("error", title, text, onOk);
  },

  showTipsMessage(title?: ToastText, text?: ToastText, onOk?: ToastCallback): void {
    showMessage("tips", title, text, onOk);
  },

  /**
   * A one- or two-button alert; the second button shows only with a label. A tap beside the box
   * closes the alert, without a callback, unless `maskTapCloses` is false.
   */
  showTwoOptionsAlert(
    title?: ToastText,
    text?: ToastText,
    firstLabel?: ToastText,
    onFirst?: ToastCallback,
    secondLabel?: ToastText,
    onSecond?: ToastCallback,
    maskTapCloses = true,
    firstColor?: ColorValue,
    secondColor?: ColorValue,
  ): void {
    if (toastStore.network || (isEmpty(title) && isEmpty(text))) return;
    toastStore.show({
      kind: "alert",
      title,
      text,
      firstLabel,
      onFirst,
      secondLabel,
      onSecond,
      maskTapCloses,
      firstColor,
      secondColor,
    });
  },

  /** Never refused; replaces even the network error. */
  showTrainingScheduleTips(): void {
    toastStore.show({ kind: "scheduleTips" });
  },

  /** Refused while the network error shows. */
  hideToast(): void {
    if (toastStore.network) return;
    toastStore.close();
  },

  /** True while the loader, a message or an alert shows; false while only the network error does. */
  isToastShow(): boolean {
    return toastStore.loading || toastStore.message;
  },

  /** Never refused; covers whatever shows until `hideNetworkError`. */
  showNetworkError(): void {
    toastStore.showNetworkError();
  },

  /**
   * Refused unless the network error shows; brings back the message or alert it covered, then (or else)
   * the latest error message it refused.
   */
  hideNetworkError(): void {
    toastStore.hideNetworkError();
  },
} as const;
