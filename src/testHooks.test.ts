/*
 * Checks that the global hook object appears for the "test" profile and for none of the others
 * tried, and that its push entry reaches the notify bus. The cases share that one global, so it is
 * emptied after each.
 */
import { appNavigation } from "./appNavigation";
import { showReachWeeklyGoalCongratsPopUp } from "./components/achievementView/achievementPopUps";
import { showDropDownBanner } from "./components/dropDownBanner/dropDownBanner";
import { Toast } from "./components/toast/Toast";
import { addNotifyReceive, NOTIFY_OPEN_NOTIFICATION, removeNotifyReceive } from "./services/notifyCenter";
import { exposeTestHooks } from "./testHooks";

describe("exposeTestHooks", () => {
  afterEach(() => {
    globalThis.__tavloraTestHooks = undefined;
  });

  // The empty string reaches the check as it is, because a default parameter replaces only
  // undefined.
  it.each(["production", "development", ""])("leaves a %p build without hooks", (profile) => {
    exposeTestHooks(profile);
    expect(globalThis.__tavloraTestHooks).toBeUndefined();
  });

  it("hands the overlay host, the banner, the goal popup and the navigation to a test build", () => {
    exposeTestHooks("test");
    expect(globalThis.__tavloraTestHooks).toMatchObject({
      overlay: Toast,
      banner: { show: showDropDownBanner },
      achievements: { showWeeklyGoal: showReachWeeklyGoalCongratsPopUp },
      navigation: appNavigation,
    });
  });

  it("posts an opened notification's data on the notify bus", () => {
    exposeTestHooks("test");
    const heard = jest.fn();
    const subscription = addNotifyReceive(NOTIFY_OPEN_NOTIFICATION, heard);
    globalThis.__tavloraTestHooks?.push.openNotification({ type: "loop", id: "7" });
    // Nothing is awaited before the subscription goes, so the post has to reach the listener
    // synchronously.
    removeNotifyReceive(subscription);
    expect(heard.mock.calls).toEqual([[{ type: "loop", id: "7" }]]);
  });
});
