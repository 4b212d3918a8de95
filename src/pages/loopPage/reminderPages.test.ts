/*
 * These tests run the stores of three reminder pages against a fake clock, a stubbed fetch and
 * mocked routers. The pages share one confirm flow, so one group of cases runs on all of them:
 * read the wheel, refuse a past time, post the update, settle the question of notifications, move
 * on. The later groups cover what differs, namely the body posted, the wording of the time, the
 * analytics and the way out. The posted bodies, the server's reply and the permission answer are
 * shared variables that are reset before each case.
 */
import { toastStore } from "../../components/toast/toastStore";
import { type LoopDetails, type LoopScreen, normaliseLoop } from "../../network/loopDetails";
import { Analytics } from "../../services/analytics";
import { PushNotification } from "../../services/push";
import { userInfoStore } from "../../stores/userInfoStore";
import { HowReminderPageStore, type HowReminderRouter } from "./howReminderPage/howReminderPageStore";
import {
  QuickWinReminderPageStore,
  type QuickWinReminderRouter,
} from "./quickWinReminderPage/quickWinReminderPageStore";
import { ReschedulePageStore, type RescheduleRouter } from "./reschedulePage/reschedulePageStore";

// The mock is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);

const posted: Record<string, unknown>[] = [];
/**
 * Read again at each request, so a case can change the server's answer between two confirms.
 */
let updateReply: { status: number; body: unknown } = { status: 200, body: { status: "success" } };
// Every request gets the same reply, but only card updates are recorded, so an empty list means
// that no update went out.
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  if (new URL(url).pathname === "/api/v1/updateCard") posted.push(JSON.parse(init.body as string));
  return { status: updateReply.status, text: async () => JSON.stringify(updateReply.body) } as Response;
}) as unknown as typeof fetch;

// a Monday, 10:05:30 local time
const BUILT_AT = new Date(2026, 0, 5, 10, 5, 30);
/**
 * Builds local time, as the wheel does, so the expected values hold in whatever time zone the
 * tests run. The division turns milliseconds into the seconds that the update carries.
 */
const unixAt = (day: number, hour: number, minute: number) => new Date(2026, 0, day, hour, minute).getTime() / 1000;

/**
 * Leaving out the button text gives a screen with no buttons at all, which the how reminder page
 * can't use.
 */
const screen = (id: number, data: Record<string, unknown>, buttonText?: string) => ({
  id,
  buttons: buttonText === undefined ? [] : [{ text: buttonText, action: "next" }],
  data: [data],
});

/**
 * The loop id 5 and the id 905 differ on purpose in the checks: updates carry 5, while some
 * quick-win events carry 905. The fields come last and replace the defaults, and the whole goes
 * through normaliseLoop so the stores get the shape they get from the network.
 */
function loopFixture(fields: Record<string, unknown> = {}): LoopDetails {
  return normaliseLoop(
    {
      loop_id: 5,
      id: 905,
      title: "Delegate the whole task",
      redo_count: 2,
      introduction_content: [screen(51, { title: "How often?", content_type: "rate" }, "Next")],
      reminder_action_content: [
        screen(541, { title: "When will you hand it over?" }, "Set reminder"),
        screen(542, { title: "Reminder set", description: "On <set_time>, and <set_time>." }, "Got it"),
      ],
      ...fields,
    },
    ["introduction_content", "reminder_action_content"],
  );
}

const reminderCard = { loop_id: 4, redo_count: 1, loop_title: "Listen first", img_url: "", reminder_time: 1 };

/**
 * Like the two helpers below, it returns the store, the router and, as finish, the router call
 * that leads onward. That common shape lets the shared cases run without knowing which page they
 * have, and the defaults let them open it with no arguments.
 */
function howReminder(loopData = loopFixture(), newUser?: boolean) {
  const router: jest.Mocked<HowReminderRouter> = {
    goBack: jest.fn(),
    leaveLoop: jest.fn(),
    toHowReminderFinish: jest.fn(),
  };
  return { store: new HowReminderPageStore(router, { loopData, newUser }), router, finish: router.toHowReminderFinish };
}

function reschedule(card = reminderCard) {
  const router: jest.Mocked<RescheduleRouter> = { close: jest.fn(), toRescheduleDone: jest.fn() };
  return { store: new ReschedulePageStore(router, { cardData: card }), router, finish: router.toRescheduleDone };
}

function quickWin(loopData = loopFixture()) {
  const router: jest.Mocked<QuickWinReminderRouter> = {
    goBack: jest.fn(),
    leaveLoop: jest.fn(),
    toQuickWinReminderFinish: jest.fn(),
  };
  return {
    store: new QuickWinReminderPageStore(router, { loopData }),
    router,
    finish: router.toQuickWinReminderFinish,
  };
}

const PAGES = [
  ["how reminder", howReminder],
  ["reschedule", reschedule],
  ["quick-win reminder", quickWin],
] as const;

/**
 * Set anew before each case, because the clean-up afterwards restores the real methods.
 */
let report: jest.SpyInstance;
let endTraining: jest.SpyInstance;
/**
 * Looked up when the permission is asked for, so a case may change it after the set-up has run.
 */
let allowed: boolean;

/**
 * Lets pending promises run their course, first by a few microtask turns and then by one real
 * setImmediate. The fake clock doesn't move meanwhile, so a delay such as the 250 ms one stays
 * pending until a case advances it.
 */
const settle = async () => {
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
  await new Promise((resolve) => jest.requireActual<typeof globalThis>("timers").setImmediate(resolve));
};

/**
 * Throws when something else or nothing is showing, so a case fails here with a clear reason, and
 * the type is narrowed to an alert.
 */
function currentAlert() {
  const alert = toastStore.current;
  if (alert?.kind !== "alert") throw new Error("no alert shows");
  return alert;
}

beforeEach(() => {
  // The clock stands at 10:05:30 when a store is built, so its wheel starts at 10:05. The two
  // functions left real are needed for promises and settle to go on.
  jest.useFakeTimers({ now: BUILT_AT, doNotFake: ["setImmediate", "nextTick"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Emptied in place, because the fetch stub and the cases hold this same array.
  posted.length = 0;
  updateReply = { status: 200, body: { status: "success" } };
  toastStore.remove();
  userInfoStore.language = "en";
  allowed = true;
  jest.spyOn(PushNotification, "checkIosPermissions").mockImplementation((callback) => callback(allowed));
  jest.spyOn(PushNotification, "openIosSettingScreen").mockImplementation(() => {});
  report = jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  endTraining = jest.spyOn(Analytics, "endLoopTraining").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(PAGES)("confirming on the %s page", (_page, open) => {
  it("takes the starting time as it stands, seconds dropped, and moves on once notifications may come", async () => {
    const { store, finish } = open();
    // the user took a while: the starting minute is still taken
    jest.setSystemTime(new Date(2026, 0, 5, 10, 9, 0));
    store._onClickConfirm();
    await settle();
    expect(posted).toHaveLength(1);
    // The wheel was built at 10:05:30 and confirmed at 10:09:00, yet 10:05:00 is sent.
    expect(posted[0]?.reminder_time).toBe(unixAt(5, 10, 5));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(toastStore.current).toBeNull();
  });

  it("refuses a time before the current minute and sends nothing", async () => {
    const { store, finish } = open();
    // Moves the wheel to 10:04, one minute before the time it started from. The check comes before
    // any request, so nothing is posted and the user can simply pick again.
    store.wheel.onMinuteChange(4);
    store._onClickConfirm();
    await settle();
    expect(toastStore.current).toMatchObject({ variant: "error", text: "Please choose a time later than now." });
    expect(posted).toEqual([]);
    expect(finish).not.toHaveBeenCalled();

    // a later day at that minute is fine
    store.wheel.onDateChange("Tue Jan 06");
    store._onClickConfirm();
    await settle();
    expect(posted[0]?.reminder_time).toBe(unixAt(6, 10, 4));
  });

  it("shows a failed update and stays, ready to confirm again; a second tap meanwhile sends nothing", async () => {
    // The HTTP status is 200; it is the status in the body that makes this a failure.
    updateReply = { status: 200, body: { status: "error", message: "Card is locked" } };
    const { store, finish } = open();
    store._onClickConfirm();
    // The first call marks the confirm as running before it waits for anything, so this one
    // returns at once. The mark is cleared after a failure too, or the confirm further down would
    // be ignored.
    store._onClickConfirm();
    await settle();
    expect(posted).toHaveLength(1);
    expect(toastStore.current).toMatchObject({ variant: "error", title: "I'm sorry.", text: "Card is locked" });
    expect(finish).not.toHaveBeenCalled();

    updateReply = { status: 200, body: { status: "success" } };
    store._onClickConfirm();
    await settle();
    expect(posted).toHaveLength(2);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it("asks to allow notifications when they are not: settings move on after 250 ms, not now at once", async () => {
    allowed = false;
    const { store, finish } = open();
    store._onClickConfirm();
    await settle();
    expect(currentAlert()).toMatchObject({
      title: "Allow notifications!",
      text: "Let me help you make practice happen. Allow Tavlora to send Push Notifications.",
      firstLabel: "Allow Push Notifications",
      secondLabel: "Not Now",
      maskTapCloses: true,
    });
    // The update was already sent before the alert appeared. This button opens the settings and
    // moves on only after the delay: not yet at 249 ms, but at 250.
    currentAlert().onFirst?.();
    expect(PushNotification.openIosSettingScreen).toHaveBeenCalled();
    jest.advanceTimersByTime(249);
    expect(finish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledTimes(1);

    // The confirm doesn't wait for the alert to be answered, so it counts as over and can run
    // again. The second button then moves on without any clock step, which makes two calls in
    // total.
    store._onClickConfirm();
    await settle();
    currentAlert().onSecond?.();
    expect(finish).toHaveBeenCalledTimes(2);
  });

  it("without a push service asks nothing and moves on at once", async () => {
    // Permission is refused here so that moving on can only come from the missing push service.
    allowed = false;
    // The cast allows the property to be written; the clean-up after each case puts the old value
    // back.
    jest.replaceProperty(PushNotification as { hasPushService: boolean }, "hasPushService", false);
    const { store, finish } = open();
    store._onClickConfirm();
    await settle();
    expect(PushNotification.checkIosPermissions).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(toastStore.current).toBeNull();
  });
});

describe("the how reminder page", () => {
  it("sends the reminder with the introduction answers and confirms the time in the user's language", async () => {
    userInfoStore.language = "sv";
    const loopData = loopFixture();
    // Stands in for the answer given earlier on the introduction page, which the update has to
    // carry along.
    (loopData.introduction_content[0] as LoopScreen).result = { content_type: "rate", rate_value: 6 };
    const { store, finish } = howReminder(loopData);
    store.mount();
    expect(report).toHaveBeenCalledWith("Loop.Reminder.Screen.Appear", { loop_id: 5 });
    expect([store.title, store.buttonText]).toEqual(["When will you hand it over?", "Set reminder"]);
    store.wheel.onDateChange("Fri Jan 09");
    store.wheel.onHourChange(16);
    store._onClickConfirm();
    await settle();

    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // let pass. The minute was never turned, so it is still 5.
    expect(JSON.stringify(posted[0])).toBe(
      JSON.stringify({
        card_type: "reminder",
        reminder_time: unixAt(9, 16, 5),
        loop_id: 5,
        introduction_result: [{ id: 51, content_type: "rate", question: "How often?", answer: 6 }],
      }),
    );
    // The time is passed in words beside the description, whose <set_time> marks are still
    // unfilled at this point.
    expect(finish).toHaveBeenCalledWith({
      reminderTime: "Fredag 16:05",
      title: "Reminder set",
      description: "On <set_time>, and <set_time>.",
      btnText: "Got it",
    });
    expect(report).toHaveBeenCalledWith("Loop.Reminder.Action.SetTime", {
      dateTime: "Fredag 16:05",
      loop_id: 5,
      redo_count: 2,
    });
    expect(endTraining).toHaveBeenCalledWith({ loop_id: 5, card_status: "reminder" });
    store.unmount();
  });

  // The page needs both its reminder screen, with a button, and its confirmation screen. Missing
  // either, it shows the message at mount, and confirm has to stay without effect even if it is
  // pressed.
  it.each([
    ["no reminder screens", { reminder_action_content: [] }],
    ["no confirmation screen", { reminder_action_content: [screen(541, { title: "When?" }, "Set")] }],
    ["a reminder screen without its button", { reminder_action_content: [screen(541, {}), screen(542, {}, "OK")] }],
  ])("with %s shows the friendly message, whose OK goes back, and sends nothing", async (_case, fields) => {
    const { store, router } = howReminder(loopFixture(fields));
    store.mount();
    expect(toastStore.current).toMatchObject({
      variant: "error",
      title: "I'm sorry.",
      text: expect.stringContaining("Looks like there was a problem on our side!"),
    });
    store._onClickConfirm();
    await settle();
    expect(posted).toEqual([]);
    const message = toastStore.current;
    if (message?.kind !== "message") throw new Error("no message");
    message.onOk?.();
    expect(router.goBack).toHaveBeenCalled();
    store.unmount();
  });

  it("offers both quit choices; closing ends the timed event as continued, giving up drops the loop", async () => {
    const { store, router } = howReminder();
    store._onClickClose();
    expect(currentAlert()).toMatchObject({ firstLabel: "CLOSE FOR NOW", secondLabel: "GIVE ME ANOTHER SESSION" });
    currentAlert().onFirst?.();
    expect(router.leaveLoop).toHaveBeenCalledTimes(1);
    expect(endTraining).toHaveBeenCalledWith({ loop_id: 5, card_status: "continue" });
    expect(report).toHaveBeenCalledWith("Loop.Reminder.Action.Close", { loop_id: 5 });

    store._onClickClose();
    currentAlert().onSecond?.();
    await settle();
    // This single entry covers both choices: closing for now posted nothing, and only giving up
    // sent an update.
    expect(posted).toEqual([{ card_type: "finished", loop_id: 5, card_status: "not_interested" }]);
    expect(router.leaveLoop).toHaveBeenCalledTimes(2);
    expect(endTraining).toHaveBeenLastCalledWith({ loop_id: 5, card_status: "not_interested" });
    expect(report).toHaveBeenCalledWith("Loop.Reminder.Action.NotInterested", { loop_id: 5 });
  });

  it("goes back with the Android back button, whatever overlay shows", () => {
    const { store, router } = howReminder();
    // Even a loading overlay doesn't hold the button back; the press is consumed and the page goes
    // back.
    toastStore.show({ kind: "loading" });
    expect(store._onAndroidBackPress()).toBe(true);
    expect(router.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("the reschedule page", () => {
  // A reminder that is moved has no introduction answers, so the body has no such key, not even an
  // empty list.
  it("sends the new time and the loop alone, and confirms it in words without touching the timed event", async () => {
    const { store, finish } = reschedule();
    store.mount();
    expect(report).toHaveBeenCalledWith("Loop.RescheduleReminder.Screen.Appear", { loop_id: 4, redo_count: 1 });
    store.wheel.onHourChange(18);
    store._onClickConfirm();
    await settle();
    expect(JSON.stringify(posted[0])).toBe(
      JSON.stringify({ card_type: "reminder", reminder_time: unixAt(5, 18, 5), loop_id: 4 }),
    );
    expect(finish).toHaveBeenCalledWith({ reminderTime: "Monday 18:05" });
    expect(report).toHaveBeenCalledWith("Loop.RescheduleReminder.Action.SetTime", {
      dateTime: "Monday 18:05",
      loop_id: 4,
      redo_count: 1,
    });
    expect(endTraining).not.toHaveBeenCalled();
    store.unmount();
  });

  it("leaves at once when the wheel reads the card's own time", () => {
    // The card's time equals the 10:05 the wheel starts on, so there is no change to lose and no
    // question to ask.
    const { store, router } = reschedule({ ...reminderCard, reminder_time: unixAt(5, 10, 5) });
    expect(store._onAndroidBackPress()).toBe(true);
    expect(toastStore.current).toBeNull();
    expect(router.close).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith("Loop.RescheduleReminder.Action.Close", { loop_id: 4, redo_count: 1 });
  });

  it("otherwise asks first: stay keeps the wheels as they were, quit leaves", () => {
    // The card says Tuesday 09:00 while the wheel ends up on Monday 12:05, so leaving would drop a
    // choice. The wheel's values are plain strings without a leading zero, hence "5".
    const { store, router } = reschedule({ ...reminderCard, reminder_time: unixAt(6, 9, 0) });
    store.wheel.onHourChange(12);
    store._onClickClose();
    expect(currentAlert()).toMatchObject({
      title: "Are you sure?",
      text: "You haven’t confirmed your changes.",
      firstLabel: "YES, QUIT",
      secondLabel: "STAY",
    });
    currentAlert().onSecond?.();
    expect(router.close).not.toHaveBeenCalled();
    expect(store.wheel.selectedTime).toEqual({ hour: "12", minute: "5" });

    store._onClickClose();
    currentAlert().onFirst?.();
    expect(router.close).toHaveBeenCalledTimes(1);
  });
});

describe("the quick-win reminder page", () => {
  // The loop does hold an answer, and the language is Swedish, so the case shows that neither
  // reaches this page's update or its wording.
  it("sends an empty answer list even for a loop with questions, and confirms the time in short English", async () => {
    userInfoStore.language = "sv";
    const loopData = loopFixture();
    (loopData.introduction_content[0] as LoopScreen).result = { content_type: "rate", rate_value: 6 };
    const { store, finish } = quickWin(loopData);
    store.mount();
    // The appear event carries the loop id 5 as its id, while the set time and close events carry
    // 905.
    expect(report).toHaveBeenCalledWith("QuickWin.Reminder.Screen.Appear", { id: 5, title: "Delegate the whole task" });
    store.wheel.onDateChange("Wed Jan 07");
    store._onClickConfirm();
    await settle();
    expect(JSON.stringify(posted[0])).toBe(
      JSON.stringify({ card_type: "reminder", reminder_time: unixAt(7, 10, 5), loop_id: 5, introduction_result: [] }),
    );
    expect(finish).toHaveBeenCalledWith({ reminderTime: "Wed 10:05" });
    expect(report).toHaveBeenCalledWith("QuickWin.Reminder.Action.SetTime", {
      dateTime: "Wed 10:05",
      id: 905,
      title: "Delegate the whole task",
    });
    expect(endTraining).not.toHaveBeenCalled();
    store.unmount();
  });

  // Unlike the how reminder page, closing here shows no alert with choices, so the router is
  // called straight away.
  it("closes at once, without an update and with the timed event running; back goes to the why page", async () => {
    const { store, router } = quickWin();
    store._doClose();
    await settle();
    expect(router.leaveLoop).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
    expect(toastStore.current).toBeNull();
    expect(endTraining).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith("QuickWin.Reminder.Action.Close", {
      id: 905,
      title: "Delegate the whole task",
    });

    expect(store._onAndroidBackPress()).toBe(true);
    expect(router.goBack).toHaveBeenCalledTimes(1);
  });
});
