/*
 * Holds the state of the login page and carries a login through: check the input, send it, start
 * the session, route on. `login` is the way in; it raises `loggingIn` and the loader, lets
 * `signIn` do the request and report the outcome, and then leaves the choice of page to
 * `routeBySetup`. While `loggingIn` is set, further logins and the Android back button have no
 * effect. `mount` and `unmount` belong together, as the second stops the listener and hides the
 * banner that the first started.
 */
import * as Linking from "expo-linking";
import { makeAutoObservable } from "mobx";
import { Keyboard } from "react-native";
import { Toast } from "../../components/toast/Toast";
import { AppConfig } from "../../config/appConfig";
import * as DevLog from "../../config/devLog";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { unreadableReply } from "../../network/apiError";
import { ApiPaths } from "../../network/apiPaths";
import { hasTokenPair, readAuthReply } from "../../network/authReply";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { userInfoStore } from "../../stores/userInfoStore";
import { routeBySetup, type SetupRouter } from "../routeBySetup";
import { startSession } from "../session";
import { hideSignUpBanner, showSignUpBanner } from "./signUpBanner";

/**
 * Inclusive: 5 characters are refused, 6 are sent.
 */
const MIN_PASSWORD_LENGTH = 6;

/** `newSignup`: the sign-up mailed a password; `defaultEmail`: the address typed there. */
export type LoginParams = { newSignup: boolean; defaultEmail?: string };

/** Where the login page can go; every move but `goBack` pushes onto the account stack. */
export type LoginRouter = SetupRouter & {
  goBack: () => void;
  toResetPassword: () => void;
};

/** `text` with every occurrence of `secret` masked. */
function masked(text: string, secret: string): string {
  // An empty secret is returned early because splitting on it cuts between all characters: "ab"
  // would become "a***b".
  return secret ? text.split(secret).join("***") : text;
}

export class LoginPageStore {
  emailInput: string;
  readonly newSignup: boolean;
  /** a login is under way; the page takes no further input until it ends */
  loggingIn = false;

  // plain, not observable; named so the development log's redaction drops it
  private password = "";
  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: LoginRouter,
    params: LoginParams,
  ) {
    this.emailInput = params.defaultEmail ?? "";
    this.newSignup = params.newSignup;
    // The private names are listed as a type argument because TypeScript hides them from MobX's
    // override type. Binding lets the page and the back listener take methods such as `login` and
    // `onBackPress` without a wrapper.
    makeAutoObservable<this, "router" | "password" | "backButton">(
      this,
      { router: false, newSignup: false, password: false, backButton: false },
      { autoBind: true },
    );
  }

  setEmailInput(text: string): void {
    this.emailInput = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.LOGIN_APPEAR);
    this.backButton.listen(this.onBackPress);
    if (this.newSignup) showSignUpBanner();
  }

  unmount(): void {
    this.backButton.stop();
    if (this.newSignup) hideSignUpBanner();
  }

  /** Android back: one page back, but not while a login runs under the loader. */
  onBackPress(): boolean {
    if (!this.loggingIn) this.router.goBack();
    // True tells Android that the press was dealt with, so its default action does not follow,
    // even when the press is ignored.
    return true;
  }

  goBack(): void {
    this.router.goBack();
  }

  openResetPassword(): void {
    this.router.toResetPassword();
  }

  contactSupport(): void {
    Linking.openURL(`mailto:${AppConfig.SUPPORT_EMAIL}`).catch((error: unknown) =>
      DevLog.Error(`Support mail could not be opened: ${errorMessage(error)}`),
    );
  }

  async login(): Promise<void> {
    Keyboard.dismiss();
    // A second press, by button or keyboard, ends here and sends nothing.
    if (this.loggingIn) return;
    // Copies taken before the first await, so typing during the request changes neither what is
    // sent nor what is masked in the failure event.
    const email = this.emailInput;
    const password = this.password;
    if (email.length === 0) {
      Toast.showErrorMessage(FixedTexts.invalidEmailTitle, FixedTexts.invalidEmailText);
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      Toast.showErrorMessage(FixedTexts.invalidPasswordTitle, FixedTexts.invalidPasswordText);
      return;
    }

    this.loggingIn = true;
    Toast.showLoadingIndicator();
    try {
      // `signIn` has already replaced the loader with its error message; going on to `hideToast`
      // would remove it.
      if (!(await this.signIn(email, password))) return;
      await routeBySetup(userInfoStore.profile_created, this.router);
      Toast.hideToast();
    } finally {
      // Code after an await is outside the MobX action, so the flag is changed through a method
      // that is an action itself. Being in `finally`, it is lowered even if routing throws.
      this.setLoggingIn(false);
    }
  }

  private setLoggingIn(value: boolean): void {
    this.loggingIn = value;
  }

  /** Signs in and starts the session; on failure shows why and resolves false. */
  private async signIn(email: string, password: string): Promise<boolean> {
    try {
      const reply = readAuthReply(
        await HttpClient.POST(ApiPaths.LOGIN, { email, password, source: "email", deviceId: "" }),
      );
      const { user } = reply;
      // A reply without a usable pair or user joins the other failures in the `catch` below.
      if (!hasTokenPair(reply) || !user) throw unreadableReply(reply);

      // Awaited before success is reported, so a failure to store the session counts as a failed
      // login.
      await startSession(reply, "themeAndIcon");
      Analytics.reportAction(AnalyticsEvents.LOGIN_SUCCESS, {
        email: user.email,
        first_name: user.first_name,
        last_name: user.last_name,
      });
      return true;
    } catch (error) {
      const text = errorMessage(error);
      Toast.showErrorMessage(FixedTexts.loginFailedTitle, text);
      // Only the event is masked; the user sees the text unchanged.
      Analytics.reportAction(AnalyticsEvents.LOGIN_FAILURE, { email, error: masked(text, password) });
      return false;
    }
  }
}
