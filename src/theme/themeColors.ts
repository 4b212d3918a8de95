import { observable, runInAction } from "mobx";

/** The two looks: the default one and the client one. */
export type ThemeKey = "tavlora" | "brevano";

type SwitchableColors = {
  MAIN_COLOR: string;
  OPTION_COLOR: string;
  DISABLE_MAIN_COLOR: string;
  SETTING_NAME_COLOR: string;
  SETTING_BTN_BG_COLOR: string;
  SETTING_SIGN_OUT_BORDER: string;
  LOADING_ICON_BG_COLOR: string;
  TAB_BAR_SEP_LINE_COLOR: string;
  PROGRESS_SECTION_BG_COLOR: string;
};

const DEFAULT_COLORS: SwitchableColors = {
  MAIN_COLOR: "#0079FF",
  OPTION_COLOR: "#419BF9",
  DISABLE_MAIN_COLOR: "#AACEF1",
  SETTING_NAME_COLOR: "#919191",
  SETTING_BTN_BG_COLOR: "transparent",
  SETTING_SIGN_OUT_BORDER: "#FF0000",
  LOADING_ICON_BG_COLOR: "rgba(18, 18, 75, 0.8)",
  TAB_BAR_SEP_LINE_COLOR: "#282850",
  PROGRESS_SECTION_BG_COLOR: "#22316D",
};

const CLIENT_COLORS: SwitchableColors = {
  MAIN_COLOR: "#4BB6E8",
  OPTION_COLOR: "#4BB6E8",
  DISABLE_MAIN_COLOR: "#B2DCF3",
  SETTING_NAME_COLOR: "#CFCFC8",
  SETTING_BTN_BG_COLOR: "#4BB6E8",
  SETTING_SIGN_OUT_BORDER: "#EAE8E3",
  LOADING_ICON_BG_COLOR: "#12124BB4",
  TAB_BAR_SEP_LINE_COLOR: "#112A39",
  PROGRESS_SECTION_BG_COLOR: "#004C65",
};

const FIXED_COLORS = {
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

export type ThemeColorSet = SwitchableColors & typeof FIXED_COLORS;
export type ThemeColorName = keyof ThemeColorSet;

/** The app's named colours. Observers that read a colour redraw when `changeTheme` switches it. */
export const ThemeColors: ThemeColorSet = observable({ ...DEFAULT_COLORS, ...FIXED_COLORS });

/** A gradient as its start (top) and end (bottom) colour. */
export type GradientPair = readonly [string, string];

const DEFAULT_BLUE_BACKGROUND: GradientPair = ["#0D0B2E", "#150E67"];
const CLIENT_BLUE_BACKGROUND: GradientPair = ["#163141", "#163141"];

/** Named gradients; each pair is replaced whole on a theme switch, so readers see the new colours. */
export const GRADIENT_COLOR: { BlueBackground: GradientPair } = observable(
  { BlueBackground: DEFAULT_BLUE_BACKGROUND },
  {},
  { deep: false },
);

export type GradientName = keyof typeof GRADIENT_COLOR;

/** Holds `THEME`, the key of the current look. Any key but "tavlora" picks the "_bv" pictures. */
export const themeState: { THEME: string } = observable({ THEME: "tavlora" });

/** The key of the current look; tracked when read inside an observer. */
export function currentTheme(): string {
  return themeState.THEME;
}

/** The picture name for the current look: `name` under "tavlora", `name_bv` under any other key. */
export function themedName<N extends string>(name: N): N | `${N}_bv` {
  return themeState.THEME === "tavlora" ? name : `${name}_bv`;
}

/**
 * Switches the look. "brevano" and "tavlora" set their palette and gradient;
 * any other key only changes `THEME`.
 */
export function changeTheme(theme: ThemeKey | (string & {})): void {
  runInAction(() => {
    themeState.THEME = theme;
    if (theme === "brevano") {
      Object.assign(ThemeColors, CLIENT_COLORS);
      GRADIENT_COLOR.BlueBackground = CLIENT_BLUE_BACKGROUND;
    } else if (theme === "tavlora") {
      Object.assign(ThemeColors, DEFAULT_COLORS);
      GRADIENT_COLOR.BlueBackground = DEFAULT_BLUE_BACKGROUND;
    }
  });
}
