/** An hour and a minute. */
export type HourAndMinute = [hour: number, minute: number];

/** Five flags, Monday to Friday. */
export type WeekdayFlags = [boolean, boolean, boolean, boolean, boolean];

const PRESET_TIMES: HourAndMinute[] = [
  [7, 30],
  [8, 30],
  [9, 0],
  [10, 0],
];

const PRESET_DAYS: Record<number, number[]> = { 2: [2, 4], 3: [1, 3, 5], 4: [1, 2, 3, 4], 5: [1, 2, 3, 4, 5] };

/** The start time: 08:30, the second of the preset times. */
export const PRESET_TIME_INDEX = 1;
/** The start days: Monday, Wednesday and Friday, three days a week. */
export const PRESET_DAYS_IN_WEEK = 3;

export function presetTime(index = PRESET_TIME_INDEX): HourAndMinute {
  const time = PRESET_TIMES[index] ?? PRESET_TIMES[PRESET_TIME_INDEX];
  return [time?.[0] ?? 8, time?.[1] ?? 30];
}

/** The flags of weekday numbers, 1 Monday to 5 Friday; other numbers are left out. */
export function weekdayFlags(days: readonly number[]): WeekdayFlags {
  return [1, 2, 3, 4, 5].map((day) => days.includes(day)) as WeekdayFlags;
}

export function presetDays(count = PRESET_DAYS_IN_WEEK): WeekdayFlags {
  return weekdayFlags(PRESET_DAYS[count] ?? PRESET_DAYS[PRESET_DAYS_IN_WEEK] ?? []);
}

/** The chosen weekday numbers, ascending. */
export function chosenDays(flags: readonly boolean[]): number[] {
  return flags.flatMap((chosen, index) => (chosen ? [index + 1] : []));
}

export const sameFlags = (a: readonly boolean[], b: readonly boolean[]): boolean =>
  a.length === b.length && a.every((flag, index) => flag === b[index]);

export const sameTime = (a: HourAndMinute, b: HourAndMinute): boolean => a[0] === b[0] && a[1] === b[1];
