/*
 * Tests the Me page as a whole, with its real stores, against a mocked HttpClient and a hand-made
 * navigation object. Data arrives in two ways: written straight into the stores, or as a reply to
 * the refresh that a focus starts. Time is faked, so the delay before the lower sections is
 * stepped through by hand. The stores are shared by all tests, so each test's data is cleared
 * after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import dayjs from "dayjs";
import { runInAction } from "mobx";
import { ScrollView } from "react-native";
import type { BadgeRule } from "../../network/achievementsReply";
import type { HistoryStatsReply, WeeklyReflectionRecord } from "../../network/historyStatsReply";
import { emptyHistory } from "../../network/historyStatsReply";
import { type ApiReply, HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { NOTIFY_SCROLL_PAGE_TOP, postNotify } from "../../services/notifyCenter";
import { badgeStore } from "../../stores/badgeStore";
import { historyStatsStore } from "../../stores/historyStatsStore";
import { loopLibraryStore } from "../../stores/loopLibraryStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { SCREEN_WIDTH } from "../../theme/screenSize";
import { MePage } from "./MePage";
import { FIRST_RENDER_DELAY_MS } from "./mePageStore";

// The factory calls require itself because Jest lifts mock calls above the imports.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../../components/footerTabBar/FooterTabBar", () => ({ FooterTabBar: () => null }));
// The rest of the module stays real; only the two request functions are replaced, so no test
// reaches the network.
jest.mock("../../network/httpClient", () => ({
  ...jest.requireActual("../../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const get = jest.mocked(HttpClient.GET);

/**
 * The title carries loop and run number, so a rerun of the same loop can be told apart in the
 * expected rows.
 */
const card = (loop_id: number, card_status: string, redo_count = 0) => ({
  loop_id,
  redo_count,
  loop_title: `Loop ${loop_id}.${redo_count}`,
  loop_type: "loop",
  card_status,
});

const reflection: WeeklyReflectionRecord = {
  created_at: "2024-03-08 10:00:00",
  intro_result: [{ id: 1, content_type: "rate", question: "How was it?", answer: 8 }],
};

/**
 * Five runs against six activities, so a test can tell which of the two a figure comes from. Loop
 * 2 appears twice, as runs 0 and 1, and loop 4 was set aside. Two of the three reflections share a
 * date, yet the page counts three.
 */
const history: HistoryStatsReply = {
  ...emptyHistory(),
  total_training_activities: 6,
  finished_cards: [
    card(1, "interested"),
    card(2, "interested"),
    card(3, "interested"),
    card(4, "not_interested"),
    card(2, "interested", 1),
  ],
  current_streak: 2,
  longest_streak: 4,
  focused_areas: [
    { area_id: 5, leadership_area: "Trust" },
    { area_id: 6, leadership_area: "Direction" },
  ],
  weekly_reflection: [reflection, { ...reflection, created_at: "2024-03-15 10:00:00" }, reflection],
  training_levels: [
    { level_name: "Beginner", percentage: 100, no_of_loops: 3, no_of_skills: 1, level_status: "finished" },
    { level_name: "Practitioner", percentage: 1, no_of_loops: 1, no_of_skills: 0, level_status: "ongoing" },
    { level_name: "Role model", percentage: 1, no_of_loops: 0, no_of_skills: 0, level_status: "locked" },
  ],
};

const badge = (id: number, no_of_sessions: number, streak: number): BadgeRule => ({
  id,
  name: `Badge ${id}`,
  description: "",
  congrats: "",
  no_of_sessions,
  streak,
  refelction_question_id: 0,
});

/**
 * Stands in for the navigation prop. Listeners are recorded by event, so a test can fire focus and
 * blur itself; isFocused is fixed for the life of the double.
 */
function navigationDouble(isFocused = false) {
  const listeners: { [event: string]: (() => void)[] } & { focus: (() => void)[]; blur: (() => void)[] } = {
    focus: [],
    blur: [],
  };
  // One shared mock serves all listeners. It removes nothing from the lists, it only counts its
  // calls.
  const unsubscribe = jest.fn();
  const emit = (event: string) => {
    for (const listener of listeners[event] ?? []) listener();
  };
  return {
    navigation: {
      navigate: jest.fn(),
      isFocused: () => isFocused,
      addListener: jest.fn((event: string, listener: () => void) => {
        // Events other than focus and blur are not recorded, though the caller still gets an
        // unsubscribe function.
        listeners[event]?.push(listener);
        return unsubscribe;
      }),
    },
    /** The page comes back into view: a blur went before. */
    focus: () => {
      emit("blur");
      emit("focus");
    },
    /** The navigator's first focus event, with no blur before it. */
    firstFocus: () => emit("focus"),
    listenerCount: () => listeners.focus.length + listeners.blur.length,
    unsubscribe,
  };
}

/**
 * The casts to never let the partial doubles pass as the full navigation and route props.
 */
function renderPage(isFocused = false) {
  const double = navigationDouble(isFocused);
  const view = render(<MePage navigation={double.navigation as never} route={{} as never} />);
  return { ...double, ...view };
}

/**
 * Reads the figures in the order drawn, so one array comparison covers all six.
 */
const statValues = () =>
  ["completed", "current-streak", "favourites", "weekly-average", "longest-streak", "reflections"].map(
    (id) => screen.getByTestId(`me-stat-${id}-value`).props.children,
  );

/**
 * Runs inside act because the timer changes store state and makes the page redraw.
 */
const showLowerSections = () =>
  act(() => {
    jest.advanceTimersByTime(FIRST_RENDER_DELAY_MS);
  });

beforeEach(() => {
  // The time has no zone, so it is read as local time, as dayjs does when it formats created_at
  // below.
  jest.useFakeTimers({ now: new Date("2024-03-20T12:00:00") });
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  runInAction(() => {
    userInfoStore.first_name = "Alex";
    userInfoStore.email = "alex@example.com";
    // Gives 2024-03-06 12:00:00. Counting both the first and the last day, that is the 15 days the
    // weekly average is worked out over.
    userInfoStore.created_at = dayjs().subtract(14, "day").format("YYYY-MM-DD HH:mm:ss");
    // Three ids, which is why the favourites figure is 3 even in the test without a history.
    loopLibraryStore.favouriteCards = [3, 7, 9];
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops replies still queued on the mock, so that none answers a request of the next test.
  get.mockReset();
  historyStatsStore.clear();
  badgeStore.clear();
  runInAction(() => {
    loopLibraryStore.favouriteCards = [];
  });
});

describe("MePage", () => {
  it("before the first history shows zeros, the favourites, and no tags, recent training or reflections pill", () => {
    renderPage();
    expect(screen.getByTestId("me-name").props.children).toBe("Alex");
    expect(screen.getByTestId("me-email").props.children).toBe("alex@example.com");
    // Only the favourites differ from zero, as they come from loopLibraryStore and not from the
    // history.
    expect(statValues()).toEqual(["0", "0", "3", "0", "0", "0"]);
    expect(screen.queryByTestId(/^me-focus-area-/)).toBeNull();
    showLowerSections();
    expect(screen.getByTestId("me-lower-sections")).toBeTruthy();
    expect(screen.queryByTestId("me-recent-training")).toBeNull();
    expect(screen.queryByTestId("me-reflections-more")).toBeNull();
  });

  it("draws the upper part at once and the lower sections once the first drawing has shown", () => {
    runInAction(() => {
      historyStatsStore.data = history;
    });
    renderPage();
    expect(screen.getByTestId("me-stats")).toBeTruthy();
    expect(screen.getByTestId("me-focus-area-5")).toBeTruthy();
    expect(screen.queryByTestId("me-lower-sections")).toBeNull();
    // Stops one millisecond short of the delay and then takes the last one, which pins the exact
    // moment the sections appear.
    act(() => {
      jest.advanceTimersByTime(FIRST_RENDER_DELAY_MS - 1);
    });
    expect(screen.queryByTestId("me-lower-sections")).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId("me-lower-sections")).toBeTruthy();
  });

  it("shows the six statistics, the focus areas, the latest three runs and the level bars of the history", () => {
    runInAction(() => {
      historyStatsStore.data = history;
      // The history has 6 activities and a longest streak of 4. Badge 1 needs exactly 6 and 4 and
      // opens; badge 2 needs 7 activities and badge 3 a streak of 5, so both stay locked.
      badgeStore.badgeRules = [badge(1, 6, 4), badge(2, 7, 0), badge(3, 0, 5)];
    });
    renderPage();
    showLowerSections();
    // 6 activities over 15 days: 6 / 15 * 7
    expect(statValues()).toEqual(["6", "2", "3", "2.8", "4", "3"]);
    expect(screen.getByTestId("me-focus-area-5")).toHaveTextContent("Trust");
    expect(screen.getByTestId("me-focus-area-6")).toHaveTextContent("Direction");
    // The runs are read from the end of the list, passing over the one set aside: 2.1, 3.0, 2.0.
    expect(screen.getAllByTestId("me-recent-row").map((row) => row.props.children)).toEqual([
      "Loop 2.1",
      "Loop 3.0",
      "Loop 2.0",
    ]);
    const track = SCREEN_WIDTH - 90;
    // The width is in the second entry of the style array. The ongoing level at 1 percent is drawn
    // as 4, while the locked one at 1 percent stays at 1.
    expect(screen.getAllByTestId("me-level-fill").map((fill) => fill.props.style[1].width)).toEqual([
      track,
      0.04 * track,
      0.01 * track,
    ]);
    // the badges are unlocked by all activities, not by the finished cards
    expect(screen.queryByTestId("achievement-badge-1-lock")).toBeNull();
    expect(screen.getByTestId("achievement-badge-2-lock")).toBeTruthy();
    expect(screen.getByTestId("achievement-badge-3-lock")).toBeTruthy();
  });

  // Two runs are on record here, so it is their status and not an empty list that hides the
  // section.
  it("has no recent training when every run was set aside", () => {
    runInAction(() => {
      historyStatsStore.data = { ...history, finished_cards: [card(1, "not_interested"), card(2, "not_interested")] };
    });
    renderPage();
    showLowerSections();
    expect(screen.queryByTestId("me-recent-training")).toBeNull();
  });

  it("leads to the settings, the focus areas, the reflection list with the reflections, and the recent training", () => {
    runInAction(() => {
      historyStatsStore.data = history;
    });
    const { navigation } = renderPage();
    showLowerSections();
    fireEvent.press(screen.getByTestId("me-setting"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("Setting");
    fireEvent.press(screen.getByTestId("me-change-focus"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("ChangeFocusAreas");
    fireEvent.press(screen.getByTestId("me-reflections-more"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("WeeklyReflectionList", {
      weeklyReflections: history.weekly_reflection,
    });
    // Nothing has been reported so far: the page never came into focus, and the first three
    // presses only navigate.
    expect(Analytics.reportAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("me-recent-more"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("RecentTraining");
    expect(Analytics.reportAction).toHaveBeenCalledWith("RecentTraining.Screen.Appear");
  });

  it("refreshes the history on every focus and reports the page once the refresh has ended, failed or not", async () => {
    let answer: (reply: ApiReply) => void = () => {};
    // Keeps the request open until the test calls answer, which leaves room for a second focus in
    // between.
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { focus } = renderPage();
    await act(async () => focus());
    // a second focus while the first refresh is under way asks nothing more
    await act(async () => focus());
    expect(get).toHaveBeenCalledTimes(1);
    expect(Analytics.reportAction).not.toHaveBeenCalled();
    await act(async () => answer({ ...history, status: "success" }));
    // Two focuses shared one request, but each reports the page when that request ends.
    expect(Analytics.reportAction).toHaveBeenCalledTimes(2);
    expect(Analytics.reportAction).toHaveBeenCalledWith("Progress.Screen.Appear");
    expect(screen.getByTestId("me-stat-completed-value").props.children).toBe("6");

    // Now that the first refresh is over, a new focus sends a second request, and this one fails.
    get.mockRejectedValueOnce(new Error("offline"));
    await act(async () => focus());
    expect(get).toHaveBeenCalledTimes(2);
    expect(Analytics.reportAction).toHaveBeenCalledTimes(3);
    // the history it had stays
    expect(screen.getByTestId("me-stat-completed-value").props.children).toBe("6");
  });

  it("refreshes once when it mounts on a route already in focus, as a page loaded with its route does", async () => {
    get.mockResolvedValue({ ...history, status: "success" });
    const { firstFocus } = renderPage(true);
    // An empty async act lets the mocked reply and the store updates that follow it settle.
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    expect(Analytics.reportAction).toHaveBeenCalledWith("Progress.Screen.Appear");
    // With no blur before it, this focus belongs to the visit the mount has already refreshed for,
    // so the request count stays at one.
    await act(async () => firstFocus());
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("scrolls to the top only for its own tab, and lets go of its listeners when unmounted", () => {
    // Spying on the prototype catches the call on whichever ScrollView instance the page has
    // registered.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => {});
    const { unmount, unsubscribe, listenerCount } = renderPage();
    act(() => postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Home" }));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Me" }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    unmount();
    // The double's lists keep their entries after unmount, so the count still says how many
    // listeners were added, and each must have been released.
    expect(unsubscribe).toHaveBeenCalledTimes(listenerCount());
    // Would raise the count to two if the page were still listening after its unmount.
    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Me" });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
