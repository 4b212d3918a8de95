import dayjs from "dayjs";
import isoWeek from "dayjs/plugin/isoWeek";
import type { ImageSourcePropType } from "react-native";
import { translate } from "../../i18n/translate";

dayjs.extend(isoWeek);

/** The week pictures, picture n at index n - 1. */
const WEEK_PICTURES: readonly ImageSourcePropType[] = [
  require("../../weeklyReflectionImages/week1.png"),
  require("../../weeklyReflectionImages/week2.png"),
  require("../../weeklyReflectionImages/week3.png"),
  require("../../weeklyReflectionImages/week4.png"),
  require("../../weeklyReflectionImages/week5.png"),
  require("../../weeklyReflectionImages/week6.png"),
  require("../../weeklyReflectionImages/week7.png"),
  require("../../weeklyReflectionImages/week8.png"),
  require("../../weeklyReflectionImages/week9.png"),
  require("../../weeklyReflectionImages/week10.png"),
  require("../../weeklyReflectionImages/week11.png"),
  require("../../weeklyReflectionImages/week12.png"),
  require("../../weeklyReflectionImages/week13.png"),
  require("../../weeklyReflectionImages/week14.png"),
  require("../../weeklyReflectionImages/week15.png"),
  require("../../weeklyReflectionImages/week16.png"),
  require("../../weeklyReflectionImages/week17.png"),
  require("../../weeklyReflectionImages/week18.png"),
  require("../../weeklyReflectionImages/week19.png"),
  require("../../weeklyReflectionImages/week20.png"),
  require("../../weeklyReflectionImages/week21.png"),
  require("../../weeklyReflectionImages/week22.png"),
  require("../../weeklyReflectionImages/week23.png"),
  require("../../weeklyReflectionImages/week24.png"),
  require("../../weeklyReflectionImages/week25.png"),
  require("../../weeklyReflectionImages/week26.png"),
];

/** A saved date-time text, read as local time; an unreadable one reads as absent. */
function readDate(date: string | Date): dayjs.Dayjs | undefined {
  const read = dayjs(date);
  return read.isValid() ? read : undefined;
}

/** The number, from 1, of the picture for a date: its ISO week modulo the number of pictures, plus one. */
export function weekPictureNumber(date: string | Date = new Date()): number {
  const week = (readDate(date) ?? dayjs()).isoWeek();
  return (week % WEEK_PICTURES.length) + 1;
}

/** The week picture of `date` (now when left out; an unreadable date counts as now). */
export function getWeeklyReflectionImageByMoment(date: string | Date = new Date()): ImageSourcePropType {
  return WEEK_PICTURES[weekPictureNumber(date) - 1] as ImageSourcePropType;
}

/**
 * "WEEK w, YYYY" for a saved date-time: the ISO week and the year that week belongs to, so 2 January 2021
 * is "WEEK 53, 2020". An unreadable date gives the word alone.
 */
export function weekLineOf(createdAt: string): string {
  const date = readDate(createdAt);
  const word = translate("weeklyReflectionWeek");
  return date ? `${word} ${date.isoWeek()}, ${date.isoWeekYear()}` : word;
}

/** The ISO week number of a saved date-time, without its year; undefined for an unreadable date. */
export function isoWeekOf(createdAt: string): number | undefined {
  return readDate(createdAt)?.isoWeek();
}
