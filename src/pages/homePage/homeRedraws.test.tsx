/*
 * Records which components draw again when the home feed is fetched another time. showFeed renders
 * the header and sections on a real HomePageStore and loads FEED; refetch then answers the next
 * request and returns the draws made during that fetch. The tests alter one part of FEED, or the
 * time, and compare those draws with the cards and section views expected. The store reads the
 * shared clock through a function, so moving it affects a store that already exists.
 */
import "../../testSupport/countRenders";

import { act, render, screen, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { drawnCards } from "../../testSupport/drawnCards";
import { type RenderRecord, renderCount } from "../../testSupport/renderCounter";
import { HomeHeader } from "./HomeHeader";
import { HomeSections } from "./HomeSections";
import { HomePageStore, type HomeRouter } from "./homePageStore";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Lets components that call useNavigation render without a navigation container around them.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock("../../network/httpClient", () => ({
  ...jest.requireActual("../../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const post = jest.mocked(HttpClient.POST);
/**
 * In seconds, like the reminder times built from it: NOW - 3600 is an hour overdue and NOW + 3600
 * an hour ahead.
 */
const NOW = dayjs("2024-03-02T12:00:00").unix();
let clock = NOW;

/**
 * The extra fields are spread last, so they override the defaults, as a changed loop_title does.
 */
const loop = (loop_id: number, extra: Record<string, unknown> = {}) => ({
  loop_id,
  redo_count: 0,
  loop_type: "loop",
  loop_title: `Loop ${loop_id}`,
  img_url: "",
  color_code: "#FFFFFF",
  effort_level: "Low",
  ...extra,
});
/**
 * Three neighbouring ids: loops(50) gives 50, 51 and 52, so rows must start far enough apart to
 * keep their ids distinct.
 */
const loops = (first: number) => [loop(first), loop(first + 1), loop(first + 2)];

/** Every section filled: three cards in each row. */
const FEED = {
  status: "success",
  featured_cards: [],
  reminder_cards: [loop(1, { reminder_time: NOW - 3600 }), loop(2, { reminder_time: NOW + 3600 })],
  reflection_cards: [loop(3)],
  new_card: [],
  feed_forward_strengths: loops(10),
  feed_forward_requested: loops(20),
  buddy_dialog_card: [loop(30)],
  self_assessment_selected_behaviours: loops(40),
  focuses_area_loops: loops(50),
  most_popular_loops: loops(60),
  self_assessment_content_card: [{ title: "Your answers are in", description: "", img_url: "" }],
  feed_forward_status_card: [{ screen_title: "Waiting", title: "Two of five answered" }],
  feed_forward_content_card: [{ sub_title: "Ask them", title: "Challenge" }],
  weekly_reflection: [{ status: 1, title: "How did your week go?", week_number: 9, message: "", block_title: "" }],
  user_goal: 3,
  this_week_activities: 1,
  user_snooze: [],
  user_code: "TV-1",
};
type Feed = typeof FEED;

/** The names of the drawn components that lie outside the element with test id `block`. */
const outside = (drawn: RenderRecord[], block: string) =>
  drawn.filter(({ testID, within }) => testID !== block && !within.includes(block)).map(({ name }) => name);

/**
 * Only onFocus exists on this router, returning an empty unsubscribe function. A test that makes
 * the store navigate needs the route added first.
 */
const newStore = () => new HomePageStore({ onFocus: () => () => {} } as unknown as HomeRouter, () => clock);

async function showFeed(): Promise<HomePageStore> {
  const store = newStore();
  render(
    <>
      <HomeHeader store={store} />
      <HomeSections store={store} />
    </>,
  );
  // The components are mounted before any feed has come, so this first load draws the cards and
  // its records are dropped.
  await refetch(store, FEED);
  return store;
}

/** What the page draws when the feed comes back as `reply`. */
async function refetch(store: HomePageStore, reply: Feed): Promise<RenderRecord[]> {
  // The copy shares no objects with the reply before it. An unchanged feed therefore has equal
  // content but new identities, and a redraw caused by identity alone would show up.
  post.mockResolvedValueOnce(JSON.parse(JSON.stringify(reply)));
  // Counting starts just before the fetch and stops after the pending timers have run, so cards
  // drawn in later batches are included and earlier draws are not.
  renderCount().start();
  await act(async () => {
    await store._fetchAllCards();
    // the rows draw their further cards in later batches
    jest.runOnlyPendingTimers();
  });
  return renderCount().stop();
}

beforeEach(() => {
  // One test moves the clock forward, so it is set back each time.
  clock = NOW;
  jest.useFakeTimers();
  jest.spyOn(Analytics, "updatePeopleId").mockImplementation(() => {});
});

describe("what a refetched feed redraws", () => {
  it("draws every section's cards the first time", async () => {
    // Does not use showFeed, because the first load is the one measured here.
    const store = newStore();
    render(<HomeSections store={store} />);
    const drawn = await refetch(store, FEED);
    expect(screen.getByTestId("medium-loop-card-50")).toBeOnTheScreen();
    // 3 reminder and reflection cards, 5 rows of 3, the buddy dialog card and the 4 cards that lead out of Home
    expect(drawnCards(drawn)).toHaveLength(23);
  });

  it("redraws nothing when the feed is the one shown", async () => {
    const store = await showFeed();
    expect(await refetch(store, FEED)).toEqual([]);
  });

  it("still moves a reminder whose time has come when the same feed comes again", async () => {
    const store = await showFeed();
    // The second reminder was due at NOW + 3600, so it is now an hour overdue and changes section
    // although the feed is the same. The first was overdue already and stays as drawn.
    clock = NOW + 7200;
    const drawn = await refetch(store, FEED);
    expect(
      within(screen.getByTestId("home-section-TimeToFinishLoops")).getByTestId("reminder-card-2"),
    ).toBeOnTheScreen();
    // That reminder was the section's only card, so the section goes with it.
    expect(screen.queryByTestId("home-section-FutureReminderLoops")).toBeNull();
    // the reflection after it moves one place along
    expect(drawnCards(drawn).map(({ testID }) => testID)).toEqual(["reminder-card-2", "reflection-card-3"]);
  });

  it("redraws only the weekly goal block when a count changes", async () => {
    const store = await showFeed();
    const drawn = await refetch(store, { ...FEED, this_week_activities: 2 });
    expect(screen.getByTestId("home-week-activities-value")).toHaveTextContent("2");
    expect(drawnCards(drawn)).toEqual([]);
    // Draws inside the block are left out, so the only one allowed around it is the block's own
    // view.
    expect(outside(drawn, "home-section-WeeklyGoal")).toEqual(["WeeklyGoalBlock"]);
  });

  // Each row gives the case, the changed reply keys, the section's test id, the views drawn
  // outside that element and the cards redrawn. Loops 50 and 52 are rebuilt with equal content, so
  // only card 51 may draw. The reminder goes from an hour to a minute overdue and thus keeps its
  // section.
  it.each([
    [
      "a card of a row",
      { focuses_area_loops: [loop(50), loop(51, { loop_title: "Renamed" }), loop(52)] },
      "home-section-FocusedAreaLoops",
      ["FocusedAreaLoops", "MediumLoopRow"],
      ["medium-loop-card-51"],
    ],
    [
      "an overdue reminder",
      { reminder_cards: [loop(1, { reminder_time: NOW - 60 }), FEED.reminder_cards[1]] },
      "home-section-TimeToFinishLoops",
      ["TimeToFinishLoops"],
      ["reminder-card-1"],
    ],
    [
      "the weekly reflection",
      { weekly_reflection: [{ ...FEED.weekly_reflection[0], title: "Look back" }] },
      "home-section-WeekReflectionCard",
      ["WeekReflectionSection"],
      ["weekly-reflection-card"],
    ],
  ])("redraws only its own section when %s changes", async (_case, change, block, sectionViews, cards) => {
    const store = await showFeed();
    const drawn = await refetch(store, { ...FEED, ...change } as Feed);
    expect(drawnCards(drawn).map(({ testID }) => testID)).toEqual(cards);
    expect(outside(drawn, block)).toEqual(sectionViews);
  });
});
