/*
 * Tests the schedule, goal and calendar endpoints by posting to them and reading the effect back
 * through other endpoints. A schedule goes in through UPDATE and STATUS and comes out of GET,
 * while a goal comes out of the card feed, which is why the card endpoints are registered too. The
 * tests switch between a user with a stored schedule and one without. Each test has its own
 * server, so those starting points hold whatever ran before.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { cardEndpoints } from "./endpoints/cards";
import { scheduleEndpoints } from "./endpoints/schedule";
import { appHeaders, signedIn } from "./testHeaders";

const GET = "/api/v2/trainingSchedule/get";
const UPDATE = "/api/v2/trainingSchedule/update";
const STATUS = "/api/v2/trainingSchedule/updateStatus";
const GOAL = "/api/v3/onBoarding/updateGoal";
const CALENDAR = "/api/v3/calendar/getToken";
const ALL_CARDS = "/api/v5/journey/getAllCards";

/**
 * Has a valid token but no stored schedule, so GET answers success without a data key, and
 * whatever a test reads later was put there by that test.
 */
const newUser = { ...appHeaders, authorization: "Bearer new-user-token" };

function server() {
  return buildServer({ mode: "test", endpoints: [...scheduleEndpoints, ...cardEndpoints] }).app;
}

type App = ReturnType<typeof server>;

const post = async (app: App, url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  (await app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) })).json();

describe("training schedule endpoints", () => {
  it("answer a stored schedule, and none for a user who has not set one", async () => {
    const app = server();
    assert.deepEqual(await post(app, GET, {}), {
      status: "success",
      data: { days: "[2,4]", timing: "07:15", status: 9 },
    });
    assert.deepEqual(await post(app, GET, {}, newUser), { status: "success" });
  });

  it("keep the onboarding's schedule and goal for the next schedule and feed", async () => {
    const app = server();
    const saved = await post(app, UPDATE, { time: ["09:05"], days: [1, 2], user_goal: 4 }, newUser);
    assert.deepEqual(saved, { status: "success" });
    assert.deepEqual(await post(app, STATUS, { status: 9 }, newUser), { status: "success" });
    // The shape differs between writing and reading: the days array [1, 2] returns as the string
    // "[1,2]", and the one-element time array returns as the plain string timing.
    assert.deepEqual((await post(app, GET, {}, newUser)).data, { days: "[1,2]", timing: "09:05", status: 9 });
    assert.equal((await post(app, ALL_CARDS, {}, newUser)).user_goal, 4);
    await post(app, GOAL, { goal: 2 }, newUser);
    assert.equal((await post(app, ALL_CARDS, {}, newUser)).user_goal, 2);
  });

  it("take the preferences page's default schedule, which names the goal `goal`", async () => {
    const app = server();
    const saved = await post(app, UPDATE, { time: ["08:30"], goal: 3, days: [1, 3, 5] }, newUser);
    assert.deepEqual(saved, { status: "success" });
    assert.equal((await post(app, ALL_CARDS, {}, newUser)).user_goal, 3);
  });

  it("refuse bodies out of order or out of range", async () => {
    const app = server();
    // Each body breaks one rule: days sent before time, an hour without its leading zero, days not
    // ascending, day 6, goal 7, status 0, a goal sent as a string, and an unlisted client name.
    // JSON.stringify keeps key order, so the order in these literals matters, above all in the
    // first.
    for (const [url, body] of [
      [UPDATE, { days: [1], time: ["08:30"] }],
      [UPDATE, { time: ["8:30"], days: [1] }],
      [UPDATE, { time: ["08:30"], days: [3, 1] }],
      [UPDATE, { time: ["08:30"], days: [6] }],
      [UPDATE, { time: ["08:30"], days: [1], user_goal: 7 }],
      [STATUS, { status: 0 }],
      [GOAL, { goal: "3" }],
      [CALENDAR, { client_name: "yahoo" }],
    ] as const) {
      const reply = await app.inject({ method: "POST", url, headers: signedIn, payload: JSON.stringify(body) });
      assert.equal(reply.statusCode, 400, `${url} ${JSON.stringify(body)}`);
    }
  });

  it("link both calendars to a page of this server", async () => {
    const app = server();
    // The link is built from the request's host header, so the test sets a fixed one to get a
    // predictable address.
    const reply = await app.inject({
      method: "POST",
      url: CALENDAR,
      headers: { ...signedIn, host: "127.0.0.1:8123" },
      payload: JSON.stringify({ client_name: "outlook" }),
    });
    assert.deepEqual(reply.json().data, { url: "http://127.0.0.1:8123/demo/calendar.html#outlook" });
    // The part after # is for the browser and is not sent to a server, so the page is requested
    // without it.
    const page = await app.inject({ method: "GET", url: "/demo/calendar.html" });
    assert.equal(page.statusCode, 200);
  });
});
