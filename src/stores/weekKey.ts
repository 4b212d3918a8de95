import dayjs from "dayjs";
import isoWeek from "dayjs/plugin/isoWeek";

dayjs.extend(isoWeek);

/** Week key "YYYY-WW" of a local date: ISO week-year and ISO week, so 30 Dec 2024 is "2025-01". */
export function _yearWeek(at: Date = new Date()): string {
  const day = dayjs(at);
  return `${day.isoWeekYear()}-${String(day.isoWeek()).padStart(2, "0")}`;
}
