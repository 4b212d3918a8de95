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
import { Analytics } from "../../services/analytics";
import { type AppLinkTarget, listenAppLinks } from "../../services/appLinks";
import {
  NOTIFY_FORCE_REFRESH,
  NOTIFY_OPEN_NOTIFICATION,
  NOTIFY_SCROLL_PAGE_TOP,
  postNotify,
} from "../../services/notifyCenter";
import { PushNotification } from "../../services/push";
import { authInfoStore } from "../../stores/authInfoStore";
import { badgeStore } from "../../stores/badgeStore";
import { type LoopCard, loopLibraryStore } from "../../stores/loopLibraryStore";
import { snoozeTrainingPageState } from "../../stores/snoozeTrainingPageState";
import { tourTipsStore } from "../../stores/tourTipsStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { _yearWeek } from "../../stores/weekKey";
import { weeklyGoalRecord } from "../../stores/weeklyGoalRecord";
import { weeklyReflectionReminderStore } from "../../stores/weeklyReflectionReminderStore";
import { HomePageStore, type HomeRouter } from "./homePageStore";
import { goalSummary, type HomeSection, sectionOrder } from "./homeSections";

jest.mock("expo-secure-store", () => require("../../stores/secureStoreMock").secureStoreMock);
jest.mock("../../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../../services/appLinks", () => ({
  ...jest.requireActual("../../services/appLinks"),
  listenAppLinks: jest.fn(() => mockStopLinks),
}));
const mockStopLinks = jest.fn();
jest.mock("../../network/httpClient", () => ({
  ...jest.requireActual("../../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const post = jest.mocked(HttpClient.POST);
// 2024-03-02 12:00 local time
const NOW = dayjs("2024-03-02T12:00:00").unix();
const day = (offset: number) => dayjs("2024-03-02").add(offset, "day").format("YYYY-MM-DD");

const loop = (loop_id: number, extra: Record<string, unknown> = {}) => ({
  loop_id,
  redo_count: 0,
  loop_title: `Loop ${loop_id}`,
  ...extra,
});
const loops = (count: number, first: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => loop(first + index, extra));

function router(): jest.Mocked<HomeRouter> {
  return {
    onFocus: jest.fn((_listener: () => void) => jest.fn()),
    toEntry: jest.fn(),
    toNameInput: jest.fn(),
    toFourLoopsCardTips: jest.fn(),
    toNotificationCenter: jest.fn(),
    toChangeWeeklyGoal: jest.fn(),
    toChangeFocusAreas: jest.fn(),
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

function page() {
  const to = router();
  return { to, store: new HomePageStore(to, () => NOW) };
}

/** A page that has received `reply` as its feed. */
async function withFeed(reply: Record<string, unknown>) {
  const { to, store } = page();
  post.mockResolvedValueOnce({ status: "success", ...reply });
  await store._fetchAllCards();
  return { to, store };
}

function shownMessage() {
  const overlay = toastStore.current;
  return overlay?.kind === "message" ? overlay : undefined;
}

function setWeeks(weeks: string[] | undefined) {
  runInAction(() => {
    weeklyGoalRecord.reachedGoalWeeks = weeks;
  });
}

beforeAll(() => setFirstNameSource(() => userInfoStore.first_name));

beforeEach(() => {
  jest.clearAllMocks();
  updateLocale("en");
  toastStore.remove();
  runInAction(() => {
    userInfoStore.first_name = "Alex";
    tourTipsStore.isFirstTimeFourOngoingCards = true;
  });
  setWeeks(undefined);
  const open = achievementPopUpStore.current;
  if (open) achievementPopUpStore.close(open);
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  jest.spyOn(Analytics, "updatePeopleId").mockImplementation(() => {});
  jest.spyOn(Analytics, "resetMixPanel").mockImplementation(() => {});
  jest.spyOn(tourTipsStore, "saveTourShowData").mockResolvedValue();
  jest.spyOn(weeklyGoalRecord, "getDataFromStorage").mockImplementation(() => {});
  jest.spyOn(weeklyGoalRecord, "setReachedWeeklyGoal").mockResolvedValue();
  jest.spyOn(loopLibraryStore, "fetchData").mockResolvedValue();
  jest.spyOn(badgeStore, "refreshBadgesStatus").mockResolvedValue();
  jest.spyOn(weeklyReflectionReminderStore, "fetchData").mockResolvedValue();
  jest.spyOn(PushNotification, "listenPushNotificationEvent").mockImplementation(() => {});
});

describe("the feed's computed values", () => {
  type Summary = ReturnType<typeof summary>;
  const ids = (cards: readonly { loop_id: number }[]) => cards.map((card) => card.loop_id);
  const summary = (store: HomePageStore) => ({
    future: ids(store.futureReminderCards),
    past: ids(store.pastReminderCards),
    reflections: ids(store.reflectionCards),
    newCard: store.newCard?.loop_id,
    buddy: store.buddyDialogLoop?.loop_id,
    weeklyReflection: store.weeklyReflection?.week_number,
    survey: store.feedForwardSurveyCard?.title,
    waiting: store.feedForwardWaitingCard?.title,
    goal: store.weeklyGoal,
    activities: store.weekActivities,
    enabledSnooze: store.enabledSnoozePeriod?.end_date,
    validSnooze: store.validSnoozePeriod?.end_date,
    tips: store.isMeetFourOngoingLoopsCardTips,
  });
  const snooze = (start: number, end: number, status = 1) => ({ start_date: day(start), end_date: day(end), status });

  const cases: [string, Record<string, unknown> | undefined, Partial<Summary>][] = [
    ["no reply yet", undefined, { future: [], past: [], newCard: undefined, buddy: undefined, goal: 0, tips: false }],
    [
      "a lone new card with nothing ongoing",
      { new_card: [loop(5)], buddy_dialog_card: [loop(83), loop(84)] },
      { newCard: 5, buddy: 83 },
    ],
    ["two new cards", { new_card: [loop(5), loop(6)] }, { newCard: undefined }],
    [
      "ongoing cards that are all the buddy dialog",
      {
        new_card: [loop(5)],
        reminder_cards: [loop(83, { reminder_time: NOW + 60 })],
        reflection_cards: [loop(83)],
        buddy_dialog_card: [loop(83)],
      },
      { newCard: 5, buddy: undefined },
    ],
    [
      "one ongoing reminder of another loop",
      { new_card: [loop(5)], reminder_cards: [loop(12, { reminder_time: NOW + 60 })] },
      { newCard: undefined },
    ],
    [
      "a reflection card of the buddy dialog",
      { buddy_dialog_card: [loop(83)], reflection_cards: [loop(83)] },
      { buddy: undefined },
    ],
    [
      "reminders split at now, in reply order",
      {
        reminder_cards: [
          loop(1, { reminder_time: NOW }),
          loop(2, { reminder_time: NOW + 1 }),
          loop(3, { reminder_time: NOW - 1 }),
        ],
      },
      { past: [1, 3], future: [2] },
    ],
    [
      "single-entry lists counted only when single",
      {
        weekly_reflection: [{ week_number: 12 }, { week_number: 13 }],
        feed_forward_content_card: [{ title: "a" }, { title: "b" }],
        feed_forward_status_card: [{ title: "first" }, { title: "second" }],
      },
      { weeklyReflection: undefined, survey: undefined, waiting: "first" },
    ],
    [
      "single entries",
      { weekly_reflection: [{ week_number: 12 }], feed_forward_content_card: [{ title: "a" }] },
      { weeklyReflection: 12, survey: "a" },
    ],
    ["goal figures", { user_goal: 3, this_week_activities: 2 }, { goal: 3, activities: 2 }],
    [
      "a snooze period that starts tomorrow",
      { user_snooze: [snooze(1, 10)] },
      { enabledSnooze: day(10), validSnooze: undefined },
    ],
    [
      "a snooze period that ended last week",
      { user_snooze: [snooze(-30, -7)] },
      { enabledSnooze: day(-7), validSnooze: undefined },
    ],
    ["a snooze period that ends today", { user_snooze: [snooze(-1, 0)] }, { validSnooze: day(0) }],
    [
      "the first enabled period counts",
      { user_snooze: [snooze(-9, 9, 0), snooze(-1, 3)] },
      { enabledSnooze: day(3), validSnooze: day(3) },
    ],
    [
      "ten ongoing cards",
      {
        reminder_cards: [...loops(4, 1, { reminder_time: NOW + 60 }), ...loops(3, 5, { reminder_time: NOW - 60 })],
        reflection_cards: loops(3, 8),
      },
      { tips: true },
    ],
    [
      "nine ongoing cards",
      { reminder_cards: loops(6, 1, { reminder_time: NOW + 60 }), reflection_cards: loops(3, 8) },
      { tips: false },
    ],
  ];

  it.each(cases)("%s", async (_name, reply, expected) => {
    const { store } = reply ? await withFeed(reply) : page();
    expect(summary(store)).toMatchObject(expected);
  });

  it("reads a reply of the wrong shape as far as it can", async () => {
    const { store } = await withFeed({
      reminder_cards: "none",
      new_card: [null, { loop_id: "x" }, loop(5)],
      user_goal: "3",
      user_snooze: [{ status: 1 }],
    });
    expect(summary(store)).toMatchObject({ past: [], newCard: 5, goal: 3, validSnooze: undefined });
  });
});

describe("goal summary", () => {
  it.each([
    [3, 1, "Complete 2 activities to reach your goal!"],
    [3, 2, "Almost there! Complete 1 more activity Alex!"],
    [3, 3, "Yes! You have reached your weekly goal Alex! 🎉"],
    [3, 5, "Yes! You have reached your weekly goal Alex! 🎉"],
    [0, 4, "We all need to rest some time. Enjoy :)"],
  ])("goal %i with %i activities", (goal, done, text) => {
    expect(goalSummary(goal, done)).toBe(text);
  });

  it("follows the language", () => {
    updateLocale("sv");
    expect(goalSummary(5, 1)).toBe("Slutför 4 aktiviteter till för att nå ditt mål!");
  });
});

describe("section order", () => {
  const tail: HomeSection[] = ["MostPopularLoops", "FeedForwardSurveyLoop", "ForYouSection", "WeekReflectionCard"];
  it.each<[string, string[], HomeSection[], HomeSection[]]>([
    ["no featured keys", [], ["WeeklyGoal", "TimeToFinishLoops", "SelfAssessmentReminderCard"], tail],
    ["unknown keys only", ["reminder_cards", "xyz"], ["WeeklyGoal", "TimeToFinishLoops"], tail],
    [
      "the survey featured",
      ["feed_forward_content_card"],
      ["WeeklyGoal", "FeedForwardSurveyLoop", "TimeToFinishLoops"],
      ["MostPopularLoops", "ForYouSection", "WeekReflectionCard"],
    ],
    [
      "the reflection featured",
      ["weekly_reflection"],
      ["WeeklyGoal", "WeekReflectionCard", "TimeToFinishLoops"],
      ["MostPopularLoops", "FeedForwardSurveyLoop", "ForYouSection"],
    ],
    [
      "both, reflection first",
      ["weekly_reflection", "feed_forward_content_card"],
      ["WeeklyGoal", "WeekReflectionCard", "FeedForwardSurveyLoop", "TimeToFinishLoops"],
      ["MostPopularLoops", "ForYouSection"],
    ],
  ])("%s", (_name, featured, head, end) => {
    const order = sectionOrder(featured);
    expect(order.slice(0, head.length)).toEqual(head);
    expect(order.slice(-end.length)).toEqual(end);
    expect(new Set(order).size).toBe(15);
    expect(order).toHaveLength(15);
  });

  it("draws only the sections whose cards are there", async () => {
    expect(page().store.sections).toEqual(["WeeklyGoal"]);
    const { store } = await withFeed({
      featured_cards: ["weekly_reflection"],
      weekly_reflection: [],
      feed_forward_content_card: [{ title: "a" }],
      reflection_cards: [loop(6)],
    });
    expect(store.sections).toEqual(["WeeklyGoal", "TimeToFinishLoops", "FeedForwardSurveyLoop", "ForYouSection"]);
  });
});

describe("fetching the feed", () => {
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
    await store._fetchAllCards();
    await store._fetchAllCards();
    expect(to.toFourLoopsCardTips).toHaveBeenCalledTimes(1);
    expect(tourTipsStore.isFirstTimeFourOngoingCards).toBe(false);
    expect(tourTipsStore.saveTourShowData).toHaveBeenCalledTimes(1);
  });

  it("keeps the previous feed and shows the error when a request fails", async () => {
    const { to, store } = await withFeed({ user_goal: 4 });
    post.mockRejectedValueOnce(new ApiError("Server down", "server"));
    await store._onPageAppear();
    expect(store.weeklyGoal).toBe(4);
    expect(shownMessage()).toMatchObject({ title: FixedTexts.homeSorryTitle, text: "Server down", onOk: undefined });
    expect(Analytics.reportAction).toHaveBeenCalledWith("Home.Screen.Appear");
    expect(to.toEntry).not.toHaveBeenCalled();
  });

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
    expect(to.toEntry).not.toHaveBeenCalled();
    message?.onOk?.();
    expect(clearUser).toHaveBeenCalled();
    expect(clearToken).toHaveBeenCalled();
    expect(to.toEntry).toHaveBeenCalledTimes(1);
    expect(Analytics.reportAction).toHaveBeenCalledWith("401: Invalid user token");
    expect(
      jest.mocked(Analytics.reportAction).mock.calls.find(([name]) => name === "401: Invalid user token"),
    ).toHaveLength(1);
    expect(Analytics.resetMixPanel).toHaveBeenCalled();
  });
});

describe("mounted page", () => {
  type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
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
    expect(to.onFocus).toHaveBeenCalledWith(store._onPageAppear);
    expect(weeklyGoalRecord.getDataFromStorage).toHaveBeenCalled();
    expect(backHandlers.map((handler) => handler({} as Parameters<BackPress>[0]))).toEqual([true]);

    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Library" });
    expect(scrollTo).not.toHaveBeenCalled();
    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Home" });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    post.mockResolvedValue({ user_goal: 2 });
    postNotify(NOTIFY_FORCE_REFRESH);
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(1);
    expect(loopLibraryStore.fetchData).toHaveBeenCalledTimes(2);

    store.unmount();
    expect(jest.mocked(to.onFocus).mock.results[0]?.value).toHaveBeenCalled();
    expect(backHandlers).toEqual([]);
    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Home" });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it("sets up the push listener and the goal record even when the library fails", async () => {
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
    postNotify(NOTIFY_OPEN_NOTIFICATION, { type: "badge", id: "7" });
    postNotify(NOTIFY_OPEN_NOTIFICATION, { type: "loop", id: "9" });
    expect(to.toBehaviorCard).not.toHaveBeenCalled();
    postNotify(NOTIFY_OPEN_NOTIFICATION, { type: "loop", id: "7" });
    expect(to.toBehaviorCard).toHaveBeenCalledWith(card);
    store.unmount();
  });
});

describe("weekly goal celebration", () => {
  async function mountedWithGoal(goal: number, done: number) {
    const page = await withFeed({ user_goal: goal, this_week_activities: done });
    await page.store.mount();
    return page;
  }

  afterEach(() => {
    const open = achievementPopUpStore.current;
    if (open) achievementPopUpStore.close(open);
  });

  it("waits for the record, then shows the popup once and records the week", async () => {
    const { store } = await mountedWithGoal(2, 2);
    expect(achievementPopUpStore.current).toBeNull();
    setWeeks([]);
    expect(achievementPopUpStore.current?.kind).toBe("weeklyGoal");
    expect(weeklyGoalRecord.setReachedWeeklyGoal).toHaveBeenCalledTimes(1);
    store.unmount();
  });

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
    showDescriptionPopUp(
      { id: 1, name: "", description: "", congrats: "", no_of_sessions: 1, streak: 0, refelction_question_id: 0 },
      true,
    );
    const other = achievementPopUpStore.current;
    setWeeks([]);
    const { store } = await mountedWithGoal(2, 3);
    expect(achievementPopUpStore.current).toBe(other);
    expect(weeklyGoalRecord.setReachedWeeklyGoal).not.toHaveBeenCalled();

    if (other) runInAction(() => achievementPopUpStore.close(other));
    expect(achievementPopUpStore.current?.kind).toBe("weeklyGoal");
    expect(weeklyGoalRecord.setReachedWeeklyGoal).toHaveBeenCalledTimes(1);
    store.unmount();
  });
});

describe("app links", () => {
  const card7 = { loop_id: 7, loop_title: "Ask for feedback" } as LoopCard;

  it("are listened to from the mount, once the library has loaded, until the unmount", async () => {
    const { store } = page();
    let loaded = () => {};
    jest.mocked(loopLibraryStore.fetchData).mockReturnValueOnce(new Promise((done) => (loaded = done)));
    const mounting = store.mount();
    expect(listenAppLinks).not.toHaveBeenCalled();
    loaded();
    await mounting;
    expect(listenAppLinks).toHaveBeenCalledWith(store._handleAppLink);
    store.unmount();
    expect(mockStopLinks).toHaveBeenCalled();
  });

  it.each<[string, AppLinkTarget, Record<string, unknown>, keyof HomeRouter | undefined, unknown[]]>([
    ["a loop in the library", { kind: "loop", loopId: "7" }, {}, "toBehaviorCard", [card7]],
    ["a loop missing from the library", { kind: "loop", loopId: "8" }, {}, undefined, []],
    ["the library tab", { kind: "tab", tab: "Library" }, {}, "toLibrary", []],
    ["the habits tab", { kind: "tab", tab: "Habits" }, {}, "toHabits", []],
    ["the me tab", { kind: "tab", tab: "Me" }, {}, "toMe", []],
    ["the challenge", { kind: "challenge" }, {}, "toTrainingPriority", []],
    [
      "an open weekly reflection",
      { kind: "weeklyReflection" },
      { weekly_reflection: [{ status: 1, week_number: 12, img_url: "w.png" }] },
      "toWeeklyReflection",
      [{ week_number: 12, img_url: "w.png" }],
    ],
    [
      "a closed weekly reflection",
      { kind: "weeklyReflection" },
      { weekly_reflection: [{ status: 0, week_number: 12 }] },
      undefined,
      [],
    ],
  ])("lead to %s", async (_name, target, feed, route, args) => {
    runInAction(() => {
      loopLibraryStore.cards = [card7];
    });
    const { to, store } = await withFeed(feed);
    store._handleAppLink(target);
    const called = Object.entries(to).filter(
      ([name, mock]) => name !== "onFocus" && (mock as jest.Mock).mock.calls.length,
    );
    expect(called.map(([name]) => name)).toEqual(route ? [route] : []);
    if (route) expect(to[route]).toHaveBeenCalledWith(...args);
  });
});

describe("ongoing cards", () => {
  it.each([
    [12, "LoopReflection"],
    [83, "LoopHowReflection"],
  ])("an overdue card of loop %i is marked done and opens %s", async (loop_id, route) => {
    const { to, store } = page();
    post.mockResolvedValueOnce({ status: "success" });
    store._finishReminderCard({ loop_id, redo_count: 2, loop_title: "", img_url: "", reminder_time: NOW - 60 });
    await new Promise((done) => setImmediate(done));
    expect(post).toHaveBeenCalledWith(ApiPaths.UPDATE_CARD, { card_type: "reflection", loop_id });
    expect(to.toLoopPage).toHaveBeenCalledWith({ route, params: { loop_id, redo_count: 2 } });
  });
});

describe("header and pills", () => {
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
