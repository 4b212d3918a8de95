/*
 * Holds the check mark picture that each option row draws and tints.
 */
import type { ImageSourcePropType } from "react-native";

export const optionsImages: { check: ImageSourcePropType } = {
  check: require("./images/check.png"),
};
