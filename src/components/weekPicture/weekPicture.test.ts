/*
 * Checks the week text and the picture choice for fixed dates, mostly around year ends, where ISO
 * weeks and calendar years part. Both results come from the same ISO week, so the picture rows
 * name the week to make the modulo easy to follow.
 */
import { updateLocale } from "../../i18n/translate";
import { getWeeklyReflectionImageByMoment, weekLineOf, weekPictureNumber } from "./weekPicture";

// One test switches to Swedish; resetting here keeps the order of tests from mattering.
beforeEach(() => updateLocale("en"));

describe("the week line", () => {
  it.each([
    // around a year end the ISO week-year differs from the calendar year
    ["2020-12-27 10:00:00", "WEEK 52, 2020"],
    ["2020-12-31 23:59:00", "WEEK 53, 2020"],
    ["2021-01-02 09:00:00", "WEEK 53, 2020"],
    ["2021-01-03 18:00:00", "WEEK 53, 2020"],
    ["2021-01-04 00:00:00", "WEEK 1, 2021"],
    ["2024-12-30 08:00:00", "WEEK 1, 2025"],
    ["2025-12-28 08:00:00", "WEEK 52, 2025"],
    ["2026-01-23 16:05:00", "WEEK 4, 2026"],
  ])("%s reads %s", (createdAt, line) => {
    expect(weekLineOf(createdAt)).toBe(line);
  });

  it("is in the user's language, and an unreadable date gives the word alone", () => {
    updateLocale("sv");
    expect(weekLineOf("2021-01-02 09:00:00")).toBe("VECKA 53, 2020");
    expect(weekLineOf("not a date")).toBe("VECKA");
  });
});

describe("the week picture", () => {
  // With 26 pictures, week 25 gives 25 + 1 = 26, week 26 gives 0 + 1 = 1, and week 53 gives 1 + 1
  // = 2.
  it.each([
    ["2021-01-04", 1, 2],
    ["2021-06-21", 25, 26],
    ["2021-06-28", 26, 1],
    ["2021-12-27", 52, 1],
    ["2021-01-02", 53, 2],
  ])("%s (ISO week %i) is picture %i", (date, _week, picture) => {
    expect(weekPictureNumber(date)).toBe(picture);
  });

  it("weeks 26 and 52 share one picture, and every week has one", () => {
    expect(getWeeklyReflectionImageByMoment("2021-06-28")).toBe(getWeeklyReflectionImageByMoment("2021-12-27"));
    expect(getWeeklyReflectionImageByMoment("2021-06-28")).not.toBe(getWeeklyReflectionImageByMoment("2021-01-02"));
    // An unreadable date counts as now, so which picture comes back depends on the day the test
    // runs.
    expect(getWeeklyReflectionImageByMoment("nonsense")).toBeDefined();
  });
});
