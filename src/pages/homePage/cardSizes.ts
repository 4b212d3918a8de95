/*
 * Holds the shared sizes and corner shapes of the Home cards, worked out once when the module
 * loads.
 */
import { AppConstants } from "../../theme/appConstants";
import { SCREEN_WIDTH } from "../../theme/screenSize";

/**
 * Centred on the screen, this leaves 15 on either side.
 */
export const LARGE_CARD_WIDTH = SCREEN_WIDTH - 30;
/**
 * Keeps a 69 to 50 shape: a 375 wide screen gives 345 by 250.
 */
export const LARGE_CARD_HEIGHT = (LARGE_CARD_WIDTH * 50) / 69;

/** The full-width card: every corner rounded but the top-left one. */
export const LARGE_CARD = {
  width: LARGE_CARD_WIDTH,
  height: LARGE_CARD_HEIGHT,
  alignSelf: "center",
  borderRadius: 20,
  borderTopLeftRadius: 0,
  marginTop: AppConstants.CARD_NORMAL_MARGIN_TOP,
} as const;

export const SMALL_CARD = {
  width: AppConstants.SMALL_CARD_WIDTH,
  height: AppConstants.SMALL_CARD_HEIGHT,
  borderRadius: 12,
  borderTopLeftRadius: 0,
  marginTop: AppConstants.CARD_NORMAL_MARGIN_TOP,
  marginLeft: 15,
} as const;
