/**
 * Carries a loop's id with its redo count, both required.
 */
export type LoopHowReviewParams = { loop_id: number; redo_count: number };
