/*
 * Checks that a theme switch replaces the switchable colours and the gradient together, leaves the
 * fixed colours alone and decides the picture names. The theme is module state shared by the
 * cases, so the default look is put back after each. The expected colours are written out here, so
 * a palette change has to be made in both places.
 */
import { autorun } from "mobx";
import { changeTheme, currentTheme, GRADIENT_COLOR, ThemeColors, themedName, themeState } from "./themeColors";

/**
 * Each row holds a colour's name, its default value and its client value.
 */
const SWITCHING: [keyof typeof ThemeColors, string, string][] = [
  ["MAIN_COLOR", "#0079FF", "#4BB6E8"],
  ["OPTION_COLOR", "#419BF9", "#4BB6E8"],
  ["DISABLE_MAIN_COLOR", "#AACEF1", "#B2DCF3"],
  ["SETTING_NAME_COLOR", "#919191", "#CFCFC8"],
  ["SETTING_BTN_BG_COLOR", "transparent", "#4BB6E8"],
  ["SETTING_SIGN_OUT_BORDER", "#FF0000", "#EAE8E3"],
  ["LOADING_ICON_BG_COLOR", "rgba(18, 18, 75, 0.8)", "#12124BB4"],
  ["TAB_BAR_SEP_LINE_COLOR", "#282850", "#112A39"],
  ["PROGRESS_SECTION_BG_COLOR", "#22316D", "#004C65"],
];

const FIXED = {
  BG_COLOR: "#0D0B2E",
  BG_DISABLE_COLOR: "#419BF966",
  WHY_SCREEN_BG_COLOR: "#F0F0EB",
  HOW_SCREEN_BG_COLOR: "#FFFBCD",
  REFLECTION_SCREEN_BG_COLOR: "#D5EDFF",
  SPIDER_LINE_COLOR: "#E6E6E632",
  GRAY_TEXT_COLOR: "#BEC2C9",
  DARK_GRAY: "#8a8a8a",
  CARD_MASK_COLOR: "#00000050",
  TAG_BOX_COLOR: "#8a8a8a",
  NEW_FLAG: "#EA3E33",
};

const defaults = Object.fromEntries(SWITCHING.map(([key, tavlora]) => [key, tavlora]));
const client = Object.fromEntries(SWITCHING.map(([key, , brevano]) => [key, brevano]));

afterEach(() => changeTheme("tavlora"));

describe("changeTheme", () => {
  it("starts on the default look", () => {
    expect(currentTheme()).toBe("tavlora");
    // The spread turns the observable into a plain object. The whole set is compared, so a colour
    // added to the theme but to neither list here fails the test.
    expect({ ...ThemeColors }).toEqual({ ...defaults, ...FIXED });
    expect(GRADIENT_COLOR.BlueBackground).toEqual(["#0D0B2E", "#150E67"]);
  });

  it("switches to the client look and back, leaving the fixed colours alone", () => {
    changeTheme("brevano");
    expect(themeState.THEME).toBe("brevano");
    expect({ ...ThemeColors }).toEqual({ ...client, ...FIXED });
    expect(GRADIENT_COLOR.BlueBackground).toEqual(["#163141", "#163141"]);

    changeTheme("tavlora");
    expect(themeState.THEME).toBe("tavlora");
    expect({ ...ThemeColors }).toEqual({ ...defaults, ...FIXED });
    expect(GRADIENT_COLOR.BlueBackground).toEqual(["#0D0B2E", "#150E67"]);
  });

  it("changes only THEME for an unknown key", () => {
    // Starting from the client look shows that an unknown key keeps the palette last set; from the
    // default look, a fallback to the defaults would go unnoticed.
    changeTheme("brevano");
    changeTheme("other");
    expect(currentTheme()).toBe("other");
    expect({ ...ThemeColors }).toEqual({ ...client, ...FIXED });
    expect(GRADIENT_COLOR.BlueBackground).toEqual(["#163141", "#163141"]);
    expect(themedName("back")).toBe("back_bv");
  });

  it("notifies readers once per switch, with every value already in place", () => {
    const seen: string[] = [];
    // autorun runs once straight away, which gives the first entry. The switch writes the key, the
    // colours and the gradient in one action, so the second run comes after the last write;
    // without it, entries mixing the new key with old colours would appear.
    const stop = autorun(() => {
      seen.push(
        `${currentTheme()} ${ThemeColors.MAIN_COLOR} ${ThemeColors.PROGRESS_SECTION_BG_COLOR} ${GRADIENT_COLOR.BlueBackground[0]}`,
      );
    });
    changeTheme("brevano");
    stop();
    expect(seen).toEqual(["tavlora #0079FF #22316D #0D0B2E", "brevano #4BB6E8 #004C65 #163141"]);
  });
});

describe("themedName", () => {
  it.each([
    ["tavlora", "close"],
    ["brevano", "close_bv"],
  ])("under %s gives %s", (theme, expected) => {
    changeTheme(theme);
    expect(themedName("close")).toBe(expected);
  });
});
