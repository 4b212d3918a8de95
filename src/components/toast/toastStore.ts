import { action, computed, makeObservable, observableRef } from "mobx";
import type { ColorValue } from "react-native";

export type ToastText = string | null | undefined;
export type ToastCallback = (() => void) | null | undefined;

export type MessageKind = "success" | "error" | "tips";

export type ToastOverlay =
  | { readonly kind: "loading" }
  | {
      readonly kind: "message";
      readonly variant: MessageKind;
      readonly title: ToastText;
      readonly text: ToastText;
      readonly onOk: ToastCallback;
    }
  | {
      readonly kind: "alert";
      readonly title: ToastText;
      readonly text: ToastText;
      readonly firstLabel: ToastText;
      readonly onFirst: ToastCallback;
      readonly secondLabel: ToastText;
      readonly onSecond: ToastCallback;
      readonly maskTapCloses: boolean;
      readonly firstColor: ColorValue | undefined;
      readonly secondColor: ColorValue | undefined;
    }
  | { readonly kind: "scheduleTips" }
  | { readonly kind: "networkError" };

/** An overlay that sets the message flag. */
type MessageOverlay = Extract<ToastOverlay, { kind: "message" | "alert" | "scheduleTips" }>;

function isMessage(overlay: ToastOverlay | null): overlay is MessageOverlay {
  return overlay?.kind === "message" || overlay?.kind === "alert" || overlay?.kind === "scheduleTips";
}

/**
 * The one overlay on screen. The three flags follow from its kind, so at most one of them is ever set.
 * While the network-error overlay is up it keeps the message or alert it covered, to bring it back
 * when the connection returns.
 */
export class ToastStore {
  current: ToastOverlay | null = null;
  covered: MessageOverlay | null = null;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      covered: observableRef,
      loading: computed,
      message: computed,
      network: computed,
      show: action,
      remove: action,
      dismiss: action,
      showNetworkError: action,
      hideNetworkError: action,
    });
  }

  get loading(): boolean {
    return this.current?.kind === "loading";
  }

  get message(): boolean {
    return isMessage(this.current);
  }

  get network(): boolean {
    return this.current?.kind === "networkError";
  }

  /** Puts `overlay` on screen in place of whatever shows; the refusal rules live with the callers. */
  show(overlay: Exclude<ToastOverlay, { kind: "networkError" }>): void {
    this.current = overlay;
    this.covered = null;
  }

  /** Removes whatever shows, the network-error overlay included. */
  remove(): void {
    this.current = null;
    this.covered = null;
  }

  /** Removes `overlay` if it is still the one on screen; a tap on a replaced overlay changes nothing. */
  dismiss(overlay: ToastOverlay): boolean {
    if (this.current !== overlay) return false;
    this.current = null;
    return true;
  }

  showNetworkError(): void {
    if (this.network) return;
    this.covered = isMessage(this.current) ? this.current : null;
    this.current = { kind: "networkError" };
  }

  hideNetworkError(): void {
    if (!this.network) return;
    this.current = this.covered;
    this.covered = null;
  }
}

export const toastStore = new ToastStore();
