/*
 * Turns the untyped feed reply into an AllCardsReply whose fields can be used without further
 * checks. readAllCardsReply first makes sure the reply is a record, then passes each list to
 * records with a small reader for its element type; loop cards share readLoopCard, which builds on
 * the reader for library cards. Single values get a fallback instead of failing the reply, so one
 * bad field costs only itself or its list element.
 */
import { type LoopCard, readLoopCardBase } from "./libraryReplies";
import { code, type Fields, isRecord, num, optionalText, records, text, texts } from "./replyFields";

/** One snooze period; dates are "YYYY-MM-DD", `status` 1 marks an enabled one. */
export type SnoozePeriod = { start_date: string; end_date: string; status: number };

/** A loop card of the feed: a library card with the feed's own fields always set. */
export type FeedLoopCard = LoopCard & {
  /**
   * Reads as 0 when the feed sends no usable number.
   */
  redo_count: number;
  loop_type: string;
  color_code: string;
  /** read on the first most-popular card only: that section's title */
  screen_title?: string;
};

export type WeeklyReflectionEntry = {
  /** 1: the reflection can be started */
  status: number;
  title: string;
  /**
   * Also 0 when absent, so 0 does not prove that the server sent a week.
   */
  week_number: number;
  message: string;
  img_url: string;
  color_code: string;
  block_title: string;
};

export type FeedForwardContentCard = {
  sub_title: string;
  title: string;
  description: string;
  img_url: string;
  color_code: string;
};

export type FeedForwardStatusCard = {
  screen_title: string;
  title: string;
  action_title: string;
  img_url: string;
  color_code: string;
};

export type SelfAssessmentContentCard = { title: string; description: string; img_url: string };

export type FocusAreaPopupContent = {
  title: string;
  description: string;
  new_area_btn_text: string;
  current_area_btn_text: string;
};

/** The reply of `GET_ALL_CARDS`, every list present. */
export type AllCardsReply = {
  /**
   * Plain texts, unlike the lists of loop cards that follow.
   */
  featured_cards: string[];
  reminder_cards: FeedLoopCard[];
  reflection_cards: FeedLoopCard[];
  new_card: FeedLoopCard[];
  feed_forward_strengths: FeedLoopCard[];
  feed_forward_requested: FeedLoopCard[];
  buddy_dialog_card: FeedLoopCard[];
  self_assessment_selected_behaviours: FeedLoopCard[];
  focuses_area_loops: FeedLoopCard[];
  most_popular_loops: FeedLoopCard[];
  weekly_reflection: WeeklyReflectionEntry[];
  feed_forward_content_card: FeedForwardContentCard[];
  feed_forward_status_card: FeedForwardStatusCard[];
  self_assessment_content_card: SelfAssessmentContentCard[];
  /**
   * Sent as a boolean or a number; readFlag brings both to a boolean.
   */
  popup_focus_area_status: boolean;
  popup_focus_area_content: FocusAreaPopupContent[];
  /**
   * 0 covers both a goal of zero and a missing one; a caller cannot tell them apart, and must not
   * divide by it unchecked.
   */
  user_goal: number;
  this_week_activities: number;
  user_snooze: SnoozePeriod[];
  /**
   * Held as text even when sent as a number: 17 becomes "17". The login reply keeps the type as
   * sent, so compare the two only after converting.
   */
  user_code: string;
};

// The reader keeps what it can use: a field of the wrong type counts as absent, a list element that is not
// a record (or a loop card without a loop id) is dropped.

function readLoopCard(card: Fields): FeedLoopCard | undefined {
  // The base reader decides whether the card stands; its undefined is passed on, and the card is
  // left out of the list.
  const base = readLoopCardBase(card);
  if (!base) return undefined;
  // Ends up as null when there is no usable number. The ?? operator replaces only null and
  // undefined, so a reminder time of 0 stays 0.
  const reminder = num(card.reminder_time);
  const newTag = card.new_tag_status;
  // The spread has to come first: the fields after it replace what the base read. Areas, context
  // and the favourite mark are fixed here whatever the card holds, and a new_tag_status that is
  // neither boolean nor number, such as "1", becomes false.
  return {
    ...base,
    areas: [],
    context: [],
    isFavourite: false,
    redo_count: num(card.redo_count) ?? 0,
    loop_type: text(card.loop_type),
    color_code: text(card.color_code),
    new_tag_status: typeof newTag === "boolean" || typeof newTag === "number" ? newTag : false,
    reminder_time: reminder ?? null,
    screen_title: optionalText(card.screen_title),
  };
}

/**
 * A missing status becomes 0, not 1, so an incomplete entry does not count as one that can be
 * started.
 */
const readWeeklyReflection = (entry: Fields): WeeklyReflectionEntry => ({
  status: num(entry.status) ?? 0,
  title: text(entry.title),
  week_number: num(entry.week_number) ?? 0,
  message: text(entry.message),
  img_url: text(entry.img_url),
  color_code: text(entry.color_code),
  block_title: text(entry.block_title),
});

const readContentCard = (card: Fields): FeedForwardContentCard => ({
  sub_title: text(card.sub_title),
  title: text(card.title),
  description: text(card.description),
  img_url: text(card.img_url),
  color_code: text(card.color_code),
});

const readStatusCard = (card: Fields): FeedForwardStatusCard => ({
  screen_title: text(card.screen_title),
  title: text(card.title),
  action_title: text(card.action_title),
  img_url: text(card.img_url),
  color_code: text(card.color_code),
});

const readSelfAssessmentCard = (card: Fields): SelfAssessmentContentCard => ({
  title: text(card.title),
  description: text(card.description),
  img_url: text(card.img_url),
});

const readFocusAreaContent = (content: Fields): FocusAreaPopupContent => ({
  title: text(content.title),
  description: text(content.description),
  new_area_btn_text: text(content.new_area_btn_text),
  current_area_btn_text: text(content.current_area_btn_text),
});

/**
 * A missing status becomes 0, so the period is not marked as enabled. The dates are taken as
 * texts; their format is not checked here.
 */
const readSnoozePeriod = (period: Fields): SnoozePeriod => ({
  start_date: text(period.start_date),
  end_date: text(period.end_date),
  status: num(period.status) ?? 0,
});

/**
 * Any number but 0 counts as true: 1 gives true, 0 gives false, and a value that num cannot read
 * gives false.
 */
function readFlag(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  const number = num(value);
  return number !== undefined && number !== 0;
}

/** The feed of a reply; undefined when the reply is not a record at all. */
export function readAllCardsReply(reply: unknown): AllCardsReply | undefined {
  // Undefined means the reply was unusable; an empty record still gives a full feed with empty
  // lists.
  if (!isRecord(reply)) return undefined;
  // The field name is a plain string, so the compiler does not catch a misspelled one: it would
  // just read as an empty list.
  const cards = (field: string) => records(reply[field], readLoopCard);
  return {
    featured_cards: texts(reply.featured_cards),
    reminder_cards: cards("reminder_cards"),
    reflection_cards: cards("reflection_cards"),
    new_card: cards("new_card"),
    feed_forward_strengths: cards("feed_forward_strengths"),
    feed_forward_requested: cards("feed_forward_requested"),
    buddy_dialog_card: cards("buddy_dialog_card"),
    self_assessment_selected_behaviours: cards("self_assessment_selected_behaviours"),
    focuses_area_loops: cards("focuses_area_loops"),
    most_popular_loops: cards("most_popular_loops"),
    weekly_reflection: records(reply.weekly_reflection, readWeeklyReflection),
    feed_forward_content_card: records(reply.feed_forward_content_card, readContentCard),
    feed_forward_status_card: records(reply.feed_forward_status_card, readStatusCard),
    self_assessment_content_card: records(reply.self_assessment_content_card, readSelfAssessmentCard),
    popup_focus_area_status: readFlag(reply.popup_focus_area_status),
    popup_focus_area_content: records(reply.popup_focus_area_content, readFocusAreaContent),
    user_goal: num(reply.user_goal) ?? 0,
    this_week_activities: num(reply.this_week_activities) ?? 0,
    user_snooze: records(reply.user_snooze, readSnoozePeriod),
    user_code: String(code(reply.user_code) ?? ""),
  };
}
