import dayjs from "dayjs";
import isoWeek from "dayjs/plugin/isoWeek";
import type { ActivityRecord, GroupWeeklyAverage } from "../../network/historyStatsReply";

dayjs.extend(isoWeek);

/** One week of the chart: Monday 00:00 local time to the next Monday 00:00. */
export type WeeklyBar = {
  /** Unix seconds */
  startOfWeek: number;
  /** Unix seconds: the next week's start */
  endOfWeek: number;
  /** activities with startOfWeek <= created < endOfWeek */
  count: number;
  /** ISO week of the start, two digits */
  weekNo: string;
  /** the group's average for the week, or -1 without one */
  groupAvgSessions: number;
};

/** No week starts before the week that holds this day (local time). */
const EARLIEST_START = "2019-01-01T00:00:00";
/** A guard against a start far in the past. */
const MOST_WEEKS = 99_999;
/** The count at which a bar reaches its full height. */
const FULL_COUNT = 5;
export const FULL_BAR_HEIGHT = 140;
/** A week without activity still shows a stub. */
export const STUB_HEIGHT = 2;

const unixSeconds = (day: dayjs.Dayjs) => Math.floor(day.valueOf() / 1000);

/**
 * The weeks from the one holding the profile's creation (now when missing or unreadable, never before
 * 2019) up to the one holding now. Weeks step by seven calendar days, so each starts on a Monday 00:00
 * local time, also across a daylight-saving change.
 */
export function trainingWeeks(
  activities: readonly ActivityRecord[],
  groupAverages: readonly GroupWeeklyAverage[],
  createdAt: string | undefined,
  now: Date = new Date(),
): WeeklyBar[] {
  // oldest first, so each week takes its activities off the front in one walk
  const times = activities
    .map((activity) => dayjs(activity.created))
    .filter((time) => time.isValid())
    .map(unixSeconds)
    .sort((a, b) => a - b);
  // the first average given for a week stands
  const averages = new Map<string, number>();
  for (const { year, week, avg } of groupAverages) {
    const key = `${year}-${week}`;
    if (!averages.has(key)) averages.set(key, avg);
  }
  const read = dayjs(createdAt || undefined);
  // an unreadable date counts as a profile made now, like a missing one
  const created = createdAt && read.isValid() ? read : dayjs(now);
  const earliest = dayjs(EARLIEST_START);
  const start = created.isAfter(earliest) ? created : earliest;
  const nowSeconds = now.getTime() / 1000;

  const weeks: WeeklyBar[] = [];
  let monday = start.startOf("isoWeek");
  let next = 0;
  // activities before the first week count in none
  while (next < times.length && (times[next] as number) < unixSeconds(monday)) next += 1;
  while (weeks.length < MOST_WEEKS) {
    const following = monday.add(7, "day");
    const startOfWeek = unixSeconds(monday);
    const endOfWeek = unixSeconds(following);
    let count = 0;
    while (next < times.length && (times[next] as number) < endOfWeek) {
      count += 1;
      next += 1;
    }
    const week = monday.isoWeek();
    weeks.push({
      startOfWeek,
      endOfWeek,
      count,
      weekNo: String(week).padStart(2, "0"),
      groupAvgSessions: averages.get(`${monday.isoWeekYear()}-${week}`) ?? -1,
    });
    if (endOfWeek > nowSeconds) break;
    monday = following;
  }
  return weeks;
}

/** A bar's height in points: full at 5 or more, never under the stub, so a missing average (-1) is a stub. */
export const barHeight = (value: number): number =>
  Math.max((Math.min(FULL_COUNT, value) / FULL_COUNT) * FULL_BAR_HEIGHT, STUB_HEIGHT);

/** A group average with one decimal, dropped when it is 0: 2, 2.5, 10. */
export const groupAverageText = (average: number): string => average.toFixed(1).replace(/\.0$/, "");

/** "W.05" in English, "V.05" in Swedish; the prefix is the looked-up short word for week. */
export const weekLabel = (prefix: string, weekNo: string): string => `${prefix}.${weekNo}`;
