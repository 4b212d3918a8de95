/*
 * Puts several persistent stores through one shared set of checks: save and reload, load with
 * nothing stored, drop corrupt text, survive a failing read, and clear. Each entry in `cases`
 * supplies the callbacks that load, fill and clear its store, plus the results expected, while a
 * `Storage` adapter reaches the raw text underneath. Loading goes through a new store instance, so
 * a value can come back only by way of storage. The storages are shared between tests, so they are
 * emptied and the clock is fixed before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { secureStoreMock } from "../testSupport/secureStoreMock";
import { AUTH_INFO_KEY, AuthInfoStore } from "./authInfoStore";
import { CALENDAR_EVENT_INFO_KEY, CalendarEventStore } from "./calendarEventStore";
import { QUICK_WIN_REMINDER_KEY, QuickWinReminderStore } from "./quickWinReminderStore";
import { TOUR_TIPS_INFO_KEY, TourTipsStore } from "./tourTipsStore";
import { USER_INFO_KEY, UserInfoStore } from "./userInfoStore";
import { WEEKLY_GOAL_RECORD_KEY, WeeklyGoalRecord } from "./weeklyGoalRecord";

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using the imported name; both refer to the same object, which lets the tests inspect and break
// the storage the store uses.
jest.mock("expo-secure-store", () => require("../testSupport/secureStoreMock").secureStoreMock);
// `StoredRecord` reports dropped records and failed reads through `DevLog.Error`; the corrupt and
// failing cases trigger both on purpose.
jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../network/httpClient", () => ({ HttpClient: { GET: jest.fn(), POST: jest.fn() } }));

/**
 * Waits one real `setImmediate` turn, by which time promise callbacks already queued have run. It
 * works under the fake clock because `beforeEach` leaves `setImmediate` real.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Access to the stored text that bypasses the store under test, so a test can plant junk, compare
 * the exact text, or make the next read reject.
 */
type Storage = {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  failNextRead(): void;
};

const plainStorage: Storage = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, text) => AsyncStorage.setItem(key, text),
  // Only one call rejects; later reads work again, so the test can still look at the stored text
  // afterwards.
  failNextRead: () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("storage down")),
};

const secureStorage: Storage = {
  // An absent key becomes null, matching what `AsyncStorage.getItem` gives, so the shared checks
  // can expect null from either storage.
  get: async (key) => secureStoreMock.items.get(key) ?? null,
  set: async (key, text) => {
    secureStoreMock.items.set(key, text);
  },
  failNextRead: () => secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error("keychain locked")),
};

/**
 * One store's entry in the table, with its callbacks and the results each check expects.
 */
type Case = {
  key: string;
  storage: Storage;
  /** a fresh store after its load, as plain data */
  loaded(): Promise<unknown>;
  /** stores non-default data through a fresh store and returns that store's data */
  saveSample(): Promise<unknown>;
  /** clears a fresh store holding the sample and returns its data */
  clearSample(): Promise<unknown>;
  /** what a load yields when nothing usable is stored */
  defaults: unknown;
  /** what a load yields when the storage itself fails */
  unreadable: unknown;
  /**
   * What the cleared store itself holds; a new load may give something else, as with the weekly
   * goal, which is undefined after clear but loads as an empty list.
   */
  cleared: unknown;
  /** the stored text after clear; null when the key is removed */
  clearedText: string | null;
  /** stored texts a load must drop */
  corrupt: string[];
};

const userDefaults = {
  first_name: "",
  last_name: "",
  email: "",
  profile_created: "no",
  company_id: 1,
  programme_id: 0,
  language: "en",
};

const allTipsUnseen = {
  isFirstTimeFourOngoingCards: true,
  isFirstTimeWhyScreen: true,
  isFirstTimeLoopReadMore: true,
  isFirstTimeRemindShareSurvey: true,
  isFirstTimeLibraryPage: true,
  isFirstTimeProgressPage: true,
  isFirstTimeTraining: true,
};

/**
 * Waits for the promise from `fill` before handing the store back, so the sample's write has
 * finished when a caller clears the store or reads the storage.
 */
async function withSample<S>(make: () => S, fill: (store: S) => Promise<unknown>): Promise<S> {
  const store = make();
  await fill(store);
  return store;
}

const newUserStore = () => new UserInfoStore(new AuthInfoStore());
const fillUser = (store: UserInfoStore) =>
  store.setData({
    first_name: "Ann",
    last_name: "Lee",
    email: "ann@example.com",
    profile_created: "yes",
    company_id: 4,
    programme_id: 7,
    language: "sv",
    created_at: "2023-04-01 09:00:00",
  });
const fillAuth = (store: AuthInfoStore) => store.setData("Bearer", "abc123");
/**
 * Flips two tips before saving, so the sample differs from `allTipsUnseen` and a reload that
 * merely returned defaults would be caught.
 */
const fillTips = (store: TourTipsStore) => {
  store.isFirstTimeWhyScreen = false;
  store.isFirstTimeTraining = false;
  return store.saveTourShowData();
};
const fillCalendar = (store: CalendarEventStore) => store.saveData(["event-1", "event-2"]);
/**
 * With the clock fixed at 17 May 2024, loop 12 is stored as the tag "2024-05-17-12".
 */
const fillQuickWin = (store: QuickWinReminderStore) => store.saveData(12);
const fillWeeklyGoal = (store: WeeklyGoalRecord) => store.setReachedWeeklyGoal();

/**
 * The load is started without being awaited, so the fake clock is moved on five seconds and the
 * queued callbacks are drained before the list is read.
 */
async function loadWeeklyGoal(store: WeeklyGoalRecord): Promise<unknown> {
  store.getDataFromStorage();
  await jest.advanceTimersByTimeAsync(5_000);
  await flush();
  return store.reachedGoalWeeks;
}

/**
 * The first text fails to parse; the others are valid JSON of the wrong kind, so they get past
 * `JSON.parse` and must be refused by the shape check.
 */
const objectJunk = ["{not json", "[]", '"x"', "null", "42"];
/**
 * The last entry mixes a number in among the texts: a single wrong item must cost the whole list.
 */
const listJunk = ["{not json", "{}", '"x"', "null", '["2024-01", 5]'];

const cases: Case[] = [
  {
    key: USER_INFO_KEY,
    storage: plainStorage,
    loaded: async () => {
      const store = newUserStore();
      await store.getDataFromStorage();
      return store.userInfo;
    },
    saveSample: async () => (await withSample(newUserStore, fillUser)).userInfo,
    clearSample: async () => {
      const store = await withSample(newUserStore, fillUser);
      await store.clear();
      return store.userInfo;
    },
    defaults: userDefaults,
    unreadable: userDefaults,
    cleared: userDefaults,
    clearedText: null,
    corrupt: [...objectJunk, '{"first_name": 5}', '{"first_name": "Ann", "company_id": "4"}'],
  },
  {
    key: AUTH_INFO_KEY,
    storage: secureStorage,
    loaded: async () => {
      const store = new AuthInfoStore();
      await store.getDataFromStorage();
      return store.authInfo;
    },
    saveSample: async () => (await withSample(() => new AuthInfoStore(), fillAuth)).authInfo,
    clearSample: async () => {
      const store = await withSample(() => new AuthInfoStore(), fillAuth);
      await store.clear();
      return store.authInfo;
    },
    defaults: { token_type: null, token_access: null },
    unreadable: { token_type: null, token_access: null },
    cleared: { token_type: null, token_access: null },
    clearedText: null,
    corrupt: [...objectJunk, '{"token_type": "Bearer", "token_access": 42}'],
  },
  {
    key: TOUR_TIPS_INFO_KEY,
    storage: plainStorage,
    loaded: async () => {
      const store = new TourTipsStore();
      await store.getDataFromStorage();
      return store.tourTipsInfo;
    },
    saveSample: async () => (await withSample(() => new TourTipsStore(), fillTips)).tourTipsInfo,
    clearSample: async () => {
      const store = await withSample(() => new TourTipsStore(), fillTips);
      // Clearing the tips leaves the default record stored as text, whereas the other entries
      // expect their key to be gone.
      await store.clear();
      return store.tourTipsInfo;
    },
    defaults: allTipsUnseen,
    unreadable: allTipsUnseen,
    cleared: allTipsUnseen,
    clearedText: JSON.stringify(allTipsUnseen),
    corrupt: [...objectJunk, '{"isFirstTimeWhyScreen": "false"}'],
  },
  {
    key: CALENDAR_EVENT_INFO_KEY,
    storage: plainStorage,
    loaded: async () => {
      const store = new CalendarEventStore();
      await store.getDataFromStorage();
      return store.ids;
    },
    saveSample: async () => (await withSample(() => new CalendarEventStore(), fillCalendar)).ids,
    clearSample: async () => {
      const store = await withSample(() => new CalendarEventStore(), fillCalendar);
      await store.clear();
      return store.ids;
    },
    defaults: [],
    unreadable: [],
    cleared: [],
    clearedText: null,
    corrupt: listJunk,
  },
  {
    key: QUICK_WIN_REMINDER_KEY,
    storage: plainStorage,
    loaded: async () => {
      const store = new QuickWinReminderStore();
      await store.getDataFromStorage();
      return store.reminder;
    },
    saveSample: async () => (await withSample(() => new QuickWinReminderStore(), fillQuickWin)).reminder,
    clearSample: async () => {
      const store = await withSample(() => new QuickWinReminderStore(), fillQuickWin);
      await store.clear();
      return store.reminder;
    },
    defaults: [],
    unreadable: [],
    cleared: [],
    clearedText: null,
    corrupt: listJunk,
  },
  {
    key: WEEKLY_GOAL_RECORD_KEY,
    storage: plainStorage,
    loaded: () => loadWeeklyGoal(new WeeklyGoalRecord()),
    saveSample: async () => (await withSample(() => new WeeklyGoalRecord(), fillWeeklyGoal)).reachedGoalWeeks,
    clearSample: async () => {
      const store = await withSample(() => new WeeklyGoalRecord(), fillWeeklyGoal);
      await store.clear();
      return store.reachedGoalWeeks;
    },
    defaults: [],
    // a list that could not be read stays unset, so no popup rests on a guess
    unreadable: undefined,
    cleared: undefined,
    clearedText: null,
    corrupt: listJunk,
  },
];

beforeEach(async () => {
  // These three stay real so that promises and `flush` can still make progress while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  // Months count from zero, so 4 is May. A fixed day keeps date-based samples the same between
  // saving and loading.
  jest.setSystemTime(new Date(2024, 4, 17, 10, 0));
  await AsyncStorage.clear();
  secureStoreMock.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(cases)("$key", (c) => {
  it("saves one JSON text and loads it back", async () => {
    const saved = await c.saveSample();
    const text = await c.storage.get(c.key);
    expect(text).not.toBeNull();
    expect(() => JSON.parse(text ?? "")).not.toThrow();
    // Guards the next check: a sample equal to the defaults would let a load that ignored the
    // storage pass.
    expect(saved).not.toEqual(c.defaults);
    expect(await c.loaded()).toEqual(saved);
  });

  it("loads the defaults when nothing is stored", async () => {
    expect(await c.loaded()).toEqual(c.defaults);
  });

  it.each(c.corrupt)("drops the stored text %s and loads the defaults", async (text) => {
    await c.storage.set(c.key, text);
    expect(await c.loaded()).toEqual(c.defaults);
    // Returning defaults is not enough; the unusable text must also be removed, so that the next
    // load finds nothing stored.
    expect(await c.storage.get(c.key)).toBeNull();
  });

  it("survives a failing read and keeps what is stored", async () => {
    await c.saveSample();
    const text = await c.storage.get(c.key);
    // Armed only after the text has been fetched, because the plain storage's `get` goes through
    // the same `getItem` and would use up the one rejection.
    c.storage.failNextRead();
    expect(await c.loaded()).toEqual(c.unreadable);
    // A failed read says nothing about the record's content, so the text must neither be removed
    // nor overwritten.
    expect(await c.storage.get(c.key)).toBe(text);
  });

  it("clear resets the fields and the stored record", async () => {
    expect(await c.clearSample()).toEqual(c.cleared);
    expect(await c.storage.get(c.key)).toBe(c.clearedText);
    // With the key removed, a new store falls back to its defaults; where clear wrote a record
    // instead, the load must return that record.
    expect(await c.loaded()).toEqual(c.clearedText === null ? c.defaults : c.cleared);
  });
});
