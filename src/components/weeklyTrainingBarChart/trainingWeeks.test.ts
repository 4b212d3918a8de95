/**
 * @jest-environment ./src/testSupport/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import dayjs from "dayjs";
import { barHeight, groupAverageText, trainingWeeks } from "./trainingWeeks";

/**
 * Writes unix seconds as local time, so an expected start reads as midnight only if the week was
 * cut at local midnight.
 */
const local = (seconds: number) => dayjs.unix(seconds).format("YYYY-MM-DD HH:mm");
/**
 * The T makes the text an ISO date and time without a zone, which is read as local time.
 */
const at = (text: string) => new Date(text.replace(" ", "T"));
const activities = (...created: string[]) => created.map((text) => ({ created: text }));

describe("trainingWeeks", () => {
  // A week with a clock change does not last 168 hours. The one from 25 March 2024 has 167, so
  // adding seven fixed days would end it at Monday 01:00 and pull in the activity of 00:30. The
  // one from 21 October has 169, and a fixed length would stop at Sunday 23:00 and lose the
  // activity of 23:30. In the last two rows, activities from before the first week are dropped;
  // the 2016 profile starts at 31 December 2018, not at its sign-up.
  it.each([
    {
      name: "into summer time",
      createdAt: "2024-03-27 10:00:00",
      now: "2024-04-10 12:00",
      // the first minutes of the Monday after the change belong to that Monday's week
      created: ["2024-03-25 00:00:00", "2024-03-31 23:59:00", "2024-04-01 00:30:00"],
      starts: ["2024-03-25 00:00", "2024-04-01 00:00", "2024-04-08 00:00"],
      labels: ["13", "14", "15"],
      counts: [2, 1, 0],
    },
    {
      name: "back to winter time",
      createdAt: "2024-10-23 10:00:00",
      now: "2024-11-04 08:00",
      // the last hour of the Sunday before the change still belongs to its own week
      created: ["2024-10-27 23:30:00", "2024-10-28 00:10:00", "2024-11-04 07:00:00"],
      starts: ["2024-10-21 00:00", "2024-10-28 00:00", "2024-11-04 00:00"],
      labels: ["43", "44", "45"],
      counts: [1, 1, 1],
    },
    {
      name: "over a year end whose last Monday opens week 1",
      createdAt: "2024-12-18 10:00:00",
      now: "2025-01-08 09:00",
      created: ["2024-12-31 23:00:00", "2025-01-01 10:00:00", "2025-01-06 00:00:00"],
      starts: ["2024-12-16 00:00", "2024-12-23 00:00", "2024-12-30 00:00", "2025-01-06 00:00"],
      labels: ["51", "52", "01", "02"],
      counts: [0, 0, 2, 1],
    },
    {
      name: "a sign-up on a Wednesday three weeks ago, with activities of that Monday and Tuesday",
      createdAt: "2026-01-14 18:00:00",
      now: "2026-02-04 12:00",
      created: ["2026-01-12 08:00:00", "2026-01-13 20:00:00", "2026-01-11 23:59:59"],
      starts: ["2026-01-12 00:00", "2026-01-19 00:00", "2026-01-26 00:00", "2026-02-02 00:00"],
      labels: ["03", "04", "05", "06"],
      counts: [2, 0, 0, 0],
    },
    {
      name: "a profile from before 2019",
      createdAt: "2016-06-01 10:00:00",
      now: "2019-01-15 10:00",
      created: ["2018-12-31 09:00:00", "2018-12-30 09:00:00"],
      starts: ["2018-12-31 00:00", "2019-01-07 00:00", "2019-01-14 00:00"],
      labels: ["01", "02", "03"],
      counts: [1, 0, 0],
    },
  ])("cuts weeks at each Monday 00:00 $name", ({ createdAt, now, created, starts, labels, counts }) => {
    const weeks = trainingWeeks(activities(...created), [], createdAt, at(now));
    expect(weeks.map((week) => local(week.startOfWeek))).toEqual(starts);
    expect(weeks.map((week) => week.weekNo)).toEqual(labels);
    expect(weeks.map((week) => week.count)).toEqual(counts);
    // Each week has to end exactly where the next begins, so no activity is lost or counted twice.
    // The last week has no successor and is compared with itself.
    for (const [index, week] of weeks.entries()) {
      expect(week.endOfWeek).toBe(weeks[index + 1]?.startOfWeek ?? week.endOfWeek);
    }
  });

  // The week from 30 December 2024 is week 1 of week-year 2025. Looking it up by calendar year
  // would find the 9 of 2024. Of the two entries for 2025 the first wins, giving 2.46. Week 52
  // shows that an average of 0 is kept apart from -1, which stands for no entry.
  it("looks the group's average up by ISO week and week-year, and marks a week without one", () => {
    const averages = [
      { year: 2024, week: 1, avg: 9 },
      { year: 2025, week: 1, avg: 2.46 },
      { year: 2025, week: 1, avg: 4 },
      { year: 2024, week: 52, avg: 0 },
    ];
    const weeks = trainingWeeks([], averages, "2024-12-18 10:00:00", at("2025-01-08 09:00"));
    expect(weeks.map((week) => week.groupAvgSessions)).toEqual([-1, 0, 2.46, -1]);
  });

  // An undefined, empty or unreadable sign-up date falls back to the current week alone. The
  // activity dated "nonsense" is skipped without disturbing the count of the other.
  it("ends with the week that holds now, and makes one such week without a readable profile date", () => {
    const now = at("2026-03-04 12:00");
    for (const createdAt of [undefined, "", "not a date"]) {
      const weeks = trainingWeeks(activities("2026-03-02 01:00:00", "nonsense"), [], createdAt, now);
      expect(weeks.map((week) => [local(week.startOfWeek), week.count])).toEqual([["2026-03-02 00:00", 1]]);
    }
  });
});

describe("bar heights and texts", () => {
  // Each session adds 28, from 140 / 5, and anything above five stays at 140. Low values are
  // raised to 2 so a bar remains visible: 0.05 would give 1.4. The -1 for no average ends at the
  // same stub.
  it.each([
    [0, 2],
    [-1, 2],
    [0.05, 2],
    [1, 28],
    [2.5, 70],
    [5, 140],
    [7, 140],
  ])("a value of %p stands %p high", (value, height) => {
    expect(barHeight(value)).toBe(height);
  });

  // Averages are rounded to one decimal, and whole numbers are written without one.
  it.each([
    [3, "3"],
    [2.46, "2.5"],
    [2.5, "2.5"],
    [0, "0"],
    [10, "10"],
  ])("a group average of %p is written %p", (average, text) => {
    expect(groupAverageText(average)).toBe(text);
  });
});
