/*
 * Strokes two lines between 5 and 19 on a 24 grid, scaled to the given size.
 */
import Svg, { Path } from "react-native-svg";
import type { GlyphProps } from "./BackIcon";

/** A diagonal cross. */
export function CloseIcon({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5 5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
