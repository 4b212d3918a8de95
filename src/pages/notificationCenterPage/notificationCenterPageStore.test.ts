/*
 * Runs the notification settings store against a faked `fetch`, a mocked router and silenced
 * analytics, so the real request and reply handling is exercised too. Tests queue replies per
 * path, open a store through `open`, and then compare the switch positions, the requests sent, the
 * toast and the reported events. They cover loading, failed loads, accepted and refused changes,
 * and navigation including the Android back button.
 */
import { BackHandler } from "react-native";
import { toastStore } from "../../components/toast/toastStore";
import { updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { NotificationCenterPageStore, type NotificationCenterRouter } from "./notificationCenterPageStore";

/**
 * "lost" stands for a request that never gets an answer: the fake throws instead of returning a
 * status.
 */
type Reply = { status: number; body: unknown } | "lost";
/**
 * Replies wait in a queue per path and are used up in order.
 */
const replies = new Map<string, Reply[]>();
const posted: { path: string; body: unknown }[] = [];

// Matches on the path alone, so the host doesn't matter, and records each request before
// answering, so lost ones are recorded too. With nothing queued it answers a plain success without
// a record.
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  const path = new URL(url).pathname;
  posted.push({ path, body: JSON.parse(init.body as string) });
  const reply = replies.get(path)?.shift() ?? { status: 200, body: { status: "success" } };
  if (reply === "lost") throw new TypeError("Failed to fetch");
  return { status: reply.status, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

const GET = "/api/v3/notificationCenter/getStatus";
const SET = "/api/v3/notificationCenter/updateStatus";

/**
 * The three arguments follow the order `switches` reads them in, so `record(0, 1, 0)` should show
 * as `[false, true, false]`.
 */
const record = (email: number, streak: number, quotes: number) => ({
  status: "success",
  data: [
    {
      training_schedule: 1,
      training_summery_email: email,
      weekly_streak_reminder: streak,
      inspirational_quotes: quotes,
    },
  ],
});

/**
 * Undefined entries mean no position is known, which the tests keep apart from false.
 */
const switches = (store: NotificationCenterPageStore) =>
  (["training_summery_email", "weekly_streak_reminder", "inspirational_quotes"] as const).map((type) =>
    store.isOn(type),
  );

/**
 * The load reply must be queued before `mount`, which sends its request right away.
 */
function open(load: Reply) {
  replies.set(GET, [load]);
  const router: jest.Mocked<NotificationCenterRouter> = {
    toTrainingSchedule: jest.fn(),
    toSnoozeTraining: jest.fn(),
    goBack: jest.fn(),
  };
  const store = new NotificationCenterPageStore(router);
  // The promise is returned without waiting, so a test can look at the store before the load has
  // ended.
  return { store, router, mounted: store.mount() };
}

/**
 * Works only while `reportAction` is replaced by the spy set up in `beforeEach`.
 */
const events = () => (Analytics.reportAction as jest.Mock).mock.calls.map(([name]) => name);

// Replies, requests and the toast live outside the tests, so they are emptied here to keep one
// case from leaking into the next. The language is set before any store exists because a store
// translates its texts when constructed.
beforeEach(() => {
  replies.clear();
  posted.length = 0;
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the notification center", () => {
  it("lists its five rows in order, with the texts of the language in force", async () => {
    const { store, mounted } = open({ status: 200, body: record(1, 1, 1) });
    await mounted;
    expect(store.items.map((item) => [item.type, item.control, item.title])).toEqual([
      ["training_schedule", "arrow", "Training schedule"],
      ["training_snooze", "arrow", "Snooze training"],
      ["training_summery_email", "switch", "Training summary email"],
      ["weekly_streak_reminder", "switch", "Streak reminder"],
      ["inspirational_quotes", "switch", "Inspirational quotes"],
    ]);
  });

  it("shows the server's record, and reports its appearance after the load", async () => {
    const { store, mounted } = open({ status: 200, body: record(0, 1, 0) });
    // Checked before the await: no reply has been processed yet, so no position may be shown.
    expect(switches(store)).toEqual([undefined, undefined, undefined]);
    await mounted;
    expect(posted).toEqual([{ path: GET, body: {} }]);
    expect(switches(store)).toEqual([false, true, false]);
    expect(events()).toEqual(["Notification.Center.Screen.Appear"]);
  });

  // The last two rows arrive with status 200 and "success" and must still fail: one has no record,
  // the other holds a 2 where only 0 or 1 counts. Their expected text is empty, which skips the
  // text check below.
  it.each<[string, Reply, string]>([
    ["a refusal", { status: 200, body: { status: "error", message: "Try later" } }, "Try later"],
    ["a lost connection", "lost", "Failed to fetch"],
    ["a reply without the record", { status: 200, body: { status: "success", data: [] } }, ""],
    ["a switch that is neither on nor off", { status: 200, body: record(1, 2, 1) }, ""],
  ])("after %s shows the failure and keeps every switch untouchable", async (_name, reply, text) => {
    const { store, mounted } = open(reply);
    // Resolves even when the load fails, since the store catches the error; the appearance is
    // therefore reported in these cases too.
    await mounted;
    expect(store.loadFailed).toBe(true);
    expect(switches(store)).toEqual([undefined, undefined, undefined]);
    expect(toastStore.current).toMatchObject({ kind: "message", variant: "error", title: "I'm sorry." });
    if (text) expect(toastStore.current).toMatchObject({ text });
    expect(events()).toEqual(["Notification.Center.Screen.Appear"]);
    // With no record loaded the update returns early, so no change request may go out.
    await store._updateNotificationStatus("inspirational_quotes", true);
    expect(posted.filter((request) => request.path === SET)).toEqual([]);
  });

  // The last column is the start `[false, true, false]` with one switch changed: quotes on gives
  // `[false, true, true]`, streak off gives `[false, false, false]`. The queued reply still holds
  // the old values, so this passes only if the sent value is laid over it.
  it.each([
    ["inspirational_quotes", true, "InspirationalQuotes.Action.Enable.Finish", [false, true, true]],
    ["weekly_streak_reminder", false, "StreakReminder.Action.Disable.Finish", [false, false, false]],
    ["training_summery_email", true, "TrainingSummaryEmail.Action.Enable.Finish", [true, true, false]],
  ] as const)("switching %s to %s sends one change and reports it once taken", async (type, on, event, after) => {
    const { store, mounted } = open({ status: 200, body: record(0, 1, 0) });
    await mounted;
    // the reply's record, with the field sent set over it
    replies.set(SET, [{ status: 200, body: record(0, 1, 0) }]);
    // Not awaited, so the next lines run while the change is under way: the switch already shows
    // the new position, and the opposite change is ignored because one is pending for that type. A
    // single request is expected.
    const sent = store._updateNotificationStatus(type, on);
    expect(store.isOn(type)).toBe(on);
    await store._updateNotificationStatus(type, !on);
    await sent;
    expect(posted.filter((request) => request.path === SET)).toEqual([
      { path: SET, body: { type, status: on ? 1 : 0 } },
    ]);
    expect(switches(store)).toEqual(after);
    expect(events().at(-1)).toBe(event);
  });

  // The position moves on sending and falls back to the loaded record once the change fails.
  // Unlike a failed load, this shows no toast.
  it("a refused change puts the switch back without a word or an event", async () => {
    const { store, mounted } = open({ status: 200, body: record(0, 1, 0) });
    await mounted;
    replies.set(SET, [{ status: 500, body: {} }]);
    await store._updateNotificationStatus("inspirational_quotes", true);
    expect(switches(store)).toEqual([false, true, false]);
    expect(toastStore.current).toBeNull();
    expect(events()).toEqual(["Notification.Center.Screen.Appear"]);
  });

  it("opens its rows' pages, and the back button closes it", async () => {
    // Stands in for the system's list of back handlers; `remove` takes the handler out again, so
    // an empty list at the end proves the listener was released.
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    // Must come after the spy, because `mount` registers the back handler immediately.
    const { store, router, mounted } = open({ status: 200, body: record(1, 1, 1) });
    await mounted;
    store._onPressItem("training_schedule");
    store._onPressItem("training_snooze");
    expect(router.toTrainingSchedule).toHaveBeenCalledTimes(1);
    expect(router.toSnoozeTraining).toHaveBeenCalledTimes(1);
    // Returning true tells React Native the press was handled, so the default back action does not
    // run as well.
    expect(handlers[0]?.()).toBe(true);
    expect(router.goBack).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toBe("Notification.Center.Screen.Quit");
    store.unmount();
    expect(handlers).toEqual([]);
  });
});
