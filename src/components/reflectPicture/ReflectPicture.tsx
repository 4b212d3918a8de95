/*
 * Draws a fixed-size vector picture in which the caller can change one colour, that of the figure.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

/**
 * Width and height repeat the numbers of the `viewBox`, so one drawing unit is one point; changing
 * one side alone would rescale the picture.
 */
export const REFLECT_PICTURE_WIDTH = 165;
export const REFLECT_PICTURE_HEIGHT = 104;

/** A leader facing a mirror: the picture of the self-assessment invitations; the leader white unless told. */
export function ReflectPicture({ figureColor = "#FFFFFF" }: { figureColor?: string }) {
  // Decoration for the eye: the first hiding property serves iOS, the second Android.
  return (
    <Svg
      width={REFLECT_PICTURE_WIDTH}
      height={REFLECT_PICTURE_HEIGHT}
      viewBox="0 0 165 104"
      testID="reflect-picture"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={92} y={8} width={52} height={86} rx={26} fill="#22316D" stroke="#419BF9" strokeWidth={3} />
      <Circle cx={118} cy={40} r={11} fill="#419BF9" opacity={0.55} />
      <Path d="M100 84c3-14 10-22 18-22s15 8 18 22" fill="#419BF9" opacity={0.55} />
      <Circle cx={50} cy={40} r={12} fill={figureColor} />
      <Path d="M28 94c3-20 11-31 22-31s19 11 22 31z" fill={figureColor} />
      <Path d="M74 22l4-8M82 28l8-3M70 16l1-9" stroke="#FAD961" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
