/*
 * Draws the back chevron as one stroked path on a 24 grid, and defines the size and colour props
 * that the other glyphs share.
 */
import Svg, { Path } from "react-native-svg";

export type GlyphProps = { size: number; color: string };

/** A left-pointing chevron. */
export function BackIcon({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15.5 3.5 7 12l8.5 8.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
