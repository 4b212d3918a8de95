import { appNavigation } from "./appNavigation";
import { showReachWeeklyGoalCongratsPopUp } from "./components/achievementView/achievementPopUps";
import { showDropDownBanner } from "./components/dropDownBanner/dropDownBanner";
import { Toast } from "./components/toast/Toast";
import { exposeTestHooks } from "./testHooks";

describe("exposeTestHooks", () => {
  afterEach(() => {
    globalThis.__tavloraTestHooks = undefined;
  });

  it.each(["production", "development", ""])("leaves a %p build without hooks", (profile) => {
    exposeTestHooks(profile);
    expect(globalThis.__tavloraTestHooks).toBeUndefined();
  });

  it("hands the overlay host, the banner, the goal popup and the navigation to a test build", () => {
    exposeTestHooks("test");
    expect(globalThis.__tavloraTestHooks).toEqual({
      overlay: Toast,
      banner: { show: showDropDownBanner },
      achievements: { showWeeklyGoal: showReachWeeklyGoalCongratsPopUp },
      navigation: appNavigation,
    });
  });
});
