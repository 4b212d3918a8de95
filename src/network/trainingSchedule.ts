import { unreadableReply } from "./apiError";
import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";
import { isRecord, text } from "./replyFields";

/** The reminder weekdays, 1 Monday to 5 Friday, and the time of day; notifications on or not. */
export type TrainingSchedule = { days: number[]; hour: number; minute: number; notificationsOn: boolean };

/** The notification switch as the server counts it. */
export const SCHEDULE_STATUS_ON = 1;
export const SCHEDULE_STATUS_OFF = 9;

function parsedDays(days: string): number[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(days);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((day): day is number => Number.isInteger(day)) : [];
}

function timeOf(timing: string): { hour: number; minute: number } | undefined {
  const [hourText, minuteText] = timing.split(":");
  const hour = Number.parseInt(hourText ?? "", 10);
  const minute = Number.parseInt(minuteText ?? "", 10);
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return undefined;
  return { hour, minute };
}

/**
 * `GET_TRAINING_SCHEDULE`: the stored schedule, `null` when the user has none stored yet (no `data`, or an
 * empty time or weekday list), `undefined` when the reply cannot be read.
 */
export function readTrainingSchedule(reply: ApiReply): TrainingSchedule | null | undefined {
  if (!isRecord(reply)) return undefined;
  const { data } = reply;
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) return undefined;
  const days = parsedDays(text(data.days));
  const timing = text(data.timing);
  if (timing === "" || days.length === 0) return null;
  const time = timeOf(timing);
  if (!time) return undefined;
  return { days, ...time, notificationsOn: data.status === SCHEDULE_STATUS_ON };
}

export async function fetchTrainingSchedule(): Promise<TrainingSchedule | null> {
  const reply = await HttpClient.POST(ApiPaths.GET_TRAINING_SCHEDULE);
  const schedule = readTrainingSchedule(reply);
  if (schedule === undefined) throw unreadableReply(reply);
  return schedule;
}

/** "08:30": hour and minute, each with two digits. */
export function scheduleTimeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}

/** The body of `UPDATE_TRAINING_SCHEDULE` from the schedule page; the onboarding adds the weekly goal. */
export type TrainingScheduleBody = { time: [string]; days: number[]; user_goal?: number };

export function trainingScheduleBody(time: string, days: number[], userGoal?: number): TrainingScheduleBody {
  return userGoal === undefined ? { time: [time], days } : { time: [time], days, user_goal: userGoal };
}

export function postTrainingSchedule(body: TrainingScheduleBody): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.UPDATE_TRAINING_SCHEDULE, body);
}

export function postScheduleStatus(notificationsOn: boolean): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.UPDATE_SCHEDULE_STATUS, {
    status: notificationsOn ? SCHEDULE_STATUS_ON : SCHEDULE_STATUS_OFF,
  });
}

export type CalendarClient = "google" | "outlook";

/** The calendar provider's page that links the schedule; a reply without one cannot be used. */
export async function fetchCalendarUrl(client: CalendarClient): Promise<string> {
  const reply = await HttpClient.POST(ApiPaths.GET_NETWORK_CALENDAR_TOKEN, { client_name: client });
  const url = isRecord(reply) && isRecord(reply.data) ? text(reply.data.url) : "";
  if (!/^https?:\/\//i.test(url)) throw unreadableReply(reply);
  return url;
}
