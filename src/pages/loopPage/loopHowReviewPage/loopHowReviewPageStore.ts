import { AnalyticsEvents } from "../../../services/analyticsEvents";
import type { LoopScreensPageKind } from "../loopScreensPageStore";

/** The how pages of a loop under way or finished, to read again; nothing is posted. */
export const HOW_REVIEW: LoopScreensPageKind = {
  list: "how_content",
  backEvent: AnalyticsEvents.LOOP_REVIEW_BACK,
  closeEvent: AnalyticsEvents.LOOP_REVIEW_CLOSE,
};
