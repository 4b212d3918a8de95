/*
 * Covers what happens around a loop's reflection: marking favourites, voting, finishing a loop,
 * and the content a reflection needs. The first two groups send requests to a server with all
 * endpoints and then look at other endpoints, or straight into the server's state, to see what was
 * kept. The last group mostly reads the fixtures themselves, checking that the files fit together
 * and that the demo feed's cards lead to usable content. Tests that change something build their
 * own server and compare with the fixtures' starting values or with a reading taken beforehand.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { endpoints } from "./endpoints/all";
import { loopVotes } from "./endpoints/loopRating";
import { LOOP_CONTENT_LISTS, type LoopsFixture, loadFixtures, type ReflectionsFixture } from "./fixtures";
import { appHeaders, signedIn } from "./testHeaders";

const FAVOURITE = "/api/v2/updateFavouriteLoop";
const FEEDBACK = "/api/v4/journey/addUserLoopFeedback";
const UPDATE_CARD = "/api/v1/updateCard";
/**
 * The account behind the signedIn token. Votes and feeds are looked up by address, so the two must
 * stay in step.
 */
const EMAIL = "demo@tavlora.app";

/**
 * Only the screen fields these tests look at. The content is cast to this type without a check, so
 * a wrong shape shows up as a failed assertion and not as a type error.
 */
type Screen = { id: number; screen_type?: string; buttons: { action: string; btn_type?: string }[]; data: unknown[] };

/**
 * Returns the state along with the app, because the votes are read from it directly through
 * loopVotes.
 */
function server() {
  return buildServer({ mode: "test", endpoints });
}

type App = ReturnType<typeof server>["app"];

const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

/**
 * A reply without favourite_loops counts as an empty list; otherwise the field is JSON text and
 * needs its own parse.
 */
const favourites = async (app: App) => {
  const reply = (await post(app, "/api/v2/getAllFavouriteLoops", {})).json();
  return reply.favourite_loops === undefined ? [] : JSON.parse(reply.favourite_loops);
};

const history = async (app: App) =>
  (await app.inject({ method: "GET", url: "/api/v5/getUserHistory", headers: signedIn })).json();

describe("UPDATE_FAVOURITE_LOOP and ADD_LOOP_FEEDBACK", () => {
  it("need a token", async () => {
    const { app } = server();
    assert.equal((await post(app, FAVOURITE, { loop_id: 6, action: "add" }, appHeaders)).statusCode, 401);
    assert.equal((await post(app, FEEDBACK, { loop_id: 6, vote: "up" }, appHeaders)).statusCode, 401);
  });

  it("refuse bodies other than the app's", async () => {
    const { app, state } = server();
    // The keys must match exactly, in order too: action before loop_id is refused although both
    // are there. The key check comes ahead of the value checks, so its message names the keys
    // received. An unknown loop is different: the body is well formed, so the reply is a 200 whose
    // status field says error, which is why each case states its code.
    const cases: [string, unknown, number, string][] = [
      [FAVOURITE, { action: "add", loop_id: 6 }, 400, "Expected loop_id, action; got action,loop_id"],
      [FAVOURITE, { loop_id: 6 }, 400, "Expected loop_id, action; got loop_id"],
      [FAVOURITE, { loop_id: 6, action: "add", vote: "up" }, 400, "Expected loop_id, action; got loop_id,action,vote"],
      [FAVOURITE, { loop_id: "6", action: "add" }, 400, "loop_id must be a loop id"],
      [FAVOURITE, { loop_id: 6, action: "remove" }, 400, "action must be add or delete"],
      [FAVOURITE, { loop_id: 999, action: "add" }, 200, "Unknown loop 999"],
      [FEEDBACK, { vote: "up", loop_id: 6 }, 400, "Expected loop_id, vote; got vote,loop_id"],
      [FEEDBACK, { loop_id: 6.5, vote: "up" }, 400, "loop_id must be a loop id"],
      [FEEDBACK, { loop_id: 6, vote: "thumb_up" }, 400, "vote must be up or down"],
      [FEEDBACK, { loop_id: 6, vote: 1 }, 400, "vote must be up or down"],
      [FEEDBACK, { loop_id: 999, vote: "down" }, 200, "Unknown loop 999"],
    ];
    for (const [path, body, statusCode, message] of cases) {
      const reply = await post(app, path, body);
      // The body is the assertion message, since the loop would not otherwise show which case
      // failed.
      assert.equal(reply.statusCode, statusCode, JSON.stringify(body));
      assert.deepEqual(reply.json(), { status: "error", message }, JSON.stringify(body));
    }
    // None of the refused requests may leave a trace: the favourites are still the fixture's 3 and
    // 7, and no vote was stored.
    assert.deepEqual(await favourites(app), [3, 7]);
    assert.deepEqual(loopVotes(state, EMAIL), []);
  });

  it("keep the favourites the library then lists, once each", async () => {
    const { app } = server();
    // From [3, 7], adding 6 gives [3, 7, 6], adding it again changes nothing, deleting 3 gives [7,
    // 6], and deleting 9, which was never there, changes nothing. Repeated and pointless changes
    // still answer success.
    for (const body of [
      { loop_id: 6, action: "add" },
      { loop_id: 6, action: "add" },
      { loop_id: 3, action: "delete" },
      { loop_id: 9, action: "delete" },
    ]) {
      assert.deepEqual((await post(app, FAVOURITE, body)).json(), { status: "success" });
    }
    assert.deepEqual(await favourites(app), [7, 6]);
    // Removing the last favourites must read back as an empty list and not bring the fixture's
    // list back.
    await post(app, FAVOURITE, { loop_id: 7, action: "delete" });
    await post(app, FAVOURITE, { loop_id: 6, action: "delete" });
    assert.deepEqual(await favourites(app), []);
  });

  it("record every vote in order, and forget them and the favourites on a reset", async () => {
    const { app, state } = server();
    await post(app, FEEDBACK, { loop_id: 6, vote: "up" });
    await post(app, FEEDBACK, { loop_id: 6, vote: "down" });
    await post(app, FAVOURITE, { loop_id: 6, action: "add" });
    // Unlike favourites, votes are not merged: a second vote on the same loop is added after the
    // first. The map keeps just the two fields sent, so any other field of a record does not
    // matter.
    assert.deepEqual(
      loopVotes(state, EMAIL).map(({ loop_id, vote }) => ({ loop_id, vote })),
      [
        { loop_id: 6, vote: "up" },
        { loop_id: 6, vote: "down" },
      ],
    );
    // The control endpoint lists the requests received, here narrowed to one path, so the
    // favourite request sent in between does not appear.
    const logged = await app.inject({ method: "GET", url: `/__control/requests?path=${FEEDBACK}` });
    assert.deepEqual(
      logged.json().map((request: { body: unknown }) => request.body),
      [
        { loop_id: 6, vote: "up" },
        { loop_id: 6, vote: "down" },
      ],
    );

    // The state read below is the object obtained before the reset, so the reset has to clear what
    // that object leads to; handing the app a new state would not be enough.
    await app.inject({ method: "POST", url: "/__control/reset" });
    assert.deepEqual(loopVotes(state, EMAIL), []);
    assert.deepEqual(await favourites(app), [3, 7]);
  });
});

describe("a finished loop in the history", () => {
  const answers = [{ id: 652, content_type: "rate", question: "How clear?", answer: 8 }];

  it("adds a finished run, counted as an activity only when it was carried out", async () => {
    const { app } = server();
    // The history already holds entries from the fixtures, so the checks below compare with this
    // reading instead of fixed totals.
    const before = await history(app);
    // Three updates that differ in effect: loop 6 is finished and carried out, loop 5 is finished
    // but turned down, and loop 2 is only moved to reflection. The first two become finished
    // cards, and just the first counts as an activity.
    await post(app, UPDATE_CARD, {
      card_type: "finished",
      card_status: "interested",
      loop_id: 6,
      reflection_result: answers,
    });
    await post(app, UPDATE_CARD, { card_type: "finished", loop_id: 5, card_status: "not_interested" });
    await post(app, UPDATE_CARD, { card_type: "reflection", loop_id: 2 });

    const after = await history(app);
    // New runs are appended, so cutting off the earlier length leaves exactly what this test
    // added. No body sends redo_count, loop_type or loop_title: the server fills them in, with 1
    // as the redo count for loop 6 and 0 for loop 5.
    assert.deepEqual(after.finished_cards.slice(before.finished_cards.length), [
      { loop_id: 6, redo_count: 1, loop_type: "loop", card_status: "interested", loop_title: "Share the why" },
      {
        loop_id: 5,
        redo_count: 0,
        loop_type: "loop",
        card_status: "not_interested",
        loop_title: "Delegate the whole task",
      },
    ]);
    assert.equal(after.total_training_activities, before.total_training_activities + 1);
    assert.equal(after.all_activities.length, before.all_activities.length + 1);
    // The time depends on the clock, so only its form is checked.
    assert.match(after.all_activities.at(-1).created, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const feed = (await post(app, "/api/v5/journey/getAllCards", {})).json();
    // Once finished, loop 6 must not be waiting for reflection in the feed any more.
    assert.ok(!feed.reflection_cards.some((card: { loop_id: number }) => card.loop_id === 6));
  });

  it("starts a history for a user who had none", async () => {
    const { app } = server();
    // authorization comes after the spread, so it replaces the demo user's token.
    const headers = { ...signedIn, authorization: "Bearer company4-user-token" };
    await post(
      app,
      UPDATE_CARD,
      { card_type: "finished", card_status: "interested", loop_id: 4, reflection_result: [] },
      headers,
    );
    const reply = (await app.inject({ method: "GET", url: "/api/v5/getUserHistory", headers })).json();
    // The total of 1 shows that counting starts from nothing. An empty list of answers is enough
    // for a run to count.
    assert.equal(reply.total_training_activities, 1);
    assert.deepEqual(
      reply.finished_cards.map((card: { loop_id: number; redo_count: number }) => [card.loop_id, card.redo_count]),
      [[4, 0]],
    );
  });
});

describe("reflection content", () => {
  // Parses a single fixture file on its own, so that a test can tell which file a list comes from.
  // The result is cast to T without being checked.
  const read = <T>(name: string): T =>
    JSON.parse(readFileSync(join(__dirname, "..", "fixtures", `${name}.json`), "utf8")) as T;
  const loops = loadFixtures().loops.loops;
  // Gives undefined for an unknown id; the tests use optional chaining, so a missing loop fails an
  // assertion instead of throwing.
  const loop = (id: number) => loops.find((entry) => entry.loop_id === id);

  it("gives no loop a list twice, and only loops of the library", () => {
    const flow = read<LoopsFixture>("loops");
    const library = new Set(loadFixtures().library.loops.map((entry) => entry.loop_id));
    for (const extra of read<ReflectionsFixture>("reflections").loops) {
      assert.ok(library.has(extra.loop_id), `loop ${extra.loop_id}`);
      // A loop may appear in the reflections file alone. Then base is undefined and no list can
      // clash.
      const base = flow.loops.find((entry) => entry.loop_id === extra.loop_id);
      for (const name of LOOP_CONTENT_LISTS) {
        // An empty array is truthy, so a list present in both files fails even when one of them is
        // empty.
        assert.ok(!(base?.[name] && extra[name]), `loop ${extra.loop_id} ${name} in both files`);
      }
    }
  });

  it("lets every reflection and reminder card of the demo feed reflect, finish and be reviewed", () => {
    const feed = loadFixtures().allCards.feeds[EMAIL];
    const cards = [...(feed?.reminder_cards ?? []), ...(feed?.reflection_cards ?? [])];
    // Without this, an absent or empty feed would let the loop below pass without checking
    // anything.
    assert.ok(cards.length > 0);
    for (const { loop_id } of cards) {
      const content = loop(loop_id);
      assert.ok(content?.reflection_content?.length, `loop ${loop_id} reflection`);
      // Only the first end screen is looked at, and it needs at least one button.
      assert.ok((content?.coach_end_content?.[0] as Screen | undefined)?.buttons.length, `loop ${loop_id} end`);
      assert.ok(content?.how_content?.length, `loop ${loop_id} how`);
    }
  });

  it("give the buddy-dialog loop every how-reflection layout and a reflect button", () => {
    const screens = (loop(83)?.how_reflection_content ?? []) as Screen[];
    const types = new Set(screens.map((screen) => screen.screen_type));
    // Other layouts may occur as well; these three must each be there at least once.
    for (const type of ["introduction", "go", "text"]) assert.ok(types.has(type), type);
    const last = screens.at(-1);
    // The order of the buttons counts, and the reflect button must have no btn_type.
    assert.deepEqual(
      last?.buttons.map((button) => [button.action, button.btn_type]),
      [
        ["home", "anchor"],
        ["reflect", undefined],
      ],
    );
    // The reflect button above needs questions to lead to.
    assert.ok(loop(83)?.reflection_content?.length);
  });

  it("are sent in Swedish when asked, the buddy dialog's how reflection included", async () => {
    const { app } = server();
    // The endpoint replies with an array even for one loop, hence the [0].
    const get = async (loopId: number, language: string) =>
      (
        await app.inject({
          method: "GET",
          url: `/api/v2/getLoopDetails?loop_id=${loopId}&redo_count=0`,
          headers: { ...signedIn, language },
        })
      ).json()[0];
    const sv = await get(83, "sv");
    assert.equal(sv.how_reflection_content[3].buttons[1].text, "Reflektera");
    assert.equal(sv.how_reflection_content[0].data[0].title, "Dags för ditt buddysamtal");
    // The same field is read in English, so the Swedish title above must come from the language
    // header and not from a fixture with one language.
    assert.equal((await get(83, "en")).how_reflection_content[0].data[0].title, "Time for your buddy dialog");
    // An "en" key left anywhere in the reply would mean that a text went out with its translations
    // instead of in the one language asked for.
    for (const id of [2, 4, 6, 83]) assert.doesNotMatch(JSON.stringify(await get(id, "sv")), /"en":/, `loop ${id}`);
  });
});
