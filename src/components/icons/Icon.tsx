import type { ReactElement } from "react";
import { View } from "react-native";
import { BackIcon } from "./BackIcon";
import { CloseIcon } from "./CloseIcon";

const DARK = "#0D0B2E";
const WHITE = "#FFFFFF";
const CLIENT = "#4BB6E8";

type Draw = (size: number) => ReactElement;

/** The app's pictures by name; a client-theme variant carries the suffix "_bv". */
export const Icons = {
  back: (size) => <BackIcon size={size} color={DARK} />,
  back_white: (size) => <BackIcon size={size} color={WHITE} />,
  back_bv: (size) => <BackIcon size={size} color={CLIENT} />,
  close: (size) => <CloseIcon size={size} color={DARK} />,
  close_white: (size) => <CloseIcon size={size} color={WHITE} />,
  close_bv: (size) => <CloseIcon size={size} color={CLIENT} />,
} satisfies Record<string, Draw>;

export type IconName = keyof typeof Icons;

type IconProps = {
  name: IconName;
  /** Width and height; 20 unless given. */
  size?: number;
  /** Defaults to "icon-<name>". */
  testID?: string;
};

/** Draws the named picture in a square box. */
export function Icon({ name, size = 20, testID }: IconProps) {
  return (
    <View testID={testID ?? `icon-${name}`} style={{ width: size, height: size, pointerEvents: "none" }}>
      {Icons[name](size)}
    </View>
  );
}
