import { SCREEN_SCALE } from "../../theme/screenSize";

/** Android sizes a server picture's box in pixels. */
export const IMAGE_BOX_SCALE = SCREEN_SCALE;
