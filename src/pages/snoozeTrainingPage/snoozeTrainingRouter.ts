type BackNavigation = { isFocused: () => boolean; goBack: () => void };

import { fromFocusedPage } from "../fromFocusedPage";
import type { SnoozeTrainingRouter } from "./snoozeTrainingPageStore";

/** The page stands in the notification stack and in the Home stack; either way it goes back one page. */
export function snoozeTrainingRouter(navigation: BackNavigation): SnoozeTrainingRouter {
  return { goBack: () => fromFocusedPage(navigation, () => navigation.goBack()) };
}
