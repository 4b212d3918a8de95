import { appNavigation } from "./appNavigation";
import { showReachWeeklyGoalCongratsPopUp } from "./components/achievementView/achievementPopUps";
import { showDropDownBanner } from "./components/dropDownBanner/dropDownBanner";
import { Toast } from "./components/toast/Toast";
import { AppConfig } from "./config/appConfig";
import { NOTIFY_OPEN_NOTIFICATION, type OpenNotificationPayload, postNotify } from "./services/notifyCenter";

/** What browser tests may reach in a test build. */
export type TestHooks = {
  overlay: typeof Toast;
  /** views that no built page opens yet, whose code loads on first use */
  banner: { show: typeof showDropDownBanner };
  achievements: { showWeeklyGoal: typeof showReachWeeklyGoalCongratsPopUp };
  /** opens a route directly, for tests that start on a page deep in a flow */
  navigation: typeof appNavigation;
  /** an opened push notification with its extra data, as the push module posts it */
  push: { openNotification(data: OpenNotificationPayload): void };
};

declare global {
  var __tavloraTestHooks: TestHooks | undefined;
}

/** Hands the overlay host, the banner and the goal popup to browser tests; only test builds (APP_ENV=test) carry it. */
export function exposeTestHooks(profile: string = AppConfig.BUILD_PROFILE): void {
  if (profile !== "test") return;
  globalThis.__tavloraTestHooks = {
    overlay: Toast,
    banner: { show: showDropDownBanner },
    achievements: { showWeeklyGoal: showReachWeeklyGoalCongratsPopUp },
    navigation: appNavigation,
    push: { openNotification: (data) => postNotify(NOTIFY_OPEN_NOTIFICATION, data) },
  };
}
