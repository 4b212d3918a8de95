/*
 * Pins how blockCards turns a block's ids into cards: their order, missing ids, repeated ids and
 * duplicate library entries.
 */
import type { LoopCard } from "../../network/libraryReplies";
import { blockCards } from "./blockCards";

const card = (loop_id: number, loop_title = `Loop ${loop_id}`) => ({ loop_id, loop_title }) as LoopCard;
/**
 * Id 4 stands here twice with different titles, so getting "Loop 4" proves that the first entry
 * wins.
 */
const library = [card(1), card(4), card(7), card(4, "A second 4"), card(9)];

describe("blockCards", () => {
  it.each([
    ["in the block's order", [9, 1, 7], ["Loop 9", "Loop 1", "Loop 7"]],
    ["without the ids the library lacks", [12, 4, 30], ["Loop 4"]],
    ["empty when every id is missing", [12, 30], []],
    ["empty for a block without ids", [], []],
    ["a repeated id twice", [7, 7], ["Loop 7", "Loop 7"]],
  ])("takes the first card of each id, %s", (_case, behaviour_ids, titles) => {
    expect(blockCards({ behaviour_ids }, library).map((entry) => entry.loop_title)).toEqual(titles);
  });
});
