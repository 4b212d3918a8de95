/*
 * Turns the feed reply into the cards and the section list of the Home page, with pure functions
 * that keep no state. shownSections ties them together: it takes the featured keys, has
 * sectionOrder build the full order and drops what isSectionShown rejects. That check calls the
 * same selectors that supply the cards, so visibility and content follow one rule. Selectors that
 * depend on time take now as an argument; pass one value throughout a pass, or a reminder could
 * fall between the future and past lists.
 */
import dayjs from "dayjs";
import { AppConfig } from "../../config/appConfig";
import type {
  AllCardsReply,
  FeedForwardContentCard,
  FeedForwardStatusCard,
  FeedLoopCard,
  SelfAssessmentContentCard,
  SnoozePeriod,
  WeeklyReflectionEntry,
} from "../../network/allCardsReply";

// What the Home page draws, derived from the last feed reply alone. Until the first reply arrives
// (`undefined`) every list is empty and every single value is none. `now` is in Unix seconds.

export type Feed = AllCardsReply | undefined;

const ONGOING_CARDS_FOR_TIPS = 10;
/**
 * One shared array, so a missing list gives the same reference on every call. Being readonly
 * matters, as a write would show up wherever it is in use.
 */
const EMPTY: readonly never[] = [];

function isBuddyDialog(card: FeedLoopCard): boolean {
  return card.loop_id === AppConfig.BUDDY_DIALOG_LOOP_ID;
}

/** Local midnight of a "YYYY-MM-DD" day in Unix seconds; undefined for anything else. */
function dayStart(date: string): number | undefined {
  // Dayjs also accepts other formats, so the shape is checked first.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  // Dayjs reads a date without a time as local midnight, whereas the built-in Date would take it
  // as UTC.
  const day = dayjs(date);
  return day.isValid() ? day.unix() : undefined;
}

export function featuredCards(feed: Feed): readonly string[] {
  return feed?.featured_cards ?? EMPTY;
}

/**
 * Together with pastReminderCards this splits the reminders without gap or overlap: one due
 * exactly now is past. A card with no reminder_time counts as 0 and so lands in the past list.
 */
export function futureReminderCards(feed: Feed, now: number): readonly FeedLoopCard[] {
  return (feed?.reminder_cards ?? EMPTY).filter((card) => (card.reminder_time ?? 0) > now);
}

export function pastReminderCards(feed: Feed, now: number): readonly FeedLoopCard[] {
  return (feed?.reminder_cards ?? EMPTY).filter((card) => (card.reminder_time ?? 0) <= now);
}

export function reflectionCards(feed: Feed): readonly FeedLoopCard[] {
  return feed?.reflection_cards ?? EMPTY;
}

/** The overdue reminders, then the reflections: the cards of "Time to finish". */
export function timeToFinishCards(feed: Feed, now: number): readonly FeedLoopCard[] {
  return [...pastReminderCards(feed, now), ...reflectionCards(feed)];
}

/**
 * Offers a new card only when the reply holds exactly one and nothing but the buddy dialog is
 * ongoing. Two new cards give none.
 */
export function newCard(feed: Feed): FeedLoopCard | undefined {
  if (feed?.new_card.length !== 1) return undefined;
  const ongoing = [...feed.reminder_cards, ...feed.reflection_cards];
  // every is true for an empty list, so having nothing ongoing also lets the card through; a
  // single reminder of another loop blocks it.
  return ongoing.every(isBuddyDialog) ? feed.new_card[0] : undefined;
}

export function continueStrengthLoops(feed: Feed): readonly FeedLoopCard[] {
  return feed?.feed_forward_strengths ?? EMPTY;
}

export function requestedFromTeamLoops(feed: Feed): readonly FeedLoopCard[] {
  return feed?.feed_forward_requested ?? EMPTY;
}

/**
 * The reverse of newCard's test: one ongoing buddy dialog, in either list, hides the offer.
 * Otherwise the first entry is taken however many there are, or undefined from an empty list.
 */
export function buddyDialogLoop(feed: Feed): FeedLoopCard | undefined {
  if (!feed) return undefined;
  const ongoing = [...feed.reminder_cards, ...feed.reflection_cards];
  return ongoing.some(isBuddyDialog) ? undefined : feed.buddy_dialog_card[0];
}

export function selfAssessmentLoops(feed: Feed): readonly FeedLoopCard[] {
  return feed?.self_assessment_selected_behaviours ?? EMPTY;
}

export function focusedAreaLoops(feed: Feed): readonly FeedLoopCard[] {
  return feed?.focuses_area_loops ?? EMPTY;
}

export function mostPopularLoops(feed: Feed): readonly FeedLoopCard[] {
  return feed?.most_popular_loops ?? EMPTY;
}

export function weeklyReflection(feed: Feed): WeeklyReflectionEntry | undefined {
  const entries = feed?.weekly_reflection;
  // Two entries count as none, since nothing here chooses between them; feedForwardSurveyCard
  // keeps the same rule.
  return entries?.length === 1 ? entries[0] : undefined;
}

export function selfAssessmentContentCards(feed: Feed): readonly SelfAssessmentContentCard[] {
  return feed?.self_assessment_content_card ?? EMPTY;
}

export function feedForwardSurveyCard(feed: Feed): FeedForwardContentCard | undefined {
  const cards = feed?.feed_forward_content_card;
  return cards?.length === 1 ? cards[0] : undefined;
}

/**
 * Unlike the survey card, this takes the first of several entries.
 */
export function feedForwardWaitingCard(feed: Feed): FeedForwardStatusCard | undefined {
  return feed?.feed_forward_status_card[0];
}

export function weeklyGoal(feed: Feed): number {
  return feed?.user_goal ?? 0;
}

export function weekActivities(feed: Feed): number {
  return feed?.this_week_activities ?? 0;
}

/**
 * Looks at status alone, not at dates, so the result may lie in the past or the future. Only the
 * first enabled period counts; validSnoozePeriod does not go on to a later one.
 */
export function enabledSnoozePeriod(feed: Feed): SnoozePeriod | undefined {
  return feed?.user_snooze.find((period) => period.status === 1);
}

/** The enabled period while it runs: begun before now and ending today or later. */
export function validSnoozePeriod(feed: Feed, now: number): SnoozePeriod | undefined {
  const period = enabledSnoozePeriod(feed);
  if (!period) return undefined;
  const start = dayStart(period.start_date);
  const end = dayStart(period.end_date);
  // A date that cannot be read makes the whole period invalid, not open-ended.
  if (start === undefined || end === undefined) return undefined;
  // The end date is included, so the limit is the following midnight: a period ending on
  // 2024-03-02 still runs at noon that day. Adding a calendar day, not 86400 seconds, stays right
  // when the clocks change.
  const endOfLastDay = dayjs.unix(end).add(1, "day").unix();
  return start < now && now < endOfLastDay ? period : undefined;
}

/**
 * Counts reminders, due or not, plus reflections; true from ten cards on.
 */
export function isMeetFourOngoingLoopsCardTips(feed: Feed): boolean {
  if (!feed) return false;
  return feed.reminder_cards.length + feed.reflection_cards.length >= ONGOING_CARDS_FOR_TIPS;
}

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

/**
 * Leaves out the weekly goal, the survey and the weekly reflection, because sectionOrder places
 * those itself; listing one here would draw it twice.
 */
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
export function sectionOrder(featuredKeys: readonly string[]): HomeSection[] {
  const featured: HomeSection[] = [];
  for (const key of featuredKeys) {
    // hasOwn keeps a key such as "constructor" from finding an inherited property; unknown keys
    // are skipped.
    const section = Object.hasOwn(FEATURABLE, key) ? FEATURABLE[key] : undefined;
    // A key the server repeats counts once, at its first position.
    if (section && !featured.includes(section)) featured.push(section);
  }
  const rest: HomeSection[] = [];
  for (const section of BASE_ORDER) {
    if (section === "ForYouSection" && !featured.includes("FeedForwardSurveyLoop")) rest.push("FeedForwardSurveyLoop");
    rest.push(section);
  }
  if (!featured.includes("WeekReflectionCard")) rest.push("WeekReflectionCard");
  // With only weekly_reflection featured, the order starts WeeklyGoal, WeekReflectionCard,
  // TimeToFinishLoops and ends MostPopularLoops, FeedForwardSurveyLoop, ForYouSection.
  return ["WeeklyGoal", ...featured, ...rest];
}

/**
 * There is no default case, so under strict null checks a new HomeSection name without its own
 * case fails to compile.
 */
export function isSectionShown(section: HomeSection, feed: Feed, now: number): boolean {
  switch (section) {
    case "WeeklyGoal":
      return true;
    case "TimeToFinishLoops":
      return timeToFinishCards(feed, now).length > 0;
    case "SelfAssessmentReminderCard":
      return selfAssessmentContentCards(feed).length > 0;
    case "FeedForwardWaitingCard":
      return feedForwardWaitingCard(feed) !== undefined;
    case "NewLoop":
      return newCard(feed) !== undefined;
    case "FutureReminderLoops":
      return futureReminderCards(feed, now).length > 0;
    case "ContinueStrengthLoops":
      return continueStrengthLoops(feed).length > 0;
    case "RequestedFromTeamLoops":
      return requestedFromTeamLoops(feed).length > 0;
    case "BuddyDialogLoop":
      return buddyDialogLoop(feed) !== undefined;
    case "SelfAssessmentLoops":
      return selfAssessmentLoops(feed).length > 0;
    case "FocusedAreaLoops":
      return focusedAreaLoops(feed).length > 0;
    case "MostPopularLoops":
      return mostPopularLoops(feed).length > 0;
    case "FeedForwardSurveyLoop":
      return feedForwardSurveyCard(feed) !== undefined;
    case "ForYouSection":
      // No list in this module backs this section, so it shows as soon as any reply has arrived.
      return !!feed;
    case "WeekReflectionCard":
      return weeklyReflection(feed) !== undefined;
  }
}

/** The sections to draw, top to bottom. */
export function shownSections(feed: Feed, now: number): HomeSection[] {
  return sectionOrder(featuredCards(feed)).filter((section) => isSectionShown(section, feed, now));
}
