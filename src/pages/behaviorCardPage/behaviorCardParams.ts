import type { LoopCard } from "../../stores/loopLibraryStore";

/** The behaviour card page shows one library card. */
export type BehaviorCardParams = { behaviorCard: LoopCard };
