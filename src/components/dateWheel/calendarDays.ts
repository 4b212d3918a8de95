import dayjs from "dayjs";

/** A calendar day; `month` runs from 0 (January) to 11. */
export type DateParts = { year: number; month: number; day: number };
export type DateWheelName = keyof DateParts;

/** How many years the year wheel offers from the first one it may. */
export const YEARS_AHEAD = 10;

/** The month names the month wheel shows: English in either language. */
export const MONTH_NAMES: readonly string[] = Array.from({ length: 12 }, (_, month) =>
  dayjs(new Date(2000, month, 1))
    .locale("en")
    .format("MMMM"),
);

/** "YYYY-MM-DD" read as a local day. */
export function partsOf(text: string): DateParts {
  const date = dayjs(text);
  return { year: date.year(), month: date.month(), day: date.date() };
}

export function textOf({ year, month, day }: DateParts): string {
  return dayjs(new Date(year, month, day)).format("YYYY-MM-DD");
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

const order = ({ year, month, day }: DateParts) => year * 10_000 + month * 100 + day;

const range = (from: number, to: number) => Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

/** What each wheel offers around `value`: every real day from `min` on, within the years offered. */
export function wheelChoices(value: DateParts, min: DateParts): Record<DateWheelName, number[]> {
  const inMinYear = value.year === min.year;
  const inMinMonth = inMinYear && value.month === min.month;
  return {
    year: range(min.year, min.year + YEARS_AHEAD),
    month: range(inMinYear ? min.month : 0, 11),
    day: range(inMinMonth ? min.day : 1, daysInMonth(value.year, value.month)),
  };
}

/**
 * `value` with one wheel turned to `to`: the day shrinks to fit a shorter month, and a day before `min` becomes
 * `min`, so the wheels always show a day that may be picked.
 */
export function turnWheel(value: DateParts, wheel: DateWheelName, to: number, min: DateParts): DateParts {
  const turned = { ...value, [wheel]: to };
  turned.day = Math.min(turned.day, daysInMonth(turned.year, turned.month));
  return order(turned) < order(min) ? { ...min } : turned;
}
