import type { ExploreBlock } from "../../network/libraryReplies";

/** The card grid shows the loops of one block of a library category. */
export type LibraryCardGridParams = { pageInfo: ExploreBlock };
