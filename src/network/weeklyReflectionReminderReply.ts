import type { ApiReply } from "./httpClient";
import { isRecord } from "./replyFields";

/** The weekly reflection reminder as the server keeps it. */
export type WeeklyReflectionReminderRecord = {
  /** JSON text of a list of weekdays, 1 Monday to 7 Sunday; only the first is used */
  days: string;
  /** "08:30" */
  timing: string;
  /** 1 on, 9 off */
  status: number;
};

/** The reminder as the app uses it: the first weekday of `days`. */
export type WeeklyReflectionReminder = { day: number; timing: string; status: number };

function firstDay(days: string): number | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(days);
  } catch {
    return undefined;
  }
  const first: unknown = Array.isArray(parsed) ? parsed[0] : undefined;
  const day = typeof first === "string" && first.trim() !== "" ? Number(first) : first;
  return typeof day === "number" && Number.isInteger(day) ? day : undefined;
}

/**
 * `GET_WEEKLY_REFLECTION_REMINDER`: `null` when the reply has no reminder, `undefined` when it cannot be read.
 * A reminder stands only with all three fields, so one that lacks any is unreadable.
 */
export function readWeeklyReflectionReminder(reply: ApiReply): WeeklyReflectionReminder | null | undefined {
  if (!isRecord(reply)) return undefined;
  const { data } = reply;
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) return undefined;
  const { days, timing, status } = data;
  if (typeof days !== "string" || typeof timing !== "string" || typeof status !== "number") return undefined;
  const day = firstDay(days);
  return day === undefined ? undefined : { day, timing, status };
}
