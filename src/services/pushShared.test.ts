/*
 * Tests the push logic that needs no SDK: device registration, the handling of opened and received
 * notifications, and the asked-before flag. Network and analytics are mocked, while the bus and
 * the storage mock really pass values through. The module under test is loaded once for most
 * tests, so its delivery state and flag carry over from one test to the next; the restore tests
 * load a separate copy through freshRun.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as devLog from "../config/devLog";
import { HttpClient } from "../network/httpClient";
import { Analytics } from "./analytics";
import {
  addNotifyReceive,
  NOTIFY_OPEN_NOTIFICATION,
  type NotifySubscription,
  removeNotifyReceive,
} from "./notifyCenter";
import {
  deliverOpenedNotifications,
  handleDeviceIds,
  handleOpenedNotification,
  handleReceivedNotification,
  hasAskedPermission,
  markPermissionAsked,
  notificationStatusBody,
  PERMISSION_FLAG_KEY,
  recoveryPermissionFlagFromStorage,
} from "./pushShared";

jest.mock("./analytics", () => ({
  ...jest.requireActual<object>("./analytics"),
  Analytics: { reportAction: jest.fn(), addPushDeviceToken: jest.fn(), removePushDeviceToken: jest.fn() },
}));
jest.mock("mixpanel-react-native", () => ({
  Mixpanel: jest.fn(() => ({ init: () => Promise.resolve(), track: jest.fn() })),
}));
jest.mock("../network/httpClient", () => ({ HttpClient: { POST: jest.fn(() => Promise.resolve({})) } }));

const post = HttpClient.POST as jest.Mock;
let subscription: NotifySubscription | undefined;

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so POST still returns a promise.
  jest.clearAllMocks();
  jest.spyOn(devLog, "TagLog").mockImplementation(() => {});
});

afterEach(() => {
  // The bus outlives a single test, so a listener left on it would also hear the next test's
  // notifications.
  removeNotifyReceive(subscription);
  jest.restoreAllMocks();
});

describe("device registration", () => {
  // Any missing or empty token gives status 0; only a real one such as "tok" gives 1.
  it.each([
    [
      "a token",
      { userId: "dev-1", pushToken: "tok" },
      "ios",
      { deviceId: "dev-1", subscription_status: 1, platform: "ios" },
    ],
    ["no token", { userId: "dev-1" }, "android", { deviceId: "dev-1", subscription_status: 0, platform: "android" }],
    [
      "an empty token",
      { userId: "dev-1", pushToken: "" },
      "ios",
      { deviceId: "dev-1", subscription_status: 0, platform: "ios" },
    ],
  ] as const)("with %s sends the matching body", (_case, ids, platform, body) => {
    expect(notificationStatusBody(ids, platform)).toEqual(body);
  });

  it("reports a token to analytics and posts the registration", () => {
    handleDeviceIds({ userId: "dev-1", pushToken: "tok" }, "ios");
    expect(devLog.TagLog).toHaveBeenCalledWith("onGetPushToken", { userId: "dev-1", pushToken: "tok" });
    expect(Analytics.addPushDeviceToken).toHaveBeenCalledWith("tok");
    expect(Analytics.removePushDeviceToken).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith("/api/v3/updateNotificationStatus", {
      deviceId: "dev-1",
      subscription_status: 1,
      platform: "ios",
    });
  });

  it("without a token turns the permission off and registers with status 0", () => {
    handleDeviceIds({ userId: "dev-1", pushToken: null }, "android");
    expect(Analytics.removePushDeviceToken).toHaveBeenCalled();
    // The second argument of the first POST call is the body.
    expect(post.mock.calls[0]?.[1]).toMatchObject({ subscription_status: 0 });
  });

  it("waits for a device id before registering", () => {
    // Without a device id the handler returns right after logging, so even the token is not passed
    // to analytics.
    handleDeviceIds({ userId: null, pushToken: "tok" }, "ios");
    expect(post).not.toHaveBeenCalled();
    expect(Analytics.addPushDeviceToken).not.toHaveBeenCalled();
  });

  it("drops a failed registration quietly", () => {
    const failed = Promise.reject(new Error("offline"));
    // Watches this very promise, which the next POST returns, to show that the handler attaches a
    // catch. A rejection left alone would surface as unhandled.
    const handled = jest.spyOn(failed, "catch");
    post.mockReturnValueOnce(failed);
    expect(() => handleDeviceIds({ userId: "dev-1", pushToken: "tok" }, "ios")).not.toThrow();
    expect(handled).toHaveBeenCalled();
  });
});

describe("notifications", () => {
  function listen(): jest.Mock {
    const heard = jest.fn();
    subscription = addNotifyReceive(NOTIFY_OPEN_NOTIFICATION, heard);
    return heard;
  }

  it("posts the extra data of an opened notification to the bus before reporting it", () => {
    // Opens delivery, which starts closed; without it the data would be held and the listener
    // would stay silent. It stays open for the tests after this one.
    deliverOpenedNotifications();
    const heard = listen();
    const data = { type: "loop", id: "12" };
    handleOpenedNotification({ title: "Time to train", body: "Your loop waits", additionalData: data });

    expect(heard).toHaveBeenCalledTimes(1);
    // Compares by identity: the listener gets the same object, with no fields picked out or
    // copied.
    expect(heard.mock.calls[0]?.[0]).toBe(data);
    expect(Analytics.reportAction).toHaveBeenCalledWith("PushNotification.Action.Open", {
      title: "Time to train",
      body: "Your loop waits",
    });
    // Jest numbers calls across all mocks, so the lower number ran first. If the report were
    // missing, the fallback 0 would make the check fail, as no call number is below it.
    expect(heard.mock.invocationCallOrder[0]).toBeLessThan(
      (Analytics.reportAction as jest.Mock).mock.invocationCallOrder[0] ?? 0,
    );
  });

  // All three count as no data, so nothing is posted or held, and only the analytics report
  // remains.
  it.each([
    ["no", undefined],
    ["null", null],
    ["empty", {}],
  ])("posts nothing for %s extra data but still reports the open", (_case, additionalData) => {
    const heard = listen();
    handleOpenedNotification({ title: "Hi", body: "There", additionalData });
    expect(heard).not.toHaveBeenCalled();
    expect(Analytics.reportAction).toHaveBeenCalledWith("PushNotification.Action.Open", { title: "Hi", body: "There" });
  });

  it("reports a notification that arrives in front with its title and body", () => {
    handleReceivedNotification({ title: "Hi", body: "There", additionalData: { type: "loop" } });
    expect(Analytics.reportAction).toHaveBeenCalledWith("PushNotification.Action.Received", {
      title: "Hi",
      body: "There",
    });
  });
});

describe("asked-before flag", () => {
  type Fresh = { shared: typeof import("./pushShared"); storage: typeof AsyncStorage };

  // a new app run: the module and the storage it reads, loaded anew
  function freshRun(): Fresh {
    let fresh: Fresh | undefined;
    // Runs its function synchronously, so fresh is filled before the return. Storage and module
    // must come from the same isolated load, or the module would read a different store from the
    // one the test fills.
    jest.isolateModules(() => {
      fresh = {
        storage: jest.requireMock("@react-native-async-storage/async-storage"),
        shared: require("./pushShared"),
      };
    });
    return fresh as Fresh;
  }

  it("is stored as the text true under its key", async () => {
    // Holds only while no earlier test in this file has marked the flag, as nothing sets it back
    // to false.
    expect(hasAskedPermission()).toBe(false);
    markPermissionAsked();
    // The flag is set in memory at once, without waiting for the write to storage.
    expect(hasAskedPermission()).toBe(true);
    expect(await AsyncStorage.getItem("HAS_REQUEST_PERMISSION_SAVE_KEY")).toBe("true");
  });

  it.each([
    ["true", true],
    ["", false],
    [undefined, false],
  ])("restores from a stored %p as %p", async (stored, asked) => {
    const { shared, storage } = freshRun();
    await storage.clear();
    // The undefined row writes nothing, so it covers a key that was never stored.
    if (stored !== undefined) await storage.setItem(PERMISSION_FLAG_KEY, stored);
    await shared.recoveryPermissionFlagFromStorage();
    expect(shared.hasAskedPermission()).toBe(asked);
  });

  it("fails when the key cannot be read", async () => {
    // Unlike a failed save, which is logged, a failed read reaches the caller, who has to handle
    // it.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await expect(recoveryPermissionFlagFromStorage()).rejects.toThrow("disk");
  });
});
