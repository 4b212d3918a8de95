import type { LoopDetails } from "../../../network/loopDetails";

/** The loop record the why page loaded. */
export type QuickWinReminderParams = { loopData: LoopDetails };
