import { AnalyticsEvents } from "../../../services/analyticsEvents";
import type { LoopScreensPageKind } from "../loopScreensPageStore";

/** The buddy dialog's reading pages before its reflection. */
export const HOW_REFLECTION: LoopScreensPageKind = {
  list: "how_reflection_content",
  backEvent: AnalyticsEvents.LOOP_REFLECT_BACK,
  closeEvent: AnalyticsEvents.LOOP_REFLECT_CLOSE,
};
