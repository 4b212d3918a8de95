/*
 * Draws the two vector pictures of the finish page, the vote's thumb and the tip's arrow; neither
 * keeps state, so the props alone decide what is shown.
 */
import Svg, { Path } from "react-native-svg";

const THUMB =
  "M7.5 10.5v9h-3v-9h3Zm2 9h7.4c.9 0 1.6-.6 1.8-1.4l1.6-6.2c.3-1.1-.6-2.2-1.8-2.2h-4.8l.8-3.6c.2-1-.5-2-1.6-2.1L9.5 10Z";

type ThumbProps = { down?: boolean; chosen: boolean; size: number };

/** A thumb of the relevance vote: blue once chosen, an outline before. */
export function ThumbIcon({ down, chosen, size }: ThumbProps) {
  // One path serves both votes: down turns the drawing by 180 degrees. The testID carries the
  // state, so a chosen down thumb is thumb-down-blue and an unchosen up thumb is thumb-up.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={down ? { transform: [{ rotate: "180deg" }] } : undefined}
      testID={`thumb-${down ? "down" : "up"}${chosen ? "-blue" : ""}`}
    >
      <Path
        d={THUMB}
        fill={chosen ? "#0079FF" : "none"}
        stroke={chosen ? "#0079FF" : "#8A8A8A"}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tip's arrow, pointing right at the heart. */
export function TipArrow({ color }: { color: string }) {
  return (
    <Svg width={28} height={16} viewBox="0 0 28 16">
      <Path d="M1 8h24m-6-6 6 6-6 6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
