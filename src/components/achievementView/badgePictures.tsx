/*
 * Draws the badge module's pictures as vector shapes. Callers pass a name to BadgePicture, which
 * looks the glyph up in GLYPHS and gives the same size to the wrapping View and to the drawing
 * inside it. Each glyph keeps its coordinates in its own fixed viewBox, so they stay the same
 * whatever size is asked for.
 */
import { View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

type PictureProps = { width: number; height: number; testID?: string };

/** The picture every badge shows: a gold medal on a ribbon. */
function BadgeGlyph({ width, height }: PictureProps) {
  // Later shapes paint over earlier ones: the ribbons run down to y 38 and the medal starts at 62
  // - 34 = 28, so it hides their lower ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d="M30 4h16l8 34H38z" fill="#0079FF" />
      <Path d="M70 4H54l-8 34h16z" fill="#419BF9" />
      <Circle cx={50} cy={62} r={34} fill="#E09B1A" />
      <Circle cx={50} cy={62} r={27} fill="#F5B82E" />
      <Path
        d="M50 44l5.3 10.8 11.9 1.7-8.6 8.4 2 11.8L50 71.1l-10.6 5.6 2-11.8-8.6-8.4 11.9-1.7z"
        fill="#FFF3C4"
        stroke="#E09B1A"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A closed padlock, light with a dark outline so it reads on light and dark ground. */
function LockGlyph({ width, height }: PictureProps) {
  // The shackle is stroked twice along one path, white at 3.2 and then dark at 1.4, which leaves a
  // light rim of (3.2 - 1.4) / 2 = 0.9 on each side. The body must come after it to cover the
  // shackle's ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5" stroke="#FFFFFF" strokeWidth={3.2} strokeLinecap="round" />
      <Path d="M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5" stroke="#0D0B2E" strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={4.5} y={10} width={15} height={11.5} rx={2.2} fill="#FFFFFF" stroke="#0D0B2E" strokeWidth={1.4} />
      <Path d="M12 14.3v3" stroke="#0D0B2E" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A clipboard with ticked lines. */
function SurveyGlyph({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Rect x={6} y={5} width={24} height={28} rx={3} fill="#D5EDFF" stroke="#0079FF" strokeWidth={2} />
      <Rect x={12} y={2.5} width={12} height={5.5} rx={1.8} fill="#0079FF" />
      <Path d="M10.5 15.5l2 2 3.5-4M10.5 24.5l2 2 3.5-4" stroke="#0079FF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 16h7M19 25h7" stroke="#0079FF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const GLYPHS = { badge: BadgeGlyph, lock: LockGlyph, survey: SurveyGlyph };

/**
 * Follows the keys of GLYPHS, so a picture added there becomes a valid name without a second list
 * to update.
 */
export type BadgePictureName = keyof typeof GLYPHS;

/** One of the badge module's pictures; taps pass through it. */
export function BadgePicture({ name, testID, ...size }: PictureProps & { name: BadgePictureName }) {
  const Glyph = GLYPHS[name];
  return (
    <View testID={testID} style={{ ...size, pointerEvents: "none" }}>
      <Glyph {...size} />
    </View>
  );
}
