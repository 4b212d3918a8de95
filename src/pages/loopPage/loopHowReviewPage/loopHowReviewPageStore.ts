import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { type LoopScreensPageKind, LoopScreensPageStore, type LoopScreensRouter } from "../loopScreensPageStore";
import type { LoopHowReviewParams } from "./loopHowReviewParams";

export const HOW_REVIEW: LoopScreensPageKind = {
  list: "how_content",
  backEvent: AnalyticsEvents.LOOP_REVIEW_BACK,
  closeEvent: AnalyticsEvents.LOOP_REVIEW_CLOSE,
};

/** The how pages of a loop under way or finished, to read again; nothing is posted. */
export function loopHowReviewPageStore(router: LoopScreensRouter, params: LoopHowReviewParams): LoopScreensPageStore {
  return new LoopScreensPageStore(HOW_REVIEW, router, params);
}
