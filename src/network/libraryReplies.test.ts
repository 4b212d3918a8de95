/*
 * Feeds hand-made replies with wrong-typed fields to the three library readers and compares what
 * comes back. Two outcomes are kept apart: an empty list means the reply could be read but held
 * nothing usable, undefined means it is refused as unreadable. The cases share no state, so they
 * can run in any order.
 */
import { readCategories, readFavouriteIds, readLoopCards } from "./libraryReplies";

// What the store keeps of each reply is tested with the store; these are the fields of the wrong type.

describe("readFavouriteIds", () => {
  // "3,7" makes JSON.parse throw, and the catch turns that into []. In the third row only 7
  // survives: "x" goes through Number to NaN, which must not count as an id.
  it.each([
    ["a text that is not JSON", "3,7", []],
    ["JSON that is no list", '{"id":3}', []],
    ["a list with ids that are no numbers", '[{"id":3}, 7, null, "x"]', [7]],
    ["a number in place of the text", 7, []],
  ])("reads %s leniently", (_, favourite_loops, ids) => {
    expect(readFavouriteIds({ favourite_loops })).toEqual(ids);
  });

  it("refuses a reply that is no record", () => {
    expect(readFavouriteIds([3, 7])).toBeUndefined();
  });
});

describe("readLoopCards", () => {
  const card = (loop_id: unknown, extra: Record<string, unknown> = {}) => ({ loop_id, loop_title: "Loop", ...extra });

  // A card's loop id has to be a number: "2" is dropped here, although readFavouriteIds would
  // accept the same text as an id.
  it("drops a card without a numeric id and every element that is no record", () => {
    const cards = readLoopCards({ data: [card(1), card("2"), card(undefined), "x", null, card(3)] }, [3]);
    expect(cards?.map((item) => [item.loop_id, item.isFavourite])).toEqual([
      [1, false],
      [3, true],
    ]);
  });

  it("reads wrong-typed fields as absent", () => {
    const [read] =
      readLoopCards(
        { data: [card(1, { loop_title: 4, total_stars: "3", areas: "Trust", context: [null, {}] })] },
        [],
      ) ?? [];
    // Of the two context entries null is skipped, while {} is a record and stays with an empty
    // name, since a context needs no id.
    expect(read).toMatchObject({ loop_title: "", total_stars: 0, areas: [], context: [{ context_name: "" }] });
  });

  it.each([
    ["data missing", {}],
    ["data a text", { data: "none" }],
    ["data an empty list", { data: [] }],
  ])("reads no cards when %s", (_, reply) => {
    expect(readLoopCards(reply, [])).toEqual([]);
  });

  it("refuses a list of cards none of which can be read", () => {
    expect(readLoopCards({ data: [card("2"), null, 5] }, [])).toBeUndefined();
  });
});

describe("readCategories", () => {
  const category = (extra: Record<string, unknown> = {}) => ({ menu_title: "A", ...extra });

  it("drops entries that are no record and blocks without an id; ids that are no numbers are skipped", () => {
    const categories = readCategories({
      data: {
        "1": category({ page_info: [{ id: 1, behaviour_ids: [7, "8", null, 3] }, { name: "no id" }, 5] }),
        "2": 4,
        "3": null,
      },
    });
    expect(categories).toEqual([
      {
        menu_title: "A",
        page_title: "",
        page_sub_title: "",
        page_info: [{ id: 1, name: "", explore_img: "", color_code: "", behaviour_ids: [7, 3] }],
      },
    ]);
  });

  it("reads no categories when data is a text or empty, and refuses a reply that is no record", () => {
    expect(readCategories({ data: "none" })).toEqual([]);
    expect(readCategories({ data: {} })).toEqual([]);
    expect(readCategories([category()])).toBeUndefined();
  });

  // Neither collection is empty, yet no entry is a record, so the answer is undefined and not the
  // [] that an empty data gives.
  it.each([
    ["a record", { "1": 4, "2": "A" }],
    ["a list", [null, 7]],
  ])("refuses %s of categories none of which can be read", (_, data) => {
    expect(readCategories({ data })).toBeUndefined();
  });
});
