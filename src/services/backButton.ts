import { BackHandler, type NativeEventSubscription } from "react-native";

/** Hands the Android back button to one listener while a page is shown, until `stop`. */
export class BackButtonListener {
  private subscription: NativeEventSubscription | undefined;

  listen(onPress: () => boolean): void {
    this.subscription?.remove();
    this.subscription = BackHandler.addEventListener("hardwareBackPress", onPress);
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
