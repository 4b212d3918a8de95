import { lazyView } from "../lazyView/lazyView";
import type { LoopIntroduceContentProps } from "./LoopIntroduceContent";

/**
 * The question page as the loop's introduction and its reflection draw it. Its code loads with the first question
 * page, in a file of its own: both pages load it, and a view two pages share would otherwise go to start-up.
 */
export const LazyLoopIntroduceContent = lazyView<LoopIntroduceContentProps>("question page", () =>
  import("./LoopIntroduceContent").then((module) => module.LoopIntroduceContent),
);
