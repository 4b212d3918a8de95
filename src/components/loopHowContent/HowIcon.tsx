/*
 * Paints the filled glass first, then the filament over it and two bars beneath as the socket.
 */
import Svg, { Path, Rect } from "react-native-svg";

type HowIconProps = { width: number; height: number };

/** The how pages' light bulb, drawn to any size at its 50 by 64 proportions. */
export function HowIcon({ width, height }: HowIconProps) {
  // The view box scales evenly and stays centred: at 100 by 64 the bulb is still 50 wide, with 25
  // free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 64" fill="none" testID="how-icon">
      <Path
        d="M25 3C13.4 3 4 12.2 4 23.6c0 7.4 4 12.6 7.6 16.4 2.2 2.3 3.4 4.6 3.4 7V50h20v-3c0-2.4 1.2-4.7 3.4-7C42 36.2 46 31 46 23.6 46 12.2 36.6 3 25 3Z"
        fill="#FFD84D"
        stroke="#0D0B2E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M20 38c0-6 2-9 5-14 3 5 5 8 5 14" stroke="#0D0B2E" strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={16} y={53} width={18} height={4} rx={2} fill="#0D0B2E" />
      <Rect x={19} y={59} width={12} height={4} rx={2} fill="#0D0B2E" />
    </Svg>
  );
}
