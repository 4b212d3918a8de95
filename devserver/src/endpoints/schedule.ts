import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BodyCheck } from "../contract";
import { type Endpoint, noBody, ok } from "../endpoint";
import { type Fixtures, ORIGIN_MARK } from "../fixtures";

/** The training schedule as the server keeps it: weekdays as JSON text, "HH:MM", 1 notifications on, 9 off. */
export type TrainingScheduleFixture = { days: string; timing: string; status: number };

const FIXTURE_FILE = join(__dirname, "..", "..", "fixtures", "trainingSchedules.json");

/** e-mail -> schedule; a user without one has none stored yet. */
type SchedulesFixture = Record<string, TrainingScheduleFixture>;

// one set per loaded fixture set, so a reset of the server state brings the file's schedules back
const schedulesByFixtures = new WeakMap<Fixtures, SchedulesFixture>();

export function schedulesOf(fixtures: Fixtures): SchedulesFixture {
  let schedules = schedulesByFixtures.get(fixtures);
  if (!schedules) {
    schedules = JSON.parse(readFileSync(FIXTURE_FILE, "utf8")) as SchedulesFixture;
    schedulesByFixtures.set(fixtures, schedules);
  }
  return schedules;
}

/** The weekly goal the feed reports; the goal pages and the onboarding's schedule set it. */
function setUserGoal(fixtures: Fixtures, email: string, goal: number): void {
  const feeds = fixtures.allCards.feeds;
  feeds[email] = { ...feeds[email], user_goal: goal };
}

const isGoal = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5;

// the schedule page sends `time, days` (and `user_goal` in the onboarding); the preferences page `time, goal, days`
const SCHEDULE_FORMS = ["time,days", "time,days,user_goal", "time,goal,days"];

const scheduleBody: BodyCheck = (body) => {
  const names = Object.keys(body).join();
  if (!SCHEDULE_FORMS.includes(names)) return `Unknown schedule update: ${names}`;
  const { time, days } = body;
  if (
    !Array.isArray(time) ||
    time.length !== 1 ||
    typeof time[0] !== "string" ||
    !/^([01]\d|2[0-3]):[0-5]\d$/.test(time[0])
  )
    return "time must be one HH:MM text";
  if (
    !Array.isArray(days) ||
    !days.every((day, index) => Number.isInteger(day) && day >= 1 && day <= 5 && (index === 0 || day > days[index - 1]))
  )
    return "days must be ascending weekdays 1 to 5";
  for (const field of ["goal", "user_goal"]) {
    if (field in body && !isGoal(body[field])) return `${field} must be 0 to 5`;
  }
  return null;
};

const statusBody: BodyCheck = (body) =>
  Object.keys(body).join() === "status" && (body.status === 1 || body.status === 9) ? null : "status must be 1 or 9";

const goalBody: BodyCheck = (body) =>
  Object.keys(body).join() === "goal" && isGoal(body.goal) ? null : "goal must be 0 to 5";

const calendarBody: BodyCheck = (body) =>
  Object.keys(body).join() === "client_name" && (body.client_name === "google" || body.client_name === "outlook")
    ? null
    : "client_name must be google or outlook";

/** The training schedule, its notification switch, the weekly goal and the calendar links. */
export const scheduleEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v2/trainingSchedule/get",
    auth: true,
    body: noBody,
    handle: ({ state, user }) => {
      const schedule = schedulesOf(state.fixtures)[user.email];
      return schedule ? ok({ data: { ...schedule } }) : ok();
    },
  },
  {
    method: "POST",
    path: "/api/v2/trainingSchedule/update",
    auth: true,
    body: scheduleBody,
    handle: ({ state, user, body }) => {
      const schedules = schedulesOf(state.fixtures);
      schedules[user.email] = {
        days: JSON.stringify(body.days),
        timing: (body.time as string[])[0] ?? "",
        status: schedules[user.email]?.status ?? 1,
      };
      const goal = body.user_goal ?? body.goal;
      if (isGoal(goal)) setUserGoal(state.fixtures, user.email, goal);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v2/trainingSchedule/updateStatus",
    auth: true,
    body: statusBody,
    handle: ({ state, user, body }) => {
      const schedules = schedulesOf(state.fixtures);
      const stored = schedules[user.email] ?? { days: "[]", timing: "", status: 1 };
      schedules[user.email] = { ...stored, status: body.status as number };
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v3/onBoarding/updateGoal",
    auth: true,
    body: goalBody,
    handle: ({ state, user, body }) => {
      setUserGoal(state.fixtures, user.email, body.goal as number);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v3/calendar/getToken",
    auth: true,
    body: calendarBody,
    handle: ({ body }) => ok({ data: { url: `${ORIGIN_MARK}/demo/calendar.html#${body.client_name as string}` } }),
  },
];
