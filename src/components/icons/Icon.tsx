/*
 * Maps picture names to functions that draw them, and renders the one asked for inside a square
 * view. Colours are fixed per name, so a caller picks a look by choosing a name, as the header
 * does with "back_white" or a themed name. The names form a closed type taken from the map itself,
 * so adding an entry is enough to make it usable.
 */
import type { ReactElement } from "react";
import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { BackIcon, type GlyphProps } from "./BackIcon";
import { CloseIcon } from "./CloseIcon";

const DARK = "#0D0B2E";
const WHITE = "#FFFFFF";
const CLIENT = "#4BB6E8";
const TAB_GREY = "#8A8A8A";

// footer tab glyphs, drawn as outlines
const TAB_STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/**
 * A house outline with the door drawn into the same path.
 */
function HomeGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5 12 4l9 7.5M5.5 9.5V20h4.5v-5.5h4V20h4.5V9.5" stroke={color} {...TAB_STROKE} />
    </Svg>
  );
}

/**
 * A ring with a compass needle, a slim diamond that is symmetric about the centre at 12, 12.
 */
function ExploreGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} {...TAB_STROKE} />
      <Path d="m15.5 8.5-2.1 4.9-4.9 2.1 2.1-4.9z" stroke={color} {...TAB_STROKE} />
    </Svg>
  );
}

/**
 * A ring left open at the upper right, where an arrow corner ends it, with a tick inside.
 */
function HabitGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v3.6h-3.6" stroke={color} {...TAB_STROKE} />
      <Path d="m8.5 12.2 2.4 2.4 4.6-4.6" stroke={color} {...TAB_STROKE} />
    </Svg>
  );
}

/**
 * A head over an open shoulder curve.
 */
function MeGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={3.8} stroke={color} {...TAB_STROKE} />
      <Path d="M4.5 20.5c1.2-4 4.1-6 7.5-6s6.3 2 7.5 6" stroke={color} {...TAB_STROKE} />
    </Svg>
  );
}

/**
 * Entries are functions, not finished elements, because the size is known only when Icon renders.
 */
type Draw = (size: number) => ReactElement;

/** The app's pictures by name; a client-theme variant carries the suffix "_bv". */
export const Icons = {
  // The base name, which themedName gives under the "tavlora" theme.
  back: (size) => <BackIcon size={size} color={DARK} />,
  // White is a name of its own and has no "_bv" variant; the header picks it without asking the
  // theme.
  back_white: (size) => <BackIcon size={size} color={WHITE} />,
  back_bv: (size) => <BackIcon size={size} color={CLIENT} />,
  close: (size) => <CloseIcon size={size} color={DARK} />,
  close_white: (size) => <CloseIcon size={size} color={WHITE} />,
  close_bv: (size) => <CloseIcon size={size} color={CLIENT} />,
  // The footer pictures come in pairs, grey for normal and white for highlight. They have no "_bv"
  // entries, so their names must not be passed through a theme suffix.
  home_icon_normal: (size) => <HomeGlyph size={size} color={TAB_GREY} />,
  home_icon_highlight: (size) => <HomeGlyph size={size} color={WHITE} />,
  library_icon_normal: (size) => <ExploreGlyph size={size} color={TAB_GREY} />,
  library_icon_highlight: (size) => <ExploreGlyph size={size} color={WHITE} />,
  habit_icon_normal: (size) => <HabitGlyph size={size} color={TAB_GREY} />,
  habit_icon_highlight: (size) => <HabitGlyph size={size} color={WHITE} />,
  me_icon_normal: (size) => <MeGlyph size={size} color={TAB_GREY} />,
  me_icon_highlight: (size) => <MeGlyph size={size} color={WHITE} />,
} satisfies Record<string, Draw>;

/**
 * The map is checked with satisfies instead of a type annotation, which keeps its exact keys; with
 * a Record annotation this type would widen to string.
 */
export type IconName = keyof typeof Icons;

type IconProps = {
  /**
   * Must be a key of Icons, so the lookup below finds a drawing for every name the type allows.
   */
  name: IconName;
  /** Width and height; 20 unless given. */
  size?: number;
  /** Defaults to "icon-<name>". */
  testID?: string;
};

/** Draws the named picture in a square box. */
export function Icon({ name, size = 20, testID }: IconProps) {
  // pointerEvents "none" lets a tap pass through the picture to the button around it. Without a
  // testID, name "back" gives "icon-back", the id the header's tests look for.
  return (
    <View testID={testID ?? `icon-${name}`} style={{ width: size, height: size, pointerEvents: "none" }}>
      {Icons[name](size)}
    </View>
  );
}
