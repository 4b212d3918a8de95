import type { LoopScreen } from "../../../network/loopDetails";

/** The loop's closing screen (absent when the loop has none) and the loop. */
export type ReflectionFinishParams = { coach_end_content?: LoopScreen; loop_id: number };
