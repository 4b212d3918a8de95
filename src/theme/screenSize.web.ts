import { Dimensions } from "react-native";

const windowSize = Dimensions.get("window");

/** The widest the web build lays out; a wider window shows the app in a centred column this wide. */
const COLUMN_WIDTH = 480;

/**
 * The app's layout size and the pixel ratio, read once at start and never updated: the window's size, except that
 * the width stops at the column's on a wider window.
 */
export const SCREEN_WIDTH: number = Math.min(windowSize.width, COLUMN_WIDTH);
export const SCREEN_HEIGHT: number = windowSize.height;
export const SCREEN_SCALE: number = windowSize.scale;

export const ScreenSize = { SCREEN_WIDTH, SCREEN_HEIGHT, SCREEN_SCALE } as const;
