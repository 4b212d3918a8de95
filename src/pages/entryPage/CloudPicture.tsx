/*
 * Draws a fixed vector picture scaled to the given width; the height factor 0.6 matches the 200 by
 * 120 view box, so 240 gives 144.
 */
import Svg, { Circle, Path } from "react-native-svg";

/** The cloud over the entry page's welcome text. */
export function CloudPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 200 120" testID="entry-cloud">
      <Path
        d="M50 100a30 30 0 0 1 0-60 42 42 0 0 1 78-12 34 34 0 0 1 36 30 22 22 0 0 1-4 42z"
        fill="#FFFFFF"
        opacity={0.92}
      />
      <Circle cx={170} cy={24} r={10} fill="#FFD84D" />
    </Svg>
  );
}
