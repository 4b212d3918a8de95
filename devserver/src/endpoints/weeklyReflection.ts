import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BodyCheck } from "../contract";
import { type Endpoint, failure } from "../endpoint";
import type { Fixtures, Localised } from "../fixtures";
import { answerProblem } from "./cards";
import { emptyHistory, languageOf, localise } from "./progress";

/** This week's reflection content (texts as { en, sv }) and the feed entry that replaces the open one once saved. */
export type WeeklyReflectionFixture = {
  content: { content_type: string; why_screen: unknown[]; intro_screen: unknown[] };
  after_submit: { status: number; title: Localised; message: Localised };
};

const FIXTURE = join(__dirname, "..", "..", "fixtures", "weeklyReflection.json");

/** One copy per seeded state, so a reset of the state resets the reflection too. */
const byFixtures = new WeakMap<Fixtures, WeeklyReflectionFixture>();

function fixtureOf(fixtures: Fixtures): WeeklyReflectionFixture {
  let fixture = byFixtures.get(fixtures);
  if (!fixture) {
    fixture = JSON.parse(readFileSync(FIXTURE, "utf8")) as WeeklyReflectionFixture;
    byFixtures.set(fixtures, fixture);
  }
  return fixture;
}

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, as the real server writes `created_at`. */
export function localDateTime(date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const submitBody: BodyCheck = (body) => {
  if (Object.keys(body).join() !== "reflection_type,result") return "Expected reflection_type and result";
  if (typeof body.reflection_type !== "string") return "reflection_type must be a text";
  const answers = body.result;
  if (!Array.isArray(answers) || answers.length === 0) return "result must hold the answers";
  for (const [index, answer] of answers.entries()) {
    const problem = answerProblem(answer);
    if (problem) return `result[${index}] ${problem}`;
  }
  return null;
};

/** The weekly reflection: its content, and saving the answers into the history and the feed. */
export const weeklyReflectionEndpoints: Endpoint[] = [
  {
    method: "GET",
    path: "/api/v3/weeklyreflection/getContent",
    auth: true,
    handle: ({ state, headers }) => [localise(fixtureOf(state.fixtures).content, languageOf(headers))],
  },
  {
    method: "POST",
    path: "/api/v3/weeklyreflection/addResult",
    auth: true,
    body: submitBody,
    handle: ({ state, body, user }) => {
      const fixture = fixtureOf(state.fixtures);
      if (body.reflection_type !== fixture.content.content_type) {
        return failure(`Unknown reflection type ${String(body.reflection_type)}`);
      }
      const saved = { intro_result: body.result as never[], created_at: localDateTime() };
      const histories = state.fixtures.history.users;
      histories[user.email] ??= emptyHistory();
      // newest first, as the server lists them
      histories[user.email]?.weekly_reflection.unshift(saved);
      // the feed's entry for this week turns into the note on the next one
      const feeds = state.fixtures.allCards.feeds;
      feeds[user.email] ??= {};
      const feed = feeds[user.email] ?? {};
      feed.weekly_reflection = (feed.weekly_reflection ?? []).map((entry) => ({ ...entry, ...fixture.after_submit }));
      return [saved];
    },
  },
];
