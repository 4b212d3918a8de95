import { lazyView } from "../lazyView/lazyView";
import type { QuestionPagerProps } from "./QuestionPager";

/**
 * The question pager of the loop and weekly reflection pages, loaded on first use: shared by two pages that load
 * with their route, its code would otherwise land in the start-up script.
 */
export const LazyQuestionPager = lazyView<QuestionPagerProps>("question pager", () =>
  import("./QuestionPager").then((module) => module.QuestionPager),
);
