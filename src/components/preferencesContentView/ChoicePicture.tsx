/*
 * Draws one of four small pictures as vector shapes, chosen by name. `ChoicePicture` looks up the
 * size and sets up the canvas, and `Drawing` fills it with shapes placed in that same coordinate
 * space, so a picture's size and its shapes have to be changed together.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";
import type { ChoicePicture as PictureName } from "./choiceLayout";

/**
 * The record type demands an entry for each picture name, so a new name does not compile until it
 * has a size here.
 */
const SIZES: Record<PictureName, { width: number; height: number }> = {
  pref1: { width: 114, height: 84 },
  pref2: { width: 151, height: 53 },
  pref3: { width: 109, height: 67 },
  fire: { width: 50, height: 60 },
};

function Drawing({ name }: { name: PictureName }) {
  switch (name) {
    case "pref1":
      return (
        <>
          <Circle cx={57} cy={22} r={14} fill="#FFFFFF" />
          <Path d="M30 80c3-24 13-36 27-36s24 12 27 36z" fill="#FFFFFF" />
          <Circle cx={20} cy={40} r={9} fill="#419BF9" />
          <Circle cx={94} cy={40} r={9} fill="#419BF9" />
        </>
      );
    // The four bars share a bottom edge at 50 (38 + 12, 26 + 24, 14 + 36, 2 + 48) and start 37
    // apart.
    case "pref2":
      return (
        <>
          <Rect x={5} y={38} width={30} height={12} rx={3} fill="#419BF9" />
          <Rect x={42} y={26} width={30} height={24} rx={3} fill="#419BF9" />
          <Rect x={79} y={14} width={30} height={36} rx={3} fill="#FFFFFF" />
          <Rect x={116} y={2} width={30} height={48} rx={3} fill="#FFFFFF" />
        </>
      );
    // Three circles around one centre; half the stroke lies outside the radius, so the outer ring
    // reaches from 2 to 66 of the 67 height.
    case "pref3":
      return (
        <>
          <Circle cx={54} cy={34} r={30} fill="none" stroke="#FFFFFF" strokeWidth={4} />
          <Circle cx={54} cy={34} r={17} fill="none" stroke="#419BF9" strokeWidth={4} />
          <Circle cx={54} cy={34} r={6} fill="#FFFFFF" />
        </>
      );
    // The small yellow flame comes second so that it is painted over the orange one.
    case "fire":
      return (
        <>
          <Path
            d="M25 2C30 16 46 24 46 40a21 21 0 0 1-42 0c0-9 5-15 9-19 0 7 3 11 7 12C18 22 20 12 25 2z"
            fill="#FF8A3D"
          />
          <Path d="M25 30c3 6 10 9 10 17a10 10 0 0 1-20 0c0-5 3-8 5-10 1 3 2 4 4 5-1-4 0-8 1-12z" fill="#FAD961" />
        </>
      );
  }
}

/** The small drawing over a choice page's question. */
export function ChoicePicture({ name }: { name: PictureName }) {
  // The view box repeats the size, so one drawing unit is one layout unit and nothing is scaled.
  // The two accessibility props hide the picture from screen readers on iOS and Android.
  const { width, height } = SIZES[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID={`choice-picture-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Drawing name={name} />
    </Svg>
  );
}
