import { ApiPaths } from "./apiPaths";
import { HttpClient } from "./httpClient";

/** The body of `SUBMIT_WEEKLY_REFLECTION_REMINDER`: one "HH:mm" time and one weekday, 5 Friday to 7 Sunday. */
export type WeeklyReflectionReminderSubmit = { time: [string]; days: number[] };

/** 1 on, 9 off. */
export type WeeklyReflectionReminderStatus = 1 | 9;

/** Saves the reminder's day and time; the reply is not read. */
export async function submitWeeklyReflectionReminder(body: WeeklyReflectionReminderSubmit): Promise<void> {
  await HttpClient.POST(ApiPaths.SUBMIT_WEEKLY_REFLECTION_REMINDER, body);
}

/** Switches the reminder on or off; the reply is not read. */
export async function updateWeeklyReflectionReminderStatus(status: WeeklyReflectionReminderStatus): Promise<void> {
  await HttpClient.POST(ApiPaths.UPDATE_WEEKLY_REFLECTION_REMINDER_STATUS, { status });
}
