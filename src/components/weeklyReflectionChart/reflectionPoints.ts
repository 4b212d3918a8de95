import dayjs from "dayjs";
import isoWeek from "dayjs/plugin/isoWeek";
import type { WeeklyReflectionRecord } from "../../network/historyStatsReply";

dayjs.extend(isoWeek);

/** Room per point, across. */
export const POINT_WIDTH = 50;
export const CHART_HEIGHT = 170;
/** The scale: a 1 sits on the base line, a 10 at the top. */
export const LOWEST_RATING = 1;
export const HIGHEST_RATING = 10;
/** Where the top rating and the base line are drawn, from the chart's top. */
export const PLOT_TOP = 10;
export const BASE_Y = 136;
/** The week labels' text line, under the base line. */
export const LABEL_Y = BASE_Y + 18;
/** The ratings the label column names, top to bottom. */
export const SCALE_MARKS = [10, 8, 6, 4, 2] as const;

export type RatingPoint = { rating: number; label: string; x: number; y: number };

/** A rating is the first answer, when it is a number; anything else gives no point. */
function firstRating(record: WeeklyReflectionRecord): number | undefined {
  const answer = record.intro_result[0]?.answer;
  return typeof answer === "number" && Number.isFinite(answer) ? answer : undefined;
}

/** The height of a rating on the scale; ratings outside it are held at its ends. */
export function ratingY(rating: number): number {
  const held = Math.min(HIGHEST_RATING, Math.max(LOWEST_RATING, rating));
  return BASE_Y - ((held - LOWEST_RATING) / (HIGHEST_RATING - LOWEST_RATING)) * (BASE_Y - PLOT_TOP);
}

/**
 * One point per reflection that holds a rating, oldest first (the history lists the latest first),
 * each labelled with the ISO week of its date: `prefix` + "." + two digits.
 */
export function ratingPoints(reflections: readonly WeeklyReflectionRecord[], prefix: string): RatingPoint[] {
  const points: RatingPoint[] = [];
  for (const record of [...reflections].reverse()) {
    const rating = firstRating(record);
    if (rating === undefined) continue;
    const date = dayjs(record.created_at);
    const week = date.isValid() ? String(date.isoWeek()).padStart(2, "0") : "";
    const x = points.length * POINT_WIDTH + POINT_WIDTH / 2;
    points.push({ rating, label: `${prefix}.${week}`, x, y: ratingY(rating) });
  }
  return points;
}

/** A smooth line through the points: each step leaves and enters its points level, so it never overshoots them. */
export function linePath(points: readonly RatingPoint[]): string {
  const [first, ...rest] = points;
  if (!first) return "";
  let path = `M${first.x},${first.y}`;
  let previous = first;
  for (const point of rest) {
    const middle = (previous.x + point.x) / 2;
    path += ` C${middle},${previous.y} ${middle},${point.y} ${point.x},${point.y}`;
    previous = point;
  }
  return path;
}

/** The line closed down to the base line, for the fill under it. */
export function areaPath(points: readonly RatingPoint[]): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return "";
  return `${linePath(points)} L${last.x},${BASE_Y} L${first.x},${BASE_Y} Z`;
}
