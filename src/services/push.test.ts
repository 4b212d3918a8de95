/**
 * Exercises the native push module against an in-memory SDK, so a test can fire a click, a
 * foreground arrival or a subscription change and see what reaches the bus, analytics and the back
 * end. The push modules keep the started flag, the asked-before flag and the held notification in
 * module variables, so startApp loads everything anew and hands back the very mocks that this load
 * uses. A test then starts the service or calls ask, lets promises finish with settle, and checks
 * the recorded calls.
 */
type MockListener = (payload: unknown) => void;

// A stand-in push SDK that keeps its listeners, so tests can fire service events.
jest.mock("react-native-onesignal", () => {
  // like the SDK, a listener added twice is called twice
  const listeners = new Map<string, MockListener[]>();
  // Listeners are filed under the outer name, not the event the caller passes. That is how the
  // subscription's "change" listeners end up under "subscription", apart from the notification
  // events.
  const on = (name: string) => (_event: string, listener: MockListener) => {
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
  };
  // Takes out one matching entry by identity and ignores a function that was not added. Removing
  // before adding therefore keeps a listener's count at 1, while adding twice without removing
  // gives 2.
  const off = (name: string) => (_event: string, listener: MockListener) => {
    const list = listeners.get(name) ?? [];
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
  const emit = (name: string, event: unknown) => {
    // Loops over a copy, because off splices the stored list in place and a listener that removes
    // itself would otherwise make the loop skip the next one.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
  };
  const count = (name: string) => listeners.get(name)?.length ?? 0;
  const OneSignal = {
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(true)),
      permissionNative: jest.fn(() => Promise.resolve(2)),
      getPermissionAsync: jest.fn(() => Promise.resolve(true)),
      addEventListener: jest.fn((event: string, listener: MockListener) => on(event)(event, listener)),
      removeEventListener: jest.fn((event: string, listener: MockListener) => off(event)(event, listener)),
    },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(on("subscription")),
        removeEventListener: jest.fn(off("subscription")),
        getIdAsync: jest.fn(() => Promise.resolve("device-1")),
        getTokenAsync: jest.fn(() => Promise.resolve("platform-token")),
        getOptedInAsync: jest.fn(() => Promise.resolve(true)),
      },
    },
  };
  // push.ts builds its set of allowed states from these values while it loads, so they must exist
  // here. The iOS tests below pass the bare numbers 0 to 3.
  const OSNotificationPermission = { NotDetermined: 0, Denied: 1, Authorized: 2, Provisional: 3, Ephemeral: 4 };
  return { OneSignal, OSNotificationPermission, mockEmit: emit, mockCount: count };
});
jest.mock("./nativeHelper", () => ({ NativeHelper: { openSettingScreen: jest.fn(), changeAppIcon: jest.fn() } }));
// Only the Analytics object is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock("./analytics", () => ({
  ...jest.requireActual<object>("./analytics"),
  Analytics: { reportAction: jest.fn(), addPushDeviceToken: jest.fn(), removePushDeviceToken: jest.fn() },
}));
jest.mock("mixpanel-react-native", () => ({
  Mixpanel: jest.fn(() => ({ init: () => Promise.resolve(), track: jest.fn() })),
}));
// POST has to return a promise, since the registration code calls catch on its result.
jest.mock("../network/httpClient", () => ({ HttpClient: { POST: jest.fn(() => Promise.resolve({})) } }));

type Mocked = jest.Mock;
type AppRun = {
  PushNotification: typeof import("./push").PushNotification;
  OneSignal: {
    initialize: Mocked;
    Notifications: Record<"requestPermission" | "permissionNative" | "getPermissionAsync", Mocked>;
    User: { pushSubscription: Record<"getIdAsync" | "getTokenAsync" | "getOptedInAsync", Mocked> };
  };
  emit: (name: string, event: unknown) => void;
  count: (name: string) => number;
  post: Mocked;
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  notify: typeof import("./notifyCenter");
  analytics: Record<"reportAction", Mocked>;
  nativeHelper: Record<"openSettingScreen", Mocked>;
};

// One app run: every module and mock loaded anew, on the given platform.
function startApp(os: "ios" | "android", stored: Record<string, string> = {}): AppRun {
  // Must come before the requires below. With the old registry still in place, push.ts would keep
  // its state from the previous test and initialize would be skipped.
  jest.resetModules();
  const { Platform } = require("react-native");
  // Platform is required after the reset, so this changes the same object push.ts will import.
  // push.ts reads Platform.OS at each call, so the value has to stay replaced for the whole test.
  jest.replaceProperty(Platform, "OS", os);
  const sdk = jest.requireMock("react-native-onesignal");
  const storage = jest.requireMock("@react-native-async-storage/async-storage");
  // Stores a copy, so a flag written during the run does not change the object the test passed in.
  storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  // Registration logs the device ids through TagLog; the spy sits on the freshly loaded module,
  // the one pushShared will use.
  jest.spyOn(require("../config/devLog"), "TagLog").mockImplementation(() => {});
  return {
    PushNotification: require("./push").PushNotification,
    OneSignal: sdk.OneSignal,
    emit: sdk.mockEmit,
    count: sdk.mockCount,
    post: jest.requireMock("../network/httpClient").HttpClient.POST,
    storage,
    notify: require("./notifyCenter"),
    analytics: jest.requireMock("./analytics").Analytics,
    nativeHelper: jest.requireMock("./nativeHelper").NativeHelper,
  };
}

/**
 * setImmediate fires only after the queued promise callbacks have run, so one wait covers a whole
 * chain of already resolved mocks, such as the permission answer and the three id reads.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Returns while the answer is still pending: the listeners are registered by then, but the
 * callback is filled only after settle.
 */
function ask(app: AppRun): jest.Mock {
  const callback = jest.fn();
  app.PushNotification.checkIosPermissions(callback);
  return callback;
}

// Puts back Platform.OS and the log spies, so neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe("the push service at app start", () => {
  it("starts with the app id and the opened listener alone: no permission question, no registration", async () => {
    const app = startApp("android");
    app.PushNotification.startPushService();
    await settle();
    expect(app.OneSignal.initialize).toHaveBeenCalledWith("00000000-0000-0000-0000-000000000000");
    // The counts follow the order of the names: one click listener, no foreground listener and no
    // subscription listener.
    expect(["click", "foregroundWillDisplay", "subscription"].map(app.count)).toEqual([1, 0, 0]);
    expect(app.OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(app.OneSignal.Notifications.getPermissionAsync).not.toHaveBeenCalled();
    expect(app.post).not.toHaveBeenCalled();

    // a later permission question starts nothing twice
    ask(app);
    expect(app.OneSignal.initialize).toHaveBeenCalledTimes(1);
    // No settle is needed here, as registration runs before ask returns. The click listener was
    // removed and added again, so it stays at 1 while the other two go from 0 to 1.
    expect(["click", "foregroundWillDisplay", "subscription"].map(app.count)).toEqual([1, 1, 1]);
  });

  it("keeps a notification that opened the app until the Home page listens, then delivers at once", () => {
    const app = startApp("ios");
    const heard = jest.fn();
    // The bus listener is in place before the click, so the silence checked below means the
    // notification was held, not missed.
    app.notify.addNotifyReceive(app.notify.NOTIFY_OPEN_NOTIFICATION, heard);
    app.PushNotification.startPushService();

    const cold = { type: "loop", id: "12" };
    app.emit("click", { notification: { title: "T", body: "B", additionalData: cold }, result: {} });
    expect(heard).not.toHaveBeenCalled();
    expect(app.analytics.reportAction).toHaveBeenCalledWith("PushNotification.Action.Open", { title: "T", body: "B" });

    app.PushNotification.listenPushNotificationEvent();
    expect(heard.mock.calls).toEqual([[cold]]);
    // The first call emptied the held slot, so a second one has nothing left to deliver.
    app.PushNotification.listenPushNotificationEvent();
    expect(heard).toHaveBeenCalledTimes(1);

    const warm = { type: "loop", id: "7" };
    // Delivery is open by now, so this click goes straight to the bus without being held.
    app.emit("click", { notification: { title: "T", body: "B", additionalData: warm }, result: {} });
    expect(heard.mock.calls).toEqual([[cold], [warm]]);
  });

  it("drops a held notification at sign-out", () => {
    const app = startApp("ios");
    const heard = jest.fn();
    app.notify.addNotifyReceive(app.notify.NOTIFY_OPEN_NOTIFICATION, heard);
    app.PushNotification.startPushService();
    app.emit("click", { notification: { title: "T", body: "B", additionalData: { type: "loop", id: "3" } } });
    // Closes delivery and clears the held slot, so the listen call that follows opens delivery
    // with nothing to send.
    app.PushNotification.removePushNotificationEvent();
    app.PushNotification.listenPushNotificationEvent();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe("checkIosPermissions on Android", () => {
  it("answers true without a question when notifications are allowed", async () => {
    const app = startApp("android");
    const callback = ask(app);
    await settle();
    expect(callback.mock.calls).toEqual([[true]]);
    expect(app.OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(app.OneSignal.initialize).toHaveBeenCalled();
  });

  it.each([true, false])("otherwise asks for the permission and reports the answer (%p)", async (allowed) => {
    const app = startApp("android");
    // The mock allows notifications by default; a single false here is what leads the Android path
    // on to requestPermission.
    app.OneSignal.Notifications.getPermissionAsync.mockResolvedValueOnce(false);
    app.OneSignal.Notifications.requestPermission.mockResolvedValueOnce(allowed);
    const callback = ask(app);
    await settle();
    expect(app.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(callback.mock.calls).toEqual([[allowed]]);
  });

  it("answers false when the service cannot tell", async () => {
    const app = startApp("android");
    jest.spyOn(require("../config/devLog"), "Error").mockImplementation(() => {});
    // The rejection skips requestPermission and lands in the error handler of checkIosPermissions,
    // which logs it and answers false.
    app.OneSignal.Notifications.getPermissionAsync.mockRejectedValueOnce(new Error("no native module"));
    const callback = ask(app);
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
  });
});

describe("checkIosPermissions on iOS", () => {
  it.each([true, false])("the first time ever reports the user's answer (%p), not an early yes", async (answer) => {
    const app = startApp("ios");
    // The promise runs its function at once, so reply already holds the resolver when this setup
    // ends, and the test decides when the user answers.
    let reply: (allowed: boolean) => void = () => {};
    app.OneSignal.Notifications.requestPermission.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));

    const callback = ask(app);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(app.OneSignal.initialize).toHaveBeenCalled();
    // The flag is stored while the question is still open. It records that the question was put,
    // not that it was answered.
    expect(await app.storage.getItem("HAS_REQUEST_PERMISSION_SAVE_KEY")).toBe("true");

    reply(answer);
    await settle();
    expect(callback.mock.calls).toEqual([[answer]]);
  });

  // State 1 is not in the allowed set and gives false; 2 and 3 are in it and give true.
  it.each([
    ["refused", 1, false],
    ["allowed", 2, true],
    ["allowed quietly", 3, true],
  ])("after a restart reports the state the user %s", async (_case, state, allowed) => {
    const app = startApp("ios", { HAS_REQUEST_PERMISSION_SAVE_KEY: "true" });
    // Must finish before ask, which reads the flag synchronously. Otherwise the run would count as
    // a first ask and call requestPermission instead of reading the state.
    await app.PushNotification.recoveryPermissionFlagFromStorage();
    app.OneSignal.Notifications.permissionNative.mockResolvedValueOnce(state);

    const callback = ask(app);
    await settle();
    expect(callback.mock.calls).toEqual([[allowed]]);
    expect(app.OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it("asks again when the user never answered the first question", async () => {
    const app = startApp("ios", { HAS_REQUEST_PERMISSION_SAVE_KEY: "true" });
    await app.PushNotification.recoveryPermissionFlagFromStorage();
    // The flag says asked, yet state 0 means the system has no answer, so the question is put
    // again. The false below differs from the mock's default true, which shows that the answer
    // came from that question.
    app.OneSignal.Notifications.permissionNative.mockResolvedValueOnce(0);
    app.OneSignal.Notifications.requestPermission.mockResolvedValueOnce(false);

    const callback = ask(app);
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it("a later call in the same run reads the state instead of asking again", async () => {
    const app = startApp("ios");
    ask(app);
    await settle();
    // The first ask set the flag in memory, so the second reads this state without any restore
    // from storage. State 1 then gives false.
    app.OneSignal.Notifications.permissionNative.mockResolvedValueOnce(1);

    const callback = ask(app);
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(app.OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it("answers false once when the service cannot tell", async () => {
    const app = startApp("ios");
    jest.spyOn(require("../config/devLog"), "Error").mockImplementation(() => {});
    app.OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error("no native module"));

    const callback = ask(app);
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
  });
});

describe("service events", () => {
  it("registers the device after the service starts and on every later change", async () => {
    const app = startApp("android");
    ask(app);
    await settle();
    expect(app.post).toHaveBeenCalledWith("/api/v3/updateNotificationStatus", {
      deviceId: "device-1",
      subscription_status: 1,
      platform: "android",
    });

    // The token is still present, but with optedIn false it is left out of the registration, so
    // the status drops from 1 to 0. The handler runs synchronously and needs no settle.
    app.emit("subscription", { previous: {}, current: { id: "device-1", token: "platform-token", optedIn: false } });
    expect(app.post).toHaveBeenLastCalledWith("/api/v3/updateNotificationStatus", {
      deviceId: "device-1",
      subscription_status: 0,
      platform: "android",
    });
  });

  it("posts an opened notification's extra data to the bus once, however often listeners were registered", () => {
    const app = startApp("ios");
    const heard = jest.fn();
    app.notify.addNotifyReceive(app.notify.NOTIFY_OPEN_NOTIFICATION, heard);
    // Together with the two asks below, the click listener is registered three times. The mock
    // would call duplicates, so a single delivery shows that each registration replaced the one
    // before.
    app.PushNotification.listenPushNotificationEvent();
    ask(app);
    ask(app);

    const data = { type: "loop", id: "12" };
    app.emit("click", { notification: { title: "T", body: "B", additionalData: data }, result: {} });
    expect(heard.mock.calls).toEqual([[data]]);
    expect(app.analytics.reportAction).toHaveBeenCalledWith("PushNotification.Action.Open", { title: "T", body: "B" });
  });

  it("keeps a notification that arrives in front off the screen and reports it", () => {
    const app = startApp("ios");
    ask(app);
    const preventDefault = jest.fn();
    const notification = { title: "T", body: "B" };
    // The event offers the notification both ways; push.ts reads it through getNotification.
    app.emit("foregroundWillDisplay", { preventDefault, getNotification: () => notification, notification });
    expect(preventDefault).toHaveBeenCalled();
    expect(app.analytics.reportAction).toHaveBeenCalledWith("PushNotification.Action.Received", notification);
  });

  it("removePushNotificationEvent removes all three listeners", () => {
    const app = startApp("ios");
    ask(app);
    expect(["click", "foregroundWillDisplay", "subscription"].map(app.count)).toEqual([1, 1, 1]);
    app.PushNotification.removePushNotificationEvent();
    expect(["click", "foregroundWillDisplay", "subscription"].map(app.count)).toEqual([0, 0, 0]);
  });
});

describe("openIosSettingScreen", () => {
  it("opens the app's page in the system settings on iOS through the native helper, on Android by link", () => {
    const ios = startApp("ios");
    ios.PushNotification.openIosSettingScreen();
    expect(ios.nativeHelper.openSettingScreen).toHaveBeenCalledTimes(1);

    const android = startApp("android");
    // Taken from the registry that the second startApp created, so it is the Linking that this
    // push.ts calls. It must resolve to a promise because push.ts attaches a catch.
    const openSettings = jest.spyOn(require("react-native").Linking, "openSettings").mockResolvedValue(undefined);
    android.PushNotification.openIosSettingScreen();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(android.nativeHelper.openSettingScreen).not.toHaveBeenCalled();
  });
});
