import Svg, { Path, Rect } from "react-native-svg";
import type { GlyphProps } from "./BackIcon";

// The account pages' small pictures: the password field's lock and the two language flags.

const STROKE = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

export function LockGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={color} {...STROKE} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** 21 x 15, the flag of the language "en". */
export function EnglishFlag() {
  return (
    <Svg width={21} height={15} viewBox="0 0 21 15">
      <Rect width={21} height={15} fill="#012169" />
      <Path d="M0 0l21 15M21 0L0 15" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M0 0l21 15M21 0L0 15" stroke="#C8102E" strokeWidth={1} />
      <Path d="M10.5 0v15M0 7.5h21" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M10.5 0v15M0 7.5h21" stroke="#C8102E" strokeWidth={3} />
    </Svg>
  );
}

/** 21 x 15, the flag of the language "sv". */
export function SwedishFlag() {
  return (
    <Svg width={21} height={15} viewBox="0 0 21 15">
      <Rect width={21} height={15} fill="#006AA7" />
      <Path d="M7.5 0v15M0 7.5h21" stroke="#FECC00" strokeWidth={3} />
    </Svg>
  );
}
