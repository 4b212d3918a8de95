/*
 * Holds the language picked on the page and saves it on request. A save goes to the server, then
 * to the stored profile, and then switches the app's texts. The success message carries the
 * callback that tells other pages to refresh and goes back, so the page stays until that callback
 * runs.
 */
import { makeAutoObservable } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { currentLocale, translate, updateLocale } from "../../i18n/translate";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { NOTIFY_FORCE_REFRESH, postNotify } from "../../services/notifyCenter";
import { type AppLanguage, userInfoStore } from "../../stores/userInfoStore";

export type ChangeLanguageRouter = { goBack(): void };

export class ChangeLanguagePageStore {
  /**
   * Starts from the profile, then changes on its own: picking an option leaves the profile
   * untouched until a save.
   */
  language: AppLanguage = userInfoStore.language;
  /** a save is under way */
  saving = false;

  private readonly backButton = new BackButtonListener();

  constructor(private readonly router: ChangeLanguageRouter) {
    // autoBind lets methods be passed bare, as the page, the back listener and the toast do.
    makeAutoObservable<this, "router" | "backButton">(this, { router: false, backButton: false }, { autoBind: true });
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.CHANGE_LANGUAGE_APPEAR);
    this.backButton.listen(this._onAndroidBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  _onActiveEN(): void {
    this.language = "en";
  }

  _onActiveSV(): void {
    this.language = "sv";
  }

  _onClickBack(): void {
    this.router.goBack();
  }

  _onAndroidBackPress(): boolean {
    this._onClickBack();
    // True keeps Android from also running its default back action.
    return true;
  }

  _sendNotifyAndBack(): void {
    postNotify(NOTIFY_FORCE_REFRESH);
    this.router.goBack();
  }

  /** Tells the server, keeps the choice in the profile and switches the texts; a failure changes nothing. */
  async _saveLanguage(): Promise<void> {
    if (this.saving) return;
    // Taken before the first await, so an option tapped during the request cannot alter what is
    // sent, stored or shown.
    const language = this.language;
    this.saving = true;
    Toast.showLoadingIndicator();
    try {
      await HttpClient.POST(ApiPaths.UPDATE_USER_LANGUAGE, { language });
      // Reached only after the server accepts. The first name is passed back in unchanged.
      await userInfoStore.updateFirstNameAndLanguageAndGender(userInfoStore.first_name, language);
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      this.setSaving(false);
      return;
    }
    // Must run before translate below, or the success message would appear in the old language.
    updateLocale(language);
    Toast.showSuccessMessage("", translate("yourNowLanguage"), this._sendNotifyAndBack);
    Analytics.updateUserLanguage(currentLocale());
    Analytics.reportAction(AnalyticsEvents.CHANGE_LANGUAGE_SAVE, { language });
    this.setSaving(false);
  }

  /**
   * A method of its own, so that writes after an await still run inside a MobX action.
   */
  private setSaving(value: boolean): void {
    this.saving = value;
  }
}
