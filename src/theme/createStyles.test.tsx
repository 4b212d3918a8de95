/*
 * Checks which platform override a style takes and when its sheet is built. Platform and window
 * size become constants as the modules load, so the variant cases load the factory anew in an
 * isolated module registry for each combination. The theme case uses the statically imported
 * modules instead, because the view and `changeTheme` must share the same observable colours; that
 * state outlives a test, so it is set back afterwards.
 */
import { act, render, screen } from "@testing-library/react-native";
import { observer } from "mobx-react-lite";
import { View } from "react-native";
import { themedStyles } from "./createStyles";
import { changeTheme } from "./themeColors";

type Module = typeof import("./createStyles");

/** Loads the style factory fresh on a given platform and window size. */
function loadOn(os: "ios" | "android" | "web", width: number, height: number): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    const rn: typeof import("react-native") = require("react-native");
    // Both values must be set on this registry's `react-native` before the factory loads: it
    // copies them into constants, so a later change would have no effect.
    rn.Platform.OS = os;
    jest.spyOn(rn.Dimensions, "get").mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    loaded = require("./createStyles");
  });
  if (!loaded) throw new Error("createStyles did not load");
  return loaded;
}

describe("isIphoneX", () => {
  // Both limits are inclusive: 812 is the least height and 414 the greatest width. So 667 fails on
  // height, 428 on width, and Android on platform alone.
  it.each([
    ["ios", 375, 812, true],
    ["ios", 414, 896, true],
    ["ios", 375, 667, false],
    ["ios", 428, 926, false],
    ["android", 375, 812, false],
  ] as const)("%s %d by %d: %s", (os, width, height, expected) => {
    expect(loadOn(os, width, height).isIphoneX).toBe(expected);
  });
});

describe("createStyles variants", () => {
  const iphoneXOnly = { top: 55, iphoneX: { top: 99 } };
  // `left` stands only under `ios`, so an iPhone X result of just `{ top: 99 }` shows that `ios`
  // is not merged beneath `iphoneX`.
  const everyVariant = {
    top: 55,
    ios: { top: 77, left: 1 },
    android: { top: 66 },
    iphoneX: { top: 99 },
    web: { top: 44 },
  };
  const iosAndAndroid = { top: 55, ios: { top: 77 }, android: { top: 66 } };

  it.each([
    ["iPhone X takes iphoneX", "ios", 375, 812, iphoneXOnly, { top: 99 }],
    ["iPhone 8 ignores iphoneX", "ios", 375, 667, iphoneXOnly, { top: 55 }],
    ["tall Android ignores iphoneX", "android", 375, 812, iphoneXOnly, { top: 55 }],
    ["iPhone X takes only iphoneX over ios", "ios", 375, 812, everyVariant, { top: 99 }],
    ["iPhone X without iphoneX takes ios", "ios", 375, 812, iosAndAndroid, { top: 77 }],
    ["iPhone 8 takes ios", "ios", 375, 667, everyVariant, { top: 77, left: 1 }],
    ["Android takes android", "android", 375, 812, everyVariant, { top: 66 }],
    ["the web takes web", "web", 375, 812, everyVariant, { top: 44 }],
    ["the web without web keeps the base", "web", 375, 812, iosAndAndroid, { top: 55 }],
  ] as const)("%s", (_, os, width, height, style, expected) => {
    const sheet = loadOn(os, width, height).createStyles({ box: style });
    expect(sheet.box).toEqual(expected);
  });

  it("builds the sheet once, when a style is first read, not when it is made", () => {
    const { StyleSheet } = require("react-native") as typeof import("react-native");
    const create = jest.spyOn(StyleSheet, "create");
    const sheet = loadOn("web", 375, 812).createStyles({ box: { top: 1 }, label: { color: "red" } });
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(["box", "label"]);
    // Reading `label` first builds the whole sheet; the reads of `box` and `label` after it reuse
    // that one, hence a single `create`.
    expect([sheet.label, sheet.box, sheet.label]).toEqual([{ color: "red" }, { top: 1 }, { color: "red" }]);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});

describe("themedStyles", () => {
  afterEach(() => changeTheme("tavlora"));

  it("redraws an observer view with the new colours after a theme switch", () => {
    const build = jest.fn((colors: { MAIN_COLOR: string }) => ({ button: { backgroundColor: colors.MAIN_COLOR } }));
    const getStyles = themedStyles(build);
    const Button = observer(() => <View testID="button" style={getStyles().button} />);

    render(<Button />);
    expect(screen.getByTestId("button")).toHaveStyle({ backgroundColor: "#0079FF" });

    act(() => changeTheme("brevano"));
    expect(screen.getByTestId("button")).toHaveStyle({ backgroundColor: "#4BB6E8" });

    act(() => changeTheme("tavlora"));
    expect(screen.getByTestId("button")).toHaveStyle({ backgroundColor: "#0079FF" });
    // One build for the first draw and one per switch: the computed keeps only its latest sheet,
    // so returning to "tavlora" builds again.
    expect(build).toHaveBeenCalledTimes(3);
  });
});
