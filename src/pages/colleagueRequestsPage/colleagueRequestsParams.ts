import type { LoopCard } from "../../network/libraryReplies";

/** One colleague's name and the library cards of the behaviours they asked for. */
export type ColleagueRequestsParams = { colleague_name: string; loops: LoopCard[] };
