/*
 * Checks weekday names in both directions of use: swapping the English name at the start of a time
 * text, and turning a day number into a name. Both functions take the language as an argument, so
 * no locale has to be set up or reset between tests.
 */
import dayjs from "dayjs";
import { localizeWeekdayText, weeklyReflectionDayNumberToWeekDay } from "./weekdayTexts";

// day number (1 Monday) with its English and Swedish name
const WEEK: readonly [number, string, string][] = [
  [1, "Monday", "Måndag"],
  [2, "Tuesday", "Tisdag"],
  [3, "Wednesday", "Onsdag"],
  [4, "Thursday", "Torsdag"],
  [5, "Friday", "Fredag"],
  [6, "Saturday", "Lördag"],
  [7, "Sunday", "Söndag"],
];

describe("localizeWeekdayText", () => {
  it.each(WEEK)("day %i: %s stays English in en and becomes %s in sv, time kept", (_, english, swedish) => {
    expect(localizeWeekdayText(`${english} 08:30`, "en")).toBe(`${english} 08:30`);
    expect(localizeWeekdayText(`${english} 23:05`, "sv")).toBe(`${swedish} 23:05`);
  });

  it("reads Swedish from a region tag and leaves other languages in English", () => {
    expect(localizeWeekdayText("Friday 00:00", "sv-SE")).toBe("Fredag 00:00");
    expect(localizeWeekdayText("Friday 00:00", "de")).toBe("Friday 00:00");
    expect(localizeWeekdayText("Friday 00:00", "")).toBe("Friday 00:00");
  });

  it.each([
    ["empty", ""],
    ["short weekday", "Mon 08:30"],
    ["lower-case weekday", "monday 08:30"],
    ["weekday without time", "Monday"],
    ["weekday glued to more letters", "Mondays 08:30"],
    ["weekday not at the start", "Next Monday 08:30"],
    ["already Swedish", "Måndag 08:30"],
  ])("leaves a malformed text unchanged in sv: %s", (_, text) => {
    expect(localizeWeekdayText(text, "sv")).toBe(text);
  });

  it("changes only the leading weekday", () => {
    expect(localizeWeekdayText("Sunday 10:00 Sunday", "sv")).toBe("Söndag 10:00 Sunday");
  });

  it("does not switch the global date locale", () => {
    localizeWeekdayText("Monday 08:30", "sv");
    weeklyReflectionDayNumberToWeekDay(5, "sv");
    // Swedish is applied to single dayjs values only. A changed global locale would alter date
    // formatting elsewhere and break the English names that the localizing step matches on.
    expect(dayjs.locale()).toBe("en");
    expect(dayjs("2024-01-08T08:30:00").format("dddd HH:mm")).toBe("Monday 08:30");
  });
});

describe("weeklyReflectionDayNumberToWeekDay", () => {
  it.each(WEEK)("day %i is %s in en and %s in sv", (day, english, swedish) => {
    expect(weeklyReflectionDayNumberToWeekDay(day, "en")).toBe(english);
    expect(weeklyReflectionDayNumberToWeekDay(day, "sv")).toBe(swedish);
  });

  // Names are looked up by `day % 7`, so that 7 lands on Sunday at index 0. Without the range
  // check, 0 would also give Sunday and 8 would give Monday.
  it.each([0, 8, -1, 5.5, Number.NaN])("gives an empty text for day %p", (day) => {
    expect(weeklyReflectionDayNumberToWeekDay(day, "en")).toBe("");
    expect(weeklyReflectionDayNumberToWeekDay(day, "sv")).toBe("");
  });
});
