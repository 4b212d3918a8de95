/*
 * Runs the app's launch: it loads the stored records, asks for a newer version, renews the token
 * and then replaces the launch page with the next one. The update check runs beside a chain of
 * storage loads followed by the token renewal, and `ready` holds that chain so that routing can
 * wait for it. Without an update prompt `start` routes by itself; with an optional one the later
 * button does, and a mandatory one offers no way on. `routed` lets only the first of these calls
 * through.
 */
import { Platform } from "react-native";
import { isAppAllowedAddress } from "../../components/richTextView/safeAddress";
import { Toast } from "../../components/toast/Toast";
import { AppConfig, versionNumber } from "../../config/appConfig";
import * as DevLog from "../../config/devLog";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { updateLocale } from "../../i18n/translate";
import { ApiPaths } from "../../network/apiPaths";
import { hasTokenPair, readTokenPair } from "../../network/authReply";
import { HttpClient } from "../../network/httpClient";
import { readVersionList } from "../../network/versionListReply";
import { Analytics } from "../../services/analytics";
import { openOutsideLink } from "../../services/outsideLink";
import { PushNotification } from "../../services/push";
import { authInfoStore } from "../../stores/authInfoStore";
import { calendarEventStore } from "../../stores/calendarEventStore";
import { htmlReplace } from "../../stores/htmlReplace";
import { quickWinReminderStore } from "../../stores/quickWinReminderStore";
import { tourTipsStore } from "../../stores/tourTipsStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { applyBranding } from "../companyBranding";
import { routeBySetup, type SetupRouter } from "../routeBySetup";
import { pickUpdate } from "./versionRule";

/** Where the launch can go; each move replaces the launch page. */
export type LaunchRouter = SetupRouter & { toEntry: () => void };

/**
 * `drop` is the cleanup for a `run` that rejects; `name` serves the error log alone.
 */
type StartingLoad = { name: string; run: () => Promise<unknown>; drop: () => Promise<unknown> };

export class LoadingPageStore {
  /** Settles when the stored records and the token renewal are done. */
  private ready: Promise<void> = Promise.resolve();
  /**
   * Checked and set in `_goToNextPage` with no await in between, so of two waiting calls only the
   * first routes.
   */
  private routed = false;

  constructor(private readonly router: LaunchRouter) {}

  async start(): Promise<void> {
    Toast.showLoadingIndicator();
    const update = this._checkUpdate();
    const loads = this.loadStoredRecords();
    // The renewal reads the access token that the token load puts in the store, so it has to
    // follow the loads. `ready` is assigned before `start` first awaits; a press on the later
    // button during slow loads then waits for the real chain, not for the resolved initial value.
    this.ready = loads.then(() => this._checkTokenValidation());
    const [showedPrompt] = await Promise.all([update, this.ready]);

    this._saveVersionToBackEnd();
    htmlReplace.getHtmlReplaceFromDB().catch((error: unknown) => DevLog.Error(errorMessage(error)));
    // When a prompt is up, its buttons decide what happens next; routing here would hide it and
    // move on beneath the user.
    if (!showedPrompt) void this._goToNextPage();
    Analytics.updateVersionInfoToMixpanel();
  }

  /** The seven starting loads side by side; a load that fails drops its record and the launch goes on. */
  private async loadStoredRecords(): Promise<void> {
    const starting: StartingLoad[] = [
      { name: "token", run: () => authInfoStore.getDataFromStorage(), drop: () => authInfoStore.clear() },
      { name: "profile", run: () => userInfoStore.getDataFromStorage(), drop: () => userInfoStore.clear() },
      { name: "tour tips", run: () => tourTipsStore.getDataFromStorage(), drop: () => tourTipsStore.clear() },
      { name: "calendar", run: () => calendarEventStore.getDataFromStorage(), drop: () => calendarEventStore.clear() },
      {
        name: "quick wins",
        run: () => quickWinReminderStore.getDataFromStorage(),
        drop: () => quickWinReminderStore.clear(),
      },
      {
        name: "push permission",
        run: () => PushNotification.recoveryPermissionFlagFromStorage(),
        // There is no store to empty for this flag, so the cleanup does nothing.
        drop: () => Promise.resolve(),
      },
    ];
    await Promise.all(
      starting.map(async (load) => {
        try {
          await load.run();
        } catch (error) {
          DevLog.Error(`Launch: ${load.name} could not be loaded: ${errorMessage(error)}`);
          // A rejected cleanup is swallowed too. Otherwise it would reject `ready`, and both
          // `start` and `_goToNextPage` would stop before routing.
          await load.drop().catch(() => undefined);
        }
      }),
    );
  }

  /**
   * Resolves true when a prompt was shown. A failed request or an unreadable list counts as no
   * prompt, so an offline launch still goes on.
   */
  async _checkUpdate(): Promise<boolean> {
    try {
      const entries = readVersionList(await HttpClient.GET(ApiPaths.CHECK_VERSION));
      if (!entries) throw new Error("The version list is not a list");
      // With a minimum of 30 and a maximum of 35 in the matching entry, build 29 gets the
      // mandatory prompt, 30 to 34 the optional one, and 35 none. No entry for this client and
      // platform also means none.
      const offer = pickUpdate(entries, AppConfig.CLIENT_ID, Platform.OS, versionNumber(AppConfig.APP_VERSION));
      if (offer.kind === "mandatory") this._showMandatoryUpdateTips(offer.download_url);
      if (offer.kind === "optional") this._showOptionalUpdateTips(offer.download_url);
      return offer.kind !== "none";
    } catch (error) {
      console.log(`Version check failed: ${errorMessage(error)}`);
      return false;
    }
  }

  /**
   * Each press puts the same prompt up again before the address opens, so returning to the app
   * does not get past it.
   */
  _showMandatoryUpdateTips(download_url: string): void {
    Toast.showTipsMessage(FixedTexts.updateTitle, FixedTexts.updateText, () => {
      this._showMandatoryUpdateTips(download_url);
      this._openDownloadUrl(download_url);
    });
  }

  /**
   * The update button brings the prompt back as well; only the later button leads on, through
   * `_goToNextPage`, which still waits for `ready`.
   */
  _showOptionalUpdateTips(download_url: string): void {
    Toast.showTwoOptionsAlert(
      FixedTexts.updateTitle,
      FixedTexts.updateText,
      FixedTexts.updateButton,
      () => {
        this._openDownloadUrl(download_url);
        this._showOptionalUpdateTips(download_url);
      },
      FixedTexts.updateLaterButton,
      () => void this._goToNextPage(),
      false,
    );
  }

  /** Opens only an address the app may open, as the links it draws; the prompt stays either way. */
  _openDownloadUrl(download_url: string): void {
    if (!download_url) return;
    if (!isAppAllowedAddress(download_url)) {
      DevLog.TagLog("Update address not opened", download_url);
      return;
    }
    openOutsideLink(download_url);
  }

  /**
   * Without a stored token no request is made. The store changes only when the reply holds a full
   * pair.
   */
  async _checkTokenValidation(): Promise<void> {
    if (!authInfoStore.token_access) return;
    try {
      const pair = readTokenPair(await HttpClient.POST(ApiPaths.CHECK_TOKEN));
      if (pair && hasTokenPair(pair)) await authInfoStore.setData(pair.token_type, pair.token_access);
    } catch {
      // the stored pair stays
    }
  }

  _saveVersionToBackEnd(): void {
    // Needs the loaded token, which is why `start` calls this after `ready`.
    if (!authInfoStore.token_access) return;
    HttpClient.POST(ApiPaths.VERSION_UPDATE).catch(() => undefined);
  }

  /** Routes once; waits for the stored records so a signed-in user is never sent to the entry page. */
  async _goToNextPage(): Promise<void> {
    await this.ready;
    if (this.routed) return;
    this.routed = true;
    Toast.hideToast();
    if (!authInfoStore.isSignedIn) {
      this.router.toEntry();
      return;
    }
    // Look and language come from the stored profile and are set before routing, so the next page
    // opens with them.
    applyBranding(userInfoStore.company_id, "clientTheme");
    updateLocale(userInfoStore.language);
    if (await routeBySetup(userInfoStore.profile_created, this.router)) {
      Analytics.sendUserEmailToMixpanel(userInfoStore.email);
    }
  }
}
