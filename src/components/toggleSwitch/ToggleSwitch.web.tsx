import { Switch } from "react-native";
import type { ToggleSwitchProps } from "./toggleSwitchProps";

/**
 * An on/off switch. On the web the switch's own checkbox input carries the role and the state, so the view around
 * it takes none: a role there would be a second control around the first, without a state.
 */
export function ToggleSwitch(props: ToggleSwitchProps) {
  return <Switch {...props} />;
}
