import { FixedTexts } from "../../i18n/fixedTexts";
import type { LoopCard } from "../../network/libraryReplies";

/** What the suggested loop cards read of a feed card. */
export type LoopCardData = Pick<LoopCard, "loop_id" | "loop_title" | "img_url" | "effort_level"> & {
  redo_count?: number;
  color_code?: string;
  /** the large card shows the "NEW" ribbon while it is set */
  new_tag_status?: boolean | number;
};

/** The Home section a card stands in, reported as `entrance`. */
export type LoopCardEntrance =
  | "NewCard"
  | "BuddyDialog"
  | "ContinueStrengths"
  | "RequestedFromTeam"
  | "SelfAssessment"
  | "FocusedArea"
  | "MostPopular";

/** The route a card opens: the first page of the loop's stack. */
export type LoopDetailTarget = {
  LoopDetail: { screen: "LoopWhy"; params: { loop_id: number; redo_count: number } };
};

export function loopDetailParams(card: LoopCardData): LoopDetailTarget["LoopDetail"] {
  return { screen: "LoopWhy", params: { loop_id: card.loop_id, redo_count: card.redo_count ?? 0 } };
}

/** The tag at the card's top right: the effort level and the fixed English word. */
export const effortTagText = (card: LoopCardData): string => `${card.effort_level ?? ""}${FixedTexts.effortSuffix}`;
