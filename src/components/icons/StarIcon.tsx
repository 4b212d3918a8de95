import Svg, { Path } from "react-native-svg";

const STAR = "m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9Z";

type StarIconProps = { earned: boolean; size: number };

/** A practice star: full once the skill is earned, an outline before. */
export function StarIcon({ earned, size }: StarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={earned ? "star-icon" : "star-empty-icon"}>
      <Path
        d={STAR}
        fill={earned ? "#FFD84D" : "none"}
        stroke={earned ? "#FFD84D" : "#FFFFFF"}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
