/*
 * Checks the functions of homeFeed against replies passed through the real readAllCardsReply, so
 * the reader's defaults and filtering are exercised along with the selectors. The first group runs
 * one summary of many selectors over a table of replies, the second checks the order and
 * visibility of sections. Every time is relative to a fixed noon, which keeps the results
 * independent of the day the tests run.
 */
import dayjs from "dayjs";
import { readAllCardsReply } from "../../network/allCardsReply";
import * as HomeFeed from "./homeFeed";

// 2024-03-02 12:00 local time
const NOW = dayjs("2024-03-02T12:00:00").unix();
/**
 * A day counted from the fixed date: day(0) is 2024-03-02, day(10) is 2024-03-12 and day(-7) is
 * 2024-02-24, as February has 29 days that year.
 */
const day = (offset: number) => dayjs("2024-03-02").add(offset, "day").format("YYYY-MM-DD");

/**
 * The smallest loop card these tests need; extra adds or replaces fields such as reminder_time.
 */
const loop = (loop_id: number, extra: Record<string, unknown> = {}) => ({
  loop_id,
  redo_count: 0,
  loop_title: `Loop ${loop_id}`,
  ...extra,
});
/**
 * Consecutive ids from first on: loops(3, 5) gives loops 5, 6 and 7, each with the same extra
 * fields.
 */
const loops = (count: number, first: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => loop(first + index, extra));

/** The feed as the page keeps it after receiving `reply`. */
const feedOf = (reply: Record<string, unknown>) => readAllCardsReply({ status: "success", ...reply });

describe("the feed's computed values", () => {
  type Summary = ReturnType<typeof summary>;
  const ids = (cards: readonly { loop_id: number }[]) => cards.map((card) => card.loop_id);
  // Runs the selectors together and reduces cards to ids, titles or dates, so a case can be
  // written as a few plain values. Optional chaining turns a missing card into undefined, which a
  // case can then expect.
  const summary = (feed: HomeFeed.Feed) => ({
    future: ids(HomeFeed.futureReminderCards(feed, NOW)),
    past: ids(HomeFeed.pastReminderCards(feed, NOW)),
    reflections: ids(HomeFeed.reflectionCards(feed)),
    newCard: HomeFeed.newCard(feed)?.loop_id,
    buddy: HomeFeed.buddyDialogLoop(feed)?.loop_id,
    weeklyReflection: HomeFeed.weeklyReflection(feed)?.week_number,
    survey: HomeFeed.feedForwardSurveyCard(feed)?.title,
    waiting: HomeFeed.feedForwardWaitingCard(feed)?.title,
    goal: HomeFeed.weeklyGoal(feed),
    activities: HomeFeed.weekActivities(feed),
    enabledSnooze: HomeFeed.enabledSnoozePeriod(feed)?.end_date,
    validSnooze: HomeFeed.validSnoozePeriod(feed, NOW)?.end_date,
    tips: HomeFeed.isMeetFourOngoingLoopsCardTips(feed),
  });
  // Start and end are day offsets from the fixed date; status 1 makes the period enabled, and the
  // tests pass 0 for one that must be passed over.
  const snooze = (start: number, end: number, status = 1) => ({ start_date: day(start), end_date: day(end), status });

  // Each row holds a name, the reply and the part of the summary that matters for it. Loop 83
  // stands for the buddy dialog, so these rows depend on AppConfig.BUDDY_DIALOG_LOOP_ID having
  // that value. The two rows on tips sit on either side of the threshold: 4 + 3 + 3 = 10 ongoing
  // cards give true, 6 + 3 = 9 give false.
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

  // A row without a reply passes undefined straight to the selectors, which is the state before
  // the first reply and differs from an empty reply.
  it.each(cases)("%s", (_name, reply, expected) => {
    // toMatchObject compares only the keys a row names, so the other summary values may be
    // anything.
    expect(summary(reply ? feedOf(reply) : undefined)).toMatchObject(expected);
  });

  it("reads a reply of the wrong shape as far as it can", () => {
    // newCard wants a list of exactly one, so getting 5 proves that the null and the entry with a
    // text id were both dropped by the reader.
    const feed = feedOf({
      reminder_cards: "none",
      new_card: [null, { loop_id: "x" }, loop(5)],
      user_goal: "3",
      user_snooze: [{ status: 1 }],
    });
    // a number written as text counts as absent, like any field of the wrong type
    expect(summary(feed)).toMatchObject({ past: [], newCard: 5, goal: 0, validSnooze: undefined });
  });
});

describe("section order", () => {
  // The end of the order when nothing is featured; a featured section moves up front and drops out
  // of this tail.
  const tail: HomeFeed.HomeSection[] = [
    "MostPopularLoops",
    "FeedForwardSurveyLoop",
    "ForYouSection",
    "WeekReflectionCard",
  ];
  // Each row gives the featured keys, the expected start of the order and its expected end. The
  // middle is not spelled out.
  it.each<[string, string[], HomeFeed.HomeSection[], HomeFeed.HomeSection[]]>([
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
    // Only the two ends are compared by position, with the lengths taken from the row itself.
    const order = HomeFeed.sectionOrder(featured);
    expect(order.slice(0, head.length)).toEqual(head);
    expect(order.slice(-end.length)).toEqual(end);
    // Fifteen distinct names in a list of fifteen means that each HomeSection appears exactly
    // once, so featuring a section moves it and neither loses nor repeats it.
    expect(new Set(order).size).toBe(15);
    expect(order).toHaveLength(15);
  });

  it("draws only the sections whose cards are there", () => {
    // With no reply the weekly goal alone remains, because it needs no cards.
    expect(HomeFeed.shownSections(undefined, NOW)).toEqual(["WeeklyGoal"]);
    // The reflection is featured but its list is empty, so it must vanish despite its place near
    // the top. One reflection card brings in "Time to finish", one content card brings in the
    // survey, and "For you" needs only that a reply exists.
    const feed = feedOf({
      featured_cards: ["weekly_reflection"],
      weekly_reflection: [],
      feed_forward_content_card: [{ title: "a" }],
      reflection_cards: [loop(6)],
    });
    expect(HomeFeed.shownSections(feed, NOW)).toEqual([
      "WeeklyGoal",
      "TimeToFinishLoops",
      "FeedForwardSurveyLoop",
      "ForYouSection",
    ]);
  });
});
