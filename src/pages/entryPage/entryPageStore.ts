/*
 * Holds the entry page's actions apart from its drawing: navigation goes out through the router it
 * is given, and the back button is held from `mount` until `unmount`, which therefore belong
 * together as a pair.
 */
import { makeAutoObservable } from "mobx";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";

export type EntryRouter = {
  toSignUp: () => void;
  toLogin: (params: WorkFlowParamList["Login"]) => void;
};

export class EntryPageStore {
  private readonly backButton = new BackButtonListener();

  constructor(private readonly router: EntryRouter) {
    // `autoBind` lets the page pass methods such as `openSignUp` as bare callbacks without losing
    // `this`.
    makeAutoObservable<this, "router" | "backButton">(this, { router: false, backButton: false }, { autoBind: true });
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.ENTRY_APPEAR);
    // the first page of a signed-out user: the back button stays here
    this.backButton.listen(() => true);
  }

  unmount(): void {
    this.backButton.stop();
  }

  openSignUp(): void {
    this.router.toSignUp();
  }

  openLogin(): void {
    this.router.toLogin({ newSignup: false });
  }
}
