/*
 * Drives ReflectionFinishPageStore without rendering anything. openPage fills fresh library,
 * history and badge stores, builds the page's store over them, mounts it and hands back the spies.
 * The stub server is shared by the whole file, so it is reset before each test, and a test that
 * wants a refusal sets the reply just before the tap. The heart and vote tests look at the state
 * twice where it matters: right after the tap, while the request is open, and again once it has
 * settled.
 */
import { runInAction } from "mobx";
import { toastStore } from "../../../components/toast/toastStore";
import { emptyHistory } from "../../../network/historyStatsReply";
import type { LoopCard } from "../../../network/libraryReplies";
import { Analytics } from "../../../services/analytics";
import { BadgeStore } from "../../../stores/badgeStore";
import { HistoryStatsStore } from "../../../stores/historyStatsStore";
import { LoopLibraryStore } from "../../../stores/loopLibraryStore";
import {
  currentOverlay,
  pressBack,
  reported,
  settle,
  startPageTest,
  stubServer,
} from "../../../testSupport/loopPageTestKit";
import {
  RATING_BOX_DELAY_MS,
  ReflectionFinishPageStore,
  type ReflectionFinishRouter,
} from "./reflectionFinishPageStore";

const FAVOURITE = "/api/v2/updateFavouriteLoop";
const FEEDBACK = "/api/v4/journey/addUserLoopFeedback";

const server = stubServer();
const bodiesTo = server.bodiesTo;
/**
 * Event names in the order they were reported; the cast holds only while reportAction is a jest
 * mock.
 */
const events = () => (Analytics.reportAction as jest.Mock).mock.calls.map(([event]) => event);

/**
 * Only the two fields the skill count reads; the cast hides the rest of the card.
 */
const card = (loop_id: number, total_stars: number) => ({ loop_id, total_stars }) as LoopCard;

/**
 * By default loop 6 is open: not a favourite, three stars, one practised run behind it.
 */
function openPage({ favourites = [7], loopId = 6 }: { favourites?: number[]; loopId?: number } = {}) {
  const library = new LoopLibraryStore();
  const history = new HistoryStatsStore();
  const badges = new BadgeStore(history);
  // The page's store copies its favourite flag from the library once, in the constructor, so this
  // data has to be in place before the store is built.
  runInAction(() => {
    library.cards = [card(6, 3), card(7, 5)];
    library.favouriteCards = favourites;
    history.data = {
      ...emptyHistory(),
      finished_cards: [
        { loop_id: 6, redo_count: 0, loop_title: "", loop_type: "loop", card_status: "not_interested" },
        { loop_id: 6, redo_count: 1, loop_title: "", loop_type: "loop", card_status: "interested" },
      ],
    };
  });
  // The reload is stubbed and leaves favouriteCards as it was, so the heart's state in these tests
  // comes from the page's store alone.
  const fetchLibrary = jest.spyOn(library, "fetchData").mockResolvedValue();
  const refreshBadges = jest.spyOn(badges, "refreshBadgesStatus").mockResolvedValue();
  const to: jest.Mocked<ReflectionFinishRouter> = { leaveStack: jest.fn() };
  const screen = { id: 661, buttons: [{ text: "Back to my training", action: "home" }], data: { title: "Done" } };
  // The third argument replaces the app-wide stores that the constructor would otherwise fall back
  // on.
  const store = new ReflectionFinishPageStore(
    to,
    { loop_id: loopId, coach_end_content: screen },
    {
      library,
      history,
      badges,
    },
  );
  // Mounting takes the Android button and starts the rating box's timer, so a test with fake
  // timers must switch them on before it calls openPage.
  store.mount();
  return { store, to, library, fetchLibrary, refreshBadges };
}

beforeEach(() => {
  server.reset();
  startPageTest();
});

describe("the page", () => {
  it("counts the practised runs and the one just finished toward the skill", () => {
    // one interested run before, this one: 2 of 3 stars
    expect(openPage().store.skill).toEqual({ earned: false, needSessions: 1 });
    // Loop 9 has no library card, so there are no stars to count against.
    expect(openPage({ loopId: 9 }).store.skill).toBeNull();
  });

  it("shows the button's text as sent and keeps the Android button from leaving", () => {
    const { store, to } = openPage();
    expect(store.buttonText).toBe("Back to my training");
    // Built without a closing screen, so the label falls back to the translated text. It is not
    // mounted and therefore leaves the Android button with the first store.
    const bare = new ReflectionFinishPageStore(to, { loop_id: 6 });
    expect(bare.buttonText).toBe("DONE");
    // True means the press was handled, which keeps it from leaving the page; after unmount nobody
    // handles it and the answer is false.
    expect(pressBack()).toBe(true);
    expect(to.leaveStack).not.toHaveBeenCalled();
    store.unmount();
    expect(pressBack()).toBe(false);
  });

  it("slides the relevance box in after half a second", () => {
    jest.useFakeTimers();
    try {
      const { store } = openPage();
      // 499 ms leaves the box closed; the next millisecond reaches 500 and opens it.
      jest.advanceTimersByTime(RATING_BOX_DELAY_MS - 1);
      expect(store.showRatingBox).toBe(false);
      jest.advanceTimersByTime(1);
      expect(store.showRatingBox).toBe(true);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it("leaves the session once and runs the badge check with its popup", () => {
    const { store, to, refreshBadges } = openPage();
    store._onClickFinish();
    // The second press finds the finished flag set and returns before both the router and the
    // badge check.
    store._onClickFinish();
    expect(to.leaveStack).toHaveBeenCalledTimes(1);
    expect(refreshBadges.mock.calls).toEqual([[true]]);
  });
});

describe("the heart", () => {
  // Columns after the name: the library's favourites, the action posted, the event reported, and
  // whether loop 6 is a favourite afterwards.
  it.each([
    ["adds a loop that is not a favourite", [7], "add", "RateLoop.Action.AddFavorite", true],
    ["takes away a favourite", [6, 7], "delete", "RateLoop.Action.DeleteFavorite", false],
  ])("%s, reloads the library, then reports", async (_case, favourites, action, event, after) => {
    const { store, fetchLibrary } = openPage({ favourites });
    // The tip also needs a button width above zero; without this call it would stay hidden in both
    // cases.
    store._onNextBtnLayout(120);
    // the tip points at the heart only while the loop is not a favourite
    expect(store.showsFavouriteTip).toBe(after);
    // Not awaited yet: the heart turns before the store's first await, so the next two checks see
    // it while the request is still open.
    const tapped = store._onClickHeart();
    expect(store.isFavouriteLoop).toBe(after);
    expect(store.showsFavouriteTip).toBe(!after);
    await tapped;
    expect(bodiesTo(FAVOURITE)).toEqual([{ loop_id: 6, action }]);
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
    expect(reported(event)).toEqual([{ loop_id: 6 }]);
    expect(store.isFavouriteLoop).toBe(after);
  });

  it("turns back and says why when the server refuses", async () => {
    const { store, fetchLibrary } = openPage();
    // The refusal sits in the body's status, and its message becomes the text of the popup.
    server.reply(FAVOURITE, { body: { status: "error", message: "Not now." } });
    await store._onClickHeart();
    expect(store.isFavouriteLoop).toBe(false);
    expect(currentOverlay("message")).toMatchObject({ title: "I'm sorry.", text: "Not now." });
    // A refused post returns early, so neither the reload nor the report is reached.
    expect(fetchLibrary).not.toHaveBeenCalled();
    expect(reported("RateLoop.Action.AddFavorite")).toEqual([]);
  });

  it("stays turned when only the library reload fails", async () => {
    const { store, fetchLibrary } = openPage();
    // The post has been accepted by the time this fails, so the heart keeps its new state without
    // a message; the report comes after the reload and is skipped.
    fetchLibrary.mockRejectedValue(new Error("offline"));
    await store._onClickHeart();
    expect(store.isFavouriteLoop).toBe(true);
    expect(toastStore.current).toBeNull();
    expect(reported("RateLoop.Action.AddFavorite")).toEqual([]);
  });

  it("sends one request for a double tap", async () => {
    const { store } = openPage();
    const first = store._onClickHeart();
    // The first tap has already set favouriteSending, so this one returns before turning the heart
    // back.
    const second = store._onClickHeart();
    await Promise.all([first, second]);
    expect(bodiesTo(FAVOURITE)).toHaveLength(1);
    expect(store.isFavouriteLoop).toBe(true);
  });
});

describe("the relevance vote", () => {
  it("posts a vote once, and each change again", async () => {
    const { store } = openPage();
    await store._onClickThumbUp();
    // Same icon as the current vote, so nothing is sent: three taps make two requests.
    await store._onClickThumbUp();
    expect(store.rateIcon).toBe("thumb_up");
    await store._onClickThumbDown();
    expect(store.rateIcon).toBe("thumb_down");
    expect(bodiesTo(FEEDBACK)).toEqual([
      { loop_id: 6, vote: "up" },
      { loop_id: 6, vote: "down" },
    ]);
    expect(events().filter((name) => name.startsWith("RateLoop"))).toEqual([
      "RateLoop.Action.ThumbsUp",
      "RateLoop.Action.ThumbsDown",
    ]);
  });

  it("puts the earlier vote back and says why when the server refuses", async () => {
    const { store } = openPage();
    await store._onClickThumbUp();
    // Set only after the first vote has been accepted, so there is an earlier vote to return to
    // and just the second one fails.
    server.reply(FEEDBACK, { status: 500, body: {} });
    const tapped = store._onClickThumbDown();
    expect(store.rateIcon).toBe("thumb_down");
    await tapped;
    expect(store.rateIcon).toBe("thumb_up");
    expect(currentOverlay("message")).toMatchObject({ title: "I'm sorry." });
    expect(reported("RateLoop.Action.ThumbsDown")).toEqual([]);
  });

  it("ignores the thumbs while a vote is under way", async () => {
    const { store } = openPage();
    const up = store._onClickThumbUp();
    // Dropped because voteSending is set, not queued: the down vote is not sent after the first
    // one ends.
    void store._onClickThumbDown();
    await up;
    await settle();
    expect(bodiesTo(FEEDBACK)).toEqual([{ loop_id: 6, vote: "up" }]);
    expect(store.rateIcon).toBe("thumb_up");
  });
});
