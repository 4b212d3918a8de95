import Svg, { Path, Rect } from "react-native-svg";

type Props = { width?: number };

/** The flag of the language "en", 7:5, 21 wide unless told. */
export function EnglishFlag({ width = 21 }: Props) {
  return (
    <Svg width={width} height={(width * 15) / 21} viewBox="0 0 21 15">
      <Rect width={21} height={15} fill="#012169" />
      <Path d="M0 0l21 15M21 0L0 15" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M0 0l21 15M21 0L0 15" stroke="#C8102E" strokeWidth={1} />
      <Path d="M10.5 0v15M0 7.5h21" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M10.5 0v15M0 7.5h21" stroke="#C8102E" strokeWidth={3} />
    </Svg>
  );
}

/** The flag of the language "sv", 7:5, 21 wide unless told. */
export function SwedishFlag({ width = 21 }: Props) {
  return (
    <Svg width={width} height={(width * 15) / 21} viewBox="0 0 21 15">
      <Rect width={21} height={15} fill="#006AA7" />
      <Path d="M7.5 0v15M0 7.5h21" stroke="#FECC00" strokeWidth={3} />
    </Svg>
  );
}
