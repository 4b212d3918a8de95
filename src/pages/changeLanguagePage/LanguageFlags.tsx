/*
 * Draws the two language flags as inline SVG.
 */
import Svg, { Path, Rect } from "react-native-svg";

/** 21 x 15, the flag of the language "en". */
export function EnglishFlag() {
  // Later shapes cover earlier ones, so the order matters: red of width 3 over white of width 5
  // leaves a white edge of 1 on each side.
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
  // The upright stands at 7.5, left of the middle at 10.5.
  return (
    <Svg width={21} height={15} viewBox="0 0 21 15">
      <Rect width={21} height={15} fill="#006AA7" />
      <Path d="M7.5 0v15M0 7.5h21" stroke="#FECC00" strokeWidth={3} />
    </Svg>
  );
}
