import { AppConfig } from "../../config/appConfig";
import { localizeWeekdayText, weekdayTimeText } from "../../i18n/weekdayTexts";

/** The fields of a `reminder_cards` or `reflection_cards` element that the two small cards read. */
export type ReminderCardRecord = {
  loop_id: number;
  redo_count?: number;
  /** "loop" when the loop's how pages can be reviewed */
  loop_type?: string;
  loop_title: string;
  img_url: string;
  color_code?: string;
  /** Unix seconds; a reflection card has none */
  reminder_time?: number | null;
};

export type ReflectionCardRecord = Omit<ReminderCardRecord, "reminder_time">;

export type LoopRouteParams = { loop_id: number; redo_count: number };

/** A loop page the cards lead to; the host page maps it onto its routes. */
export type LoopRouteTarget = {
  route: "LoopHowReview" | "LoopReflection" | "LoopHowReflection";
  params: LoopRouteParams;
};

function paramsOf(card: ReflectionCardRecord): LoopRouteParams {
  return { loop_id: card.loop_id, redo_count: card.redo_count ?? 0 };
}

/** True when the loop has how pages to review. */
export function hasHowReview(card: ReflectionCardRecord): boolean {
  return card.loop_type === "loop";
}

/** The how review of the card's loop; null when its `loop_type` has none. */
export function howReviewTarget(card: ReflectionCardRecord): LoopRouteTarget | null {
  return hasHowReview(card) ? { route: "LoopHowReview", params: paramsOf(card) } : null;
}

/** The reflection of the card's loop: the buddy-dialog loop has its own. */
export function reflectionTarget(card: ReflectionCardRecord): LoopRouteTarget {
  const route = card.loop_id === AppConfig.BUDDY_DIALOG_LOOP_ID ? "LoopHowReflection" : "LoopReflection";
  return { route, params: paramsOf(card) };
}

/** The reminder line: the local time as "dddd HH:mm" with the weekday in `language`; "" without a time. */
export function reminderTimeText(reminderTime: number | null | undefined, language: string): string {
  if (typeof reminderTime !== "number" || !Number.isFinite(reminderTime) || reminderTime <= 0) return "";
  return localizeWeekdayText(weekdayTimeText(reminderTime), language);
}
