/** The new reminder time in words. */
export type RescheduleDoneParams = { reminderTime: string };
