import { BackHandler, type NativeEventSubscription } from "react-native";

/** A closing page of the reminder pages: left only through its button, which runs `leave`. */
export class ClosingPageStore {
  private backSubscription: NativeEventSubscription | undefined;

  constructor(private readonly leave: () => void) {
    this.mount = this.mount.bind(this);
    this.unmount = this.unmount.bind(this);
    this._onClickFinish = this._onClickFinish.bind(this);
  }

  mount(): void {
    this.backSubscription?.remove();
    this.backSubscription = BackHandler.addEventListener("hardwareBackPress", () => true);
  }

  unmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  _onClickFinish(): void {
    this.leave();
  }
}
