/*
 * Saves the chosen language together with the name from the previous page, then moves on to the
 * preferences. The order in choose matters: storage first, then the locale, then navigation and
 * analytics, so a failed save changes neither the texts nor the page. The toast store shows the
 * progress and any error.
 */
import { makeAutoObservable } from "mobx";
import { Toast } from "../../../components/toast/Toast";
import { errorMessage } from "../../../config/errorMessage";
import { FixedTexts } from "../../../i18n/fixedTexts";
import { updateLocale } from "../../../i18n/translate";
import type { WorkFlowParamList } from "../../../navigation/paramLists";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { type AppLanguage, userInfoStore } from "../../../stores/userInfoStore";
import type { UserConfigurationParams } from "./userConfigurationParams";

export class UserConfigurationPageStore {
  language: AppLanguage | undefined = undefined;
  /** a choice is being stored; another tap waits for it */
  private submitting = false;

  constructor(
    private readonly toPreferences: (params: WorkFlowParamList["Preferences"]) => void,
    private readonly params: UserConfigurationParams,
  ) {
    // `submitting` is left unobserved since nothing drawn depends on it; it only guards choose.
    makeAutoObservable<this, "toPreferences" | "params" | "submitting">(
      this,
      { toPreferences: false, params: false, submitting: false },
      { autoBind: true },
    );
  }

  get isBtnActive(): boolean {
    return this.language !== undefined;
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.LANGUAGE_APPEAR);
  }

  /** A tap on a language chooses it and goes on at once: name and language are stored here, not sent. */
  async choose(language: AppLanguage): Promise<void> {
    // A second tap during the save is dropped, not queued. Without this, two quick taps would run
    // two saves and push the preferences page twice.
    if (this.submitting) return;
    this.language = language;
    if (!this.isBtnActive) return;
    const { userName, isUpdateExistingProfile } = this.params;
    this.submitting = true;
    Toast.showLoadingIndicator();
    try {
      // A rejection here jumps to the catch, so the locale, the navigation and the reports below
      // are all skipped.
      await userInfoStore.updateFirstNameAndLanguageAndGender(userName, language);
      updateLocale(language);
      Toast.hideToast();
      this.toPreferences({ userName, language, isUpdateExistingProfile });
      Analytics.updateUserLanguage(language);
      Analytics.reportAction(AnalyticsEvents.LANGUAGE_FINISH, { name: userName, language });
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
    } finally {
      // Runs after success and failure alike; otherwise the page would ignore every tap after the
      // first, on a retry or on coming back.
      this.setSubmitting(false);
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
