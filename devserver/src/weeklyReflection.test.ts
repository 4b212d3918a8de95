/*
 * Follows a weekly reflection from fetching its questions to seeing the saved answers elsewhere.
 * The content and submit endpoints are called on a server that also has the card and progress
 * endpoints, because a saved reflection must show in the history and in the next feed. Answers are
 * tied to the content by its content_type, which is sent back as reflection_type. The saving test
 * therefore fetches the content first and reads the history both before and after.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { cardEndpoints } from "./endpoints/cards";
import { progressEndpoints } from "./endpoints/progress";
import { localDateTime, weeklyReflectionEndpoints } from "./endpoints/weeklyReflection";
import { appHeaders, signedIn } from "./testHeaders";

function server() {
  return buildServer({
    mode: "test",
    endpoints: [...cardEndpoints, ...progressEndpoints, ...weeklyReflectionEndpoints],
  }).app;
}

type App = ReturnType<typeof server>;

const CONTENT = "/api/v3/weeklyreflection/getContent";
const SUBMIT = "/api/v3/weeklyreflection/addResult";

/**
 * The language comes after the spread and replaces the one in signedIn.
 */
const content = async (app: App, language = "en") =>
  (await app.inject({ method: "GET", url: CONTENT, headers: { ...signedIn, language } })).json();
const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

/**
 * One valid answer of each of two kinds: a rate takes a number, a tap a list of texts. The refusal
 * cases below alter the first of them.
 */
const ANSWERS = [
  { id: 9001, content_type: "rate", question: "How well did you lead this week?", answer: 7 },
  { id: 9002, content_type: "tap", question: "What went well?", answer: ["Listening"] },
];

describe("weekly reflection endpoints", () => {
  it("need a token", async () => {
    const app = server();
    assert.equal((await app.inject({ method: "GET", url: CONTENT, headers: appHeaders })).statusCode, 401);
    assert.equal((await post(app, SUBMIT, {}, appHeaders)).statusCode, 401);
  });

  it("serve the content as a bare array, in each language, with every kind of question page", async () => {
    // The reply is an array with no object around it, so destructuring takes its first entry
    // directly.
    const [english] = await content(server());
    const [swedish] = await content(server(), "sv");
    assert.equal(english.why_screen[0].data[0].title, "Time to look back on your week");
    assert.equal(swedish.why_screen[0].data[0].title, "Dags att se tillbaka på din vecka");
    const kinds = english.intro_screen.map(
      (screen: { data: { content_type: string }[] }) => screen.data[0]?.content_type,
    );
    // Sorted so that the order of the pages is free, while the comparison still requires each kind
    // exactly once: a second rate page would make the list longer and fail.
    assert.deepEqual([...kinds].sort(), ["general", "quote", "rate", "tap", "write"]);
  });

  it("save the answers: the reply, the history and the next feed show it", async () => {
    const app = server();
    // The type to submit is taken from the content instead of being written out, as another type
    // is refused.
    const [{ content_type }] = await content(app);
    const before = (await app.inject({ method: "GET", url: "/api/v5/getUserHistory", headers: signedIn })).json();

    const reply = await post(app, SUBMIT, { reflection_type: content_type, result: ANSWERS });
    const [saved] = reply.json();
    assert.deepEqual(saved.intro_result, ANSWERS);
    assert.match(saved.created_at, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const after = (await app.inject({ method: "GET", url: "/api/v5/getUserHistory", headers: signedIn })).json();
    assert.equal(after.weekly_reflection.length, before.weekly_reflection.length + 1);
    // The new reflection goes to the front of the history, and it is the same record that the
    // submit replied with.
    assert.deepEqual(after.weekly_reflection[0], saved);

    const feed = (await post(app, "/api/v5/journey/getAllCards", {})).json();
    // The card stays in the feed after saving, but with an empty title and a message of thanks.
    assert.equal(feed.weekly_reflection[0].status, 2);
    assert.equal(feed.weekly_reflection[0].title, "");
    assert.match(feed.weekly_reflection[0].message, /^Thanks for reflecting/);
  });

  it("refuse a body the app never sends", async () => {
    const app = server();
    // Each body is the valid one with a single change. Rates stop below 11, and quote is a kind of
    // page that takes no answer.
    const cases: [string, unknown][] = [
      ["no answers", { reflection_type: "weekly_reflection", result: [] }],
      ["an extra field", { reflection_type: "weekly_reflection", result: ANSWERS, week: 1 }],
      ["a rate out of range", { reflection_type: "weekly_reflection", result: [{ ...ANSWERS[0], answer: 11 }] }],
      ["a quote answer", { reflection_type: "weekly_reflection", result: [{ ...ANSWERS[0], content_type: "quote" }] }],
    ];
    for (const [name, body] of cases) assert.equal((await post(app, SUBMIT, body)).statusCode, 400, name);
    // A well-formed body with an unknown type is checked by its status field, not by its HTTP
    // code.
    const wrongType = await post(app, SUBMIT, { reflection_type: "monthly", result: ANSWERS });
    assert.equal(wrongType.json().status, "error");
  });

  it("write created_at as local time", () => {
    // Months count from 0, so this is 2 January. The date is built from local parts and written as
    // local time, so the result is the same in each time zone, and single digits are padded:
    // 9:05:07 becomes 09:05:07.
    assert.equal(localDateTime(new Date(2021, 0, 2, 9, 5, 7)), "2021-01-02 09:05:07");
  });
});
