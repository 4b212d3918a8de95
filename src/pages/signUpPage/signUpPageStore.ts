/*
 * Collects an email address and a consent flag through setters and holds them until `signUp`
 * checks them and posts the address. The answer picks the next page: login for `passwordMailed`,
 * otherwise a session is started first and the profile flag decides between intro and dashboard.
 * `signingUp` is the lock shared by `signUp` and the Android back handler. `mount` and `unmount`
 * bracket the back listener, so they belong in a pair.
 */
import { makeAutoObservable } from "mobx";
import { Keyboard } from "react-native";
import { Toast } from "../../components/toast/Toast";
import { AppConfig } from "../../config/appConfig";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { openOutsideLink } from "../../services/outsideLink";
import { userInfoStore } from "../../stores/userInfoStore";
import type { SetupRouter } from "../routeBySetup";
import { startSession } from "../session";
import { signUpAnswer, signUpFailure } from "./signUpOutcome";

/** Where the sign-up page can go; every move but `goBack` pushes onto the account stack. */
export type SignUpRouter = SetupRouter & {
  goBack: () => void;
  toLogin: (params: WorkFlowParamList["Login"]) => void;
};

export class SignUpPageStore {
  /** a sign-up is under way; a second tap sends nothing */
  signingUp = false;

  // plain fields: the page never redraws from them
  private email = "";
  private termsAccepted = false;
  private readonly backButton = new BackButtonListener();

  constructor(private readonly router: SignUpRouter) {
    // `autoBind` is needed because `mount` hands over `onBackPress` as a bare function, which
    // would otherwise lose `this`.
    makeAutoObservable<this, "router" | "email" | "termsAccepted" | "backButton">(
      this,
      { router: false, email: false, termsAccepted: false, backButton: false },
      { autoBind: true },
    );
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.SIGN_UP_APPEAR);
    this.backButton.listen(this.onBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  setEmail(text: string): void {
    this.email = text;
  }

  termsAndConditionsChange(checked: boolean): void {
    this.termsAccepted = checked;
  }

  openTerms(): void {
    openOutsideLink(AppConfig.TERMS_AND_CONDITIONS_LINK);
  }

  openPrivacyPolicy(): void {
    openOutsideLink(AppConfig.PRIVACY_POLICY_LINK);
  }

  /** Android back: one page back, but not while a sign-up runs under the loader. */
  onBackPress(): boolean {
    if (!this.signingUp) this.router.goBack();
    // True in both cases, React Native's sign that the press was handled, so during a sign-up a
    // press has no effect at all.
    return true;
  }

  goBack(): void {
    this.router.goBack();
  }

  async signUp(): Promise<void> {
    Keyboard.dismiss();
    if (this.signingUp) return;
    // Copied once, so typing during the request cannot change the address later handed to the
    // login page.
    const email = this.email;
    // Tested before the email, so with both missing only the terms message shows.
    if (!this.termsAccepted) {
      Toast.showErrorMessage(FixedTexts.termsTitle, FixedTexts.termsText);
      return;
    }
    if (email.length === 0) {
      Toast.showErrorMessage(FixedTexts.invalidEmailTitle, FixedTexts.invalidEmailText);
      return;
    }

    // Taken before the first await, so a second tap already finds it set; the early returns above
    // never take it.
    this.signingUp = true;
    Toast.showLoadingIndicator();
    try {
      const answer = signUpAnswer(await HttpClient.POST(ApiPaths.REGISTER, { email }, true));
      if (answer.kind === "passwordMailed") {
        this.router.toLogin({ defaultEmail: email, newSignup: true });
      } else {
        // the sign-up applies no company branding: the next start does
        await startSession(answer.reply, "none");
        // Read only after `startSession` has finished. Just the exact value "no" leads to the
        // intro; anything else opens the dashboard.
        if (userInfoStore.profile_created === "no") {
          this.router.toUserIntro({ skipOnBoardDescription: false, isUpdateExistingProfile: false });
        } else {
          this.router.toDashboard();
        }
      }
      Toast.hideToast();
    } catch (error) {
      const failure = signUpFailure(error);
      const toLogin = () => this.router.toLogin({ defaultEmail: email, newSignup: false });
      Toast.showErrorMessage(failure.title, failure.text, failure.toLogin ? toLogin : undefined);
      Analytics.reportAction(AnalyticsEvents.REGISTER_FAILURE, { email, error: errorMessage(error) });
    } finally {
      // Runs after success and failure alike. It goes through a method because code after an await
      // is no longer inside the MobX action wrapped around `signUp`.
      this.setSigningUp(false);
    }
  }

  private setSigningUp(value: boolean): void {
    this.signingUp = value;
  }
}
