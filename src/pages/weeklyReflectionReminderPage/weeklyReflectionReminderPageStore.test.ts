/*
 * Drives the reminder page's store without rendering, from opening through editing and saving to
 * leaving. The HTTP client is mocked, so the request functions still run and the assertions see
 * the real paths and bodies they post. What the user would be shown is read from the shared toast
 * store, and leaving is seen as a call to the router's close. Both the toast store and the post
 * mock outlive a single test, so they are reset before each one.
 */
import { toastStore } from "../../components/toast/toastStore";
import { ApiError } from "../../network/apiError";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { weeklyReflectionReminderStore } from "../../stores/weeklyReflectionReminderStore";
import { dayFlags, WeeklyReflectionReminderPageStore } from "./weeklyReflectionReminderPageStore";
import type { WeeklyReflectionReminderParams } from "./weeklyReflectionReminderParams";

// Jest lifts these mocks above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
// Only HttpClient is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock("../../network/httpClient", () => ({
  ...jest.requireActual("../../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const post = jest.mocked(HttpClient.POST);

/**
 * The day is a number from 5 for Friday to 7 for Sunday, and the time is hour then minute. Status
 * 1 means on; any other value opens the page with the switch off.
 */
const saved = (day: number, time: [number, number], status: number): WeeklyReflectionReminderParams => ({
  predefineDaysInWeek: day,
  predefineTimeIndex: time,
  predefineReminderStatus: status,
});

/**
 * Leaving out the params gives the first setup, where nothing counts as saved yet.
 */
function page(params?: WeeklyReflectionReminderParams, language = "en") {
  const router = { close: jest.fn() };
  return { router, store: new WeeklyReflectionReminderPageStore(router, params, language) };
}

/**
 * Keeps just the path and body of each call, in the order sent, so further arguments to POST would
 * not break the comparisons.
 */
const posts = () => post.mock.calls.map(([path, body]) => [path, body]);

// Clearing the mocks forgets their calls but not their implementations, so the successful reply is
// set again here. Without that, a test that makes posts fail by path would affect the ones after
// it.
beforeEach(() => {
  jest.clearAllMocks();
  toastStore.remove();
  post.mockResolvedValue({ status: "success" });
  jest.spyOn(weeklyReflectionReminderStore, "fetchData").mockResolvedValue();
});

describe("day flags", () => {
  // The flag set is the one at day minus 5: day 6 gives index 1, Saturday. Day 1 gives -4 and day
  // 8 gives 3, which match no position.
  it.each([
    [5, [true, false, false]],
    [6, [false, true, false]],
    [7, [false, false, true]],
    [1, [false, false, false]],
    [8, [false, false, false]],
  ])("day %p", (day, flags) => expect(dayFlags(day)).toEqual(flags));
});

describe("opening the page", () => {
  // [case, params, switch, Save active]
  it.each([
    ["first setup", undefined, true, true],
    ["a saved reminder that is on", saved(6, [9, 5], 1), true, false],
    ["a saved reminder that is off", saved(6, [9, 5], 9), false, false],
    ["an unknown status", saved(6, [9, 5], 3), false, false],
  ])("%s", (_case, params, switchOn, active) => {
    // On a first setup the saved switch state is undefined, which differs from on, so Save is
    // active before any change. Status 3 counts as off both as saved and as chosen, so there is
    // nothing to save.
    const { store } = page(params);
    expect(store.enableNotification).toBe(switchOn);
    expect(store.isConfirmBtnActive).toBe(active);
  });

  it("starts the first setup on Friday 15:00, and names the days in the user's language", () => {
    // Only "en" gets the English names; any other language gets the Swedish ones.
    expect(page(undefined, "en").store).toMatchObject({ reminderTime: "15:00", WEEK: ["FRI", "SAT", "SUN"] });
    expect(page(undefined, "sv").store.selectStatus).toEqual([true, false, false]);
    expect(page(undefined, "sv").store.WEEK).toEqual(["FRE", "LÖR", "SÖN"]);
  });
});

describe("what Save sends", () => {
  it("sends the first setup's day, time and switch with one tap, then refreshes the store", async () => {
    const { store } = page();
    await store._onClickConfirm();
    // The order matters: the day and time go first, and the switch is posted once that request has
    // ended.
    expect(posts()).toEqual([
      [ApiPaths.SUBMIT_WEEKLY_REFLECTION_REMINDER, { time: ["15:00"], days: [5] }],
      [ApiPaths.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS, { status: 1 }],
    ]);
    expect(weeklyReflectionReminderStore.fetchData).toHaveBeenCalledTimes(1);
    expect(store.isConfirmBtnActive).toBe(false);
    const shown = toastStore.current;
    expect(shown).toMatchObject({ kind: "message", variant: "success", text: expect.stringContaining("updated") });
  });

  it("sends a time with leading zeros and the chosen day only", async () => {
    const { store } = page(saved(5, [15, 0], 1));
    // Index 2 is Sunday, sent as 5 + 2 = 7. The hour change reports 9:00, keeping the wheel's
    // minute, and the minute change then reports 9:05, keeping the new hour.
    store._onClickWeekday(2);
    store._openTimePicker();
    store._onHourChange(9);
    store._onMinuteChange(5);
    store._setNewTime();
    expect(store.reminderTime).toBe("09:05");
    await store._onClickConfirm();
    expect(posts()).toEqual([[ApiPaths.SUBMIT_WEEKLY_REFLECTION_REMINDER, { time: ["09:05"], days: [7] }]]);
  });

  it("sends only the status when only the switch changed, and stays open", async () => {
    const { store, router } = page(saved(5, [15, 0], 9));
    // The saved status 9 is off, so turning the switch on is the one difference. The success
    // message belongs to the day and time's post, so none appears.
    store._onNotificationStateChange(true);
    await store._onClickConfirm();
    expect(posts()).toEqual([[ApiPaths.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS, { status: 1 }]]);
    expect(toastStore.current).toBeNull();
    expect(router.close).not.toHaveBeenCalled();
    expect(store.isConfirmBtnActive).toBe(false);
  });

  // [case, changes, Save active]
  it.each([
    [
      "switch off and on again",
      (s: WeeklyReflectionReminderPageStore) => {
        s._onNotificationStateChange(false);
        s._onNotificationStateChange(true);
      },
      false,
    ],
    [
      "Sunday and back to Friday",
      (s: WeeklyReflectionReminderPageStore) => {
        s._onClickWeekday(2);
        s._onClickWeekday(0);
      },
      false,
    ],
    ["the chosen day tapped again", (s: WeeklyReflectionReminderPageStore) => s._onClickWeekday(0), false],
    ["another day", (s: WeeklyReflectionReminderPageStore) => s._onClickWeekday(1), true],
  ])("%s", (_case, change, active) => {
    // Save compares the chosen values with the saved ones instead of noting that something was
    // touched, so a change that is undone leaves it inactive.
    const { store } = page(saved(5, [15, 0], 1));
    change(store);
    expect(store.isConfirmBtnActive).toBe(active);
  });

  it("sends once while a save is under way", async () => {
    let answer: (value: { status: string }) => void = () => {};
    // The promise runs its callback at once, so answer already holds the real resolve here and the
    // test decides when the post ends.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = page(saved(5, [15, 0], 1));
    store._onClickWeekday(1);
    const first = store._onClickConfirm();
    // isSaving is set before the first await, so this second tap returns without posting even
    // though the first is still waiting.
    void store._onClickConfirm();
    answer({ status: "success" });
    await first;
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("keeps what is saved on a failure, so a second tap tries again", async () => {
    // Only the first post is rejected; the retry falls back to the successful reply set before
    // each test.
    post.mockRejectedValueOnce(new ApiError("Server down", "server"));
    const { store } = page(saved(5, [15, 0], 1));
    store._onClickWeekday(1);
    await store._onClickConfirm();
    expect(toastStore.current).toMatchObject({ kind: "message", variant: "error", text: "Server down" });
    expect(store.isConfirmBtnActive).toBe(true);
    // The shared store is refreshed after a failed save too.
    expect(weeklyReflectionReminderStore.fetchData).toHaveBeenCalledTimes(1);

    await store._onClickConfirm();
    expect(post).toHaveBeenCalledTimes(2);
    expect(store.isConfirmBtnActive).toBe(false);
  });

  // [case, which post fails, the post the next Save sends, what that Save shows]
  it.each([
    [
      "the switch's post fails after the day and time went through",
      ApiPaths.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS,
      [ApiPaths.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS, { status: 1 }],
      // only the switch then: no success, as ever
      null,
    ],
    [
      "the day and time's post fails, the switch's goes through",
      ApiPaths.SUBMIT_WEEKLY_REFLECTION_REMINDER,
      [ApiPaths.SUBMIT_WEEKLY_REFLECTION_REMINDER, { time: ["15:00"], days: [5] }],
      "success",
    ],
  ])("%s: its failure and no success, and the next Save sends only that post", async (_case, failing, resent, next) => {
    // Failing by path lets the other post succeed in the same save. A failure of the day and time
    // does not stop the switch from being sent, and each post that succeeds is recorded as saved
    // by itself.
    post.mockImplementation(async (path) => {
      if (path === failing) throw new ApiError("Oops! Looks like we couldn't recognize you", "http");
      return { status: "success" };
    });
    const { store, router } = page();
    await store._onClickConfirm();
    expect(toastStore.current).toMatchObject({
      kind: "message",
      variant: "error",
      text: expect.stringContaining("Oops"),
    });
    expect(router.close).not.toHaveBeenCalled();
    expect(store.isConfirmBtnActive).toBe(true);

    // the message closed, Save again
    toastStore.remove();
    post.mockClear();
    // mockClear drops the recorded calls but keeps the failing implementation, so the success has
    // to be set again for the retry.
    post.mockResolvedValue({ status: "success" });
    await store._onClickConfirm();
    expect(posts()).toEqual([resent]);
    expect(store.isConfirmBtnActive).toBe(false);
    // Gives null when nothing is shown, the variant for a message and false for any other kind, so
    // a leftover overlay would not pass as null.
    expect(
      toastStore.current === null ? null : toastStore.current.kind === "message" && toastStore.current.variant,
    ).toBe(next);
  });

  it("keeps the overlay until the switch's post has ended too, and then shows the success", async () => {
    let answer: (value: { status: string }) => void = () => {};
    post.mockResolvedValueOnce({ status: "success" }).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = page();
    const saving = store._onClickConfirm();
    // A zero timeout lets the pending promise steps run first, so the first post has finished and
    // the second has been sent by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledTimes(2);
    expect(toastStore.current).toMatchObject({ kind: "loading" });
    answer({ status: "success" });
    await saving;
    expect(toastStore.current).toMatchObject({ kind: "message", variant: "success" });
  });
});

describe("the time wheel", () => {
  it("applies on Done only what the open wheel reported", () => {
    const { store } = page(saved(5, [15, 0], 1));
    store._openTimePicker();
    // This report reaches only the wheel's own time. Closing without Done leaves the chosen time
    // as it was, and opening again empties the report, so the 10:30 cannot return with a later
    // Done.
    store._onTimeChange([10, 30]);
    store._closeTimePicker();
    expect(store.reminderTime).toBe("15:00");
    // opened again at 15:00 and left there: Done keeps 15:00
    store._openTimePicker();
    expect(store.pickerTime).toEqual([15, 0]);
    store._setNewTime();
    expect(store.reminderTime).toBe("15:00");
  });

  it.each([
    [[8, 45.9], "08:45"],
    [["8", 45], "15:00"],
    [[Number.NaN, 45], "15:00"],
    [[8], "15:00"],
  ])("reads the report %p as %p", (values, shown) => {
    // Fractions are cut off, not rounded, so 45.9 becomes 45. A string, NaN or a missing minute
    // drops the whole report, even when the other half is valid, and Done then has nothing to
    // apply.
    const { store } = page(saved(5, [15, 0], 1));
    store._openTimePicker();
    store._onTimeChange(values);
    store._setNewTime();
    expect(store.reminderTime).toBe(shown);
  });
});

describe("leaving", () => {
  it("asks first with unsaved changes, and closes on YES, QUIT", () => {
    const { store, router } = page(saved(5, [15, 0], 1));
    store._onClickWeekday(1);
    store._onClickClose();
    const alert = toastStore.current;
    expect(alert).toMatchObject({ kind: "alert", firstLabel: "YES, QUIT", secondLabel: "BACK" });
    expect(router.close).not.toHaveBeenCalled();
    // Checking the kind narrows the type so that onFirst can be reached; calling it stands for
    // tapping the first button.
    if (alert?.kind === "alert") alert.onFirst?.();
    expect(router.close).toHaveBeenCalledTimes(1);
  });

  it("closes at once with nothing to save", () => {
    const { store, router } = page(saved(5, [15, 0], 1));
    store._onClickClose();
    expect(router.close).toHaveBeenCalledTimes(1);
  });

  it("goes back with the Android button: the wheel first, never while an overlay shows, else without asking", () => {
    const { store, router } = page(saved(5, [15, 0], 1));
    const handled = () => store._onAndroidBackPress();
    store._onClickWeekday(1);
    store._openTimePicker();
    // The press counts as handled even when it only closes the wheel, which keeps the system from
    // also going back.
    expect(handled()).toBe(true);
    expect(store.isShowTimePicker).toBe(false);
    expect(router.close).not.toHaveBeenCalled();

    toastStore.show({ kind: "loading" });
    handled();
    expect(router.close).not.toHaveBeenCalled();

    toastStore.remove();
    // Saturday is still unsaved here, yet the page closes with no question, unlike the header's
    // close button.
    handled();
    expect(router.close).toHaveBeenCalledTimes(1);
  });
});
