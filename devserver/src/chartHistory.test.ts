/*
 * Runs login and the history endpoint in process, through one app built from the launch, account
 * and progress endpoints, and checks that the fixture data covers the awkward cases of a history
 * chart. The cases share that app, and the history cases send fixed bearer tokens instead of
 * reading one from a login reply.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { accountEndpoints } from "./endpoints/account";
import { launchEndpoints } from "./endpoints/launch";
import { progressEndpoints } from "./endpoints/progress";
import { appHeaders } from "./testHeaders";

const app = buildServer({
  mode: "test",
  endpoints: [...launchEndpoints, ...accountEndpoints, ...progressEndpoints],
}).app;

/**
 * The language is spread in after the shared headers, so it replaces one they may hold. The HTTP
 * status is not asserted here, so a refusal shows up as a missing field in the calling test.
 */
async function historyOf(token: string, language = "en") {
  const headers = { ...appHeaders, language, authorization: `Bearer ${token}` };
  const reply = await app.inject({ method: "GET", url: "/api/v5/getUserHistory", headers });
  return reply.json();
}

/**
 * Keeps the first ten characters, the "YYYY-MM-DD" part, so days are compared as written, without
 * any time zone conversion.
 */
const days = (history: { all_activities: { created: string }[] }) =>
  history.all_activities.map((activity) => activity.created.slice(0, 10));

describe("the chart users", () => {
  it("log in with their passwords", async () => {
    for (const [email, password] of [
      ["lina.team@tavlora.app", "linateam1"],
      ["nora.solo@tavlora.app", "norasolo1"],
    ]) {
      const reply = await app.inject({
        method: "POST",
        url: "/api/v6/loginAccess",
        headers: appHeaders,
        payload: JSON.stringify({ email, password, source: "email", deviceId: "test" }),
      });
      // The email is the assertion message, so a failure names the user of that round of the loop.
      assert.equal(reply.json().status, "success", email);
    }
  });

  it("give a company user group averages over a year end, and activities around both clock changes", async () => {
    const history = await historyOf("team-user-token");
    assert.deepEqual(history.programme_details, {
      programme_id: 12,
      programme_name: "Team leads north",
      total_members: 9,
    });
    const averages = history.user_weekly_sessions_avg as { year: number; week: number }[];
    // By ISO numbering 2025 ends with week 52, so these two entries sit on either side of the year
    // boundary. Year and week must be matched together, as a week number alone repeats every year.
    assert.ok(averages.some((entry) => entry.year === 2025 && entry.week === 52));
    assert.ok(averages.some((entry) => entry.year === 2026 && entry.week === 1));
    assert.equal(history.total_training_activities, history.all_activities.length);
    // European clocks change on Sunday 26 October 2025 and Sunday 29 March 2026, and each is
    // paired with the Monday after it. Monday 29 December 2025 already belongs to ISO week 1 of
    // 2026.
    for (const day of ["2025-10-26", "2025-10-27", "2025-12-29", "2026-03-29", "2026-03-30"]) {
      assert.ok(days(history).includes(day), day);
    }
    // the chart reads the first answer as a rating: the lowest and the highest are both there
    const ratings = history.weekly_reflection.map((entry: { intro_result: { answer: unknown }[] }) => {
      return entry.intro_result[0]?.answer;
    });
    assert.ok(ratings.includes(1) && ratings.includes(10));
  });

  it("keep a consumer-programme user apart from any group, with texts in both languages", async () => {
    const english = await historyOf("solo-user-token", "en");
    const swedish = await historyOf("solo-user-token", "sv");
    assert.equal(english.programme_details.programme_id, 99999);
    assert.deepEqual(english.user_weekly_sessions_avg, []);
    assert.ok(days(english).some((day) => day.startsWith("2025-12")) && days(english).includes("2026-01-01"));
    // Only a difference is asserted, so the wording can change freely as long as the language
    // header still selects the text.
    assert.notEqual(
      english.weekly_reflection[0].intro_result[0].question,
      swedish.weekly_reflection[0].intro_result[0].question,
    );
  });
});
