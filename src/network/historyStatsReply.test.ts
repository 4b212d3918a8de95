/*
 * Checks that wrong-typed parts of a history reply fall back to their empty values while the good
 * parts beside them survive. Each case sends a small partial reply and compares the result with an
 * empty history in which just the named fields differ.
 */
import { emptyHistory, readHistoryStats } from "./historyStatsReply";

// The whole reading of a good reply is tested with the store; these are the fields of the wrong type.

describe("readHistoryStats", () => {
  // Each row holds the case name, the reply sent and the fields that should differ from an empty
  // history.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a list that is no list", { finished_cards: 3 }, { finished_cards: [] }],
    [
      "list elements that are no records, and records without their id",
      {
        finished_cards: [{ loop_id: 1, card_status: "interested" }, "x", { loop_id: "2" }],
        focused_areas: [{ leadership_area: "Trust" }, { area_id: 4, leadership_area: "Care" }],
        user_weekly_sessions_avg: [
          { year: 2026, avg: 1 },
          { year: 2026, week: 6 },
        ],
      },
      {
        finished_cards: [{ loop_id: 1, redo_count: 0, loop_title: "", loop_type: "", card_status: "interested" }],
        focused_areas: [{ area_id: 4, leadership_area: "Care" }],
        user_weekly_sessions_avg: [{ year: 2026, week: 6, avg: 0 }],
      },
    ],
    ["a count that is a text", { longest_streak: "3", current_streak: 2 }, { longest_streak: 0, current_streak: 2 }],
    ["programme_details that is a list", { programme_details: [] }, { programme_details: {} }],
    [
      "a wrong-typed field of programme_details",
      { programme_details: { programme_id: "7", programme_name: "Pilots" } },
      { programme_details: { programme_name: "Pilots" } },
    ],
    [
      "an answer list that is a text, and answers without an id",
      {
        weekly_reflection: [
          { intro_result: "8", created_at: 5 },
          { intro_result: [{ question: "Why?" }, { id: 2, answer: ["a"] }] },
        ],
      },
      {
        weekly_reflection: [
          { intro_result: [], created_at: "" },
          { intro_result: [{ id: 2, content_type: "", question: "", answer: ["a"] }], created_at: "" },
        ],
      },
    ],
  ])("reads %s as absent", (_, reply, read) => {
    // The spread order matters: `read` must come last to override the empty defaults. toEqual
    // ignores properties that are undefined, so a programme_details whose three fields are all
    // undefined still matches {}, and an area needs no img_url or color_code in the table.
    expect(readHistoryStats(reply)).toEqual({ ...emptyHistory(), ...read });
  });

  it("refuses a reply that is no record", () => {
    // The element inside would be readable, but the reply itself is an array, so the result is
    // undefined and not an empty history.
    expect(readHistoryStats([{ longest_streak: 3 }])).toBeUndefined();
  });
});
