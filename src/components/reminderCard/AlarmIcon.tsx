/*
 * Draws a line-art clock in the caller's colour and size.
 */
import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

/**
 * The name also ends the icon's testID, as in `icon-alarm_ringing`, by which tests find it.
 */
export type AlarmIconName = "alarm" | "alarm_ringing";

type AlarmIconProps = { name: AlarmIconName; color: string; size?: number };

/**
 * The width is in units of the 24-unit drawing, so at size 14 a line is about 1.05 points thick.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** An alarm clock; the ringing one has sound strokes beside its bells. */
export function AlarmIcon({ name, color, size = 14 }: AlarmIconProps) {
  // Takes no touches, so a tap on the icon reaches the pressable around it.
  return (
    <View testID={`icon-${name}`} style={{ width: size, height: size, pointerEvents: "none" }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={13} r={7.5} stroke={color} {...STROKE} />
        <Path d="M12 9v4l2.5 2M5 4.5 2.8 6.7M19 4.5l2.2 2.2M7 19.5 5.5 21M17 19.5l1.5 1.5" stroke={color} {...STROKE} />
        {name === "alarm_ringing" ? (
          <Path d="M1.5 11.5h1.5M21 11.5h1.5M2 15.5l1.3-.6M22 15.5l-1.3-.6" stroke={color} {...STROKE} />
        ) : null}
      </Svg>
    </View>
  );
}
