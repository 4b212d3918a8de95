/*
 * Draws the first session's card as plain SVG shapes, so no image file is needed; the language
 * picks the two colours and everything else stays the same. Screen readers skip it, leaving the
 * label to whatever wraps it.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

type Props = { language: "en" | "sv"; width: number; height: number };

// the first session's card, drawn with the flag colours of its language
const COLOURS = {
  en: { band: "#C8102E", accent: "#FFFFFF" },
  sv: { band: "#006AA7", accent: "#FECC02" },
} as const;

/** The card of the first training session. */
export function FirstLoopPicture({ language, width, height }: Props) {
  // No fallback is needed: callers must narrow the language to the two keys first.
  const { band, accent } = COLOURS[language];
  // The drawing stretches to the given box, so only a 138 to 100 ratio keeps the circle round.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 138 100"
      preserveAspectRatio="none"
      testID={`first-loop-picture-${language}`}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={0} y={0} width={138} height={100} rx={10} fill="#FFFFFF" />
      <Rect x={0} y={0} width={138} height={60} rx={10} fill="#22316D" />
      <Rect x={0} y={50} width={138} height={10} fill={band} />
      <Circle cx={69} cy={28} r={14} fill={accent} />
      <Path d="M62 28l5 5 9-10" stroke="#22316D" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={14} y={70} width={80} height={8} rx={4} fill="#0D0B2E" />
      <Rect x={14} y={84} width={50} height={6} rx={3} fill="#8A8A8A" />
    </Svg>
  );
}
