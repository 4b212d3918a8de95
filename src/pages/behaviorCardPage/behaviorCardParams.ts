import type { LoopCard } from "../../network/libraryReplies";

/** The behaviour card page shows one library card. */
export type BehaviorCardParams = { behaviorCard: LoopCard };
