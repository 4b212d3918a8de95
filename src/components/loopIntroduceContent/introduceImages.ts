import type { ImageSourcePropType } from "react-native";

const BACKGROUND_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  women: require("./images/women.png"),
  man: require("./images/man.png"),
  old: require("./images/old.png"),
};

/** The picture behind a question page for its `image_type`: "women", "man", "old", or none. */
export function backgroundImageFor(imageType: unknown): ImageSourcePropType | undefined {
  return typeof imageType === "string" && Object.hasOwn(BACKGROUND_IMAGES, imageType)
    ? BACKGROUND_IMAGES[imageType]
    : undefined;
}

export const padIcon: ImageSourcePropType = require("./images/padIcon.png");
