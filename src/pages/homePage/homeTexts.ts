import { translate } from "../../i18n/translate";
import { weeklyReflectionDayNumberToWeekDay } from "../../i18n/weekdayTexts";
import { snoozeDateText } from "../../stores/snoozeTrainingPageState";

/** The line under the two weekly goal figures. */
export function goalSummary(weeklyGoal: number, weekActivities: number): string {
  if (weeklyGoal === 0) return translate("progressWeeklyGoalZero");
  const lack = weeklyGoal - weekActivities;
  if (lack > 1) return translate("progressWeeklyGoalUnreached").split("<lack_num>").join(String(lack));
  if (lack === 1) return translate("progressWeeklyGoalAlmostReached");
  return translate("progressWeeklyGoalReached");
}

/** "Snoozed until Mar 3rd". */
export function snoozeNote(endDate: string): string {
  return `${translate("snoozedUntil")} ${snoozeDateText(endDate)}`;
}

export type ReflectionReminder = { day?: number; timing?: string; status?: number };

/** The weekly reflection pill: the reminder's weekday and time while it is on, else "REMINDER"; in capitals. */
export function weeklyReflectionRemindText(reminder: ReflectionReminder, language: string): string {
  const { day, timing, status } = reminder;
  const text =
    status === 1 && timing && day !== undefined
      ? `${weeklyReflectionDayNumberToWeekDay(day, language)} ${timing}`
      : translate("homePageWeekReflectionReminder");
  return text.toUpperCase();
}
