/*
 * Checks the loop details endpoint in two ways: through requests injected into a test-mode server,
 * and by inspecting the fixture data loaded from disk. The request tests go through one helper
 * that builds a new server per call, so no test depends on what an earlier request did. The
 * fixture tests share one loaded copy and only read it. They require the demo content to cover the
 * screen, question and button variants listed here, so removing a loop or screen from the JSON can
 * fail them with no code changed.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { loopEndpoints } from "./endpoints/loops";
import { loadFixtures } from "./fixtures";
import { appHeaders, signedIn } from "./testHeaders";

const LOOP_DETAILS = "/api/v2/getLoopDetails";

type Screen = { id: number; screen_type?: string; buttons: { action: string; btn_type?: string }[]; data: unknown[] };

function server() {
  return buildServer({ mode: "test", endpoints: loopEndpoints }).app;
}

/**
 * Signed-in headers are the default; a test passes its own to drop the sign-in or change the
 * language.
 */
const get = (query: string, headers: Record<string, string> = signedIn) =>
  server().inject({ method: "GET", url: `${LOOP_DETAILS}?${query}`, headers });

describe("GET_CARD_DETAIL", () => {
  it("needs a token", async () => {
    // The query itself is valid, so the 401 comes from the headers alone.
    assert.equal((await get("loop_id=5&redo_count=0", appHeaders)).statusCode, 401);
  });

  it("refuses a loop id or redo count that is not a whole number", async () => {
    // Several of these would survive a plain Number() conversion: an empty text becomes 0 and
    // "1e3" becomes 1000. The last query gives loop_id twice.
    for (const query of [
      "redo_count=0",
      "loop_id=5",
      "loop_id=&redo_count=0",
      "loop_id=5.5&redo_count=0",
      "loop_id=-5&redo_count=0",
      "loop_id=5&redo_count=one",
      "loop_id=5&redo_count=1e3",
      "loop_id=5&loop_id=6&redo_count=0",
    ]) {
      const response = await get(query);
      // The query doubles as the assertion message, so a failure names the case that broke.
      assert.equal(response.statusCode, 400, query);
      assert.equal(response.json().status, "error", query);
    }
  });

  it("answers an unknown loop with an error reply and HTTP 200", async () => {
    const response = await get("loop_id=404&redo_count=0");
    assert.equal(response.statusCode, 200);
    const reply = response.json();
    assert.equal(reply.status, "error");
    assert.equal(typeof reply.message, "string");
    assert.notEqual(reply.message, "");
  });

  it("sends one loop as a bare array, screens in wire form, redo count echoed", async () => {
    const reply = (await get("loop_id=5&redo_count=2")).json();
    assert.ok(Array.isArray(reply));
    assert.equal(reply.length, 1);
    const [loop] = reply;
    assert.equal(loop.loop_id, 5);
    // Strict equality also pins the type: the text "2" from the query has to come back as the
    // number 2.
    assert.equal(loop.redo_count, 2);
    assert.equal(loop.title, "Delegate the whole task");
    for (const screen of loop.introduction_content as Screen[]) assert.ok(Array.isArray(screen.data), `${screen.id}`);
    const tap = (loop.introduction_content as Screen[]).find(
      (screen) => (screen.data[0] as { content_type?: string }).content_type === "tap",
    );
    assert.ok(tap);
    assert.ok(Array.isArray((tap.data[0] as { options?: unknown }).options));
  });

  it("speaks the language the header asks for, keeping the English option headings", async () => {
    // Swedish is asked for by adding one header to the signed-in set; the query stays the same.
    const sv = (await get("loop_id=5&redo_count=0", { ...signedIn, language: "sv" })).json()[0];
    assert.equal(sv.title, "Delegera hela uppgiften");
    const why = sv.why_content[0];
    assert.equal(why.buttons[0].text, "Inte nu");
    assert.equal(why.data[0].title, "Varför lämna över hela uppgiften?");
    const tap = sv.introduction_content.find((screen: Screen) => screen.id === 513);
    assert.equal(tap.data[0].options[0].title, "Select one option");
    assert.equal(tap.data[0].options[0].data[0].option, "Veckorapporten");
    // no { en, sv } pair is left in the reply
    assert.doesNotMatch(JSON.stringify(sv), /"en":/);
  });
});

describe("loop fixtures", () => {
  // Runs while the suite is being set up, before its tests, so a fixture file that can't be read
  // or merged fails here.
  const fixtures = loadFixtures();
  const loops = fixtures.loops.loops;
  // Gathers one named list across all loops; a loop that leaves the list out adds nothing. The
  // name is a plain string, so a misspelled one gives an empty array instead of a type error.
  const screens = (list: string) =>
    loops.flatMap((loop) => ((loop as Record<string, unknown>)[list] as Screen[] | undefined) ?? []);
  const dataOf = (screen: Screen) => screen.data[0] as Record<string, unknown>;

  it("are loops of the library, so card updates accept them", () => {
    const library = new Set(fixtures.library.loops.map((loop) => loop.loop_id));
    for (const loop of loops) assert.ok(library.has(loop.loop_id), `loop ${loop.loop_id}`);
  });

  it("hold the onboarding loop, a quick win and a loop without introduction pages", () => {
    assert.ok(loops.some((loop) => loop.loop_id === 1));
    // Looks at the first why screen only; a loop without one yields an empty list.
    const actions = (loop: (typeof loops)[number]) =>
      ((loop.why_content?.[0] as Screen | undefined)?.buttons ?? []).map((b) => b.action);
    assert.ok(loops.some((loop) => actions(loop).includes("reminder") && actions(loop).includes("reflection")));
    assert.ok(loops.some((loop) => !actions(loop).includes("home") && !actions(loop).includes("introduction")));
    // The introduction list has to be absent, not just empty, while how_content needs at least one
    // screen.
    assert.ok(loops.some((loop) => loop.introduction_content === undefined && (loop.how_content?.length ?? 0) > 0));
  });

  it("use every question kind, with single and multiple choice", () => {
    // Both lists are pooled, so a question kind used in either one counts.
    const questions = [...screens("introduction_content"), ...screens("reflection_content")].map(dataOf);
    const kinds = new Set(questions.map((data) => data.content_type));
    for (const kind of ["quote", "rate", "tap", "write", "general"]) assert.ok(kinds.has(kind), kind);
    const limits = questions
      .filter((data) => data.content_type === "tap")
      .map((data) => (data.options as { max_select: number }[])[0]?.max_select);
    assert.ok(limits.includes(1));
    // A missing limit counts as 0 and so never passes for multiple choice.
    assert.ok(limits.some((limit) => (limit ?? 0) > 1));
  });

  it("use every how layout and finishing footer", () => {
    const how = screens("how_content");
    const types = new Set(how.map((screen) => screen.screen_type));
    for (const type of ["action", "go", "text"]) assert.ok(types.has(type), type);
    const finishing = how.filter((screen) => screen.screen_type === "go");
    assert.ok(finishing.some((screen) => screen.buttons.length === 1));
    // Button order matters here: the reminder has to come first of the two.
    assert.ok(finishing.some((screen) => screen.buttons.length === 2 && screen.buttons[0]?.action === "reminder"));
    assert.ok(finishing.some((screen) => screen.buttons.some((button) => button.btn_type === "anchor")));
    const onboardingHow = loops.find((loop) => loop.loop_id === 1)?.how_content as Screen[];
    // Only the last how screen of loop 1 is checked, so adding a screen after it changes what this
    // tests.
    assert.equal(onboardingHow.at(-1)?.buttons.length, 2);
  });
});
