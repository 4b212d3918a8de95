import type { BodyCheck } from "../contract";
import { type Endpoint, ok } from "../endpoint";

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const reminderBody: BodyCheck = (body) => {
  if (Object.keys(body).sort().join() !== "days,time") return "Expected time and days";
  const { time, days } = body;
  if (!Array.isArray(time) || time.length !== 1 || typeof time[0] !== "string" || !TIME.test(time[0])) {
    return "time must hold one time of day, HH:mm";
  }
  if (!Array.isArray(days) || days.length !== 1 || ![5, 6, 7].includes(days[0] as number)) {
    return "days must hold one of 5, 6 and 7";
  }
  return null;
};

const statusBody: BodyCheck = (body) => {
  if (Object.keys(body).join() !== "status") return "Expected status";
  return body.status === 1 || body.status === 9 ? null : "status must be 1 or 9";
};

/** Setting the weekly reflection reminder; the next `getReminder` answers with what was set. */
export const weeklyReflectionReminderEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v3/weeklyreflection/addReminder",
    auth: true,
    body: reminderBody,
    handle: ({ state, body, user }) => {
      const reminders = state.fixtures.weeklyReflectionReminder;
      const [timing] = body.time as string[];
      // a new reminder is on until its status is set
      const status = reminders[user.email]?.status ?? 1;
      reminders[user.email] = { days: JSON.stringify(body.days), timing: timing as string, status };
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v3/weeklyreflection/updateStatusReminder",
    auth: true,
    body: statusBody,
    handle: ({ state, body, user }) => {
      const reminders = state.fixtures.weeklyReflectionReminder;
      // a status without a reminder is kept for the reminder set next
      reminders[user.email] = { days: "[]", timing: "", ...reminders[user.email], status: body.status as number };
      return ok();
    },
  },
];
