/*
 * Drives the card and loop endpoints through injected HTTP requests and checks what a reminder
 * does to later replies. A POST to UPDATE_CARD changes the server's memory, and a second request
 * for the feed shows the result, so the order of update and read matters in the first two tests.
 * The last test only reads loop details. Each test builds its own server, so a reminder set in one
 * does not reach another.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { cardEndpoints } from "./endpoints/cards";
import { loopEndpoints } from "./endpoints/loops";
import { signedIn } from "./testHeaders";

const ALL_CARDS = "/api/v5/journey/getAllCards";
const UPDATE_CARD = "/api/v1/updateCard";
const LOOP_DETAILS = "/api/v2/getLoopDetails";

type Card = { loop_id: number; redo_count: number; loop_type: string; loop_title: string; reminder_time?: number };
type Screen = { buttons: { text: string; action: string }[]; data: { title?: string; description?: string }[] };

function server() {
  return buildServer({ mode: "test", endpoints: [...cardEndpoints, ...loopEndpoints] }).app;
}

type App = ReturnType<typeof server>;

const post = (app: App, url: string, payload: unknown, headers = signedIn) =>
  app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });

async function feed(app: App, headers = signedIn): Promise<Record<string, Card[]>> {
  return (await post(app, ALL_CARDS, {}, headers)).json();
}

/**
 * Reminder times are whole Unix seconds, while Date.now() counts milliseconds. For 1700000000500
 * ms the division and floor give 1700000000, and adding 3600 gives 1700003600.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

describe("reminders through UPDATE_CARD", () => {
  it("a how reminder parks the suggested loop as a reminder card of the next feed, at the time sent", async () => {
    const app = server();
    const time = inAnHour();
    const reply = await post(app, UPDATE_CARD, {
      card_type: "reminder",
      reminder_time: time,
      loop_id: 5,
      introduction_result: [{ id: 512, content_type: "rate", question: "How often?", answer: 4 }],
    });
    assert.deepEqual(reply.json(), { status: "success" });

    // The suggested loop must leave new_card as well as enter reminder_cards. Comparing with an
    // empty list also fails if new_card is absent, since the optional chain then yields undefined.
    const next = await feed(app);
    assert.deepEqual(
      next.new_card?.map((card) => card.loop_id),
      [],
    );
    const card = next.reminder_cards?.find((entry) => entry.loop_id === 5);
    assert.ok(card);
    assert.equal(card.reminder_time, time);
    assert.equal(card.loop_type, "loop");
    assert.equal(card.loop_title, "Delegate the whole task");
    assert.equal(card.redo_count, 0);

    const sv = await feed(app, { ...signedIn, language: "sv" });
    assert.equal(sv.reminder_cards?.find((entry) => entry.loop_id === 5)?.loop_title, "Delegera hela uppgiften");
  });

  it("a reschedule moves the card's time and keeps its redo count", async () => {
    const app = server();
    // Loop 4 is a reminder in the starting data with one redo already counted, so a reschedule
    // that reset the count to 0 would show below.
    const before = (await feed(app)).reminder_cards?.find((entry) => entry.loop_id === 4);
    assert.equal(before?.redo_count, 1);
    const time = inAnHour();
    await post(app, UPDATE_CARD, { card_type: "reminder", reminder_time: time, loop_id: 4 });

    // Uses filter instead of find so that a second card for the same loop, left behind by the
    // reschedule, would make the length 2.
    const after = (await feed(app)).reminder_cards?.filter((entry) => entry.loop_id === 4);
    assert.equal(after?.length, 1);
    assert.equal(after?.[0]?.reminder_time, time);
    assert.equal(after?.[0]?.redo_count, 1);
  });
});

describe("reminder content", () => {
  it("names the reminder page's title and button and a confirmation with the time's place, in both languages", async () => {
    const app = server();
    for (const language of ["en", "sv"]) {
      const response = await app.inject({
        method: "GET",
        url: `${LOOP_DETAILS}?loop_id=5&redo_count=0`,
        headers: { ...signedIn, language },
      });
      // The reply is an array holding the loop first; its reminder content is ordered, the page
      // that sets the time before the confirmation.
      const [page, confirmation] = response.json()[0].reminder_action_content as Screen[];
      assert.ok(page?.data[0]?.title, language);
      assert.ok(page?.buttons[0]?.text, language);
      assert.ok(confirmation?.data[0]?.title, language);
      assert.match(confirmation?.data[0]?.description ?? "", /<set_time>/, language);
      assert.ok(confirmation?.buttons[0]?.text, language);
    }
  });
});
