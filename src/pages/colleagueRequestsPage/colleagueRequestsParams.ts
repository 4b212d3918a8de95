import type { LoopCard } from "../../stores/loopLibraryStore";

/** One colleague's name and the library cards of the behaviours they asked for. */
export type ColleagueRequestsParams = { colleague_name: string; loops: LoopCard[] };
