/*
 * Drives the Home page store through feed replies, mounting, notifications, links and card taps,
 * and checks where the router is sent and what the shared stores and popups then hold. Requests go
 * to a mocked `HttpClient`, navigation to a mocked router, and the clock is fixed. The stores
 * themselves are real and shared by the whole module, so `beforeEach` puts back the state that
 * tests change and stubs the calls that would load or save data. A test queues its reply on `post`
 * before the store asks for the feed.
 */
import dayjs from "dayjs";
import { runInAction } from "mobx";
import { BackHandler } from "react-native";
import { achievementPopUpStore, showDescriptionPopUp } from "../../components/achievementView/achievementPopUps";
import { toastStore } from "../../components/toast/toastStore";
import { FixedTexts } from "../../i18n/fixedTexts";
import { setFirstNameSource, translate, updateLocale } from "../../i18n/translate";
import { ApiError } from "../../network/apiError";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient, statusText } from "../../network/httpClient";
import type { LoopCard } from "../../network/libraryReplies";
import { Analytics } from "../../services/analytics";
import { listenAppLinks } from "../../services/appLinks";

import {
  NOTIFY_FORCE_REFRESH,
  NOTIFY_OPEN_NOTIFICATION,
  NOTIFY_SCROLL_PAGE_TOP,
  postNotify,
} from "../../services/notifyCenter";
import { PushNotification } from "../../services/push";
import { authInfoStore } from "../../stores/authInfoStore";
import { badgeStore } from "../../stores/badgeStore";
import { loopLibraryStore } from "../../stores/loopLibraryStore";
import { snoozeTrainingPageState } from "../../stores/snoozeTrainingPageState";
import { tourTipsStore } from "../../stores/tourTipsStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { _yearWeek } from "../../stores/weekKey";
import { weeklyGoalRecord } from "../../stores/weeklyGoalRecord";
import { weeklyReflectionReminderStore } from "../../stores/weeklyReflectionReminderStore";
import { HomePageStore, type HomeRouter } from "./homePageStore";

// Jest lifts these `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself instead of using an imported name.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
// Only the listening is replaced; the lookup of a linked loop stays real, so the link and
// notification tests below go through it.
jest.mock("../../services/appLinks", () => ({
  ...jest.requireActual("../../services/appLinks"),
  listenAppLinks: jest.fn(() => mockStopLinks),
}));
/**
 * Declared after the factory that uses it, which works because the inner arrow reads it only when
 * `listenAppLinks` is called. The `mock` prefix is what lets jest accept an outside variable in a
 * lifted factory.
 */
const mockStopLinks = jest.fn();
// The rest of the module stays real, since the expired-session test builds its error with
// `statusText`.
jest.mock("../../network/httpClient", () => ({
  ...jest.requireActual("../../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const post = jest.mocked(HttpClient.POST);
// 2024-03-02 12:00 local time
const NOW = dayjs("2024-03-02T12:00:00").unix();

/**
 * A card as the server would send it; `extra` is spread last, so it can override the defaults.
 */
const loop = (loop_id: number, extra: Record<string, unknown> = {}) => ({
  loop_id,
  redo_count: 0,
  loop_title: `Loop ${loop_id}`,
  ...extra,
});
/**
 * Cards with consecutive ids: `loops(10, 1)` gives loops 1 to 10.
 */
const loops = (count: number, first: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => loop(first + index, extra));

/**
 * Each `onFocus` call returns a fresh mock as its unsubscribe, which the unmount test gets back
 * from `mock.results`. The listener is never called, so mounting alone fetches no feed.
 */
function router(): jest.Mocked<HomeRouter> {
  return {
    onFocus: jest.fn((_listener: () => void) => jest.fn()),
    toEntry: jest.fn(),
    toNameInput: jest.fn(),
    toFourLoopsCardTips: jest.fn(),
    toNotificationCenter: jest.fn(),
    toChangeWeeklyGoal: jest.fn(),
    toChangeFocusAreas: jest.fn(),
    toSelfAssessmentHow: jest.fn(),
    toLibrary: jest.fn(),
    toHabits: jest.fn(),
    toFavoriteList: jest.fn(),
    toWeeklyReflectionReminder: jest.fn(),
    toLoopReschedule: jest.fn(),
    toBehaviorCard: jest.fn(),
    toMe: jest.fn(),
    toWeeklyReflection: jest.fn(),
    toTrainingPriority: jest.fn(),
    toLoopPage: jest.fn(),
  };
}

/**
 * The clock always answers `NOW`, so the store's `feedTime` after a reply does not depend on when
 * the test runs.
 */
function page() {
  const to = router();
  return { to, store: new HomePageStore(to, () => NOW) };
}

/** A page that has received `reply` as its feed. */
async function withFeed(reply: Record<string, unknown>) {
  // The reply is queued for one request only; a test that fetches again has to queue another. The
  // page is not mounted here.
  const { to, store } = page();
  post.mockResolvedValueOnce({ status: "success", ...reply });
  await store._fetchAllCards();
  return { to, store };
}

/**
 * Narrows the overlay to a message, so its text and `onOk` can be read; undefined when nothing or
 * another kind of overlay shows.
 */
function shownMessage() {
  const overlay = toastStore.current;
  return overlay?.kind === "message" ? overlay : undefined;
}

/**
 * `undefined` stands for a record not loaded yet and `[]` for one loaded with no week reached. A
 * mounted page's goal check reruns as soon as the action ends, so tests can look at the popup
 * right after this call.
 */
function setWeeks(weeks: string[] | undefined) {
  runInAction(() => {
    weeklyGoalRecord.reachedGoalWeeks = weeks;
  });
}

beforeAll(() => setFirstNameSource(() => userInfoStore.first_name));

// `clearAllMocks` forgets calls but keeps implementations, so a lasting `mockResolvedValue` on
// `post` can outlive its test.
beforeEach(() => {
  jest.clearAllMocks();
  updateLocale("en");
  toastStore.remove();
  // The ongoing-cards tip turns this flag off, so it has to be on again for each test.
  runInAction(() => {
    userInfoStore.first_name = "Alex";
    tourTipsStore.isFirstTimeFourOngoingCards = true;
  });
  setWeeks(undefined);
  // A popup left open would hold back the goal check, which does nothing while another popup
  // shows.
  const open = achievementPopUpStore.current;
  if (open) achievementPopUpStore.close(open);
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  jest.spyOn(Analytics, "updatePeopleId").mockImplementation(() => {});
  jest.spyOn(Analytics, "resetMixPanel").mockImplementation(() => {});
  jest.spyOn(tourTipsStore, "saveTourShowData").mockResolvedValue();
  // With loading stubbed, mounting leaves the reached weeks alone and `setWeeks` decides when the
  // record counts as loaded.
  jest.spyOn(weeklyGoalRecord, "getDataFromStorage").mockImplementation(() => {});
  jest.spyOn(weeklyGoalRecord, "setReachedWeeklyGoal").mockResolvedValue();
  jest.spyOn(loopLibraryStore, "fetchData").mockResolvedValue();
  jest.spyOn(badgeStore, "refreshBadgesStatus").mockResolvedValue();
  jest.spyOn(weeklyReflectionReminderStore, "fetchData").mockResolvedValue();
  jest.spyOn(PushNotification, "listenPushNotificationEvent").mockImplementation(() => {});
});

describe("fetching the feed", () => {
  // Nothing remembers the redirect: as long as loop 1 comes first in `new_card` with `redo_count`
  // 0, every focus leads to the name page, hence two calls for two focuses.
  it("reports the screen and sends the onboarding loop's user to the name page on each focus", async () => {
    const { to, store } = page();
    post.mockResolvedValue({ new_card: [loop(1, { redo_count: 0 })], user_code: "TV-1" });
    await store._onPageAppear();
    await store._onPageAppear();
    expect(post).toHaveBeenCalledWith(ApiPaths.GET_ALL_CARDS);
    expect(to.toNameInput).toHaveBeenCalledTimes(2);
    expect(Analytics.reportAction).toHaveBeenCalledWith("Home.Screen.Appear");
    expect(Analytics.updatePeopleId).toHaveBeenCalledWith(expect.objectContaining({ user_code: "TV-1" }));
  });

  // Each row breaks one condition of the redirect: the redo count, the loop id, or there being a
  // first card at all.
  it.each([
    ["a done onboarding loop", { new_card: [loop(1, { redo_count: 1 })] }],
    ["another loop", { new_card: [loop(2)] }],
    ["no new card", { new_card: [] }],
  ])("does not redirect for %s", async (_name, reply) => {
    const { to, store } = page();
    post.mockResolvedValue(reply);
    await store._onPageAppear();
    expect(to.toNameInput).not.toHaveBeenCalled();
  });

  it("opens the ongoing-cards tip once, the first time ten sessions are ongoing", async () => {
    const { to, store } = page();
    post.mockResolvedValue({ reflection_cards: loops(10, 1) });
    // The first fetch opens the tip and clears the flag; the second brings the same ten cards but
    // finds the flag off.
    await store._fetchAllCards();
    await store._fetchAllCards();
    expect(to.toFourLoopsCardTips).toHaveBeenCalledTimes(1);
    expect(tourTipsStore.isFirstTimeFourOngoingCards).toBe(false);
    expect(tourTipsStore.saveTourShowData).toHaveBeenCalledTimes(1);
  });

  // The rejection comes before `setAllCards`, so the goal of 4 stays. `_fetchAllCards` handles the
  // error itself, which is why the screen is still reported, and only a 401 gives the message an
  // `onOk`.
  it("keeps the previous feed and shows the error when a request fails", async () => {
    const { to, store } = await withFeed({ user_goal: 4 });
    post.mockRejectedValueOnce(new ApiError("Server down", "server"));
    await store._onPageAppear();
    expect(store.weeklyGoal).toBe(4);
    expect(shownMessage()).toMatchObject({ title: FixedTexts.homeSorryTitle, text: "Server down", onOk: undefined });
    expect(Analytics.reportAction).toHaveBeenCalledWith("Home.Screen.Appear");
    expect(to.toEntry).not.toHaveBeenCalled();
  });

  // An array resolves like any reply, so the failure has to come from reading it: the store throws
  // the `ErrorCode5xx` text before it stores anything.
  it("treats a reply that is no record as a failure", async () => {
    const { store } = page();
    post.mockResolvedValueOnce([1, 2]);
    await store._fetchAllCards();
    expect(store.allCards).toBeUndefined();
    expect(shownMessage()?.text).toBe(translate("ErrorCode5xx"));
  });

  it("sends an expired session to the entry page once OK is pressed", async () => {
    const clearUser = jest.spyOn(userInfoStore, "clear").mockResolvedValue();
    const clearToken = jest.spyOn(authInfoStore, "clear").mockResolvedValue();
    const { to, store } = page();
    post.mockRejectedValueOnce(new ApiError(statusText(401), "http", { status: 401 }));
    await store._fetchAllCards();

    const message = shownMessage();
    expect(message).toMatchObject({ title: "I'm sorry", text: translate("ErrorCode401") });
    // Showing the message must not navigate yet; the way to the entry page hangs on `onOk`.
    expect(to.toEntry).not.toHaveBeenCalled();
    message?.onOk?.();
    // the session's end runs its steps one after the other
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clearUser).toHaveBeenCalled();
    expect(clearToken).toHaveBeenCalled();
    expect(to.toEntry).toHaveBeenCalledTimes(1);
    expect(Analytics.reportAction).toHaveBeenCalledWith("401: Invalid user token");
    // `find` returns the argument list of one call, so the length of 1 means the event was
    // reported with its name and no further properties. It does not count calls.
    expect(
      jest.mocked(Analytics.reportAction).mock.calls.find(([name]) => name === "401: Invalid user token"),
    ).toHaveLength(1);
    expect(Analytics.resetMixPanel).toHaveBeenCalled();
  });
});

describe("mounted page", () => {
  type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
  // Plays the platform's list of back handlers: listening adds to it, `remove` takes out, so an
  // empty list proves that the page let go.
  const backHandlers: BackPress[] = [];

  beforeEach(() => {
    backHandlers.length = 0;
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });

  it("listens while mounted and stops when unmounted", async () => {
    const { to, store } = page();
    const scrollTo = jest.fn();
    store.setScrollView({ scrollTo });
    await store.mount();
    // The same function can be compared here because the store's methods are bound once by
    // `autoBind`.
    expect(to.onFocus).toHaveBeenCalledWith(store._onPageAppear);
    expect(weeklyGoalRecord.getDataFromStorage).toHaveBeenCalled();
    // Returning true tells Android that the press is handled, so back does not leave the Home
    // page.
    expect(backHandlers.map((handler) => handler({} as Parameters<BackPress>[0]))).toEqual([true]);

    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Library" });
    expect(scrollTo).not.toHaveBeenCalled();
    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Home" });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    post.mockResolvedValue({ user_goal: 2 });
    postNotify(NOTIFY_FORCE_REFRESH);
    await Promise.resolve();
    // One request, since mounting did not fetch the feed; the library has been loaded twice, once
    // by the mount and once by the refresh.
    expect(post).toHaveBeenCalledTimes(1);
    expect(loopLibraryStore.fetchData).toHaveBeenCalledTimes(2);

    store.unmount();
    expect(jest.mocked(to.onFocus).mock.results[0]?.value).toHaveBeenCalled();
    expect(backHandlers).toEqual([]);
    // Posted again after the unmount: the count staying at 1 shows that the subscription is gone.
    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Home" });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it("sets up the push listener and the goal record even when the library fails", async () => {
    // `settleAll` logs the rejection instead of passing it on, so `mount` resolves and goes on to
    // the later steps.
    jest.mocked(loopLibraryStore.fetchData).mockRejectedValueOnce(new Error("offline"));
    const { store } = page();
    await store.mount();
    expect(PushNotification.listenPushNotificationEvent).toHaveBeenCalled();
    expect(weeklyGoalRecord.getDataFromStorage).toHaveBeenCalled();
    store.unmount();
  });

  it("opens the behaviour card of an opened notification's loop from the library", async () => {
    const card = { loop_id: 7, loop_title: "Ask for feedback" } as LoopCard;
    runInAction(() => {
      loopLibraryStore.cards = [{ loop_id: 3 } as LoopCard, card];
    });
    const { to, store } = page();
    await store.mount();
    // Loop 7 is in the library, so only the type rules this one out; the next has the right type
    // but a loop the library lacks.
    postNotify(NOTIFY_OPEN_NOTIFICATION, { type: "badge", id: "7" });
    postNotify(NOTIFY_OPEN_NOTIFICATION, { type: "loop", id: "9" });
    expect(to.toBehaviorCard).not.toHaveBeenCalled();
    postNotify(NOTIFY_OPEN_NOTIFICATION, { type: "loop", id: "7" });
    expect(to.toBehaviorCard).toHaveBeenCalledWith(card);
    store.unmount();
  });
});

describe("weekly goal celebration", () => {
  // The feed arrives before the mount, so the goal check already has its numbers on its first run.
  async function mountedWithGoal(goal: number, done: number) {
    const page = await withFeed({ user_goal: goal, this_week_activities: done });
    await page.store.mount();
    return page;
  }

  afterEach(() => {
    const open = achievementPopUpStore.current;
    if (open) achievementPopUpStore.close(open);
  });

  // While the record is unloaded, 2 of 2 sessions are not enough. Loading it as empty reruns the
  // check, which opens the popup. Saving is stubbed, so the week stays unrecorded and the open
  // popup is what prevents a second one.
  it("waits for the record, then shows the popup once and records the week", async () => {
    const { store } = await mountedWithGoal(2, 2);
    expect(achievementPopUpStore.current).toBeNull();
    setWeeks([]);
    expect(achievementPopUpStore.current?.kind).toBe("weeklyGoal");
    expect(weeklyGoalRecord.setReachedWeeklyGoal).toHaveBeenCalledTimes(1);
    store.unmount();
  });

  // Each row stops at a different guard: the week is in the record, 2 sessions fall short of 3, or
  // a goal of 0 counts as none even with 4 sessions.
  it.each([
    ["the week already celebrated", 2, 2, [_yearWeek()]],
    ["goal not reached", 3, 2, []],
    ["goal 0", 0, 4, []],
  ])("shows nothing with %s", async (_name, goal, done, weeks) => {
    setWeeks(weeks);
    const { store } = await mountedWithGoal(goal, done);
    expect(achievementPopUpStore.current).toBeNull();
    expect(weeklyGoalRecord.setReachedWeeklyGoal).not.toHaveBeenCalled();
    store.unmount();
  });

  it("does not record a week whose popup was refused, and tries again once the other popup closes", async () => {
    // Takes the place of the popup before the page is mounted, so the goal of 2 is met by 3
    // sessions but its celebration cannot open.
    showDescriptionPopUp(
      { id: 1, name: "", description: "", congrats: "", no_of_sessions: 1, streak: 0, refelction_question_id: 0 },
      true,
    );
    const other = achievementPopUpStore.current;
    setWeeks([]);
    const { store } = await mountedWithGoal(2, 3);
    expect(achievementPopUpStore.current).toBe(other);
    expect(weeklyGoalRecord.setReachedWeeklyGoal).not.toHaveBeenCalled();

    // The check has read whether a popup shows, so closing this one reruns it with no new feed. It
    // runs after the action ends, and the goal popup is open by the next line.
    if (other) runInAction(() => achievementPopUpStore.close(other));
    expect(achievementPopUpStore.current?.kind).toBe("weeklyGoal");
    expect(weeklyGoalRecord.setReachedWeeklyGoal).toHaveBeenCalledTimes(1);
    store.unmount();
  });
});

describe("app links", () => {
  it("are listened to from the mount, once the library has loaded, until the unmount", async () => {
    const { store } = page();
    let loaded = () => {};
    // A promise runs its executor at once, so `loaded` already holds the resolver before the mount
    // starts, and the test decides when the library arrives.
    jest.mocked(loopLibraryStore.fetchData).mockReturnValueOnce(new Promise((done) => (loaded = done)));
    const mounting = store.mount();
    expect(listenAppLinks).not.toHaveBeenCalled();
    loaded();
    await mounting;
    expect(listenAppLinks).toHaveBeenCalledWith(store._handleUrl);
    store.unmount();
    expect(mockStopLinks).toHaveBeenCalled();
  });

  // Handlers are called directly, without a mount: the library and the feed are read at the moment
  // a link comes in.
  it("are looked up in the library and the feed as they stand", async () => {
    const card = { loop_id: 7, loop_title: "Ask for feedback" } as LoopCard;
    runInAction(() => {
      loopLibraryStore.cards = [card];
    });
    const { to, store } = await withFeed({ weekly_reflection: [{ status: 1, week_number: 12, img_url: "w.png" }] });
    store._handleUrl({ kind: "loop", loopId: "7" });
    store._handleUrl({ kind: "weeklyReflection" });
    expect(to.toBehaviorCard).toHaveBeenCalledWith(card);
    expect(to.toWeeklyReflection).toHaveBeenCalledWith({ week_number: 12, img_url: "w.png" });
  });
});

describe("ongoing cards", () => {
  // The loop id decides which reflection page opens; marking the card done is the same for both.
  it.each([
    [12, "LoopReflection"],
    [83, "LoopHowReflection"],
  ])("an overdue card of loop %i is marked done and opens %s", async (loop_id, route) => {
    const { to, store } = page();
    post.mockResolvedValueOnce({ status: "success" });
    // The reminder is one minute past. The method returns nothing to await, so the next line lets
    // the request and the navigation behind it finish.
    store.finishOverdueCard({ loop_id, redo_count: 2, loop_title: "", img_url: "", reminder_time: NOW - 60 });
    await new Promise((done) => setImmediate(done));
    expect(post).toHaveBeenCalledWith(ApiPaths.UPDATE_CARD, { card_type: "reflection", loop_id });
    expect(to.toLoopPage).toHaveBeenCalledWith({ route, params: { loop_id, redo_count: 2 } });
  });
});

describe("header and pills", () => {
  // The period lies more than a year after `NOW`, so it is not running at the feed's time. It is
  // handed over all the same, because the page takes the enabled period and not the one valid now.
  it("copies the enabled snooze period before opening the notification center", async () => {
    const { to, store } = await withFeed({
      user_snooze: [{ start_date: "2025-07-01", end_date: "2025-07-20", status: 1 }],
    });
    store._goToNotificationCenterPage();
    expect(snoozeTrainingPageState.getSnoozePeriodParams()).toEqual({
      start_date: "2025-07-01",
      end_date: "2025-07-20",
      status: 1,
    });
    expect(to.toNotificationCenter).toHaveBeenCalled();
  });

  // `16:05` is split into the numbers 16 and 5. The status 9 means off but is still truthy, so the
  // reminder is passed on whole; once the store is cleared, the page opens with undefined instead.
  it("hands the weekly reflection reminder over, off (9) included", () => {
    const { to, store } = page();
    runInAction(() => Object.assign(weeklyReflectionReminderStore, { day: 5, timing: "16:05", status: 9 }));
    store._goToWeeklyReflectionPage();
    runInAction(() => weeklyReflectionReminderStore.clear());
    store._goToWeeklyReflectionPage();
    expect(to.toWeeklyReflectionReminder.mock.calls).toEqual([
      [{ predefineTimeIndex: [16, 5], predefineDaysInWeek: 5, predefineReminderStatus: 9 }],
      [undefined],
    ]);
  });
});
