import { AppConstants } from "../../theme/appConstants";
import { leadingNumber } from "./htmlSyntax";

export type ImageBox = { width: number; height: number };

/** Room under a picture, included in its box. */
const CAPTION_ROOM = 30;

/**
 * The box of a server picture: the page's width less the side margins, its height in proportion
 * plus 30, both times `scale`. Undefined when the size attributes do not give a usable width.
 */
export function imageBox(
  width: string | undefined,
  height: string | undefined,
  screenWidth: number,
  scale: number,
): ImageBox | undefined {
  const naturalWidth = leadingNumber(width);
  const naturalHeight = leadingNumber(height);
  if (naturalWidth === undefined || naturalHeight === undefined || naturalWidth === 0) return undefined;
  const boxWidth = screenWidth - 2 * AppConstants.LOOP_DETAIL_CONTENT_PADDING_HORIZONTAL;
  const boxHeight = (naturalHeight * boxWidth) / naturalWidth + CAPTION_ROOM;
  return { width: boxWidth * scale, height: boxHeight * scale };
}
