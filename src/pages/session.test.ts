/*
 * Checks that startSession stores and applies a reply, and that endSession forgets what each
 * ending calls for even when a step fails. The stores are the real ones; secure storage, the HTTP
 * client, the development log and some service calls are replaced. For endSession, signedIn leaves
 * traces of a user, the ending runs, and leftOver reports what remains as flags to compare with
 * NOTHING. The stores are shared by all tests, so beforeEach resets the token, profile, theme and
 * language, and signedIn fills in the rest anew.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { runInAction } from "mobx";
import * as DevLog from "../config/devLog";
import { currentLocale, updateLocale } from "../i18n/translate";
import type { AuthReply } from "../network/authReply";
import { Analytics } from "../services/analytics";
import { NativeHelper } from "../services/nativeHelper";
import { PushNotification } from "../services/push";
import { AUTH_INFO_KEY, AuthInfoStore, authInfoStore } from "../stores/authInfoStore";
import { badgeStore } from "../stores/badgeStore";
import { CALENDAR_EVENT_INFO_KEY, calendarEventStore } from "../stores/calendarEventStore";
import { historyStatsStore } from "../stores/historyStatsStore";
import { HTML_REPLACE_OBJECT_SAVE_KEY, htmlReplace } from "../stores/htmlReplace";
import { loopLibraryStore } from "../stores/loopLibraryStore";
import { QUICK_WIN_REMINDER_KEY, quickWinReminderStore } from "../stores/quickWinReminderStore";
import { snoozeTrainingPageState } from "../stores/snoozeTrainingPageState";
import { tourTipsStore } from "../stores/tourTipsStore";
import { USER_INFO_KEY, userInfoStore } from "../stores/userInfoStore";
import { weeklyGoalRecord } from "../stores/weeklyGoalRecord";
import { weeklyReflectionReminderStore } from "../stores/weeklyReflectionReminderStore";
import { secureStoreMock } from "../testSupport/secureStoreMock";
import { changeTheme, themeState } from "../theme/themeColors";
import { endSession, type SessionEnding, startSession } from "./session";

// Jest lifts this call above the imports, so the factory has to require the mock itself. It hands
// out the same object the tests import, which lets them read the stored items and make a single
// call fail.
jest.mock("expo-secure-store", () => require("../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../network/httpClient", () => ({
  HttpClient: { POST: jest.fn(() => Promise.reject(new Error("offline"))) },
}));

// the self-assessment prompt's record belongs to the device and outlives a session
const SELF_ASSESSMENT_RECORD = "SELF_ASSESSMENT_RECORD_SAVE_kEY.5";

/**
 * The language is "sv" while beforeEach sets "en", so a locale of "sv" afterwards can only come
 * from the reply.
 */
const reply = (company_id: number): AuthReply => ({
  token_type: "Bearer",
  token_access: "fresh-token",
  profile_created: "yes",
  user: {
    user_code: "U-17",
    first_name: "Ann",
    last_name: "Berg",
    email: "ann@example.com",
    company_id,
    programme_id: 7,
    language: "sv",
    created_at: null,
  },
});

beforeEach(async () => {
  // This has to come before the spies below, since it would take them off again; it also ends the
  // spies and queued failures of the previous test.
  jest.restoreAllMocks();
  jest.mocked(DevLog.Error).mockClear();
  secureStoreMock.reset();
  await AsyncStorage.clear();
  // These stores keep their data in memory as well, so emptying the storage alone would leave the
  // previous test's user signed in.
  await authInfoStore.clear();
  await userInfoStore.clear();
  changeTheme("tavlora");
  updateLocale("en");
  jest.spyOn(NativeHelper, "changeAppIcon").mockImplementation(() => {});
  jest.spyOn(Analytics, "setPeopleId").mockImplementation(() => {});
  jest.spyOn(Analytics, "resetMixPanel").mockImplementation(() => {});
  jest.spyOn(PushNotification, "removePushNotificationEvent").mockImplementation(() => {});
});

describe("startSession", () => {
  // Company 4 with "themeAndIcon" switches the theme to "brevano" and changes the icon once. With
  // "none" the same company leaves the "tavlora" set in beforeEach and the icon is not touched,
  // while language and identity are still set.
  it.each<["themeAndIcon" | "none", string, number]>([
    ["themeAndIcon", "brevano", 1],
    ["none", "tavlora", 0],
  ])("stores the session, sets language and identity, with %s of the branding", async (scope, theme, icons) => {
    await startSession(reply(4), scope);

    // The token pair is compared exactly, so nothing else may be stored under its key; the profile
    // below may hold more fields than those listed.
    expect(JSON.parse(secureStoreMock.items.get(AUTH_INFO_KEY) ?? "{}")).toEqual({
      token_type: "Bearer",
      token_access: "fresh-token",
    });
    expect(JSON.parse((await AsyncStorage.getItem(USER_INFO_KEY)) ?? "{}")).toMatchObject({
      first_name: "Ann",
      profile_created: "yes",
      company_id: 4,
      language: "sv",
    });
    expect(currentLocale()).toBe("sv");
    expect(themeState.THEME).toBe(theme);
    expect(NativeHelper.changeAppIcon).toHaveBeenCalledTimes(icons);
    expect(Analytics.setPeopleId).toHaveBeenCalledWith({ user_code: "U-17", company_id: 4, programme_id: 7 });
  });

  it("ends a start that failed half-way and rejects with the failure", async () => {
    // The token pair goes to secure storage first, so this one failure falls on the AsyncStorage
    // write of the profile, when the token is already stored.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("Disk full"));

    await expect(startSession(reply(1), "themeAndIcon")).rejects.toThrow("Disk full");

    // startSession waits for endSession("failedStart") before it rethrows, so the token is gone by
    // the time the rejection arrives. The analytics identity comes after the profile and was not
    // reached.
    expect(authInfoStore.isSignedIn).toBe(false);
    expect(secureStoreMock.items.has(AUTH_INFO_KEY)).toBe(false);
    expect(Analytics.setPeopleId).not.toHaveBeenCalled();
  });
});

describe("endSession", () => {
  const BOX_ANSWERS = { "<goal>": "Ann's own answer" };

  // Leaves a trace for each flag of leftOver; without one, a flag would be false from the start
  // and prove nothing. Company 4 is used because its branding moves the theme away from "tavlora".
  async function signedIn(): Promise<void> {
    await startSession(reply(4), "themeAndIcon");
    runInAction(() => {
      tourTipsStore.isFirstTimeWhyScreen = false;
    });
    // Written to storage and then loaded, so that the answers exist in both places leftOver looks
    // at.
    await AsyncStorage.setItem(HTML_REPLACE_OBJECT_SAVE_KEY, JSON.stringify(BOX_ANSWERS));
    await htmlReplace.getHtmlReplaceFromDB();
    await quickWinReminderStore.saveData(12);
    await calendarEventStore.saveData(["event-1"]);
    await AsyncStorage.setItem(SELF_ASSESSMENT_RECORD, "device record");
    snoozeTrainingPageState.takeServerPeriod({ start_date: "2099-01-04", end_date: "2099-01-10", status: 1 });
    // leftOver has no flag for these stores, so their clearing is checked by counting calls. The
    // spies still run the real clear, and they are set after the start so that only the ending is
    // counted.
    jest.spyOn(weeklyGoalRecord, "clear");
    for (const store of [loopLibraryStore, historyStatsStore, badgeStore, weeklyReflectionReminderStore]) {
      jest.spyOn(store, "clear");
    }
  }

  /** What of the user is still on the device. */
  async function leftOver() {
    // the snooze page opens from the period last saved
    snoozeTrainingPageState.restoreSaved();
    // A new store reads the storage as the next start of the app would, which reveals a token that
    // is gone from memory but still stored.
    const nextStart = new AuthInfoStore();
    await nextStart.getDataFromStorage();
    // Where a record lives both in memory and in storage, one remaining copy is enough to make its
    // flag true.
    return {
      token: authInfoStore.isSignedIn || nextStart.isSignedIn,
      profile: userInfoStore.email !== "" || (await AsyncStorage.getItem(USER_INFO_KEY)) !== null,
      tourTips: !tourTipsStore.isFirstTimeWhyScreen,
      boxAnswers:
        Object.keys(htmlReplace.boxValues).length > 0 ||
        (await AsyncStorage.getItem(HTML_REPLACE_OBJECT_SAVE_KEY)) !== null,
      quickWin:
        quickWinReminderStore.reminder.length > 0 || (await AsyncStorage.getItem(QUICK_WIN_REMINDER_KEY)) !== null,
      calendar: calendarEventStore.ids.length > 0 || (await AsyncStorage.getItem(CALENDAR_EVENT_INFO_KEY)) !== null,
      snooze: snoozeTrainingPageState._start_date === "2099-01-04",
      theme: themeState.THEME !== "tavlora",
    };
  }

  // The result of a complete ending; the other tests spread it and set to true only the flags they
  // expect to remain.
  const NOTHING = {
    token: false,
    profile: false,
    tourTips: false,
    boxAnswers: false,
    quickWin: false,
    calendar: false,
    snooze: false,
    theme: false,
  };

  it.each<SessionEnding>(["signOut", "expired"])(
    "%s forgets everything of the user's, not the device's own record",
    async (ending) => {
      await signedIn();

      // endSession does not reject when a step fails, so the empty list is what shows that every
      // step succeeded.
      await expect(endSession(ending)).resolves.toEqual([]);

      expect(await leftOver()).toEqual(NOTHING);
      for (const store of [
        weeklyGoalRecord,
        loopLibraryStore,
        historyStatsStore,
        badgeStore,
        weeklyReflectionReminderStore,
      ]) {
        expect(store.clear).toHaveBeenCalledTimes(1);
      }
      expect(PushNotification.removePushNotificationEvent).toHaveBeenCalledTimes(1);
      expect(Analytics.resetMixPanel).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem(SELF_ASSESSMENT_RECORD)).toBe("device record");
    },
  );

  it("a failed start forgets only what it stored", async () => {
    await signedIn();

    await endSession("failedStart");

    // STARTED_RECORDS holds only the token and the profile, so those two flags turn false and the
    // rest stays, including the "brevano" theme that signedIn applied.
    expect(await leftOver()).toEqual({
      ...NOTHING,
      tourTips: true,
      boxAnswers: true,
      quickWin: true,
      calendar: true,
      snooze: true,
      theme: true,
    });
    expect(Analytics.resetMixPanel).not.toHaveBeenCalled();
  });

  // one failing step: the rest still run, the failure is logged, and no token is left for the next start
  it.each<[string, () => void, Partial<typeof NOTHING>]>([
    ["token", () => secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error("Keychain locked")), {}],
    [
      "profile",
      () => jest.spyOn(userInfoStore, "clear").mockRejectedValueOnce(new Error("Disk full")),
      { profile: true },
    ],
    [
      "tour tips",
      () => jest.spyOn(tourTipsStore, "clear").mockRejectedValueOnce(new Error("Disk full")),
      { tourTips: true },
    ],
    [
      "box answers",
      () => jest.spyOn(htmlReplace, "clear").mockRejectedValueOnce(new Error("Disk full")),
      { boxAnswers: true },
    ],
    [
      "library",
      () =>
        jest.spyOn(loopLibraryStore, "clear").mockImplementationOnce(() => {
          // Throws at once instead of rejecting; runAll calls and awaits the step inside one try,
          // so both kinds of failure are caught. No flag covers the library, hence the empty
          // expectation.
          throw new Error("Broken");
        }),
      {},
    ],
    [
      "push listening",
      () =>
        jest.spyOn(PushNotification, "removePushNotificationEvent").mockImplementationOnce(() => {
          throw new Error("Broken");
        }),
      {},
    ],
  ])("a failing %s step leaves only its own part", async (step, breakIt, left) => {
    await signedIn();
    // Comes after signedIn, so that the one-time failure is met by endSession and not used up
    // while the session is being set up.
    breakIt();

    await expect(endSession("signOut")).resolves.toEqual([step]);

    // In the token case nothing may remain although the delete failed: the fresh store in leftOver
    // must not find a session either.
    expect(await leftOver()).toEqual({ ...NOTHING, ...left });
    expect(DevLog.Error).toHaveBeenCalledWith(expect.stringContaining(`${step} failed`));
    // Resetting the analytics identity is the last step, so this call proves that the run went on
    // past the failure.
    expect(Analytics.resetMixPanel).toHaveBeenCalledTimes(1);
  });

  it("a token that cannot be removed or overwritten is still gone from memory, and the failure is logged", async () => {
    await signedIn();
    // The table above lets only the delete fail; here the write fails too, so the checks look at
    // memory. Both failures are queued after signedIn, which itself needs a working write to store
    // the token.
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error("Keychain locked"));
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error("Keychain locked"));

    await expect(endSession("signOut")).resolves.toEqual(["token"]);

    expect(authInfoStore.isSignedIn).toBe(false);
    // The profile is the step after the token, so an empty email shows that the ending continued.
    expect(userInfoStore.email).toBe("");
  });
});
