/*
 * Draws the schedule page's small pictures as vector shapes. The two glyphs take their colour from
 * the caller so that they can follow the theme, while the larger picture has fixed colours.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

/** The tips button's picture. */
export function TipsGlyph({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2.9-1.2 1.8v.6" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={17.4} r={1.1} fill={color} />
    </Svg>
  );
}

/** The down arrow beside the reminder time. */
export function ArrowDownGlyph({ color }: { color: string }) {
  // The stroke runs from (2,5) down to (7,10) and up to (12,5), which leaves a margin of 2 at
  // either side of the 14 wide box.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M2 5l5 5 5-5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The small clock over the page's question. */
export function SchedulePicture() {
  // Later shapes cover earlier ones, so the blue strip must stay after the white sheet.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" testID="schedule-picture" accessibilityElementsHidden>
      <Rect x={6} y={10} width={48} height={44} rx={6} fill="#FFFFFF" stroke="#0D0B2E" strokeWidth={2} />
      <Rect x={6} y={10} width={48} height={12} rx={6} fill="#419BF9" />
      <Circle cx={30} cy={38} r={10} fill="none" stroke="#0D0B2E" strokeWidth={2} />
      <Path d="M30 32v6l4 3" stroke="#0D0B2E" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
