import { Dimensions } from "react-native";

const windowSize = Dimensions.get("window");

/** The window's size in layout units and its pixel ratio, read once at start and never updated. */
export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;
export const SCREEN_SCALE: number = windowSize.scale;

export const ScreenSize = { SCREEN_WIDTH, SCREEN_HEIGHT, SCREEN_SCALE } as const;
