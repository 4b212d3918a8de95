import Svg, { Circle, Path } from "react-native-svg";

/** A target with an arrow in its centre: the picture of the focus-area prompt. */
export function FocusAreaPicture() {
  return (
    <Svg
      width={120}
      height={100}
      viewBox="0 0 120 100"
      testID="focus-area-picture"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={55} cy={52} r={40} fill="#D5EDFF" />
      <Circle cx={55} cy={52} r={27} fill="#419BF9" />
      <Circle cx={55} cy={52} r={13} fill="#FFFFFF" />
      <Path d="M55 52 100 12" stroke="#0D0B2E" strokeWidth={4} strokeLinecap="round" />
      <Path d="M92 8h12v12" stroke="#0D0B2E" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
