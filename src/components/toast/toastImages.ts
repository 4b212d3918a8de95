/*
 * Maps each toast image name to its bundled picture; the Record type makes a name without a
 * picture, or a picture without a name, a type error.
 */
import type { ImageSourcePropType } from "react-native";

type ToastImageName = "loading" | "success" | "error" | "logo" | "tips_arrow" | "tips_arrow_bv";

export const ToastImages: Record<ToastImageName, ImageSourcePropType> = {
  loading: require("./images/loading.png"),
  success: require("./images/success.png"),
  error: require("./images/error.png"),
  logo: require("./images/logo.png"),
  tips_arrow: require("./images/tips_arrow.png"),
  tips_arrow_bv: require("./images/tips_arrow_bv.png"),
};
