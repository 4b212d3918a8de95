import { lazyView } from "../../components/lazyView/lazyView";
import type { QuestionPagerProps } from "./QuestionPager";

/**
 * The pager of the introduction and the reflection questions. Its code loads with the first of them, in a file of its
 * own: both pages load it, and code two pages share would otherwise go to start-up.
 */
export const LazyQuestionPager = lazyView<QuestionPagerProps>("question pager", () =>
  import("./QuestionPager").then((module) => module.QuestionPager),
);
