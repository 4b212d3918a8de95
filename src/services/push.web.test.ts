// Checks that the web version loads without the native SDK and answers every call harmlessly. The
// factory throws as soon as anything imports the SDK, so a stray import fails the whole suite.
jest.mock("react-native-onesignal", () => {
  throw new Error("the native push SDK must stay out of the web build");
});
jest.mock("mixpanel-react-native", () => ({
  Mixpanel: jest.fn(() => ({ init: () => Promise.resolve(), track: jest.fn() })),
}));

import { PushNotification } from "./push.web";

describe("web push", () => {
  it("reports no push service and answers the permission question with false", () => {
    const callback = jest.fn();
    PushNotification.checkIosPermissions(callback);
    expect(PushNotification.hasPushService).toBe(false);
    // The answer comes synchronously, so no waiting is needed before this check.
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it("does nothing, without failing, for the listener and settings calls", () => {
    expect(() => {
      PushNotification.startPushService();
      PushNotification.registerPushNotificationEvent();
      PushNotification.listenPushNotificationEvent();
      PushNotification.removePushNotificationEvent();
      PushNotification.openIosSettingScreen();
    }).not.toThrow();
  });
});
