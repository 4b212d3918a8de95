/*
 * Draws one heart outline in one of four looks, chosen by the favourite flag and the current
 * theme. Being an observer, it redraws when the theme changes.
 */
import { observer } from "mobx-react-lite";
import Svg, { Path } from "react-native-svg";
import { themedName } from "../../theme/themeColors";

const HEART =
  "M12 20.5s-7.5-4.6-9.2-9.4C1.7 8 3.6 4.5 7.1 4.5c2 0 3.6 1.2 4.9 3 1.3-1.8 2.9-3 4.9-3 3.5 0 5.4 3.5 4.3 6.6-1.7 4.8-9.2 9.4-9.2 9.4Z";

/**
 * Needs an entry for both names, each with and without "_bv", since themedName's result is the
 * key.
 */
const LOOKS = {
  heart: { fill: "#FF4F6D", stroke: "#FF4F6D" },
  heart_bv: { fill: "#4BB6E8", stroke: "#4BB6E8" },
  unheart: { fill: "none", stroke: "#FFFFFF" },
  unheart_bv: { fill: "none", stroke: "#EAE8E3" },
} as const;

type HeartIconProps = { favourite: boolean; size: number };

/** The favourite heart, filled for a favourite; the client look has its own colours. */
export const HeartIcon = observer(function HeartIcon({ favourite, size }: HeartIconProps) {
  // For example, a non-favourite in the client look reads "unheart_bv": no fill and a pale
  // outline.
  const look = LOOKS[themedName(favourite ? "heart" : "unheart")];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={favourite ? "heart-icon" : "unheart-icon"}>
      <Path d={HEART} fill={look.fill} stroke={look.stroke} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
});
