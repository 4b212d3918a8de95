/*
 * Tests the notification settings and the snooze period through a test-mode server with its
 * default endpoints. Each test builds its own server, because changes are kept in that server's
 * state and show up in later replies. The tests write through one endpoint and read back through
 * another, then send malformed bodies that must be answered with 400.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { appHeaders, signedIn } from "./testHeaders";

const GET_SETTINGS = "/api/v3/notificationCenter/getStatus";
const SET_SETTINGS = "/api/v3/notificationCenter/updateStatus";
const UPDATE_SNOOZE = "/api/v5/snooze/update";
const ALL_CARDS = "/api/v5/journey/getAllCards";

type App = ReturnType<typeof buildServer>["app"];

const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

describe("notification settings", () => {
  it("needs a token, and keeps each change for the next reply until the state is reset", async () => {
    const { app, state } = buildServer({ mode: "test" });
    assert.equal((await post(app, GET_SETTINGS, {}, appHeaders)).statusCode, 401);
    assert.deepEqual((await post(app, GET_SETTINGS, {})).json(), {
      status: "success",
      data: [{ training_schedule: 1, training_summery_email: 0, weekly_streak_reminder: 1, inspirational_quotes: 0 }],
    });
    // Turns on a setting that starts at 0, so the change reply, the next read and the value after
    // the reset can be told apart: 1, 1, then 0.
    const changed = await post(app, SET_SETTINGS, { type: "inspirational_quotes", status: 1 });
    assert.equal(changed.json().data[0].inspirational_quotes, 1);
    assert.equal((await post(app, GET_SETTINGS, {})).json().data[0].inspirational_quotes, 1);
    state.reset();
    assert.equal((await post(app, GET_SETTINGS, {})).json().data[0].inspirational_quotes, 0);
  });

  it("refuses bodies of any other form", async () => {
    const { app } = buildServer({ mode: "test" });
    // One fault per body: a boolean status, a status outside 0 and 1, an unknown type, and the
    // right keys in the wrong order.
    for (const body of [
      { type: "inspirational_quotes", status: true },
      { type: "inspirational_quotes", status: 2 },
      { type: "weekly_quotes", status: 1 },
      { status: 1, type: "inspirational_quotes" },
    ]) {
      assert.equal((await post(app, SET_SETTINGS, body)).statusCode, 400, JSON.stringify(body));
    }
    // Reading takes an empty object; an extra key is refused too.
    assert.equal((await post(app, GET_SETTINGS, { type: "all" })).statusCode, 400);
  });
});

describe("UPDATE_SNOOZE_PERIOD", () => {
  it("replaces the user's snooze period in the next feed", async () => {
    const { app } = buildServer({ mode: "test" });
    const period = { start_date: "2027-07-01", end_date: "2027-07-20", status: 1 };
    assert.equal((await post(app, UPDATE_SNOOZE, period)).json().status, "success");
    // Exactly one entry is expected, so the saved period takes the place of the earlier ones
    // instead of joining them, and it comes back by its dates.
    assert.deepEqual((await post(app, ALL_CARDS, {})).json().user_snooze, [period]);
  });

  it("refuses dates that are not days, an end before the start, and other forms", async () => {
    const { app } = buildServer({ mode: "test" });
    // 30 February has the right pattern but is no calendar day, and "2027-7-1" lacks the leading
    // zeros. The reversed period has status 0, so the order of the dates counts for that status as
    // well. The last body is valid except for its key order.
    for (const body of [
      { start_date: "2027-02-30", end_date: "2027-03-01", status: 1 },
      { start_date: "2027-7-1", end_date: "2027-07-20", status: 1 },
      { start_date: "2027-07-20", end_date: "2027-07-01", status: 0 },
      { start_date: "2027-07-01", end_date: "2027-07-20", status: "1" },
      { end_date: "2027-07-20", start_date: "2027-07-01", status: 1 },
    ]) {
      assert.equal((await post(app, UPDATE_SNOOZE, body)).statusCode, 400, JSON.stringify(body));
    }
  });
});
