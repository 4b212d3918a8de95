/*
 * Draws an outlined padlock as SVG in a 24-unit box scaled to the given size; the shackle's path
 * starts and ends on the body's top edge at 10.5.
 */
import Svg, { Path, Rect } from "react-native-svg";
import type { GlyphProps } from "../../components/icons/BackIcon";

const STROKE = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** The password field's lock. */
export function LockGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} {...STROKE} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} {...STROKE} />
    </Svg>
  );
}
