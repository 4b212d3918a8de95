/*
 * Checks the card feed and the two calls that change it: one records what the user did with a
 * card, the other puts a loop back among the new cards. Several tests send a change and then read
 * the feed again, since the effect shows in which list a loop appears and not in the reply to the
 * change. Dates and times in the feed are relative to now, so they are compared with the clock and
 * not with fixed values. Each test builds its own server, and a reset of the state brings the
 * original feed back.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { cardEndpoints, cardUpdates } from "./endpoints/cards";
import { appHeaders, signedIn } from "./testHeaders";

const ALL_CARDS = "/api/v5/journey/getAllCards";
const UPDATE_CARD = "/api/v1/updateCard";
const EMAIL = "demo@tavlora.app";

/**
 * Must be non-empty in the demo feed and empty, but present, for a user without a feed. A list
 * added to the feed belongs here or in RECORD_LISTS to be covered by both tests.
 */
const LOOP_LISTS = [
  "reminder_cards",
  "reflection_cards",
  "new_card",
  "feed_forward_strengths",
  "feed_forward_requested",
  "buddy_dialog_card",
  "self_assessment_selected_behaviours",
  "focuses_area_loops",
  "most_popular_loops",
];
/**
 * Order matters: the demo test takes the first four as filled, which leaves out the popup list at
 * the end.
 */
const RECORD_LISTS = [
  "weekly_reflection",
  "feed_forward_content_card",
  "feed_forward_status_card",
  "self_assessment_content_card",
  "popup_focus_area_content",
];

function server() {
  return buildServer({ mode: "test", endpoints: cardEndpoints });
}

type App = ReturnType<typeof server>["app"];

const post = (app: App, url: string, payload: unknown, headers: Record<string, string> = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

/**
 * Reads the feed as it stands now; calling it again after an update shows what the update changed.
 */
const feed = async (app: App, headers: Record<string, string> = signedIn) =>
  (await post(app, ALL_CARDS, {}, headers)).json();

/**
 * Gives a local calendar day as YYYY-MM-DD. setDate carries over month ends: on 30 January,
 * today(5) sets day 35, which becomes 4 February. The local parts are used because toISOString
 * would give the UTC day, which differs near midnight.
 */
const today = (days = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
};

describe("GET_ALL_CARDS", () => {
  it("needs a token and takes no body", async () => {
    const { app } = server();
    assert.equal((await post(app, ALL_CARDS, {}, appHeaders)).statusCode, 401);
    // The call takes no parameters, and a field that is not expected is refused rather than
    // ignored.
    assert.equal((await post(app, ALL_CARDS, { page: 1 })).statusCode, 400);
  });

  it("fills every list of the demo feed, with reminder times and snooze dates counted from now", async () => {
    const { app } = server();
    // Taken before the request, in whole seconds, so the server's own clock reading can only be
    // the same or a little later.
    const before = Math.floor(Date.now() / 1000);
    const reply = await feed(app);
    assert.equal(reply.status, "success");
    for (const list of [...LOOP_LISTS, ...RECORD_LISTS.slice(0, 4)]) assert.ok(reply[list].length > 0, list);
    assert.deepEqual(reply.featured_cards, []);
    assert.equal(reply.user_code, "TV-000001");
    assert.equal(reply.user_goal, 3);
    assert.equal(reply.this_week_activities, 1);

    const [overdue, future] = reply.reminder_cards;
    // The overdue card is set two hours (7200 seconds) back from the server's clock, with two
    // seconds allowed for the request. If before is 1000000, a time from 992800 to 992802 passes.
    assert.ok(overdue.reminder_time <= before - 7200 + 2 && overdue.reminder_time >= before - 7200);
    assert.ok(future.reminder_time > before);
    // A loop waiting for its reflection carries no reminder time; the field is left out, not sent
    // as null.
    assert.equal(reply.reflection_cards[0].reminder_time, undefined);
    // The snooze began two days ago and ends in five, so it is running whenever the test is run.
    assert.deepEqual(reply.user_snooze, [{ start_date: today(-2), end_date: today(5), status: 1 }]);
    // Compares the full set of keys, so a field added to or dropped from a reminder card fails
    // here. Sorting makes the order in which the server writes them irrelevant.
    assert.deepEqual(Object.keys(overdue).sort(), [
      "color_code",
      "effort_level",
      "img_url",
      "loop_id",
      "loop_title",
      "loop_type",
      "new_tag_status",
      "redo_count",
      "reminder_time",
    ]);
  });

  it("writes titles in the language the app asks for", async () => {
    const { app } = server();
    const english = await feed(app);
    const swedish = await feed(app, { ...signedIn, language: "sv" });
    assert.equal(english.new_card[0].loop_title, "Delegate the whole task");
    assert.notEqual(swedish.new_card[0].loop_title, english.new_card[0].loop_title);
    assert.equal(english.most_popular_loops[0].screen_title, "Popular in your programme");
    assert.equal(swedish.most_popular_loops[0].screen_title, "Populärt i ditt program");
    assert.equal(swedish.weekly_reflection[0].title, "Hur gick din vecka?");
    assert.equal(swedish.feed_forward_content_card[0].sub_title, "Fråga dina kollegor");
  });

  it("gives a user without a feed every list empty and a goal of 0", async () => {
    const { app } = server();
    // Same app headers with another user's token, so the difference in the feed comes from the
    // user alone.
    const reply = await feed(app, { ...signedIn, authorization: "Bearer new-user-token" });
    for (const list of [...LOOP_LISTS, ...RECORD_LISTS, "featured_cards", "user_snooze"]) {
      // The lists must be there as empty arrays; a missing one would be undefined and fail.
      assert.deepEqual(reply[list], [], list);
    }
    assert.equal(reply.user_goal, 0);
    assert.equal(reply.this_week_activities, 0);
  });
});

describe("UPDATE_CARD", () => {
  // One answer of each content type with its own kind of value: a number for rate, a list of texts
  // for tap and a single text for write.
  const answers = [
    { id: 11, content_type: "rate", question: "How sure?", answer: 7 },
    { id: 12, content_type: "tap", question: "Which?", answer: ["One"] },
    { id: 13, content_type: "write", question: "What?", answer: "This" },
  ];

  it("takes every form the app sends", async () => {
    const { app } = server();
    // A form is a fixed set of fields together with its card_type. The reminder is accepted with
    // and without introduction_result, and the result lists may be empty.
    const forms = [
      { card_type: "finished", loop_id: 5, card_status: "not_interested" },
      { card_type: "reflection", loop_id: 5, card_status: "interested", introduction_result: [] },
      { card_type: "reminder", reminder_time: 1_900_000_000, loop_id: 5, introduction_result: answers },
      { card_type: "reminder", reminder_time: 1_900_000_000, loop_id: 5 },
      { card_type: "reflection", loop_id: 2 },
      { card_type: "finished", card_status: "interested", loop_id: 6, reflection_result: answers },
    ];
    for (const body of forms) {
      const reply = await post(app, UPDATE_CARD, body);
      assert.equal(reply.statusCode, 200, JSON.stringify(body));
      assert.deepEqual(reply.json(), { status: "success" });
    }
  });

  it("refuses bodies of no known form, and unknown loops", async () => {
    const { app } = server();
    // Field order is part of a form: the first body has the same two fields as an accepted one,
    // but the other way round, and is refused. The message lists the fields in the order sent.
    // Values are checked once the form is known, so "2" as a loop_id gets a message of its own,
    // and an unknown loop in a valid form gives HTTP 200 with an error status.
    const cases: [unknown, number, string][] = [
      [{ loop_id: 2, card_type: "reflection" }, 400, "Unknown card update: loop_id,card_type"],
      [{ card_type: "reminder", loop_id: 2 }, 400, "Unknown card update: card_type,loop_id"],
      [
        { card_type: "reflection", loop_id: 2, card_status: "interested" },
        400,
        "Unknown card update: card_type,loop_id,card_status",
      ],
      [
        { card_type: "finished", loop_id: 2, card_status: "interested" },
        400,
        "Unknown card update: card_type,loop_id,card_status",
      ],
      [{ card_type: "reflection", loop_id: "2" }, 400, "loop_id must be a loop id"],
      [{ card_type: "reminder", reminder_time: 1.5, loop_id: 2 }, 400, "reminder_time must be whole Unix seconds"],
      [
        {
          card_type: "reflection",
          loop_id: 2,
          card_status: "interested",
          introduction_result: [{ id: 1, content_type: "rate", question: "q", answer: "7" }],
        },
        400,
        "introduction_result[0] rate answer must be 1 to 10",
      ],
      [
        {
          card_type: "finished",
          card_status: "interested",
          loop_id: 2,
          reflection_result: [{ id: 1, content_type: "tap", question: "q", answer: "One" }],
        },
        400,
        "reflection_result[0] tap answer must be a list of texts",
      ],
      [{ card_type: "reflection", loop_id: 999 }, 200, "Unknown loop 999"],
    ];
    for (const [body, statusCode, message] of cases) {
      const reply = await post(app, UPDATE_CARD, body);
      assert.equal(reply.statusCode, statusCode, JSON.stringify(body));
      assert.deepEqual(reply.json(), { status: "error", message }, JSON.stringify(body));
    }
  });

  it("records a finished reminder for the request log and moves its loop on to its reflection", async () => {
    const { app, state } = server();
    // Loop 2 starts among the reminders; this form reports the reminder as done.
    await post(app, UPDATE_CARD, { card_type: "reflection", loop_id: 2 });

    // The control route stands outside the endpoint table, so it needs no app headers, and reading
    // the log does not add to it.
    const logged = await app.inject({ method: "GET", url: `/__control/requests?path=${UPDATE_CARD}` });
    assert.deepEqual(
      logged.json().map((request: { body: unknown }) => request.body),
      [{ card_type: "reflection", loop_id: 2 }],
    );
    // The same update is also kept in the state under the user's address, apart from the request
    // log.
    assert.deepEqual(
      cardUpdates(state, EMAIL).map((update) => update.body),
      [{ card_type: "reflection", loop_id: 2 }],
    );

    const reply = await feed(app);
    // Loop 2 has left the reminders, and below it comes last among the reflections, after loop 6,
    // which was there from the start.
    assert.deepEqual(
      reply.reminder_cards.map((card: { loop_id: number }) => card.loop_id),
      [4],
    );
    assert.deepEqual(
      reply.reflection_cards.map((card: { loop_id: number }) => card.loop_id),
      [6, 2],
    );

    state.reset();
    assert.deepEqual(cardUpdates(state), []);
    // Both reminders are back, so the move was worked out from the recorded updates and the
    // fixture feed was not altered.
    assert.equal((await feed(app)).reminder_cards.length, 2);
  });

  it("counts a finished reflection as this week's activity", async () => {
    const { app } = server();
    await post(app, UPDATE_CARD, {
      card_type: "finished",
      card_status: "interested",
      loop_id: 6,
      reflection_result: [],
    });
    const reply = await feed(app);
    // The demo feed starts at 1 for this week, so one finished reflection makes it 2. Loop 6 was
    // the one card waiting for a reflection, so that list is empty afterwards.
    assert.equal(reply.this_week_activities, 2);
    assert.deepEqual(reply.reflection_cards, []);
  });
});

describe("SWAP_LOOP_CARD", () => {
  const SWAP = "/api/v2/pushtoNewcard";

  it("needs a token and takes only the loop and its redo count", async () => {
    const { app } = server();
    assert.equal((await post(app, SWAP, { loop_id: 9, redo_count: 0 }, appHeaders)).statusCode, 401);
    // The two fields must both be there, in this order, as numbers and with nothing added; the
    // third body fails on order alone and the fifth on a negative count.
    for (const body of [
      {},
      { loop_id: 9 },
      { redo_count: 0, loop_id: 9 },
      { loop_id: "9", redo_count: 0 },
      { loop_id: 9, redo_count: -1 },
      { loop_id: 9, redo_count: 0, extra: 1 },
    ]) {
      assert.equal((await post(app, SWAP, body)).statusCode, 400, JSON.stringify(body));
    }
    // A loop that does not exist is reported through the status field once the body itself has
    // passed.
    const unknown = (await post(app, SWAP, { loop_id: 999, redo_count: 0 })).json();
    assert.equal(unknown.status, "error");
  });

  it("puts the loop first among the new cards, once, with the redo count sent", async () => {
    const { app } = server();
    assert.equal((await post(app, SWAP, { loop_id: 9, redo_count: 2 })).json().status, "success");
    // The same loop is swapped again with a higher count, to show that the later call replaces the
    // earlier one.
    assert.equal((await post(app, SWAP, { loop_id: 9, redo_count: 3 })).json().status, "success");
    const reply = await feed(app);
    // Loop 9 appears once and first, with the 3 of the second call and not the 2 of the first;
    // loop 5 keeps its place behind it.
    assert.deepEqual(
      reply.new_card.map((card: { loop_id: number; redo_count: number }) => [card.loop_id, card.redo_count]),
      [
        [9, 3],
        [5, 0],
      ],
    );
  });
});
