/*
 * Holds the typed address and runs the reset: check the field, show the loader, post, then show a
 * success or an error message. The toast doubles as a lock, since Android back does nothing while
 * one shows. mount and unmount must be called in pairs around the page's life.
 */
import { makeAutoObservable } from "mobx";
import { Keyboard } from "react-native";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { readResetReply } from "../../network/resetPasswordReply";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";

export type ResetPasswordRouter = { goBack(): void };

export class ResetPasswordPageStore {
  email = "";
  /** a reset is under way */
  sending = false;

  private readonly backButton = new BackButtonListener();

  constructor(private readonly router: ResetPasswordRouter) {
    // Binding lets the page pass methods such as reset without a wrapper. The router and the
    // listener are kept out of MobX, and being private they must be named in the type argument.
    makeAutoObservable<this, "router" | "backButton">(this, { router: false, backButton: false }, { autoBind: true });
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.RESET_PASSWORD_APPEAR);
    this.backButton.listen(this.onBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  setEmail(text: string): void {
    this.email = text;
  }

  /** Android back: closes the page, but not while the loader or a message shows. */
  onBackPress(): boolean {
    if (!Toast.isToastShow()) this.router.goBack();
    return true;
  }

  goBack(): void {
    this.router.goBack();
  }

  async reset(): Promise<void> {
    Keyboard.dismiss();
    // Set before the first await, the flag stops a second tap or go key from posting twice.
    if (this.sending) return;
    const email = this.email;
    if (email.length === 0) {
      Toast.showErrorMessage(FixedTexts.invalidEmailTitle, FixedTexts.invalidEmailText);
      return;
    }
    this.sending = true;
    Toast.showLoadingIndicator();
    try {
      const message = readResetReply(await HttpClient.POST(ApiPaths.RESET_PASSWORD, { email }));
      // goBack is passed on without its router, so an implementation must not depend on "this". It
      // runs on OK, not when the reply arrives.
      Toast.showSuccessMessage(FixedTexts.resetSuccessTitle, message, this.router.goBack);
      Analytics.reportAction(AnalyticsEvents.RESET_PASSWORD_SUCCESS, { email });
    } catch (error) {
      const text = errorMessage(error);
      Toast.showErrorMessage(FixedTexts.resetFailedTitle, text);
      Analytics.reportAction(AnalyticsEvents.RESET_PASSWORD_FAILURE, { email, error: text });
    } finally {
      // Code after an await is no longer inside the MobX action, so the change goes through one of
      // its own. In finally it also runs after a failure, which makes another try possible.
      this.setSending(false);
    }
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }
}
