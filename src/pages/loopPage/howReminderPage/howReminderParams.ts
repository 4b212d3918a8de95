import type { LoopDetails } from "../../../network/loopDetails";

/** The loop record of the earlier pages, carrying the introduction answers. */
export type HowReminderParams = { loopData: LoopDetails; newUser?: boolean };
