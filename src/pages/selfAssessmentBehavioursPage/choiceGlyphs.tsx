import Svg, { Circle, Path } from "react-native-svg";
import type { GlyphProps } from "../../components/icons/BackIcon";

// The behaviour choice's row pictures on a 24 grid.

const STROKE = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** A filled ring with a tick: a chosen behaviour. */
export function ChosenGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="m7 12.3 3.3 3.3L17 9" stroke="#1C1C52" {...STROKE} strokeWidth={2.4} />
    </Svg>
  );
}

/** A ring with a plus: a behaviour that can be added. */
export function AddGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} {...STROKE} strokeWidth={1.5} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} {...STROKE} />
    </Svg>
  );
}
