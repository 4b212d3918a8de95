import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { type LoopScreensPageKind, LoopScreensPageStore, type LoopScreensRouter } from "../loopScreensPageStore";
import type { LoopHowReflectionParams } from "./loopHowReflectionParams";

export const HOW_REFLECTION: LoopScreensPageKind = {
  list: "how_reflection_content",
  backEvent: AnalyticsEvents.LOOP_REFLECT_BACK,
  closeEvent: AnalyticsEvents.LOOP_REFLECT_CLOSE,
};

/** The buddy dialog's reading pages before its reflection. */
export function loopHowReflectionPageStore(
  router: LoopScreensRouter,
  params: LoopHowReflectionParams,
): LoopScreensPageStore {
  return new LoopScreensPageStore(HOW_REFLECTION, router, params);
}
