import { computed } from "mobx";
import { type ImageStyle, Platform, StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "./screenSize";
import { type ThemeColorSet, ThemeColors } from "./themeColors";

const OS = Platform.OS;

/** An iOS screen with a notch and a home indicator; decided once at start. */
export const isIphoneX: boolean = OS === "ios" && SCREEN_HEIGHT >= 812 && SCREEN_WIDTH <= 414;

type PlainStyle = ViewStyle | TextStyle | ImageStyle;
type VariantName = "iphoneX" | "ios" | "android" | "web";

/** A style with optional overrides for an iPhone X class screen, iOS, Android and the web. */
export type VariantStyle = PlainStyle & { [V in VariantName]?: PlainStyle };

export type StyleSheetOf<T> = { [K in keyof T]: Omit<T[K], VariantName> };

function resolve(style: VariantStyle): PlainStyle {
  const { iphoneX, ios, android, web, ...base } = style;
  let variant: PlainStyle | undefined;
  if (iphoneX && isIphoneX) variant = iphoneX;
  else if (ios && OS === "ios") variant = ios;
  else if (android && OS === "android") variant = android;
  else if (web && OS === "web") variant = web;
  return variant ? { ...base, ...variant } : base;
}

function buildSheet<T extends { [K in keyof T]: VariantStyle }>(styles: T): StyleSheetOf<T> {
  const out: Record<string, PlainStyle> = {};
  for (const [name, style] of Object.entries<VariantStyle>(styles)) out[name] = resolve(style);
  return StyleSheet.create(out as StyleSheet.NamedStyles<StyleSheetOf<T>>) as StyleSheetOf<T>;
}

/**
 * Builds a style sheet. Each style may carry `iphoneX`, `ios`, `android` and `web` overrides;
 * at most one is merged over the rest, in that order of preference.
 *
 * The sheet is built when one of its styles is first read (on the web that writes its CSS rules), so a module's
 * sheets cost nothing at start until its view draws. A sheet built keeps the colours of the time its module
 * loaded; for theme colours use `themedStyles`.
 */
export function createStyles<T extends { [K in keyof T]: VariantStyle }>(styles: T): StyleSheetOf<T> {
  let built: StyleSheetOf<T> | undefined;
  const sheet = {} as StyleSheetOf<T>;
  for (const name of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => {
        built ??= buildSheet(styles);
        return built[name];
      },
    });
  }
  return sheet;
}

/**
 * Builds a style sheet from the theme colours and rebuilds it when a colour it read changes.
 * Call the returned getter while drawing an `observer` view so the view redraws with the new sheet:
 *
 *   const getStyles = themedStyles((colors) => ({ button: { backgroundColor: colors.MAIN_COLOR } }));
 *   const Button = observer(() => <View style={getStyles().button} />);
 */
export function themedStyles<T extends { [K in keyof T]: VariantStyle }>(
  factory: (colors: ThemeColorSet) => T,
): () => StyleSheetOf<T> {
  const sheet = computed(() => buildSheet(factory(ThemeColors)), { keepAlive: true });
  return () => sheet.get();
}
