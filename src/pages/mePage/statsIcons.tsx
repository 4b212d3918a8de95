/*
 * Draws small vector pictures by name. Path strings and colours are combined into functions that
 * take a size and return an SVG, and these are collected in one table. `MeIcon` looks a name up
 * there and wraps the result in a box of the same size, so a picture added to the table becomes a
 * valid name without further changes.
 */
import type { ReactElement } from "react";
import { View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

// soft shapes drawn behind the numbers of the statistics
const SHADE = "rgba(255, 255, 255, 0.18)";
const WHITE = "#FFFFFF";
const CLIENT = "#4BB6E8";
const STAR = "#F5C24C";

/**
 * Path data is written for the 24 by 24 view box used below; a shape on another grid would be cut
 * off or misplaced.
 */
const LOGO = "M12 3 20 7.5v9L12 21l-8-4.5v-9z";
const FIRE =
  "M12 2.5c1 3.5 5.5 5.8 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.3-4.4 2.6-5.6 0 2 1 3 1.9 3.4C10.5 8.6 10.8 5.3 12 2.5z";
const HEART = "M12 20.5 4.3 12.9a4.6 4.6 0 0 1 6.5-6.5L12 7.6l1.2-1.2a4.6 4.6 0 0 1 6.5 6.5z";
const LIGHTING = "M13.5 2.5 5.5 13.5h5.5l-1 8 8-11h-5.5z";
const STAR_PATH = "m12 3 2.7 5.6 6.1.8-4.5 4.3 1.1 6.1L12 16.9l-5.4 2.9 1.1-6.1-4.5-4.3 6.1-.8z";
const GEAR =
  "M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zm8 3.5-2-.6-.6-1.5 1-1.8-1.5-1.5-1.8 1-1.5-.6L12.9 4h-1.8l-.6 2-1.5.6-1.8-1-1.5 1.5 1 1.8-.6 1.5-2 .6v1.8l2 .6.6 1.5-1 1.8 1.5 1.5 1.8-1 1.5.6.6 2h1.8l.6-2 1.5-.6 1.8 1 1.5-1.5-1-1.8.6-1.5 2-.6z";

/**
 * Works in two steps: shape and colour are fixed when the table is built, the size when the
 * picture is drawn. That is how one path serves several entries, such as the gear in white and in
 * the client colour.
 */
const filled = (d: string, color: string) => (size: number) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d={d} fill={color} />
  </Svg>
);

/**
 * Needs several shapes, so it can't come from `filled`, but it keeps the same size-to-element
 * signature to fit the table.
 */
function Average(size: number) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={12} width={4} height={8} rx={1} fill={SHADE} />
      <Rect x={10} y={7} width={4} height={13} rx={1} fill={SHADE} />
      <Rect x={16} y={10} width={4} height={10} rx={1} fill={SHADE} />
      <Circle cx={12} cy={4} r={1.5} fill={SHADE} />
    </Svg>
  );
}

/** The pictures of the Me page; a client-theme variant carries the suffix "_bv". */
export const MeIcons = {
  logo: filled(LOGO, SHADE),
  logo_white: filled(LOGO, WHITE),
  fire: filled(FIRE, SHADE),
  heart: filled(HEART, SHADE),
  average: Average,
  lighting: filled(LIGHTING, SHADE),
  star: filled(STAR_PATH, STAR),
  setting: filled(GEAR, WHITE),
  setting_bv: filled(GEAR, CLIENT),
} satisfies Record<string, (size: number) => ReactElement>;

/**
 * Stays a union of the exact names because the table uses `satisfies`; a `Record<string, …>`
 * annotation would widen it to any string.
 */
export type MeIconName = keyof typeof MeIcons;

/** Draws the named picture in a square box that lets touches through. */
export function MeIcon({ name, size }: { name: MeIconName; size: number }) {
  // The entry is called as a plain function, not rendered as a component, so an icon function
  // should not use hooks. The test id carries the name, which tells variants apart.
  return (
    <View testID={`me-icon-${name}`} style={{ width: size, height: size, pointerEvents: "none" }}>
      {MeIcons[name](size)}
    </View>
  );
}
