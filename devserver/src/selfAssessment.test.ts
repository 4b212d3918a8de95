/*
 * Tests the self-assessment endpoints from questions to stored result, and the scoring function
 * directly. A run is posted to ANSWERS, which returns an id; CHOICE uses that id to replace the
 * selected behaviours, and HISTORY shows what was stored. Questions are sent by question id but
 * come back in the history as behaviours with ids of their own. Three users with different
 * starting histories are told apart by their tokens. Refusals come in two forms: status 400 for a
 * body of the wrong shape, and an error message in the reply for answers that break a rule.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { habitIndexOf, selfAssessmentEndpoints } from "./endpoints/selfAssessment";
import { appHeaders, signedIn } from "./testHeaders";

/**
 * Returns the whole server object, not just the app, because one test needs its state to call
 * reset.
 */
function server() {
  return buildServer({ mode: "test", endpoints: selfAssessmentEndpoints });
}

type App = ReturnType<typeof server>["app"];

const QUESTIONS = "/api/v5/selfassessment/getQtns";
const ANSWERS = "/api/v5/selfassessment/updateResult";
const HISTORY = "/api/v5/selfassessment/getUserAllSelfAssessments";
const IDS = [101, 102, 103, 104, 105, 106, 107, 108];
const CHOICE = "/api/v5/selfassessment/updateUserSelectedBehaviours";
const erik = { ...signedIn, authorization: "Bearer company9-user-token" };
const nora = { ...signedIn, authorization: "Bearer habits-user-token" };

const post = (app: App, url: string, payload: unknown = {}, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

/** The body of a run that answered `never` for the given ids and "often" for the rest. */
function answers(never: number[]) {
  // Puts each id in exactly one answer list, so the run is complete. The selection is the first
  // five of the never list, as ANSWERS demands: for 102, 104, 105, 106, 107 and 108 it is 102,
  // 104, 105, 106 and 107, and 101 and 103 become often. With fewer than five, it is the whole
  // never list.
  return {
    often_behaviours: IDS.filter((id) => !never.includes(id)),
    sometime_behaviours: [],
    never_behaviours: never,
    not_relevant_behaviours: [],
    selected_behaviours: never.slice(0, 5),
  };
}

const history = async (app: App, headers = signedIn) => (await post(app, HISTORY, {}, headers)).json();

describe("self-assessment endpoints", () => {
  it("all need a token", async () => {
    const { app } = server();
    // Goes through the endpoint list itself, so an endpoint added there is covered too. The empty
    // body would not pass the shape check of ANSWERS, so a 401 there shows that the token is
    // checked before the body.
    for (const { method, path } of selfAssessmentEndpoints) {
      const reply =
        method === "GET"
          ? await app.inject({ method, url: path, headers: appHeaders })
          : await post(app, path, {}, appHeaders);
      assert.equal(reply.statusCode, 401, path);
    }
  });

  it("sends the questions as a bare array in both languages, without the server's loop ids", async () => {
    const { app } = server();
    const questions = (await app.inject({ method: "GET", url: QUESTIONS, headers: signedIn })).json();
    assert.ok(Array.isArray(questions));
    assert.deepEqual(
      questions.map((question: { qtn_id: number }) => question.qtn_id),
      IDS,
    );
    assert.equal(questions[0].qtn_sv, "Jag ställer öppna frågor för att förstå mina kollegors synsätt.");
    assert.equal(questions[0].area_en, "Communication");
    assert.equal("behaviour_id" in questions[0], false);
  });

  it("answers no history for the demo user and several records, newest first, for another", async () => {
    const { app } = server();
    // The demo user starts without records, which the later tests rely on when they take the first
    // record as the one they posted.
    assert.deepEqual(await history(app), { status: "success", data: [] });
    const { data } = await history(app, erik);
    assert.deepEqual(
      data.map((record: { created_at: string }) => record.created_at),
      ["2026-05-04 10:30:00", "2026-03-15 08:00:00", "2026-02-11 09:15:00"],
    );
    assert.deepEqual(data[0].never_behaviours, [
      { behaviour_id: 8, behaviour_title_en: "Hold a short check-in", behaviour_title_sv: "Håll en kort avstämning" },
    ]);
    assert.equal(data[0].habit_index, 71.4);
  });

  it("holds histories on both sides of the level bounds, in English and Swedish", async () => {
    const { app } = server();
    const indexes = async (headers: typeof signedIn) =>
      (await history(app, headers)).data.map((record: { habit_index: number }) => record.habit_index);
    assert.deepEqual(await indexes(erik), [71.4, 50, 18.8]);
    assert.deepEqual(await indexes(nora), [78.6, 37.5]);
    const [newest] = (await history(app, nora)).data;
    assert.deepEqual(newest.selected_behaviours, [
      { behaviour_id: 8, behaviour_title_en: "Hold a short check-in", behaviour_title_sv: "Håll en kort avstämning" },
    ]);
  });

  it("stores five chosen almost-never behaviours on the user's own assessment", async () => {
    const { app } = server();
    // Six almost-never answers leave a real choice of five. The run itself selects 102 to 106, so
    // choosing 103 to 107 gives a result that differs from what was already stored.
    const posted = await post(app, ANSWERS, answers([102, 103, 104, 105, 106, 107]));
    const { self_assessment_id } = posted.json();
    const chosen = [103, 104, 105, 106, 107];
    const reply = await post(app, CHOICE, { selected_behaviours: chosen, self_assessment_id });
    assert.deepEqual(reply.json(), { status: "success" });
    const [record] = (await history(app)).data;
    // Question ids 103 to 107 are stored as behaviours 4 to 8, so the expected numbers are not the
    // posted ones.
    assert.deepEqual(
      record.selected_behaviours.map((behaviour: { behaviour_id: number }) => behaviour.behaviour_id),
      [4, 5, 6, 7, 8],
    );
    // another user's assessment is not the caller's to change
    assert.deepEqual((await post(app, CHOICE, { selected_behaviours: chosen, self_assessment_id: 1 })).json(), {
      status: "error",
      message: "Unknown self assessment",
    });
  });

  it("refuses a choice that is not five different almost-never answers, and a body of the wrong shape", async () => {
    const { app } = server();
    const { self_assessment_id } = (await post(app, ANSWERS, answers([102, 103, 104, 105, 106, 107]))).json();
    // In turn: four ids, five ids of which 106 occurs twice, and five different ids of which 101
    // was answered often in this run.
    const cases: [number[], string][] = [
      [[103, 104, 105, 106], "Choose exactly five behaviours"],
      [[103, 104, 105, 106, 106], "A behaviour is chosen twice"],
      [[101, 104, 105, 106, 107], "Question 101 is not an almost-never answer"],
    ];
    for (const [selected_behaviours, message] of cases) {
      const reply = await post(app, CHOICE, { selected_behaviours, self_assessment_id });
      assert.deepEqual(reply.json(), { status: "error", message });
    }
    // These fail on shape before the choice is judged: a string for the list, a string for the id,
    // and an unknown key.
    for (const body of [
      { selected_behaviours: "103", self_assessment_id },
      { selected_behaviours: [103, 104, 105, 106, 107], self_assessment_id: "4" },
      { selected_behaviours: [103, 104, 105, 106, 107], self_assessment_id, extra: 1 },
    ]) {
      assert.equal((await post(app, CHOICE, body)).statusCode, 400, JSON.stringify(body));
    }
    // None of the refused requests may touch the record. It still holds the run's own selection,
    // 102 to 106, whose first question maps to behaviour 3.
    const [record] = (await history(app)).data;
    assert.equal(record.selected_behaviours.length, 5);
    assert.equal(record.selected_behaviours[0].behaviour_id, 3);
  });

  it("stores a posted assessment as the newest record, until the next reset", async () => {
    const { app, state } = server();
    const reply = await post(app, ANSWERS, answers([102, 104, 105, 106, 107, 108]));
    assert.deepEqual(reply.json(), { status: "success", self_assessment_id: 6 });
    const { data } = await history(app);
    assert.equal(data.length, 1);
    // Two often answers (101 and 103) and six almost-never ones give (2 × 100 + 6 × 0) / 8 = 25.
    assert.equal(data[0].habit_index, 25);
    assert.deepEqual(
      data[0].selected_behaviours.map((behaviour: { behaviour_id: number }) => behaviour.behaviour_id),
      [3, 5, 6, 7, 8],
    );
    // The state object is the one the app works on. Resetting it loads the fixtures again, and the
    // posted record is gone from the next reply.
    state.reset();
    assert.deepEqual((await history(app)).data, []);
  });

  it("refuses a body of the wrong shape with 400", async () => {
    const { app } = server();
    // A string instead of a list, a string inside a list, an unknown key, and a body with four of
    // the five lists left out. Spreading answers([]) keeps the rest of the first three bodies
    // valid, so the changed key is what gets refused.
    for (const body of [
      { ...answers([]), never_behaviours: "101" },
      { ...answers([]), sometime_behaviours: ["101"] },
      { ...answers([]), extra: [] },
      { often_behaviours: IDS },
    ]) {
      assert.equal((await post(app, ANSWERS, body)).statusCode, 400, JSON.stringify(body));
    }
  });

  it("refuses answers that leave out, repeat or invent a question, or choose the wrong behaviours", async () => {
    const { app } = server();
    // In turn: 101 is missing; 108 is in both the often and the never list; 108 is twice in the
    // never list; 999 is no known question; and the selection starts at 102 although the first
    // five never answers are 101 to 105.
    const cases: [Record<string, number[]>, string][] = [
      [{ ...answers([]), often_behaviours: IDS.slice(1) }, "Question 101 is not answered"],
      [{ ...answers([108]), often_behaviours: IDS }, "Question 108 is answered twice"],
      [{ ...answers([108, 108]), often_behaviours: IDS.slice(0, 7) }, "Question 108 is answered twice"],
      [{ ...answers([]), often_behaviours: [...IDS, 999] }, "Unknown question 999"],
      [
        { ...answers([101, 102, 103, 104, 105, 106]), selected_behaviours: [102, 103, 104, 105, 106] },
        "selected_behaviours must be the first five almost-never answers",
      ],
    ];
    for (const [body, message] of cases) {
      assert.deepEqual((await post(app, ANSWERS, body)).json(), { status: "error", message });
    }
    // A refused run must leave no record behind, not even a partial one.
    assert.deepEqual((await history(app)).data, []);
  });

  it("scores often 100, sometimes 50 and almost never 0, leaving out the not relevant ones", () => {
    // First row: (100 + 50 + 0) / 3 = 50, with the not relevant answer left out of the divisor.
    // Second row: 250 / 3 = 83.33, rounded to one decimal. Third row: nothing is left to score,
    // and the result is 0 instead of a division by zero.
    const table: [Record<string, number[]>, number][] = [
      [{ often_behaviours: [1], sometime_behaviours: [2], never_behaviours: [3], not_relevant_behaviours: [4] }, 50],
      [{ often_behaviours: [1, 2], sometime_behaviours: [3], never_behaviours: [], not_relevant_behaviours: [] }, 83.3],
      [{ often_behaviours: [], sometime_behaviours: [], never_behaviours: [], not_relevant_behaviours: [1] }, 0],
    ];
    for (const [assessment, index] of table) {
      assert.equal(habitIndexOf(assessment as Parameters<typeof habitIndexOf>[0]), index);
    }
  });
});
