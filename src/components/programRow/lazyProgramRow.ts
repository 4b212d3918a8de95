import { lazyView } from "../lazyView/lazyView";
import type { ProgramRowProps } from "./ProgramRow";

/**
 * The programme row, loading its code with the first page that draws it, in a file of its own: the card grid, the
 * favourites and the colleague's requests all draw it, and code several pages share would otherwise go to start-up.
 */
export const LazyProgramRow = lazyView<ProgramRowProps>("programme row", () =>
  import("./ProgramRow").then((module) => module.ProgramRow),
);
