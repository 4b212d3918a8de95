/*
 * Runs the schedule's page store against a faked `fetch` and checks what it shows, what it sends
 * and when it leaves the page. Replies are looked up by URL path and requests are logged in
 * `sent`, while toasts are read from the real toast store. The usual course is to open a store
 * with a fake router, let its load finish, edit, save, and then compare the log with the store's
 * fields. Replies, log and spies are shared by the whole module and set up again before each test,
 * so a test has to register a reply before the request that needs it.
 */
import { toastStore } from "../../components/toast/toastStore";
import { Analytics } from "../../services/analytics";
import { PushNotification } from "../../services/push";
import { badgeStore } from "../../stores/badgeStore";
import { TrainingSchedulePageStore } from "./trainingSchedulePageStore";

// Jest lifts this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);

const GET = "/api/v2/trainingSchedule/get";
const UPDATE = "/api/v2/trainingSchedule/update";
/**
 * Carries the notification switch alone, apart from time and days. In these tests 1 stands for on,
 * and a stored 9 is read as off.
 */
const STATUS = "/api/v2/trainingSchedule/updateStatus";
const CALENDAR = "/api/v3/calendar/getToken";

/**
 * Without `status` the reply counts as HTTP 200, so a refusal can be told in the body alone.
 */
type Reply = { status?: number; body: unknown };
/**
 * A path without an entry gets a bare success. Saves therefore succeed unless a test says
 * otherwise, and a load without an entry looks like a user who has no stored schedule.
 */
const replies = new Map<string, Reply>();
const sent: { path: string; body: unknown }[] = [];

// The response offers `status` and `text()` and nothing else; network code that began to use `ok`
// or `json()` would need them added here.
global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
  const path = new URL(url).pathname;
  // Logged before the reply is chosen, so requests that end in a failure are counted too.
  sent.push({ path, body: init?.body ? JSON.parse(String(init.body)) : undefined });
  const reply = replies.get(path) ?? { body: { status: "success" } };
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which lets a faked request run to its end. Under fake timers it would never resolve by itself.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * An empty array means that no request went to the path; a request without a body shows up as
 * `undefined`.
 */
const bodiesTo = (path: string) => sent.filter((entry) => entry.path === path).map((entry) => entry.body);
/**
 * `days` is a string holding a JSON list, such as "[2,4]", not an array; the store has to parse
 * it.
 */
const stored = (days: string, timing: string, status: number): Reply => ({
  body: { status: "success", data: { days, timing, status } },
});

/**
 * The mocked permission check reads this when it is called, so a test can still change it after
 * the setup has run.
 */
let allowed = true;
let report: jest.SpyInstance;
let badges: jest.SpyInstance;

// The toast store is a module-wide object, so a message left by one test would show up in the next
// without the removal here.
beforeEach(() => {
  replies.clear();
  sent.length = 0;
  allowed = true;
  toastStore.remove();
  // Answers within the call itself, so no extra waiting is needed before a test looks for the
  // permission alert.
  jest.spyOn(PushNotification, "checkIosPermissions").mockImplementation((callback) => callback(allowed));
  jest.spyOn(PushNotification, "openIosSettingScreen").mockImplementation(() => {});
  jest.spyOn(Analytics, "setTrainingProperty").mockImplementation(() => {});
  report = jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  badges = jest.spyOn(badgeStore, "refreshBadgesStatus").mockResolvedValue();
});

// Real timers must come back, or `settle` would hang in the tests after one that faked them.
// Restoring the mocks also puts back a property changed with `jest.replaceProperty`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `reply` is the answer to the load; leaving it out gives the bare success. The page is returned
 * after its load has ended, well or badly.
 */
async function openPage(params: { newUser: boolean; userGoal?: number }, reply?: Reply) {
  if (reply) replies.set(GET, reply);
  const router = { close: jest.fn(), toDashboard: jest.fn() };
  const store = new TrainingSchedulePageStore(router, params);
  store.mount();
  await settle();
  return { store, router };
}

/**
 * Waits one more turn after the click handler, so work it started without awaiting has also
 * finished before the checks.
 */
async function save(store: TrainingSchedulePageStore) {
  await store._onClickConfirm();
  await settle();
}

describe("the onboarding's schedule", () => {
  // The columns are the case's name, the goal passed to the page and the goal expected in the
  // request; a missing goal is sent as 3.
  it.each([
    ["the goal chosen on the training plan", 4, 4],
    ["the preset goal when none was passed on", undefined, 3],
  ])("starts from Monday, Wednesday and Friday at 08:30 and sends %s", async (_case, userGoal, sentGoal) => {
    const { store, router } = await openPage({ newUser: true, userGoal });
    // A new user's page starts from presets and asks the server for nothing.
    expect(bodiesTo(GET)).toEqual([]);
    expect(store.reminderTime).toBe("08:30");
    // Places 0, 2 and 4 are chosen, which the request below carries as day numbers 1, 3 and 5.
    expect(store.selectStatus).toEqual([true, false, true, false, true]);
    expect(store.enableNotification).toBe(true);
    expect(store.isConfirmBtnActive).toBe(true);
    await save(store);
    // One request in all: the switch is on from the start and was not moved, so no status request
    // follows.
    expect(sent.map(({ path }) => path)).toEqual([UPDATE]);
    // Compared as text because `toEqual` ignores the order of keys, while this also pins down
    // time, days, goal.
    expect(JSON.stringify(bodiesTo(UPDATE)[0])).toBe(
      JSON.stringify({ time: ["08:30"], days: [1, 3, 5], user_goal: sentGoal }),
    );
    expect(router.toDashboard).toHaveBeenCalledTimes(1);
    expect(badges).toHaveBeenCalledWith(true);
    expect(report).toHaveBeenCalledWith("OnBoard.Screen.TrainingSchedule.Finish", {
      time: "08:30",
      days: [1, 3, 5],
      enable: true,
    });
    expect(toastStore.current).toBeNull();
  });

  it("has no way back and takes one save at a time", async () => {
    const { store, router } = await openPage({ newUser: true, userGoal: 2 });
    // True tells Android that the press was handled, so the system does not leave the page on its
    // own.
    expect(store._onAndroidBackPress()).toBe(true);
    expect(router.close).not.toHaveBeenCalled();
    // Both calls start before the first reply can arrive, so the second has to be turned away by
    // the store and not by an inactive button.
    await Promise.all([store._onClickConfirm(), store._onClickConfirm()]);
    await settle();
    expect(bodiesTo(UPDATE)).toHaveLength(1);
  });
});

/**
 * Edits are functions, so the table below can list them before any store exists and the test can
 * apply them in order.
 */
type Edit = (store: TrainingSchedulePageStore) => void;
/**
 * Each index toggles its day, so `flip(0, 0)` ends where it began.
 */
const flip =
  (...indexes: number[]): Edit =>
  (store) => {
    for (const index of indexes) store._onClickDay(index);
  };
/**
 * Goes through the whole sequence of opening, turning and Done; without Done the turned time would
 * be dropped.
 */
const wheel =
  (hour: number, minute: number): Edit =>
  (store) => {
    store._openTimePicker();
    store._onWheelHour(hour);
    store._onWheelMinute(minute);
    store._onTimePickerDone();
  };
const notifications =
  (...values: boolean[]): Edit =>
  (store) => {
    for (const value of values) store._onNotificationChange(value);
  };

describe("the settings' schedule", () => {
  it("shows the stored schedule with Save inactive", async () => {
    // The stored "7:15" comes back padded as "07:15", days 2 and 4 land on places 1 and 3, and the
    // status 9 leaves the switch off.
    const { store } = await openPage({ newUser: false }, stored("[2,4]", "7:15", 9));
    expect(bodiesTo(GET)).toEqual([{}]);
    expect(store.selectStatus).toEqual([false, true, false, true, false]);
    expect(store.reminderTime).toBe("07:15");
    expect(store.enableNotification).toBe(false);
    expect(store.isConfirmBtnActive).toBe(false);
    expect(toastStore.current).toBeNull();
  });

  it("leaves no weekday chosen for a stored list of weekend days", async () => {
    // Days 6 and 7 have no place among the five flags, so they are dropped instead of making the
    // load fail.
    const { store } = await openPage({ newUser: false }, stored("[6,7]", "09:00", 1));
    expect(store.selectStatus).toEqual([false, false, false, false, false]);
    expect(store.reminderTime).toBe("09:00");
  });

  // The columns are the name, the edits, whether Save is active, and the bodies expected at the
  // schedule and status paths. All rows start from days 2 and 4 at 07:15 with the switch off, so
  // `flip(0)` sends days 1, 2 and 4. Taking every day away does not activate Save by itself, but
  // turning the switch on as well does, and then an empty list of days is sent.
  it.each<[string, Edit[], boolean, unknown[], unknown[]]>([
    ["nothing changed", [], false, [], []],
    ["a day flipped twice", [flip(0, 0)], false, [], []],
    ["the switch turned on and off again", [notifications(true, false)], false, [], []],
    ["Monday added", [flip(0)], true, [{ time: ["07:15"], days: [1, 2, 4] }], []],
    ["a wheel time of 7:05", [wheel(7, 5)], true, [{ time: ["07:05"], days: [2, 4] }], []],
    ["every day taken away", [flip(1, 3)], false, [], []],
    [
      "every day taken away and the switch turned on",
      [flip(1, 3), notifications(true)],
      true,
      [{ time: ["07:15"], days: [] }],
      [{ status: 1 }],
    ],
    [
      "Friday and 21:40 with the switch on",
      [flip(4), wheel(21, 40), notifications(true)],
      true,
      [{ time: ["21:40"], days: [2, 4, 5] }],
      [{ status: 1 }],
    ],
  ])("after %s, Save is active or not and sends what it holds", async (_case, edits, active, schedules, statuses) => {
    const { store, router } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    for (const edit of edits) edit(store);
    expect(store.isConfirmBtnActive).toBe(active);
    // Run for inactive rows too, which shows that the store itself refuses a save and does not
    // rely on the button.
    await save(store);
    expect(bodiesTo(UPDATE)).toEqual(schedules);
    expect(bodiesTo(STATUS)).toEqual(statuses);
    expect(store.isConfirmBtnActive).toBe(false);
    // In the settings a successful save leaves the page open, here with push permission granted.
    expect(router.close).not.toHaveBeenCalled();
    expect(router.toDashboard).not.toHaveBeenCalled();
  });

  it("keeps Save inactive while the stored schedule loads", async () => {
    // Filled in when the faked `fetch` is called, so `release()` below depends on `mount` sending
    // its request before it returns.
    let release!: () => void;
    // Applies to the next request only, which is the load; it bypasses the log, so `sent` has no
    // entry for it.
    (global.fetch as jest.Mock).mockImplementationOnce(
      () =>
        new Promise((done) => {
          release = () => done({ status: 200, text: async () => JSON.stringify(stored("[1]", "10:00", 1).body) });
        }),
    );
    const router = { close: jest.fn(), toDashboard: jest.fn() };
    const store = new TrainingSchedulePageStore(router, { newUser: false });
    store.mount();
    // An edit made during the load does not last: place 2 is false again at the end, when the
    // loaded Monday stands alone.
    store._onClickDay(2);
    expect(store.load).toBe("loading");
    expect(store.isConfirmBtnActive).toBe(false);
    release();
    await settle();
    expect(store.load).toBe("ready");
    expect(store.selectStatus).toEqual([true, false, false, false, false]);
  });

  // Three kinds of failure must end alike: a bad HTTP status, a refusal inside an HTTP 200, and a
  // successful reply whose time cannot be parsed.
  it.each<[string, Reply]>([
    ["HTTP 500", { status: 500, body: {} }],
    ["a refusal", { body: { status: "error", message: "No schedule for you" } }],
    ["an unreadable time", stored("[1]", "soon", 1)],
  ])("shows the failure of a load that ends in %s, and its OK closes the page", async (_case, reply) => {
    const { store, router } = await openPage({ newUser: false }, reply);
    expect(store.load).toBe("failed");
    expect(store.isConfirmBtnActive).toBe(false);
    const shown = toastStore.current;
    expect(shown).toMatchObject({ kind: "message", variant: "error", title: "I'm sorry." });
    // Narrows the toast's union type so that `onOk` can be reached, and stops the test with a
    // clear error if another kind is up.
    if (shown?.kind !== "message") throw new Error("no message");
    shown.onOk?.();
    expect(router.close).toHaveBeenCalledTimes(1);
  });

  it("keeps the presets, Save active, for a user without a stored schedule", async () => {
    // A success without data is not a failure. Save is active although nothing was edited, because
    // the presets differ from a saved schedule that does not exist yet.
    const { store } = await openPage({ newUser: false }, { body: { status: "success" } });
    expect(store.load).toBe("ready");
    expect(store.reminderTime).toBe("08:30");
    expect(store.isConfirmBtnActive).toBe(true);
  });
});

describe("failed saves", () => {
  it("a failed schedule keeps the saved copy, its message up and Save active", async () => {
    const { store } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    // Registered after the page has opened, so the load succeeds and just the save is refused.
    replies.set(UPDATE, { body: { status: "error", message: "Try later" } });
    store._onClickDay(0);
    await save(store);
    expect(toastStore.current).toMatchObject({ kind: "message", title: undefined, text: "Try later" });
    // `setupDays` is the copy last saved; it must stay without Monday so that the edit still
    // counts as unsaved and can be sent again.
    expect(store.setupDays).toEqual([false, true, false, true, false]);
    expect(store.isConfirmBtnActive).toBe(true);
    expect(bodiesTo(STATUS)).toEqual([]);
  });

  // The two requests succeed or fail separately. The schedule is accepted, so the saved days
  // become 1, 2 and 4; the switch is refused, so `notificationStatus` stays false. That one
  // remaining difference keeps Save active for another try.
  it("a failed switch keeps the schedule saved, the old switch and its message up, so Save stays active", async () => {
    const { store } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    replies.set(STATUS, { body: { status: "error", message: "Switch failed" } });
    store._onNotificationChange(true);
    store._onClickDay(0);
    await save(store);
    expect(toastStore.current).toMatchObject({ kind: "message", text: "Switch failed" });
    expect(PushNotification.checkIosPermissions).not.toHaveBeenCalled();
    expect(store.setupDays).toEqual([true, true, false, true, false]);
    expect(store.notificationStatus).toBe(false);
    expect(store.isConfirmBtnActive).toBe(true);
  });
});

describe("without a push service", () => {
  it("a save with notifications on asks nothing, and the page stays", async () => {
    // A permission check would now answer no and raise the alert, so an empty toast store shows
    // that the question was never put.
    allowed = false;
    jest.replaceProperty(PushNotification as { hasPushService: boolean }, "hasPushService", false);
    const { store, router } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    store._onNotificationChange(true);
    await save(store);
    expect(bodiesTo(STATUS)).toEqual([{ status: 1 }]);
    expect(PushNotification.checkIosPermissions).not.toHaveBeenCalled();
    expect(toastStore.current).toBeNull();
    expect(router.close).not.toHaveBeenCalled();
  });
});

describe("the time wheel", () => {
  it("Done applies the time it shows, which starts at the edited time on every opening", async () => {
    const { store } = await openPage({ newUser: true });
    store._openTimePicker();
    store._onWheelHour(9);
    store._onWheelMinute(10);
    // Turning the wheel is reported right away with the hour and minute it shows, before Done and
    // even if the time is then dropped.
    expect(report).toHaveBeenCalledWith("TrainingSchedule.Action.TimePicker.Finish", { value: [9, 10] });
    // Closing without Done drops 9:10; the next opening starts from 08:30 again and not from where
    // the wheel was left.
    store._closeTimePicker();
    expect(store.reminderTime).toBe("08:30");
    store._openTimePicker();
    expect(store.wheelTime).toEqual([8, 30]);
    store._onTimePickerDone();
    expect(store.reminderTime).toBe("08:30");
    expect(store.isShowTimePicker).toBe(false);
  });

  it("Android back closes the wheel first", async () => {
    const { store, router } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    store._openTimePicker();
    // The first press is used up by the wheel; the second, with the wheel gone, closes the page.
    expect(store._onAndroidBackPress()).toBe(true);
    expect(store.isShowTimePicker).toBe(false);
    expect(router.close).not.toHaveBeenCalled();
    store._onAndroidBackPress();
    expect(router.close).toHaveBeenCalledTimes(1);
  });
});

describe("closing", () => {
  it("asks first with unsaved changes; Android back closes without asking", async () => {
    const { store, router } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    store._onClickDay(0);
    store._onClickClose();
    const alert = toastStore.current;
    expect(alert).toMatchObject({
      kind: "alert",
      title: "Are you sure?",
      firstLabel: "YES, QUIT",
      secondLabel: "BACK",
    });
    expect(router.close).not.toHaveBeenCalled();
    // Clears the question without answering it. The added Monday is still unsaved, so the next
    // press shows that Android back leaves without asking.
    toastStore.remove();
    store._onAndroidBackPress();
    expect(router.close).toHaveBeenCalledTimes(1);
  });

  // The columns are the button's label, the alert's handler for it and the milliseconds to let
  // pass before the close is expected. `as const` keeps the handler names literal, so
  // `alert[button]` type-checks.
  it.each([
    ["Not Now", "onSecond", 0],
    ["Allow Push Notifications", "onFirst", 250],
  ] as const)(
    "the notification alert's %s closes the page only while it is still there",
    async (_case, button, wait) => {
      // Switched on before the page opens, so timers the store sets are under the test's control
      // from the start.
      jest.useFakeTimers();
      allowed = false;
      const first = await openWithFakeTimers({ newUser: false }, stored("[2,4]", "07:15", 1));
      // Without an edit Save would be inactive and the alert would never come up.
      first.store._onClickDay(0);
      await first.store._onClickConfirm();
      const alert = toastStore.current;
      expect(alert).toMatchObject({ kind: "alert", title: "Allow notifications!" });
      if (alert?.kind !== "alert") throw new Error("no alert");
      alert[button]?.();
      jest.advanceTimersByTime(wait);
      expect(first.router.close).toHaveBeenCalledTimes(1);

      // The new user's page goes on to the dashboard while the alert is still up. Once the page is
      // unmounted, a late press must not close whatever page is then in front.
      const second = await openWithFakeTimers({ newUser: true });
      await second.store._onClickConfirm();
      const late = toastStore.current;
      if (late?.kind !== "alert") throw new Error("no alert");
      expect(second.router.toDashboard).toHaveBeenCalled();
      second.store.unmount();
      late[button]?.();
      jest.advanceTimersByTime(wait);
      expect(second.router.close).not.toHaveBeenCalled();
    },
  );
});

/**
 * The counterpart of `openPage` for fake timers: advancing by 0 asynchronously lets the load's
 * promises finish, where `settle` would wait forever.
 */
async function openWithFakeTimers(params: { newUser: boolean }, reply?: Reply) {
  if (reply) replies.set(GET, reply);
  const router = { close: jest.fn(), toDashboard: jest.fn() };
  const store = new TrainingSchedulePageStore(router, params);
  store.mount();
  await jest.advanceTimersByTimeAsync(0);
  return { store, router };
}

describe("the calendar links", () => {
  it("with unsaved changes shows the tip instead of the choice", async () => {
    const { store } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    store._onClickDay(0);
    store._showCalendarOptions();
    expect(toastStore.current).toMatchObject({ kind: "message", variant: "tips", title: "Oops!" });
  });

  it.each([
    ["google", "onFirst"],
    ["outlook", "onSecond"],
  ] as const)("opens the %s page the server names", async (client, button) => {
    // Spies on the module object itself, so the store's call is caught when it happens and no link
    // is opened.
    const opened = jest.spyOn(require("../../services/outsideLink"), "openOutsideLink").mockImplementation(() => {});
    replies.set(CALENDAR, { body: { status: "success", data: { url: `https://calendar.example/${client}` } } });
    const { store } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    store._showCalendarOptions();
    const alert = toastStore.current;
    if (alert?.kind !== "alert") throw new Error("no alert");
    // The alert is removed by hand before its button is called, so the null at the end shows that
    // the request left no toast behind.
    toastStore.remove();
    alert[button]?.();
    await settle();
    expect(bodiesTo(CALENDAR)).toEqual([{ client_name: client }]);
    expect(opened).toHaveBeenCalledWith(`https://calendar.example/${client}`);
    expect(toastStore.current).toBeNull();
  });

  it("shows the failure of a reply without a web address", async () => {
    const opened = jest.spyOn(require("../../services/outsideLink"), "openOutsideLink").mockImplementation(() => {});
    // The reply is a success and does hold a text, but not a web address; the store has to check
    // the scheme before opening it.
    replies.set(CALENDAR, { body: { status: "success", data: { url: "javascript:alert(1)" } } });
    const { store } = await openPage({ newUser: false }, stored("[2,4]", "07:15", 9));
    // Called directly, past the choice alert, so that awaiting it covers the request and its error
    // message.
    await store._openCalendar("google");
    expect(opened).not.toHaveBeenCalled();
    expect(toastStore.current).toMatchObject({ kind: "message", variant: "error", title: "I'm sorry." });
  });
});
