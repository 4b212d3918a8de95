/*
 * Checks the pure figures behind the Me page with tables of cases: the weekly average, the choice
 * of the latest runs and the fill of a level bar. The average is worked out against a fixed moment
 * handed in as the current time, so the dated cases give the same result on whichever day they
 * run.
 */
import dayjs from "dayjs";
import type { FinishedCardRecord, TrainingLevel } from "../../network/historyStatsReply";
import { latestThree, levelFillPercent, weeklyAverageLoops } from "./historyFigures";

const NOW = dayjs("2024-03-20T15:00:00");
/**
 * The default hour lies before NOW's 15:00, so the whole-day difference equals the number passed
 * in. A later hour such as 15:30 makes it one less.
 */
const daysAgo = (days: number, hour = "09:00:00") => `${NOW.subtract(days, "day").format("YYYY-MM-DD")} ${hour}`;

describe("weeklyAverageLoops", () => {
  // The day count is the whole days passed plus one, and the average is spread only from 7 days
  // on. Four activities over 8 days give 4 / 8 * 7 = 3.5, and 33 over 10 days give 23.1. At
  // exactly 7 days the formula returns the total itself, so there is no jump at the border.
  it.each<[string, number, string | undefined, string]>([
    ["no activities", 0, daysAgo(30), "0"],
    ["no activities, no profile date", 0, undefined, "0"],
    ["created today (1 day)", 3, daysAgo(0), "3.0"],
    ["created 3 days ago (4 days)", 5, daysAgo(3), "5.0"],
    ["created 5 days ago (6 days)", 4, daysAgo(5), "4.0"],
    ["created 7 days ago, later in the day (6 whole days: 7 days)", 4, daysAgo(7, "15:30:00"), "4.0"],
    ["created 7 days ago (8 days)", 4, daysAgo(7), "3.5"],
    ["created 14 days ago (15 days)", 6, daysAgo(14), "2.8"],
    ["created 358 days ago", 7, daysAgo(358), "0.1"],
    ["many activities over 10 days", 33, daysAgo(9), "23.1"],
    ["no profile date counts as 1 day", 7, undefined, "7.0"],
    ["an unreadable date counts as 1 day", 7, "not a date", "7.0"],
  ])("%s", (_case, total, createdAt, shown) => {
    expect(weeklyAverageLoops(total, createdAt, NOW)).toBe(shown);
  });
});

const card = (loop_id: number, card_status: string, redo_count = 0): FinishedCardRecord => ({
  loop_id,
  redo_count,
  loop_title: `Loop ${loop_id}`,
  loop_type: "loop",
  card_status,
});

describe("latestThree", () => {
  it.each<[string, FinishedCardRecord[], string[]]>([
    ["none", [], []],
    ["only set-aside runs", [card(1, "not_interested"), card(2, "not_interested")], []],
    ["fewer than three, latest first", [card(1, "interested"), card(2, "interested")], ["2-0", "1-0"]],
    [
      "the last three carried out, skipping set-aside runs",
      [
        card(1, "interested"),
        card(2, "interested"),
        card(3, "interested"),
        card(4, "not_interested"),
        card(2, "interested", 1),
        card(5, "not_interested"),
      ],
      ["2-1", "3-0", "2-0"],
    ],
  ])("%s", (_case, cards, keys) => {
    // Reversing in place would disturb the caller's list, so the order is noted before the call
    // and compared afterwards.
    const before = cards.map((each) => each.loop_id);
    expect(latestThree(cards).map((each) => `${each.loop_id}-${each.redo_count}`)).toEqual(keys);
    // the history's own list keeps its order
    expect(cards.map((each) => each.loop_id)).toEqual(before);
  });
});

describe("levelFillPercent", () => {
  const level = (percentage: number, level_status: string): TrainingLevel => ({
    level_name: "Level",
    percentage,
    no_of_loops: 0,
    no_of_skills: 0,
    level_status,
  });
  // The floor of 4 applies to "ongoing" alone: a finished level at 1 stays at 1.
  it.each<[number, string, number]>([
    [1, "ongoing", 4],
    [0, "ongoing", 4],
    [40, "ongoing", 40],
    [1, "finished", 1],
    [0, "locked", 0],
    [100, "finished", 100],
  ])("%i%% %s fills %i%%", (percentage, status, fill) => {
    expect(levelFillPercent(level(percentage, status))).toBe(fill);
  });
});
