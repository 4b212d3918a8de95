import { Toast } from "./components/toast/Toast";
import { FixedTexts } from "./i18n/fixedTexts";
import { setFirstNameSource, translate } from "./i18n/translate";
import { configureHttpSession } from "./network/httpClient";
import { watchNetworkState } from "./network/networkState";
import { PushNotification } from "./services/push";
import { authInfoStore } from "./stores/authInfoStore";
import { historyStatsStore } from "./stores/historyStatsStore";
import { htmlReplace } from "./stores/htmlReplace";
import { loopLibraryStore } from "./stores/loopLibraryStore";
import { userInfoStore } from "./stores/userInfoStore";
import { exposeTestHooks } from "./testHooks";

/** Wires the lower layers to the stores and the overlay host; runs once, before the first page. */
export function startServices(): void {
  configureHttpSession({
    language: () => userInfoStore.language,
    authInfo: () => authInfoStore.authInfo,
  });
  setFirstNameSource(() => userInfoStore.first_name);
  htmlReplace.setFirstNameSource(() => userInfoStore.first_name);
  historyStatsStore.setErrorPresenter((message) => Toast.showErrorMessage(FixedTexts.sorryTitle, message));
  loopLibraryStore.setFavouritesTitleSource(() => translate("programFavoriteLoops"));
  watchNetworkState({ onOffline: Toast.showNetworkError, onOnline: Toast.hideNetworkError });
  // early, so that a notification which opened the app is not missed
  PushNotification.startPushService();
  exposeTestHooks();
}
