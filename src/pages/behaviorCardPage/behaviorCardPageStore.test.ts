/*
 * Exercises the behaviour card store with real library and history stores, a stubbed server and a
 * mocked router. openCard seeds both stores, builds the page store and mounts it, so a test begins
 * with the appear event reported and the back button listened to. The tests then tap the heart or
 * the practice button and check the request bodies, the overlay, the navigation and the analytics.
 * The library reload is a spy, so favourite ids seen afterwards come from the store's own marking.
 */
import { runInAction } from "mobx";
import { toastStore } from "../../components/toast/toastStore";
import { emptyHistory } from "../../network/historyStatsReply";
import type { LoopCard } from "../../network/libraryReplies";
import { HistoryStatsStore } from "../../stores/historyStatsStore";
import { LoopLibraryStore } from "../../stores/loopLibraryStore";
import {
  currentOverlay,
  pressBack,
  reported,
  settle,
  startPageTest,
  stubServer,
} from "../../testSupport/loopPageTestKit";
import { BehaviorCardPageStore, type BehaviorCardRouter } from "./behaviorCardPageStore";

const FAVOURITE = "/api/v2/updateFavouriteLoop";
const SWAP = "/api/v2/pushtoNewcard";

const server = stubServer();

/**
 * Three stars is the bar the finished runs are measured against. The overrides are spread last, so
 * they win over the defaults.
 */
const libraryCard = (loop_id: number, fields: Partial<LoopCard> = {}): LoopCard => ({
  loop_id,
  loop_title: `Loop ${loop_id}`,
  img_url: "",
  total_stars: 3,
  effort_level: "easy",
  loop_description_what: "What",
  loop_description_why: "Why",
  areas: [{ area_name: "Trust" }, { area_name: "Direction" }],
  context: [{ context_name: "Meetings" }],
  isFavourite: false,
  ...fields,
});

const finished = (loop_id: number, card_status: string) => ({
  loop_id,
  redo_count: 0,
  loop_title: "",
  loop_type: "loop",
  card_status,
});

/**
 * With the defaults, loop 7 has two finished runs and is not a favourite, so redoCount is 2 and
 * one run is missing from the 3 stars.
 */
function openCard({ favourites = [3, 9], runs = 2, loopId = 7 } = {}) {
  const library = new LoopLibraryStore();
  const history = new HistoryStatsStore();
  runInAction(() => {
    // The flags come from the same list as favouriteCards, so the two marks agree before a test
    // changes them.
    library.cards = [3, 7, 9].map((id) => libraryCard(id, { isFavourite: favourites.includes(id) }));
    library.favouriteCards = favourites;
    // Must be filled before the store is built, because redoCount is counted once in the
    // constructor. The first run gets another status to show that status is ignored, and the run
    // of loop 3 must not be counted for loop 7.
    history.data = {
      ...emptyHistory(),
      finished_cards: [
        ...Array.from({ length: runs }, (_, index) => finished(loopId, index === 0 ? "not_interested" : "interested")),
        finished(3, "interested"),
      ],
    };
  });
  // Resolves without loading anything, so the seeded cards and ids are not replaced by a reload.
  const fetchLibrary = jest.spyOn(library, "fetchData").mockResolvedValue();
  const to: jest.Mocked<BehaviorCardRouter> = { goBack: jest.fn(), replaceWithLoop: jest.fn() };
  // The store gets this same object, so a test can read card.isFavourite to see what the store
  // wrote on it. loopId has to be 3, 7 or 9 for an entry to be found.
  const card = library.cards.find((entry) => entry.loop_id === loopId) as LoopCard;
  const store = new BehaviorCardPageStore(card, to, { library, history });
  store.mount();
  return { store, to, library, fetchLibrary, card };
}

beforeEach(() => {
  server.reset();
  startPageTest();
});

describe("the card", () => {
  // Two runs leave 3 - 2 = 1 to go. Three runs meet the bar exactly and already earn the skill,
  // and five stay earned.
  it.each([
    [2, false, "Practice 1 more\nto earn skill"],
    [3, true, "Earned\nskill!"],
    [5, true, "Earned\nskill!"],
  ])("counts %i finished runs of any status against 3 stars", (runs, earned, text) => {
    const { store } = openCard({ runs });
    expect(store.redoCount).toBe(runs);
    expect(store.skillEarned).toBe(earned);
    expect(store.skillText).toBe(text);
  });

  it("lists the areas, then the contexts, then the effort as an action", () => {
    expect(openCard().store.cardTags).toEqual(["Trust", "Direction", "Meetings", "easy action"]);
  });

  it("reports its opening, and the Android button closes it", () => {
    const { to } = openCard();
    expect(reported("Behavior.Card.Screen.Appear")).toEqual([{ loop_id: 7, redo_count: 2 }]);
    // True is what the store's handler returns, which tells React Native that the press has been
    // dealt with.
    expect(pressBack()).toBe(true);
    expect(to.goBack).toHaveBeenCalledTimes(1);
    expect(reported("Behavior.Card.Action.Close")).toEqual([{ loop_id: 7, redo_count: 2 }]);
  });
});

describe("the heart", () => {
  // Adding puts 7 at the end, giving [3, 9, 7], while removing it from [3, 7, 9] leaves the order
  // of the others alone.
  it.each([
    ["adds", [3, 9], "add", true, [3, 9, 7], "BehaviourCard.Action.AddFavorite.Finish"],
    ["removes", [3, 7, 9], "delete", false, [3, 9], "BehaviourCard.Action.RemoveFavorite.Finish"],
  ] as const)(
    "%s the favourite at once, tells the server, reloads the library, then reports",
    async (_verb, favourites, action, after, ids, event) => {
      const { store, library, fetchLibrary, card } = openCard({ favourites: [...favourites] });
      // Not awaited yet: the marks are set before the first await inside the store, so the next
      // three checks see them while the request is still open.
      const tapped = store._onClickHeart();
      expect(store.isFavourite).toBe(after);
      expect(card.isFavourite).toBe(after);
      expect(library.favouriteCards).toEqual(ids);
      await tapped;
      expect(server.bodiesTo(FAVOURITE)).toEqual([{ loop_id: 7, action }]);
      expect(fetchLibrary).toHaveBeenCalledTimes(1);
      expect(reported(event)).toEqual([{ loop_id: 7, action, loop_title: "Loop 7" }]);
    },
  );

  // The first row is a normal reply whose body says error, the second an HTTP 500 without a
  // message. An undefined text leaves the wording of that row unchecked.
  it.each([
    ["refuses", { body: { status: "error", message: "Not now." } }, "Not now."],
    ["fails", { status: 500, body: {} }, undefined],
  ])("turns back and says why when the server %s", async (_how, reply, text) => {
    const { store, library, fetchLibrary, card } = openCard();
    server.reply(FAVOURITE, reply);
    await store._onClickHeart();
    expect(store.isFavourite).toBe(false);
    expect(card.isFavourite).toBe(false);
    expect(library.favouriteCards).toEqual([3, 9]);
    const shown = currentOverlay("message");
    expect(shown).toMatchObject({ variant: "error", title: "I'm sorry." });
    if (text) expect(shown.text).toBe(text);
    // The store returns from its first catch, so neither the reload nor the finish event is
    // reached.
    expect(fetchLibrary).not.toHaveBeenCalled();
    expect(reported("BehaviourCard.Action.AddFavorite.Finish")).toEqual([]);
  });

  it("stays turned, without a word, when only the library reload fails", async () => {
    const { store, library, fetchLibrary } = openCard();
    // By now the server has accepted the change, so the heart must not be turned back. The finish
    // event is still skipped, since it is sent only after a successful reload.
    fetchLibrary.mockRejectedValue(new Error("offline"));
    await store._onClickHeart();
    expect(store.isFavourite).toBe(true);
    expect(library.favouriteCards).toEqual([3, 9, 7]);
    expect(toastStore.current).toBeNull();
    expect(reported("BehaviourCard.Action.AddFavorite.Finish")).toEqual([]);
  });

  it("sends one request for a double tap", async () => {
    const { store } = openCard();
    // The second call finds favouriteSending set and returns. Without that guard it would send
    // "delete", because the first tap has already turned the heart on.
    await Promise.all([store._onClickHeart(), store._onClickHeart()]);
    expect(server.bodiesTo(FAVOURITE)).toHaveLength(1);
    expect(store.isFavourite).toBe(true);
  });
});

describe("practice now", () => {
  it("swaps the loop in, then opens its session in place of the card", async () => {
    const { store, to } = openCard();
    await store._onClickPracticeLoop();
    expect(server.bodiesTo(SWAP)).toEqual([{ loop_id: 7, redo_count: 2 }]);
    expect(to.replaceWithLoop.mock.calls).toEqual([[{ loop_id: 7, redo_count: 2 }]]);
    expect(reported("BehaviourCard.Action.PracticeNow")).toEqual([{ loop_id: 7, redo_count: 2 }]);
    // Lets waiting timers run, to prove that the zero-delay loader was cancelled and does not
    // appear after the page has been replaced.
    await settle();
    expect(toastStore.current).toBeNull();
  });

  it("swaps once for a double tap", async () => {
    const { store, to } = openCard();
    await Promise.all([store._onClickPracticeLoop(), store._onClickPracticeLoop()]);
    // A tap after the finished swap is ignored too, because swapping is released only on failure.
    await store._onClickPracticeLoop();
    expect(server.bodiesTo(SWAP)).toHaveLength(1);
    expect(to.replaceWithLoop).toHaveBeenCalledTimes(1);
  });

  it("shows the loader while the swap is under way", async () => {
    const { store } = openCard();
    // Holds the resolver of the pending reply, so the test decides when the server answers.
    let answer: (response: Response) => void = () => undefined;
    (global.fetch as jest.Mock).mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const tapped = store._onClickPracticeLoop();
    // The loader is started by a zero-delay timer, so it shows only once timers have had a turn.
    await settle();
    expect(currentOverlay("loading")).toBeTruthy();
    answer({ status: 200, text: async () => JSON.stringify({ status: "success" }) } as Response);
    await tapped;
    expect(toastStore.current).toBeNull();
  });

  it("stays on a failed swap with the error untitled, reports it, and may be tried again", async () => {
    const { store, to } = openCard();
    server.reply(SWAP, { body: { status: "error", message: "No connection." } });
    await store._onClickPracticeLoop();
    await settle();
    // The cancelled loader timer must not cover the error, hence the wait before this check.
    // Unlike the heart's error, this one has no title.
    expect(currentOverlay("message")).toMatchObject({ variant: "error", title: undefined, text: "No connection." });
    expect(reported("BehaviourCard.Action.PracticeNow.Failed")).toEqual([
      { loop_id: 7, redo_count: 2, error: "No connection." },
    ]);
    expect(to.replaceWithLoop).not.toHaveBeenCalled();
    await store._onClickPracticeLoop();
    // Two requests but one navigation: the failure released the guard, and the second attempt went
    // through.
    expect(server.bodiesTo(SWAP)).toHaveLength(2);
    expect(to.replaceWithLoop).toHaveBeenCalledTimes(1);
  });
});
