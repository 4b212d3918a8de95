import { appNavigation } from "./appNavigation";
import { showReachWeeklyGoalCongratsPopUp } from "./components/achievementView/achievementPopUps";
import { showDropDownBanner } from "./components/dropDownBanner/dropDownBanner";
import { Toast } from "./components/toast/Toast";
import { AppConfig } from "./config/appConfig";

/** What browser tests may reach in a test build. */
export type TestHooks = {
  overlay: typeof Toast;
  /** views that no built page opens yet, whose code loads on first use */
  banner: { show: typeof showDropDownBanner };
  achievements: { showWeeklyGoal: typeof showReachWeeklyGoalCongratsPopUp };
  /** opens a page whose way in is not built yet */
  navigation: typeof appNavigation;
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
  };
}
