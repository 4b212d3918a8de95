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

/** An error message: the one kind of overlay kept for later when the network error refused it. */
export type FailureOverlay = Extract<ToastOverlay, { kind: "message" }> & { readonly variant: "error" };

/**
 * The one overlay on screen. The three flags follow from its kind, so at most one of them is ever set.
 * While the network-error overlay is up it keeps the message or alert it covered, to bring it back
 * when the connection returns, and the latest error message it refused, to show once nothing else does.
 */
export class ToastStore {
  current: ToastOverlay | null = null;
  covered: MessageOverlay | null = null;
  pending: FailureOverlay | null = null;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      covered: observableRef,
      pending: observableRef,
      loading: computed,
      message: computed,
      network: computed,
      show: action,
      remove: action,
      close: action,
      dismiss: action,
      keepRefused: action,
      showPending: action,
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

  /** Removes whatever shows, the network-error overlay included, and forgets what waits. */
  remove(): void {
    this.current = null;
    this.covered = null;
    this.pending = null;
  }

  /** Removes what shows; an error refused while offline takes its place. */
  close(): void {
    this.current = null;
    this.covered = null;
    this.showPending();
  }

  /** Keeps an error message the network error refused; a later one takes its place. */
  keepRefused(overlay: FailureOverlay): void {
    this.pending = overlay;
  }

  /** Shows the error refused while offline, once the connection is back and nothing else shows. */
  showPending(): void {
    if (this.current || !this.pending) return;
    this.current = this.pending;
    this.pending = null;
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
    this.showPending();
  }
}

export const toastStore = new ToastStore();
