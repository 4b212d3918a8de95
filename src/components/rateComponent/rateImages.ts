import type { ImageURISource } from "react-native";

// the slider resolves bundled pictures itself, though its types name only address sources
export const rateImages: { sliderBtn: ImageURISource; sliderBtn_bv: ImageURISource } = {
  sliderBtn: require("./images/sliderBtn.png"),
  sliderBtn_bv: require("./images/sliderBtn_bv.png"),
};
