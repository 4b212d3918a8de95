import { translate } from "../../i18n/translate";
import { weeklyReflectionDayNumberToWeekDay } from "../../i18n/weekdayTexts";
import { snoozeDateText } from "../../stores/snoozeTrainingPageState";

export type HomeSection =
  | "WeeklyGoal"
  | "TimeToFinishLoops"
  | "SelfAssessmentReminderCard"
  | "FeedForwardWaitingCard"
  | "NewLoop"
  | "FutureReminderLoops"
  | "ContinueStrengthLoops"
  | "RequestedFromTeamLoops"
  | "BuddyDialogLoop"
  | "SelfAssessmentLoops"
  | "FocusedAreaLoops"
  | "MostPopularLoops"
  | "FeedForwardSurveyLoop"
  | "ForYouSection"
  | "WeekReflectionCard";

const BASE_ORDER: readonly HomeSection[] = [
  "TimeToFinishLoops",
  "SelfAssessmentReminderCard",
  "FeedForwardWaitingCard",
  "NewLoop",
  "FutureReminderLoops",
  "ContinueStrengthLoops",
  "RequestedFromTeamLoops",
  "BuddyDialogLoop",
  "SelfAssessmentLoops",
  "FocusedAreaLoops",
  "MostPopularLoops",
  "ForYouSection",
];

/** The feed keys the server may feature, and the section each stands for. */
const FEATURABLE: Readonly<Record<string, HomeSection>> = {
  feed_forward_content_card: "FeedForwardSurveyLoop",
  weekly_reflection: "WeekReflectionCard",
};

/**
 * The sections top to bottom: the weekly goal, then the featured sections in the server's order,
 * then the base list with the survey before "For you" and the weekly reflection last unless featured.
 */
export function sectionOrder(featuredCards: readonly string[]): HomeSection[] {
  const featured: HomeSection[] = [];
  for (const key of featuredCards) {
    const section = Object.hasOwn(FEATURABLE, key) ? FEATURABLE[key] : undefined;
    if (section && !featured.includes(section)) featured.push(section);
  }
  const rest: HomeSection[] = [];
  for (const section of BASE_ORDER) {
    if (section === "ForYouSection" && !featured.includes("FeedForwardSurveyLoop")) rest.push("FeedForwardSurveyLoop");
    rest.push(section);
  }
  if (!featured.includes("WeekReflectionCard")) rest.push("WeekReflectionCard");
  return ["WeeklyGoal", ...featured, ...rest];
}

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
