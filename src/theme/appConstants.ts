/** Layout numbers shared by the pages, in layout units. */
export const AppConstants = {
  CARD_MAIN_TEXT_MARGIN_TOP: 35,
  CARD_NORMAL_MARGIN_TOP: 15,
  MEDIAN_CARD_WIDTH: 276,
  MEDIAN_CARD_Height: 200,
  SMALL_CARD_WIDTH: 200,
  SMALL_CARD_HEIGHT: 145,
  /** Top inset added where `isIphoneX` holds. */
  SAFE_AREA_TOP: 44,
  /** Bottom inset added where `isIphoneX` holds. */
  SAFE_AREA_BOTTOM: 34,
  /** From the bottom edge; add `SAFE_AREA_BOTTOM` where `isIphoneX` holds. */
  SCREEN_NEXT_BTN_MARGIN_BOTTOM: 30,
  SCREEN_NEXT_BTN_MARGIN_RIGHT: 30,
  LOOP_WHY_CONTENT_LEFT: 40,
  LOOP_WHY_CONTENT_RIGHT: 40,
  LOOP_DETAIL_CONTENT_PADDING_HORIZONTAL: 25,
  LOOP_DETAIL_CONTENT_PADDING_VERTICAL: 25,
  FORM_COMPONENT_MARGIN_TOP: 50,
} as const;
