/**
 * Carries a loop's id and redo count to its reflection.
 */
export type LoopHowReflectionParams = { loop_id: number; redo_count: number };
