/*
 * Checks how two stores read and write their JSON records in AsyncStorage, which is emptied before
 * each test. Records are seeded under the store's exported key, then loaded with
 * getDataFromStorage or added with saveData. The reminder tests also pin the clock, since their
 * tags carry the current local date.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QUICK_WIN_REMINDER_KEY, QuickWinReminderStore } from "./quickWinReminderStore";
import { TOUR_TIPS_INFO_KEY, TourTipsStore } from "./tourTipsStore";

jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("TourTipsStore", () => {
  it("takes the flags a stored record has and leaves the missing ones true", async () => {
    await AsyncStorage.setItem(
      TOUR_TIPS_INFO_KEY,
      JSON.stringify({ isFirstTimeFourOngoingCards: false, isFirstTimeLoopReadMore: false, isFirstTimeTraining: true }),
    );
    const store = new TourTipsStore();
    await store.getDataFromStorage();
    expect(store.tourTipsInfo).toEqual({
      isFirstTimeFourOngoingCards: false,
      isFirstTimeWhyScreen: true,
      isFirstTimeLoopReadMore: false,
      isFirstTimeRemindShareSurvey: true,
      isFirstTimeLibraryPage: true,
      isFirstTimeProgressPage: true,
      isFirstTimeTraining: true,
    });
  });
});

describe("QuickWinReminderStore", () => {
  beforeEach(() => {
    // The storage calls are awaited, so the callbacks that promises may depend on stay real while
    // the clock is faked.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    // Months count from 0, so 4 is May and today's tags begin with 2024-05-17.
    jest.setSystemTime(new Date(2024, 4, 17, 9, 0));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("tags today's reminder with the local date and the loop id, until midnight", async () => {
    // Yesterday's tag for the same loop: only its date keeps it from counting today.
    await AsyncStorage.setItem(QUICK_WIN_REMINDER_KEY, JSON.stringify(["2024-05-16-12"]));
    const store = new QuickWinReminderStore();
    await store.getDataFromStorage();
    expect(store.checkTodayReminder(12)).toBe(false);

    await store.saveData(12);
    expect(store.reminder).toEqual(["2024-05-16-12", "2024-05-17-12"]);
    expect(JSON.parse((await AsyncStorage.getItem(QUICK_WIN_REMINDER_KEY)) ?? "")).toEqual(store.reminder);
    expect(store.checkTodayReminder(12)).toBe(true);
    // "2024-05-17-12" begins with "2024-05-17-1", so matching by prefix would wrongly report loop
    // 1.
    expect(store.checkTodayReminder(1)).toBe(false);

    jest.setSystemTime(new Date(2024, 4, 17, 23, 59));
    expect(store.checkTodayReminder(12)).toBe(true);
    jest.setSystemTime(new Date(2024, 4, 18, 0, 0));
    expect(store.checkTodayReminder(12)).toBe(false);
  });

  // Only month and day are padded to two digits; loop id 3 stays "3".
  it.each([
    [new Date(2024, 0, 5, 8), 3, "2024-01-05-3"],
    [new Date(2024, 11, 31, 23, 59), 120, "2024-12-31-120"],
  ])("pads month and day: %s, loop %p gives %p", async (now, loopId, tag) => {
    jest.setSystemTime(now);
    const store = new QuickWinReminderStore();
    await store.saveData(loopId);
    expect(store.reminder).toEqual([tag]);
  });
});
