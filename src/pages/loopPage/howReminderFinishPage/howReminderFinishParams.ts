/** The reminder time in words and the loop's confirmation screen (element 1 of its reminder content). */
export type HowReminderFinishParams = { reminderTime: string; title: string; description: string; btnText: string };
