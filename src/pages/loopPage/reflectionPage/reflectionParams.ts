/**
 * Input for ReflectionPageStore, where newUser set to true ends in the training plan.
 */
export type ReflectionParams = { loop_id: number; redo_count: number; newUser?: boolean };
