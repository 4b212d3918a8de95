/*
 * Pins down the date arithmetic behind the wheels with plain values and no rendering. `MIN` is the
 * first pickable day throughout, and months count from 0. One table checks which choices the
 * wheels offer around a value, another checks where a turn lands.
 */
import { type DateParts, daysInMonth, MONTH_NAMES, turnWheel, wheelChoices, YEARS_AHEAD } from "./calendarDays";

const day = (year: number, month: number, date: number): DateParts => ({ year, month, day: date });
const MIN = day(2025, 5, 10); // 10 June 2025

describe("date wheel", () => {
  it("names the months in English", () => {
    expect([MONTH_NAMES[0], MONTH_NAMES[11], MONTH_NAMES.length]).toEqual(["January", "December", 12]);
  });

  it.each([
    ["in the first month", day(2025, 5, 12), { month: [5, 11], day: [10, 30] }],
    ["later in the first year", day(2025, 7, 3), { month: [5, 11], day: [1, 31] }],
    ["in a later year", day(2026, 1, 3), { month: [0, 11], day: [1, 28] }],
    ["in a leap February", day(2028, 1, 3), { month: [0, 11], day: [1, 29] }],
  ])("offers %s only days that may be picked", (_name, value, expected) => {
    const choices = wheelChoices(value, MIN);
    // The choice lists are unbroken runs of numbers, so their first and last entries describe
    // them.
    const ends = (list: number[]) => [list[0], list.at(-1)];
    expect({ month: ends(choices.month), day: ends(choices.day) }).toEqual(expected);
    expect(ends(choices.year)).toEqual([2025, 2025 + YEARS_AHEAD]);
  });

  it.each([
    ["a day", day(2025, 6, 4), "day", 20, day(2025, 6, 20)],
    ["to a shorter month", day(2025, 6, 31), "month", 8, day(2025, 8, 30)],
    ["to a year without 29 February", day(2028, 1, 29), "year", 2027, day(2027, 1, 28)],
    ["back before the first day", day(2026, 4, 5), "year", 2025, MIN],
    ["to a month before the first one", day(2025, 7, 20), "month", 2, MIN],
  ] as const)("turning %s keeps a real day from the first one on", (_name, value, wheel, to, expected) => {
    // Clamping to the month's length comes before the comparison with `MIN`. Turning 5 May 2026
    // back to 2025 gives 20250405, below 20250510, so `MIN` comes back whole.
    expect(turnWheel(value, wheel, to, MIN)).toEqual(expected);
  });

  it("knows the length of each month", () => {
    // Month 1 is February: 28 days in 2025, 29 in the leap year 2024.
    expect([daysInMonth(2025, 1), daysInMonth(2024, 1), daysInMonth(2025, 3), daysInMonth(2025, 11)]).toEqual([
      28, 29, 30, 31,
    ]);
  });
});
