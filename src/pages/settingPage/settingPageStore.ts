/*
 * Answers the taps of the settings page: they go to the router, open an outside link or share
 * sheet, or end the session. The back button and the language subscription live between `mount`
 * and `unmount`. Signing out and deleting the account share the `leaving` flag and the private
 * `signOut`, which ends the session before the router moves to the entry page.
 */
import { makeAutoObservable } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { AppConfig } from "../../config/appConfig";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import {
  addNotifyReceive,
  NOTIFY_FORCE_REFRESH,
  type NotifySubscription,
  removeNotifyReceive,
} from "../../services/notifyCenter";
import { openOutsideLink } from "../../services/outsideLink";
import { shareContent } from "../../services/share";
import { endSession } from "../session";

/** Where the settings page can go. */
export type SettingRouter = {
  toTrainingSchedule(): void;
  toChangeLanguage(): void;
  toLeadershipApproach(): void;
  /** the account stack's entry page, in place of the signed-in pages */
  toEntry(): void;
  goBack(): void;
};

export class SettingPageStore {
  /** bumped by a language change, so the page draws every text again */
  languageRevision = 0;
  /** a sign-out or an account deletion is under way */
  leaving = false;

  private readonly backButton = new BackButtonListener();
  /**
   * Kept so that `unmount`, or a repeated `mount`, can remove exactly this subscription.
   */
  private updateLanguageListener: NotifySubscription | undefined;

  /**
   * The three fields set to false are plumbing and stay unobserved. `autoBind` lets methods be
   * handed over bare, as `mount` does with `_onAndroidBackPress`; without it they would lose
   * `this`.
   */
  constructor(private readonly router: SettingRouter) {
    makeAutoObservable<this, "router" | "backButton" | "updateLanguageListener">(
      this,
      { router: false, backButton: false, updateLanguageListener: false },
      { autoBind: true },
    );
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
    // Removing the old subscription first keeps a second `mount` from leaving two listeners, which
    // would raise `languageRevision` by 2 for one change.
    removeNotifyReceive(this.updateLanguageListener);
    this.updateLanguageListener = addNotifyReceive(NOTIFY_FORCE_REFRESH, this._onLanguageChange);
    Analytics.reportAction(AnalyticsEvents.PROFILE_SETTING_APPEAR);
  }

  unmount(): void {
    this.backButton.stop();
    removeNotifyReceive(this.updateLanguageListener);
    this.updateLanguageListener = undefined;
  }

  _onLanguageChange(): void {
    // Only the change counts, not the value: an observer that reads this number in its render is
    // drawn again.
    this.languageRevision += 1;
  }

  _onClickBack(): void {
    this.router.goBack();
  }

  _onAndroidBackPress(): boolean {
    this._onClickBack();
    // True marks the press as handled, by React Native's back-handler convention, so the default
    // back action does not follow the router's.
    return true;
  }

  _onClickTrainingSchedule(): void {
    this.router.toTrainingSchedule();
  }

  _onClickChangeLanguage(): void {
    this.router.toChangeLanguage();
  }

  _onClickApproach(): void {
    this.router.toLeadershipApproach();
  }

  _onClickFeedback(): void {
    openOutsideLink(`mailto:${AppConfig.SUPPORT_EMAIL}`);
    Analytics.reportAction(AnalyticsEvents.PROFILE_SETTING_FEEDBACK);
  }

  /** Without a share sheet the text goes to the clipboard, and the page says so. */
  _onClickShare(): void {
    // Not awaited, so the select event below is reported at the tap, whatever the user then does
    // with the share sheet.
    void shareContent({
      title: FixedTexts.shareAppTitle,
      message: `${FixedTexts.shareAppMessage} ${AppConfig.APP_STORE_LINK}`,
      dialogTitle: FixedTexts.shareAppDialogTitle,
    }).then((outcome) => {
      if (outcome.kind === "copied") Toast.showSuccessMessage(FixedTexts.linkCopiedTitle, FixedTexts.linkCopiedText);
    });
    Analytics.reportAction(AnalyticsEvents.SHARE_APP_SELECT);
  }

  _onClickVisitWebsite(): void {
    openOutsideLink(AppConfig.WEB_SITE_HOST);
    Analytics.reportAction(AnalyticsEvents.VISIT_WEBSITE_SELECT);
  }

  _onClickFAQ(): void {
    openOutsideLink(`${AppConfig.WEB_SITE_HOST}/faq`);
    Analytics.reportAction(AnalyticsEvents.PROFILE_SETTING_FAQ);
  }

  _onClickTermsConditions(): void {
    openOutsideLink(AppConfig.TERMS_AND_CONDITIONS_LINK);
    Analytics.reportAction(AnalyticsEvents.TERMS_SELECT);
  }

  _onClickPrivacyPolicy(): void {
    openOutsideLink(AppConfig.PRIVACY_POLICY_LINK);
    Analytics.reportAction(AnalyticsEvents.PRIVACY_POLICY_SELECT);
  }

  _onClickDeleteAccount(): void {
    // The first button only reports the cancel; the request to delete starts from the second.
    Toast.showTwoOptionsAlert(
      translate("DeleteAccountTitle"),
      translate("DeleteAccountDescription"),
      translate("DeleteAccountBtn1"),
      () => Analytics.reportAction(AnalyticsEvents.DELETE_ACCOUNT_CANCEL),
      translate("DeleteAccountBtn2"),
      this._handleDeleteAccount,
    );
    Analytics.reportAction(AnalyticsEvents.DELETE_ACCOUNT_APPEAR);
  }

  async _handleDeleteAccount(): Promise<void> {
    // Shared with signing out: while either is under way, a further tap on either is dropped.
    if (this.leaving) return;
    this.leaving = true;
    try {
      // The server is asked first, because `signOut` clears the token pair and the profile. When
      // the request fails the session is still whole, and the user stays on this page with an
      // error message.
      await HttpClient.POST(ApiPaths.DELETE_ACCOUNT, {});
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.oopsTitle, errorMessage(error));
      // Lowers the flag so the user can try again. This runs after an await, outside the action
      // MobX wraps around the method's start, hence the separate setter.
      this.setLeaving(false);
      return;
    }
    // The same path as a plain sign-out, so a deletion reports `LOG_OUT_SELECT` as well.
    await this.signOut();
    Analytics.reportAction(AnalyticsEvents.DELETE_ACCOUNT_CONFIRM);
  }

  async _onClickSignOut(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    await this.signOut();
  }

  /** Every step runs, whatever fails (the session logs it); the page always lands on the entry page. */
  private async signOut(): Promise<void> {
    // Reported before the session ends, since ending it resets the analytics identity this event
    // belongs to.
    Analytics.reportAction(AnalyticsEvents.LOG_OUT_SELECT);
    // Awaited so that every clearing step has run before the entry page shows. It resolves even
    // when steps fail, so the move to the entry page still follows.
    await endSession("signOut");
    this.router.toEntry();
  }

  private setLeaving(value: boolean): void {
    this.leaving = value;
  }
}
