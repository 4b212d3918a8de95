/*
 * Draws a right-pointing arrow as a single stroked path on a 24-unit grid, scaled to the given
 * size and coloured by the caller.
 */
import Svg, { Path } from "react-native-svg";
import type { GlyphProps } from "../icons/BackIcon";

const STROKE = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** An arrow pointing right. */
export function ArrowGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h15M13.5 6l6 6-6 6" stroke={color} {...STROKE} />
    </Svg>
  );
}
