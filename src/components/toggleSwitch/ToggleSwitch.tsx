import { Switch } from "react-native";
import type { ToggleSwitchProps } from "./toggleSwitchProps";

/** An on/off switch, read out as a switch with its state. */
export function ToggleSwitch({ value = false, disabled = false, ...props }: ToggleSwitchProps) {
  return (
    <Switch
      {...props}
      value={value}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
    />
  );
}
