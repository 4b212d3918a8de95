/*
 * Draws one SVG scene back to front: the sky gradient, a pale disc, two overlapping hills, then a
 * head and shoulders for each PEOPLE entry. Later shapes paint over earlier ones, so the order of
 * the elements is the depth of the picture.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from "react-native-svg";

// a group of colleagues under an evening sky, drawn on a 700 x 400 grid and stretched to the box
const PEOPLE = [
  { x: 190, y: 300, scale: 0.9, color: "#F2C462" },
  { x: 290, y: 285, scale: 1.05, color: "#FA9F78" },
  { x: 400, y: 280, scale: 1.15, color: "#7FC8A9" },
  { x: 505, y: 292, scale: 1, color: "#8FB3E8" },
];

/** The wizard's header picture. */
export function ChallengePicture({ width, height }: { width: number; height: number }) {
  // "slice" keeps the proportions and crops the overflow: a 350 x 400 box shows the grid at scale
  // 1 and loses 175 units on each side. In a figure each offset is multiplied by scale, so x 190,
  // y 300, scale 0.9 puts the head at y 256.8 with radius 19.8. x is also the React key, so two
  // people may not share one.
  return (
    <Svg width={width} height={height} viewBox="0 0 700 400" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#22316D" />
          <Stop offset="0.65" stopColor="#6A5BB5" />
          <Stop offset="1" stopColor="#F6A98A" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={700} height={400} fill="url(#sky)" />
      <Circle cx={560} cy={120} r={46} fill="#FAD961" opacity={0.85} />
      <Path d="M0 300 C120 250 230 270 350 300 S580 260 700 290 V400 H0 Z" fill="#3B3F8C" />
      <Path d="M0 340 C140 310 260 330 380 350 S600 320 700 340 V400 H0 Z" fill="#150E67" />
      {PEOPLE.map(({ x, y, scale, color }) => (
        <G key={x} fill={color}>
          <Circle cx={x} cy={y - 48 * scale} r={22 * scale} />
          <Path
            d={`M${x - 34 * scale} ${y + 40 * scale} C${x - 34 * scale} ${y - 8 * scale} ${x - 19 * scale} ${y - 20 * scale} ${x} ${y - 20 * scale} S${x + 34 * scale} ${y - 8 * scale} ${x + 34 * scale} ${y + 40 * scale} Z`}
          />
        </G>
      ))}
    </Svg>
  );
}
