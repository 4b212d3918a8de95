/*
 * Checks both versions of the icon switch against a spied NativeHelper.changeAppIcon, one calling
 * it at once and the other from an app state listener. AppState.addEventListener is replaced by a
 * plain set of listeners; emit calls them to play a state change, and the size of the set shows
 * whether a subscription was left behind.
 */
import { AppState, type AppStateStatus } from "react-native";
import switchAtOnce from "./appIcon";
import switchOnLeave from "./appIcon.android";
import { NativeHelper } from "./nativeHelper";

describe("switchAppIcon", () => {
  let changeAppIcon: jest.SpyInstance;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const emit = (state: AppStateStatus) => {
    // Loops over a copy, because a listener may delete itself from the set while it runs.
    for (const listener of [...listeners]) listener(state);
  };

  beforeEach(() => {
    listeners.clear();
    changeAppIcon = jest.spyOn(NativeHelper, "changeAppIcon").mockImplementation(() => {});
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it("switches at once outside Android", () => {
    switchAtOnce("brevano");
    expect(changeAppIcon).toHaveBeenCalledWith("brevano");
    expect(listeners.size).toBe(0);
  });

  it("on Android waits until the app leaves the screen, once per call, in the order of the calls", () => {
    switchOnLeave("brevano");
    switchOnLeave("sorbel");
    emit("active");
    expect(changeAppIcon).not.toHaveBeenCalled();

    emit("background");
    expect(changeAppIcon.mock.calls).toEqual([["brevano"], ["sorbel"]]);
    expect(listeners.size).toBe(0);

    switchOnLeave("tavlora");
    // The inactive state already switches the icon and removes the listener, so the background
    // state after it adds no fourth call.
    emit("inactive");
    emit("background");
    expect(changeAppIcon.mock.calls.at(-1)).toEqual(["tavlora"]);
    expect(changeAppIcon).toHaveBeenCalledTimes(3);
  });
});
