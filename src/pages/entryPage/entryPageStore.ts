import { makeAutoObservable } from "mobx";
import { BackHandler, type NativeEventSubscription } from "react-native";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";

export type EntryRouter = {
  toSignUp: () => void;
  toLogin: (params: WorkFlowParamList["Login"]) => void;
};

export class EntryPageStore {
  private backSubscription: NativeEventSubscription | undefined;

  constructor(private readonly router: EntryRouter) {
    makeAutoObservable<this, "router" | "backSubscription">(
      this,
      { router: false, backSubscription: false },
      { autoBind: true },
    );
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.ENTRY_APPEAR);
    this.backSubscription?.remove();
    // the first page of a signed-out user: the back button stays here
    this.backSubscription = BackHandler.addEventListener("hardwareBackPress", () => true);
  }

  unmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  openSignUp(): void {
    this.router.toSignUp();
  }

  openLogin(): void {
    this.router.toLogin({ newSignup: false });
  }
}
