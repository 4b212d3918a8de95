/*
 * Keeps notification switches and the snooze period for the signed-in user. Switches come from a
 * JSON fixture that is read on first use and then held in memory per fixtures object, while the
 * snooze period is written into the user's feed inside the shared state. Both body checks compare
 * the joined key names, so they depend on field order as well as on the names. The handlers rely
 * on those checks when they cast body values.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BodyCheck } from "../contract";
import { type Endpoint, noBody, ok } from "../endpoint";
import type { Fixtures } from "../fixtures";

/**
 * The switches are stored in an open string map, so this list is what keeps an update from adding
 * an arbitrary key.
 */
const SETTING_FIELDS = [
  "training_schedule",
  "training_summery_email",
  "weekly_streak_reminder",
  "inspirational_quotes",
];

type Settings = Record<string, number>;

/** Each user's notification switches (1 on, 0 off); users not listed start from `default`. */
export type NotificationSettingsFixture = { default: Settings; users: Record<string, Settings> };

const FIXTURE = join(__dirname, "..", "..", "fixtures", "notificationSettings.json");

/** One copy per seeded state, so a reset of the state resets the switches too. */
const byFixtures = new WeakMap<Fixtures, NotificationSettingsFixture>();

/**
 * Returns the live settings object, which the update handler changes in place; replies spread it
 * into a copy. A user not seen before gets a copy of `default`, because sharing that object would
 * let one user's change reach the others.
 */
function settingsOf(fixtures: Fixtures, email: string): Settings {
  let fixture = byFixtures.get(fixtures);
  if (!fixture) {
    fixture = JSON.parse(readFileSync(FIXTURE, "utf8")) as NotificationSettingsFixture;
    byFixtures.set(fixtures, fixture);
  }
  fixture.users[email] ??= { ...fixture.default };
  return fixture.users[email];
}

const isOnOff = (value: unknown) => value === 0 || value === 1;

/**
 * A body with `status` before `type` is refused, since the joined names would read "status,type".
 */
const changeBody: BodyCheck = (body) => {
  if (Object.keys(body).join() !== "type,status") return "Expected type and status";
  if (!SETTING_FIELDS.includes(body.type as string)) return `Unknown type ${String(body.type)}`;
  return isOnOff(body.status) ? null : "status must be 1 or 0";
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day written "YYYY-MM-DD". */
function isDay(value: unknown): value is string {
  if (typeof value !== "string" || !DAY.test(value)) return false;
  // The pattern alone would let 2026-02-30 through. That day either fails to parse or rolls over
  // into March, and then the ISO text no longer starts with the input, so it is refused both ways.
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

const snoozeBody: BodyCheck = (body) => {
  if (Object.keys(body).join() !== "start_date,end_date,status") return "Expected start_date, end_date and status";
  if (!isDay(body.start_date) || !isDay(body.end_date)) return "Dates must be YYYY-MM-DD";
  // Plain text comparison orders the dates correctly because both have the same fixed-width,
  // year-first form. Equal dates pass, giving a one-day period.
  if (body.end_date < body.start_date) return "end_date must not lie before start_date";
  return isOnOff(body.status) ? null : "status must be 1 or 0";
};

/** The notification center's switches and the snooze period, both kept in the user's state. */
export const notificationEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v3/notificationCenter/getStatus",
    auth: true,
    body: noBody,
    handle: ({ state, user }) => ok({ data: [{ ...settingsOf(state.fixtures, user.email) }] }),
  },
  {
    method: "POST",
    path: "/api/v3/notificationCenter/updateStatus",
    auth: true,
    body: changeBody,
    handle: ({ state, body, user }) => {
      const settings = settingsOf(state.fixtures, user.email);
      settings[body.type as string] = body.status as number;
      return ok({ data: [{ ...settings }] });
    },
  },
  {
    method: "POST",
    path: "/api/v5/snooze/update",
    auth: true,
    body: snoozeBody,
    handle: ({ state, body, user }) => {
      const feeds = state.fixtures.allCards.feeds;
      // A user without a feed gets an empty one; in an existing feed the other fields stay as they
      // are.
      feeds[user.email] ??= {};
      const feed = feeds[user.email] ?? {};
      // the user has one snooze period: the one saved last
      feed.user_snooze = [
        { start_date: body.start_date as string, end_date: body.end_date as string, status: body.status as number },
      ];
      return ok();
    },
  },
];
