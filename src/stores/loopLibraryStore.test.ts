/*
 * Runs `LoopLibraryStore` against a faked `HttpClient` and checks that a load replaces the library
 * as a whole or leaves it untouched. `serve` decides what each path answers and `library` builds a
 * full set of good replies, which a test spreads and then overrides for the one path it is about.
 * Later groups follow the record of a failed load, changes to single favourites, and `clear`
 * overtaking a load that is still running.
 */
import { ApiError } from "../network/apiError";
import { ApiPaths } from "../network/apiPaths";
import { type ApiReply, HttpClient, statusText } from "../network/httpClient";
import { Analytics } from "../services/analytics";
import { LoopLibraryStore } from "./loopLibraryStore";

jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../services/analytics", () => ({ Analytics: { reportAction: jest.fn() } }));
// All but `HttpClient` stays real, so `statusText` gives the same texts here as in the store.
jest.mock("../network/httpClient", () => ({
  ...jest.requireActual("../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const post = jest.mocked(HttpClient.POST);
const reportAction = jest.mocked(Analytics.reportAction);

type Answer = ApiReply | Error;

/**
 * Sets the answers for the requests that follow, replacing the earlier set. An `Error` is thrown
 * and anything else is the reply; a path without an answer throws as well, so an unexpected
 * request cannot pass unnoticed.
 */
function serve(answers: Record<string, Answer>): void {
  post.mockImplementation(async (path) => {
    const answer = answers[path];
    if (answer === undefined) throw new Error(`unexpected request ${path}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const card = (loop_id: number, extra: Record<string, unknown> = {}) => ({
  loop_id,
  loop_title: `Loop ${loop_id}`,
  img_url: `https://img/${loop_id}.png`,
  total_stars: 3,
  effort_level: "Low",
  loop_description_what: "what",
  loop_description_why: "why",
  areas: [{ area_name: "Trust" }],
  context: [{ context_name: "Meetings" }],
  ...extra,
});

const category = (menu_title: string) => ({
  menu_title,
  page_title: `${menu_title} page`,
  page_sub_title: "sub",
  page_info: [{ id: 1, name: "Block", explore_img: "https://img/b.png", color_code: "#fff", behaviour_ids: [7, 3] }],
});

/**
 * Without an argument the favourites reply has no `favourite_loops` field at all. The cards come
 * as 7, 5, 3, so that library order differs from both ascending order and the order of favourites
 * such as "[3,7]".
 */
const library = (favourite_loops?: unknown): Record<string, Answer> => ({
  [ApiPaths.GET_ALL_FAVOURITE_LOOPS]: favourite_loops === undefined ? { status: "success" } : { favourite_loops },
  [ApiPaths.GET_EXPLORE_LOOP_CARD]: { status: "success", data: [card(7), card(5), card(3)] },
  [ApiPaths.GET_EXPLORE_CATEGORIES]: { status: "success", data: { "1": category("A") } },
});

const ids = (cards: { loop_id: number }[]) => cards.map((item) => item.loop_id);

beforeEach(() => {
  // `mockReset` also drops the answers served by the test before, so each test has to call `serve`
  // before its first load; `mockClear` only forgets recorded calls.
  post.mockReset();
  reportAction.mockClear();
});

describe("fetchData", () => {
  it("asks the three endpoints in turn, marks the favourites and lists them in library order", async () => {
    serve(library("[3,7]"));
    const store = new LoopLibraryStore();
    store.setFavouritesTitleSource(() => "Favoriter");

    await store.fetchData();

    // The calls are compared whole: this pins the order of the requests and also that none of them
    // carries a body.
    expect(post.mock.calls).toEqual([
      [ApiPaths.GET_ALL_FAVOURITE_LOOPS],
      [ApiPaths.GET_EXPLORE_LOOP_CARD],
      [ApiPaths.GET_EXPLORE_CATEGORIES],
    ]);
    // The id list keeps the reply's order, 3 then 7, while the list of favourite cards below
    // follows the cards, 7 then 3.
    expect(store.favouriteCards).toEqual([3, 7]);
    expect(store.cards.map((item) => [item.loop_id, item.isFavourite])).toEqual([
      [7, true],
      [5, false],
      [3, true],
    ]);
    expect(store.favoriteLoops).toHaveLength(1);
    expect(store.favoriteLoops[0]?.title).toBe("Favoriter");
    expect(ids(store.favoriteLoops[0]?.loops ?? [])).toEqual([7, 3]);
    expect(store.categories.map((item) => item.menu_title)).toEqual(["A"]);
    expect(reportAction).toHaveBeenCalledTimes(1);
    expect(reportAction).toHaveBeenCalledWith("Favorite.Loops", { favourites: [3, 7] });
  });

  it.each([
    ["absent", undefined],
    ["empty text", ""],
  ])("no favourites when favourite_loops is %s", async (_, favourite_loops) => {
    serve(library(favourite_loops));
    const store = new LoopLibraryStore();
    await store.fetchData();
    expect(store.cards.some((item) => item.isFavourite)).toBe(false);
    expect(store.favoriteLoops[0]?.loops).toEqual([]);
  });

  it("reads ids given as numeric texts as the same numbers", async () => {
    // One id is a text and one a number. Both must end up as numbers, or 3 would not match the
    // card whose `loop_id` is the number 3.
    serve(library('["3", 5]'));
    const store = new LoopLibraryStore();
    await store.fetchData();
    expect(store.favouriteCards).toEqual([3, 5]);
    expect(ids(store.favoriteLoops[0]?.loops ?? [])).toEqual([5, 3]);
  });

  it("fills missing and null card fields with empty values and keeps only the library fields", async () => {
    serve({
      ...library(),
      [ApiPaths.GET_EXPLORE_LOOP_CARD]: { data: [{ loop_id: 9, img_url: null, secret: "x" }] },
    });
    const store = new LoopLibraryStore();
    await store.fetchData();
    // Whole objects are compared, so a field let through from the reply, such as `secret`, would
    // fail the test.
    expect(store.cards).toEqual([
      {
        loop_id: 9,
        loop_title: "",
        img_url: "",
        total_stars: 0,
        effort_level: "",
        loop_description_what: "",
        loop_description_why: "",
        areas: [],
        context: [],
        isFavourite: false,
      },
    ]);
  });

  // JavaScript lists whole-number keys first, in rising numeric order, whatever order they were
  // written in. The keys y, 10, 2 are therefore walked as 2, 10, y, which gives A, B, C. Null
  // entries are left out.
  it.each([
    ["keys 2, 1 and x holding B, A and null", { "2": category("B"), "1": category("A"), x: null }, ["A", "B"]],
    [
      "whole-number keys first, then the rest as received",
      { y: category("C"), "10": category("B"), "2": category("A") },
      ["A", "B", "C"],
    ],
    ["a plain list", [category("A"), null, category("B")], ["A", "B"]],
  ])("orders categories: %s", async (_, data, expected) => {
    serve({ ...library(), [ApiPaths.GET_EXPLORE_CATEGORIES]: { data } });
    const store = new LoopLibraryStore();
    await store.fetchData();
    expect(store.categories.map((item) => item.menu_title)).toEqual(expected);
  });
});

describe("fetchData failures keep the library as it was", () => {
  const failed = new ApiError("Server says no", "server");
  const unreadable = statusText(500);

  // A reply that is itself a list counts as unreadable, even for categories, where a list inside
  // `data` is accepted.
  it.each<[string, string, Answer, string]>([
    ["favourites request fails", ApiPaths.GET_ALL_FAVOURITE_LOOPS, failed, "Server says no"],
    ["cards request fails", ApiPaths.GET_EXPLORE_LOOP_CARD, failed, "Server says no"],
    ["categories request fails", ApiPaths.GET_EXPLORE_CATEGORIES, failed, "Server says no"],
    ["favourites reply is a bare list", ApiPaths.GET_ALL_FAVOURITE_LOOPS, [3, 7], unreadable],
    ["cards reply is a bare list", ApiPaths.GET_EXPLORE_LOOP_CARD, [card(1)], unreadable],
    ["categories reply is a bare list", ApiPaths.GET_EXPLORE_CATEGORIES, [category("A")], unreadable],
  ])("%s", async (_, path, answer, message) => {
    serve(library("[5]"));
    const store = new LoopLibraryStore();
    await store.fetchData();
    const before = { cards: store.cards, favouriteCards: store.favouriteCards, categories: store.categories };
    reportAction.mockClear();

    // The new answers would turn the favourites from [5] into [3]. When a later request fails, a
    // store that had already applied the favourites would be caught by the checks below.
    serve({ ...library("[3]"), [path]: answer });
    await expect(store.fetchData()).rejects.toThrow(message);

    // `toBe` compares identity, so even an equal copy put in place by the failed load would fail.
    expect(store.cards).toBe(before.cards);
    expect(store.favouriteCards).toBe(before.favouriteCards);
    expect(store.categories).toBe(before.categories);
    expect(reportAction).not.toHaveBeenCalled();
  });
});

describe("the last load's failure", () => {
  // The categories are asked for last, so the load fails after two good replies.
  const failing = () =>
    serve({ ...library(), [ApiPaths.GET_EXPLORE_CATEGORIES]: new ApiError("Server says no", "server") });

  it("is kept and told once per failed load, and forgotten once a load goes through", async () => {
    const store = new LoopLibraryStore();
    failing();
    await expect(store.fetchData()).rejects.toThrow();
    expect(store.loadError).toBe("Server says no");
    expect(store.takeUntoldFailure()).toBe("Server says no");
    // Taking the message uses it up. The next failed load makes it available again although the
    // text is the same, so telling goes by load and not by message.
    expect(store.takeUntoldFailure()).toBeUndefined();

    await expect(store.fetchData()).rejects.toThrow();
    expect(store.takeUntoldFailure()).toBe("Server says no");

    serve(library());
    await store.fetchData();
    expect(store.loadError).toBeUndefined();
    expect(store.takeUntoldFailure()).toBeUndefined();
  });

  it("a non-empty list of cards none of which can be read fails the load", async () => {
    const store = new LoopLibraryStore();
    // A card's `loop_id` given as text is not read, unlike the numeric texts accepted among the
    // favourite ids.
    serve({ ...library(), [ApiPaths.GET_EXPLORE_LOOP_CARD]: { data: [{ loop_id: "7" }, null] } });
    await expect(store.fetchData()).rejects.toThrow(statusText(500));
    expect(store.loadError).toBe(statusText(500));
  });

  it("loads again only after a failed load, and not while a load is under way", async () => {
    const store = new LoopLibraryStore();
    serve(library());
    // Nothing has failed yet, so this must send no request.
    store.reloadAfterFailure();
    expect(post).not.toHaveBeenCalled();

    failing();
    await expect(store.fetchData()).rejects.toThrow();
    post.mockClear();
    serve(library());
    // Left unawaited on purpose, so that the reload is asked for in the middle of this load. One
    // load makes three requests; a second one would push the count past three.
    const underWay = store.fetchData();
    store.reloadAfterFailure();
    await underWay;
    expect(post).toHaveBeenCalledTimes(3);

    failing();
    await expect(store.fetchData()).rejects.toThrow();
    post.mockClear();
    serve(library());
    store.reloadAfterFailure();
    // The reload is not awaited through its caller. A timer fires only after the pending promise
    // steps have run, and the faked replies need no timer of their own, so the load has ended by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledTimes(3);
    expect(store.loadError).toBeUndefined();
  });

  it("is forgotten by clear, also when the failing load ends after it", async () => {
    const store = new LoopLibraryStore();
    failing();
    // The failure arrives after `clear`. The caller's promise still rejects, but the store must
    // not record the error again.
    const pending = store.fetchData();
    store.clear();
    await expect(pending).rejects.toThrow();
    expect(store.loadError).toBeUndefined();
    expect(store.takeUntoldFailure()).toBeUndefined();
  });
});

describe("setFavourite", () => {
  it("changes the id list and the card at once, leaving the other favourites", async () => {
    serve(library("[3,7]"));
    const store = new LoopLibraryStore();
    await store.fetchData();

    store.setFavourite(5, true);
    store.setFavourite(3, false);

    // From [3, 7], adding 5 gives [3, 7, 5] and removing 3 leaves [7, 5], so a new favourite goes
    // to the end. Nothing is awaited in between: both changes must show at once.
    expect(store.favouriteCards).toEqual([7, 5]);
    expect(ids(store.favoriteLoops[0]?.loops ?? [])).toEqual([7, 5]);
    expect(store.cards.find((item) => item.loop_id === 3)?.isFavourite).toBe(false);
  });
});

describe("clear", () => {
  it("empties the library, and a fetch still under way does not bring it back", async () => {
    serve(library("[3]"));
    const store = new LoopLibraryStore();
    await store.fetchData();

    const pending = store.fetchData();
    store.clear();
    // The overtaken load resolves instead of rejecting; its replies are simply not taken.
    await pending;

    expect(store.cards).toEqual([]);
    expect(store.favouriteCards).toEqual([]);
    expect(store.categories).toEqual([]);
    // The favourites group itself remains after `clear`, with an empty list of loops.
    expect(store.favoriteLoops[0]?.loops).toEqual([]);
  });
});
