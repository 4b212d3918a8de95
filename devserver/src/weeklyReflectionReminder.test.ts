/*
 * Exercises the reminder's add, status and read endpoints by injecting requests into a server
 * built inside the test. What a post stored is judged by a later read on the same app, so a test
 * has to keep the app it wrote to. Refused bodies must answer 400 and leave the seeded reminder as
 * it was, and both posts must answer 401 without a token.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { progressEndpoints } from "./endpoints/progress";
import { weeklyReflectionReminderEndpoints } from "./endpoints/weeklyReflectionReminder";
import { appHeaders, signedIn } from "./testHeaders";

const ADD = "/api/v3/weeklyreflection/addReminder";
const STATUS = "/api/v3/weeklyreflection/updateStatusReminder";
const GET = "/api/v3/weeklyreflection/getReminder";

/**
 * The refusal tests below compare with the seeded reminder, so a new server must not carry over
 * what an earlier test saved.
 */
function server() {
  return buildServer({ mode: "test", endpoints: [...progressEndpoints, ...weeklyReflectionReminderEndpoints] });
}

type App = ReturnType<typeof server>["app"];

/**
 * The token test passes appHeaders here to send otherwise valid bodies without a sign-in.
 */
const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });
const read = async (app: App) => (await app.inject({ method: "GET", url: GET, headers: signedIn })).json();

describe("the weekly reflection reminder", () => {
  it("answers the next read with the day, time and status set", async () => {
    const { app } = server();
    assert.deepEqual((await post(app, ADD, { time: ["09:05"], days: [7] })).json(), { status: "success" });
    // The read has its own shape: the list [7] comes back as the text "[7]" and the one-item time
    // list as a bare "09:05". Status 1 was not sent; adding a reminder leaves it on.
    assert.deepEqual((await read(app)).data, { days: "[7]", timing: "09:05", status: 1 });
    assert.deepEqual((await post(app, STATUS, { status: 9 })).json(), { status: "success" });
    assert.deepEqual((await read(app)).data, { days: "[7]", timing: "09:05", status: 9 });
    // a later time keeps the status
    await post(app, ADD, { time: ["18:30"], days: [6] });
    assert.deepEqual((await read(app)).data, { days: "[6]", timing: "18:30", status: 9 });
  });

  it("sets up a first reminder, on unless its status came first", async () => {
    const { app, state } = server();
    // An empty record stands for a user without a reminder. The status post has to cope with it
    // before a day or time exists.
    state.fixtures.weeklyReflectionReminder = {};
    await post(app, STATUS, { status: 9 });
    await post(app, ADD, { time: ["15:00"], days: [5] });
    assert.deepEqual((await read(app)).data, { days: "[5]", timing: "15:00", status: 9 });

    // Emptying the record drops the stored 9, so the 1 below can come only from the add.
    state.fixtures.weeklyReflectionReminder = {};
    await post(app, ADD, { time: ["15:00"], days: [5] });
    assert.equal((await read(app)).data.status, 1);
  });

  // [body, endpoint]
  for (const [body, url] of [
    [{ time: "15:00", days: [5] }, ADD],
    [{ time: ["15:00", "16:00"], days: [5] }, ADD],
    [{ time: ["9:05"], days: [5] }, ADD],
    [{ time: ["24:00"], days: [5] }, ADD],
    [{ time: ["15:00"], days: [4] }, ADD],
    [{ time: ["15:00"], days: [5, 6] }, ADD],
    [{ time: ["15:00"], days: "[5]" }, ADD],
    [{ time: ["15:00"] }, ADD],
    [{ status: 0 }, STATUS],
    [{ status: "1" }, STATUS],
    [{}, STATUS],
  ] as const) {
    it(`refuses ${JSON.stringify(body)} at ${url}`, async () => {
      const { app } = server();
      assert.equal((await post(app, url, body)).statusCode, 400);
      // A body that got its 400 but was stored anyway would show here, for example as 15:00 in
      // place of 16:00.
      assert.deepEqual((await read(app)).data, { days: "[5]", timing: "16:00", status: 1 });
    });
  }

  it("needs a token", async () => {
    const { app } = server();
    assert.equal((await post(app, ADD, { time: ["15:00"], days: [5] }, appHeaders)).statusCode, 401);
    assert.equal((await post(app, STATUS, { status: 1 }, appHeaders)).statusCode, 401);
  });
});
