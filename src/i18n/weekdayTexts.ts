import dayjs from "dayjs";
// registers the Swedish names for per-call use; the global locale stays English
import "dayjs/locale/sv";

type WeekdayLanguage = "en" | "sv";

/** "sv", "sv-SE" and "sv_SE" are Swedish; every other tag falls back to English. */
function weekdayLanguage(language: string): WeekdayLanguage {
  const subtag = typeof language === "string" ? (language.split(/[-_]/)[0] ?? "").toLowerCase() : "";
  return subtag === "sv" ? "sv" : "en";
}

/** Full weekday names by dayjs day index (0 Sunday to 6 Saturday), first letter in capitals. */
function weekdayNames(locale: WeekdayLanguage): readonly string[] {
  // any fixed week will do; 2024-01-07 is a Sunday
  const sunday = dayjs("2024-01-07T12:00:00").locale(locale);
  return Array.from({ length: 7 }, (_, index) => {
    const name = sunday.add(index, "day").format("dddd");
    return name.charAt(0).toUpperCase() + name.slice(1);
  });
}

let names: Readonly<Record<WeekdayLanguage, readonly string[]>> | undefined;

/** The weekday names, worked out on first use rather than at start. */
const weekdays = () => (names ??= { en: weekdayNames("en"), sv: weekdayNames("sv") });

/**
 * Puts the weekday of a "dddd HH:mm" text (English weekday name, a blank, the time) into `language`.
 * The rest of the text is kept as it is; a text that does not start with an English weekday name
 * and a blank, or a language other than Swedish, leaves the text unchanged.
 */
export function localizeWeekdayText(text: string, language: string): string {
  const target = weekdayLanguage(language);
  if (target === "en" || typeof text !== "string") return text;
  // the first word, when a blank follows it
  const [english = ""] = text.split(" ", 1);
  const index = english.length < text.length ? weekdays().en.indexOf(english) : -1;
  if (index < 0) return text;
  return (weekdays()[target][index] ?? english) + text.slice(english.length);
}

/** The name of weekday `day` (1 Monday to 7 Sunday) in `language`; "" for any other number. */
export function weeklyReflectionDayNumberToWeekDay(day: number, language: string): string {
  if (!Number.isInteger(day) || day < 1 || day > 7) return "";
  return weekdays()[weekdayLanguage(language)][day % 7] ?? "";
}

/** A Unix time as "dddd HH:mm" in English, such as "Monday 08:05", for `localizeWeekdayText`. */
export function weekdayTimeText(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).locale("en").format("dddd HH:mm");
}

/** A Unix time as "ddd HH:mm" in English, such as "Mon 08:05". */
export function shortWeekdayTimeText(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).locale("en").format("ddd HH:mm");
}
