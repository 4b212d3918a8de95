import type { TextStyle } from "react-native";

/** The default look of every text; a text's own style goes on top. */
export const GlobalTextStyle: TextStyle = {
  color: "#FFFFFF",
  fontFamily: "Tablet Gothic",
  fontSize: 14,
};
