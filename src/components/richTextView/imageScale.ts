/** Picture boxes are given in layout units on iOS and the web. */
export const IMAGE_BOX_SCALE = 1;
