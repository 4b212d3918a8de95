/** The app's font; the platform falls back to its own where it is not installed. */
export const FONT_FAMILY = "Tablet Gothic";
