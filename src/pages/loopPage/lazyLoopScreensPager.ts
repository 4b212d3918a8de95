import { lazyView } from "../../components/lazyView/lazyView";
import type { LoopScreensPagerProps } from "./LoopScreensPager";

/**
 * The pager of the how review and the how reflection, with its store. Its code loads with the first of them, in a file
 * of its own: both pages load it, and code two pages share would otherwise go to start-up.
 */
export const LazyLoopScreensPager = lazyView<LoopScreensPagerProps>("loop screens pager", () =>
  import("./LoopScreensPager").then((module) => module.LoopScreensPager),
);
