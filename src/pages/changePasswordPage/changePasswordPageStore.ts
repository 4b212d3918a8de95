/*
 * Keeps the two typed passwords, checks them, posts them and reports the outcome through toasts
 * and analytics. The input handlers write the fields and _savePassword reads them when the user
 * saves. A successful change does not close the page by itself: that waits for the success
 * message's callback. mount and unmount must come in pairs, as they start and stop the back-button
 * listener.
 */
import { makeAutoObservable } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { translate } from "../../i18n/translate";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";

const MIN_PASSWORD_LENGTH = 6;

export type ChangePasswordRouter = { goBack(): void };

export class ChangePasswordPageStore {
  /** a change is under way */
  saving = false;

  // plain, not observable, and named so the development log's redaction drops them
  private password = "";
  private password_confirmation = "";
  private readonly backButton = new BackButtonListener();

  /**
   * The type argument names the private fields, which TypeScript would otherwise reject as
   * override keys. autoBind lets the page pass methods such as _savePassword as bare references.
   */
  constructor(private readonly router: ChangePasswordRouter) {
    makeAutoObservable<this, "router" | "password" | "password_confirmation" | "backButton">(
      this,
      { router: false, password: false, password_confirmation: false, backButton: false },
      { autoBind: true },
    );
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.CHANGE_PASSWORD_APPEAR);
    this.backButton.listen(this._onAndroidBackPress);
  }

  unmount(): void {
    Analytics.reportAction(AnalyticsEvents.CHANGE_PASSWORD_QUIT);
    this.backButton.stop();
  }

  _onPwd1InputChange(text: string): void {
    this.password = text;
  }

  _onPwd2InputChange(text: string): void {
    this.password_confirmation = text;
  }

  _onClickBack(): void {
    this.router.goBack();
  }

  /**
   * Returning true marks the press as handled, so Android's default back action does not run as
   * well.
   */
  _onAndroidBackPress(): boolean {
    this._onClickBack();
    return true;
  }

  /** Checks the texts as typed, then sends them; nothing typed goes anywhere else. */
  async _savePassword(): Promise<void> {
    // saving is set before the first await, so a second tap during the request stops here.
    if (this.saving) return;
    const password = this.password;
    const password_confirmation = this.password_confirmation;
    // Length comes before equality: "12345" with "123456" gets the length message, not the
    // mismatch one.
    if (password.length < MIN_PASSWORD_LENGTH) {
      Toast.showErrorMessage(translate("Oops"), translate("resetPwdLessThan6digits"));
      return;
    }
    if (password !== password_confirmation) {
      Toast.showErrorMessage(translate("Oops"), translate("resetPwdNotSame"));
      return;
    }
    this.saving = true;
    Toast.showLoadingIndicator();
    try {
      await HttpClient.POST(ApiPaths.CHANGE_PASSWORD, { password, password_confirmation });
      // goBack is handed over without its object, so a router's goBack must not rely on this.
      Toast.showSuccessMessage("", translate("resetPwdSuccessfully"), this.router.goBack);
      Analytics.reportAction(AnalyticsEvents.CHANGE_PASSWORD_SUCCESS);
    } catch (error) {
      Toast.showErrorMessage(translate("Oops"), errorMessage(error));
    } finally {
      // Code after an await runs outside the MobX action, so the flag is reset through a method
      // that is an action of its own.
      this.setSaving(false);
    }
  }

  private setSaving(value: boolean): void {
    this.saving = value;
  }
}
