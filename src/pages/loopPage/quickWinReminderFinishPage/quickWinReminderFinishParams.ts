/** The reminder time as a short text, such as "Mon 08:05". */
export type QuickWinReminderFinishParams = { reminderTime: string };
