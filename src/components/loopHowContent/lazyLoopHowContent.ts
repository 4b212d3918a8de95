import { lazyView } from "../lazyView/lazyView";
import type { LoopHowContentProps } from "./LoopHowContent";

/**
 * One how page as the how pages and the how review draw it. Its code loads with the first how page, in a file of its
 * own: both pages load it, and a view two pages share would otherwise go to start-up.
 */
export const LazyLoopHowContent = lazyView<LoopHowContentProps>("how page", () =>
  import("./LoopHowContent").then((module) => module.LoopHowContent),
);
