import { fromFocusedPage } from "../../fromFocusedPage";
import type { LoopScreensRouter } from "../loopScreensPageStore";

/** The review stands in the Home and the Me stack; closing goes back to the tab it was opened from. */
export function loopHowReviewRouter(navigation: { goBack: () => void; isFocused: () => boolean }): LoopScreensRouter {
  return { close: () => fromFocusedPage(navigation, () => navigation.goBack()) };
}
