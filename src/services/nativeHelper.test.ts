/*
 * Checks that NativeHelper turns icon names into the right platform calls and lets no failure
 * escape, whether it is thrown or arrives as a rejected promise. expo-alternate-app-icons and
 * expo-linking are mocked and DevLog.Error is spied on; tests set the icon in use, the platform or
 * the support flag where they need to.
 */
import { Platform } from "react-native";
import * as devLog from "../config/devLog";

jest.mock("expo-alternate-app-icons", () => {
  const state = { supported: true };
  return {
    // A getter, because the support flag is a plain value of the module and a test must be able to
    // change it after the import.
    get supportsAlternateIcons() {
      return state.supported;
    },
    getAppIconName: jest.fn((): string | null => null),
    setAlternateAppIcon: jest.fn((name: string | null) => Promise.resolve(name)),
    mockState: state,
  };
});
jest.mock("expo-linking", () => ({ openSettings: jest.fn(() => Promise.resolve()) }));

import { getAppIconName, setAlternateAppIcon } from "expo-alternate-app-icons";
import { openSettings } from "expo-linking";
import { NativeHelper } from "./nativeHelper";

const icons = jest.requireMock("expo-alternate-app-icons") as { mockState: { supported: boolean } };
const currentIcon = getAppIconName as jest.Mock;
const setIcon = setAlternateAppIcon as jest.Mock;

function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch this object, so the flag has to be put back by hand after the
  // test that turns it off.
  icons.mockState.supported = true;
  jest.spyOn(devLog, "Error").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("changeAppIcon", () => {
  // A null stands for the default icon on both sides: "tavlora" is passed on as null, not under
  // its own name.
  it.each([
    ["tavlora", "Brevano", null],
    ["brevano", null, "Brevano"],
    ["sorbel", "Brevano", "Sorbel"],
  ] as const)("%s from icon %p selects %p", (name, current, selected) => {
    currentIcon.mockReturnValueOnce(current);
    NativeHelper.changeAppIcon(name);
    expect(setIcon.mock.calls).toEqual([[selected]]);
  });

  it("leaves the icon alone on iOS when it is already in use", () => {
    currentIcon.mockReturnValueOnce("Sorbel");
    NativeHelper.changeAppIcon("sorbel");
    expect(setIcon).not.toHaveBeenCalled();
  });

  it("on Android leaves the same-icon check to the platform", () => {
    jest.replaceProperty(Platform, "OS", "android");
    NativeHelper.changeAppIcon("tavlora");
    // Unlike on iOS, the icon in use is not even asked for, so the request goes out whatever it
    // is.
    expect(currentIcon).not.toHaveBeenCalled();
    expect(setIcon.mock.calls).toEqual([[null]]);
  });

  it("touches nothing where icons cannot change", () => {
    icons.mockState.supported = false;
    NativeHelper.changeAppIcon("brevano");
    expect(currentIcon).not.toHaveBeenCalled();
    expect(setIcon).not.toHaveBeenCalled();
  });

  it("never throws when the platform refuses", async () => {
    // A synchronous throw ends in the try block's catch, while the rejection set up below ends in
    // the promise's own catch; both must be logged.
    currentIcon.mockImplementationOnce(() => {
      throw new Error("unavailable");
    });
    expect(() => NativeHelper.changeAppIcon("brevano")).not.toThrow();
    setIcon.mockRejectedValueOnce(new Error("refused"));
    expect(() => NativeHelper.changeAppIcon("sorbel")).not.toThrow();
    // The rejection is logged from a promise callback after changeAppIcon has returned, so the log
    // can only be checked once that has run.
    await settle();
    expect(devLog.Error).toHaveBeenCalledWith(expect.stringContaining("unavailable"));
    expect(devLog.Error).toHaveBeenCalledWith(expect.stringContaining("refused"));
  });
});

describe("openSettingScreen", () => {
  it("opens the app's settings page and swallows a failure", async () => {
    (openSettings as jest.Mock).mockRejectedValueOnce(new Error("no settings"));
    expect(() => NativeHelper.openSettingScreen()).not.toThrow();
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(devLog.Error).toHaveBeenCalledWith(expect.stringContaining("no settings"));
  });
});
