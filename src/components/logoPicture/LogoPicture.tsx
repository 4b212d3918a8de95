/*
 * Draws a white ring and a T-shaped stroke scaled to `size`; radius 30 plus half the 4-unit stroke
 * just reaches the 64-unit box's edge.
 */
import Svg, { Circle, Path } from "react-native-svg";

/** The app's round logo mark. */
export function LogoPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="logo-picture">
      <Circle cx={32} cy={32} r={30} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M20 24h24M32 24v22" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
