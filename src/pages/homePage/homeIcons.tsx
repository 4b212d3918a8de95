/*
 * Draws the Home page icons as vector paths on a 24 by 24 grid, scaled to the size asked for. Each
 * icon wraps its drawing in Box, which fixes the outer size and carries the test id, and the
 * outlined ones share STROKE for their line style.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

type IconProps = { size: number; color: string; testID?: string };

/**
 * Holds no colour, so each path sets its own stroke; without fill "none" the outlines would be
 * filled in black.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/**
 * With pointer events off, touches pass through to whatever pressable lies behind the icon.
 */
function Box({ size, testID, children }: { size: number; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={{ width: size, height: size, pointerEvents: "none" }}>
      {children}
    </View>
  );
}

/** `notification_center`: a bell. */
export function NotificationCenterIcon({ size, color, testID }: IconProps) {
  return (
    <Box size={size} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0" stroke={color} {...STROKE} />
      </Svg>
    </Box>
  );
}

/** `insight`: a rising chart. */
export function InsightIcon({ size, color, testID }: IconProps) {
  return (
    <Box size={size} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 20h16M6 16l4-5 3 3 5-7" stroke={color} {...STROKE} />
      </Svg>
    </Box>
  );
}

/** `heart_full`. */
export function HeartFullIcon({ size, color, testID }: IconProps) {
  // A solid shape, coloured through fill, so STROKE is not used here.
  return (
    <Box size={size} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z"
          fill={color}
        />
      </Svg>
    </Box>
  );
}

/** `arrow`: a right-pointing chevron. */
export function ArrowIcon({ size, color, testID }: IconProps) {
  // strokeWidth has to follow the spread, or the 1.8 from STROKE would win over 2.4.
  return (
    <Box size={size} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M9 4.5 16.5 12 9 19.5" stroke={color} {...STROKE} strokeWidth={2.4} />
      </Svg>
    </Box>
  );
}
