import AsyncStorage from "@react-native-async-storage/async-storage";
import { runInAction } from "mobx";
import { currentLocale, updateLocale } from "../i18n/translate";
import type { AuthReply } from "../network/authReply";
import { Analytics } from "../services/analytics";
import { NativeHelper } from "../services/nativeHelper";
import { PushNotification } from "../services/push";
import { AUTH_INFO_KEY, authInfoStore } from "../stores/authInfoStore";
import { tourTipsStore } from "../stores/tourTipsStore";
import { USER_INFO_KEY, userInfoStore } from "../stores/userInfoStore";
import { weeklyGoalRecord } from "../stores/weeklyGoalRecord";
import { secureStoreMock } from "../testSupport/secureStoreMock";
import { changeTheme, themeState } from "../theme/themeColors";
import { endSession, type SessionEnding, startSession } from "./session";

jest.mock("expo-secure-store", () => require("../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));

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
  jest.restoreAllMocks();
  secureStoreMock.reset();
  await AsyncStorage.clear();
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
  it.each<["themeAndIcon" | "none", string, number]>([
    ["themeAndIcon", "brevano", 1],
    ["none", "tavlora", 0],
  ])("stores the session, sets language and identity, with %s of the branding", async (scope, theme, icons) => {
    await startSession(reply(4), scope);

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
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("Disk full"));

    await expect(startSession(reply(1), "themeAndIcon")).rejects.toThrow("Disk full");

    expect(authInfoStore.isSignedIn).toBe(false);
    expect(secureStoreMock.items.has(AUTH_INFO_KEY)).toBe(false);
    expect(Analytics.setPeopleId).not.toHaveBeenCalled();
  });
});

describe("endSession", () => {
  async function signedIn(): Promise<void> {
    await startSession(reply(4), "themeAndIcon");
    runInAction(() => {
      tourTipsStore.isFirstTimeWhyScreen = false;
    });
    jest.spyOn(weeklyGoalRecord, "clear");
  }

  it.each<[SessionEnding, { device: boolean; identity: boolean }]>([
    ["signOut", { device: true, identity: true }],
    ["expired", { device: false, identity: true }],
    ["failedStart", { device: false, identity: false }],
  ])("%s forgets the profile and the token pair, and the rest as it names", async (ending, forgets) => {
    await signedIn();

    await endSession(ending);

    expect(authInfoStore.isSignedIn).toBe(false);
    expect(secureStoreMock.items.has(AUTH_INFO_KEY)).toBe(false);
    expect(userInfoStore.email).toBe("");
    expect(await AsyncStorage.getItem(USER_INFO_KEY)).toBeNull();
    expect(tourTipsStore.isFirstTimeWhyScreen).toBe(forgets.device);
    expect(weeklyGoalRecord.clear).toHaveBeenCalledTimes(forgets.device ? 1 : 0);
    expect(PushNotification.removePushNotificationEvent).toHaveBeenCalledTimes(forgets.device ? 1 : 0);
    expect(themeState.THEME).toBe(forgets.device ? "tavlora" : "brevano");
    expect(Analytics.resetMixPanel).toHaveBeenCalledTimes(forgets.identity ? 1 : 0);
  });

  it("a sign-out stops at the step that fails and rejects; the other endings go on and resolve", async () => {
    await signedIn();
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error("Keychain locked"));
    await expect(endSession("signOut")).rejects.toThrow("Keychain locked");
    expect(weeklyGoalRecord.clear).not.toHaveBeenCalled();
    expect(Analytics.resetMixPanel).not.toHaveBeenCalled();

    await signedIn();
    secureStoreMock.deleteItemAsync.mockRejectedValueOnce(new Error("Keychain locked"));
    await expect(endSession("expired")).resolves.toBeUndefined();
    expect(userInfoStore.email).toBe("");
    expect(Analytics.resetMixPanel).toHaveBeenCalledTimes(1);
  });
});
