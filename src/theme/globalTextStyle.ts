import type { TextStyle } from "react-native";
import { FONT_FAMILY } from "./fontFamily";

/** The default look of every text; a text's own style goes on top. */
export const GlobalTextStyle: TextStyle = {
  color: "#FFFFFF",
  fontFamily: FONT_FAMILY,
  fontSize: 14,
};
