import type { ScrollViewProps } from "react-native";

/**
 * For a sideways-scrolling chart or row that holds no control of its own: a named tab stop, so the keyboard can reach
 * it and scroll it with the arrow keys.
 */
export function scrollRegionProps(label: string): Pick<ScrollViewProps, "focusable" | "role" | "accessibilityLabel"> {
  return { focusable: true, role: "group", accessibilityLabel: label };
}
