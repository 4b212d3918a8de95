/*
 * Checks the two endpoints behind a badge's question: one gives the question in the app's
 * language, the other stores the answer. Requests go through the full server handler, so the token
 * check and the contract messages are tested along with the endpoints. Stored answers are read
 * straight from the server's state through savedEffectiveAnswers.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { badgeEndpoints, savedEffectiveAnswers } from "./endpoints/badges";
import { appHeaders, signedIn } from "./testHeaders";

const GET_QUESTION = "/api/v3/effective/getQuestion";
const SAVE_ANSWER = "/api/v3/effective/saveAnswer";
const EMAIL = "demo@tavlora.app";

/**
 * Returns the whole server, not just the app, because the last test needs the state as well.
 */
function server() {
  return buildServer({ mode: "test", endpoints: badgeEndpoints });
}

type App = ReturnType<typeof server>["app"];

/**
 * Signed in unless told otherwise; passing appHeaders instead leaves out the token.
 */
const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

describe("badge question endpoints", () => {
  it("both need a token", async () => {
    const { app } = server();
    for (const { path } of badgeEndpoints) {
      // The token is checked before the body, so one body will do for the whole table.
      assert.equal((await post(app, path, { question_id: 301, answer: "Yes" }, appHeaders)).statusCode, 401, path);
    }
  });

  it("serves the question in the language the app asks for, answers in the first answer set", async () => {
    const { app } = server();
    // The language travels in a header, not in the body, and replaces the one in signedIn, if it
    // has one.
    const question = async (language: string) =>
      (await post(app, GET_QUESTION, { question_id: 301 }, { ...signedIn, language })).json();

    const english = await question("en");
    assert.equal(english.status, "success");
    assert.equal(english.data.question.title, "Have you tried what you trained at work yet?");
    // The options are a list of answer sets, each with its answers under data. The app's answers
    // must be in the first set, and there is just that one.
    assert.deepEqual(english.data.question.options, [{ data: [{ option: "Not yet" }, { option: "Yes" }] }]);

    const swedish = await question("sv");
    assert.equal(swedish.data.question.title, "Har du provat det du tränat på jobbet än?");
    assert.deepEqual(swedish.data.question.options[0].data, [{ option: "Inte än" }, { option: "Ja" }]);
  });

  it("checks the bodies, and answers an unknown question with a failure", async () => {
    const { app } = server();
    // Bodies that break the contract give HTTP 400, while well-formed ones naming an unknown
    // question or answer give 200 with an error status. The type is checked before the value:
    // "301" fails as not a number, but 0 and 1.5 are numbers and fail as ids.
    const cases: [string, unknown, number, string][] = [
      [GET_QUESTION, {}, 400, "Field question_id must be number"],
      [GET_QUESTION, { question_id: "301" }, 400, "Field question_id must be number"],
      [GET_QUESTION, { question_id: 0 }, 400, "question_id must be a question id"],
      [GET_QUESTION, { question_id: 999 }, 200, "Unknown question 999"],
      [SAVE_ANSWER, { question_id: 301 }, 400, "Field answer must be string"],
      [SAVE_ANSWER, { question_id: 301, answer: 1 }, 400, "Field answer must be string"],
      [SAVE_ANSWER, { question_id: 1.5, answer: "Yes" }, 400, "question_id must be a question id"],
      [SAVE_ANSWER, { question_id: 999, answer: "Yes" }, 200, "Unknown question 999"],
      [SAVE_ANSWER, { question_id: 301, answer: "Maybe" }, 200, "Unknown answer to question 301"],
    ];
    for (const [path, body, statusCode, message] of cases) {
      const reply = await post(app, path, body);
      assert.equal(reply.statusCode, statusCode, JSON.stringify(body));
      assert.deepEqual(reply.json(), { status: "error", message }, JSON.stringify(body));
    }
  });

  it("keeps the answers sent, in either language, until the state is reset", async () => {
    const { app, state } = server();
    assert.deepEqual((await post(app, SAVE_ANSWER, { question_id: 301, answer: "Yes" })).json(), {
      status: "success",
    });
    // The answer is the Swedish wording of an option, sent with the matching language header.
    await post(app, SAVE_ANSWER, { question_id: 302, answer: "Ja, det gör de" }, { ...signedIn, language: "sv" });
    // Answers are kept in the wording that was sent and in the order they came; the Swedish one is
    // not turned into English.
    assert.deepEqual(savedEffectiveAnswers(state, EMAIL), [
      { question_id: 301, answer: "Yes" },
      { question_id: 302, answer: "Ja, det gör de" },
    ]);

    state.reset();
    // The answers live in the server's state, so the reset clears them without a new server.
    assert.deepEqual(savedEffectiveAnswers(state, EMAIL), []);
  });
});
