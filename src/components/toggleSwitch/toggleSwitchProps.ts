import type { SwitchProps } from "react-native";

/** A switch's props; its role and state are the component's own. */
export type ToggleSwitchProps = Omit<
  SwitchProps,
  "accessibilityRole" | "role" | "accessibilityState" | "aria-checked" | "aria-disabled"
> & {
  /** What the switch turns on, read out with its state. */
  accessibilityLabel: string;
};
