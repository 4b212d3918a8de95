import dayjs from "dayjs";

/** How many days the date wheel offers, today first. */
export const REMINDER_DAY_COUNT = 30;

/** The chosen hour (0 to 23) and minute (0 to 59), as texts without a leading zero. */
export type WheelTime = { hour: string; minute: string };

/** "ddd MMM DD" in English for today and the next 29 days: a Monday, 5 January, reads "Mon Jan 05". */
export function reminderDateLabels(now: Date): string[] {
  const today = dayjs(now).locale("en").startOf("day");
  return Array.from({ length: REMINDER_DAY_COUNT }, (_, days) => today.add(days, "day").format("ddd MMM DD"));
}

/** The hour and minute at which the wheel starts. */
export function wheelTimeOf(now: Date): WheelTime {
  return { hour: String(now.getHours()), minute: String(now.getMinutes()) };
}

function clampedWhole(text: string, max: number): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : 0;
}

/**
 * The reminder in whole Unix seconds: the day `dayIndex` days after the day of `builtAt`, at the
 * chosen local hour and minute, second 0. A local time that a daylight-saving change skips moves on
 * by the gap, as the platform's date arithmetic does.
 */
export function reminderUnixTime(builtAt: Date, dayIndex: number, time: WheelTime): number {
  const day = dayjs(builtAt).startOf("day").add(dayIndex, "day");
  return day.hour(clampedWhole(time.hour, 23)).minute(clampedWhole(time.minute, 59)).second(0).millisecond(0).unix();
}

const minuteStart = (date: Date): number => Math.floor(date.getTime() / 60_000) * 60;

/**
 * True when a reminder time lies before the current minute. The wheel's starting time (the minute
 * the page was built) is always taken, however long the page stayed open.
 */
export function isPastReminderTime(reminderTime: number, builtAt: Date, now: Date): boolean {
  return reminderTime < minuteStart(now) && reminderTime !== minuteStart(builtAt);
}

/** Puts the time in place of the first "<set_time>" of a confirmation text. */
export function fillSetTime(text: string, time: string): string {
  return text.replace("<set_time>", () => time);
}
