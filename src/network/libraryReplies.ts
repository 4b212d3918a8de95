import type { ApiReply } from "./httpClient";
import { type Fields, isRecord, num, numbers, readableRecords, records, text } from "./replyFields";

export type LoopArea = { area_name: string };
export type LoopContext = { context_name: string };

/** One loop as a card. The library fills the first block; the Home feed's cards add the optional fields. */
export type LoopCard = {
  loop_id: number;
  loop_title: string;
  img_url: string;
  /** practising the loop this many times earns its skill */
  total_stars: number;
  effort_level: string;
  loop_description_what: string;
  loop_description_why: string;
  areas: LoopArea[];
  context: LoopContext[];
  /** set here, not by the server */
  isFavourite: boolean;
  redo_count?: number;
  loop_type?: string;
  color_code?: string;
  new_tag_status?: boolean | number;
  reminder_time?: number | null;
};

export type ExploreBlock = {
  id: number;
  name: string;
  explore_img: string;
  color_code: string;
  /** loop ids of the block's cards, in display order */
  behaviour_ids: number[];
};

export type ExploreCategory = {
  menu_title: string;
  page_title: string;
  page_sub_title: string;
  page_info: ExploreBlock[];
};

// Each reader gives undefined for a reply that is not a record, or whose non-empty list of cards or categories
// holds no readable one; inside it, a field of the wrong type counts as absent, and a card or block without its
// id is dropped.

/** A favourite id: a number, or a number written as text. */
function favouriteId(value: unknown): number | undefined {
  return num(typeof value === "string" && value.trim() !== "" ? Number(value) : value);
}

/** `GET_ALL_FAVOURITE_LOOPS`: `favourite_loops` is the JSON text of a list of loop ids. */
export function readFavouriteIds(reply: ApiReply): number[] | undefined {
  if (!isRecord(reply)) return undefined;
  const raw = reply.favourite_loops;
  if (typeof raw !== "string" || raw === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(favouriteId).filter((id) => id !== undefined);
}

export type LoopCardBase = Pick<
  LoopCard,
  | "loop_id"
  | "loop_title"
  | "img_url"
  | "total_stars"
  | "effort_level"
  | "loop_description_what"
  | "loop_description_why"
>;

/** The fields every loop card carries, the library's and the Home feed's; undefined without a loop id. */
export function readLoopCardBase(card: Fields): LoopCardBase | undefined {
  const loop_id = num(card.loop_id);
  if (loop_id === undefined) return undefined;
  return {
    loop_id,
    loop_title: text(card.loop_title),
    img_url: text(card.img_url),
    total_stars: num(card.total_stars) ?? 0,
    effort_level: text(card.effort_level),
    loop_description_what: text(card.loop_description_what),
    loop_description_why: text(card.loop_description_why),
  };
}

function readLibraryCard(card: Fields, favourites: ReadonlySet<number>): LoopCard | undefined {
  const base = readLoopCardBase(card);
  if (!base) return undefined;
  return {
    ...base,
    areas: records(card.areas, (area) => ({ area_name: text(area.area_name) })),
    context: records(card.context, (item) => ({ context_name: text(item.context_name) })),
    isFavourite: favourites.has(base.loop_id),
  };
}

/** `GET_EXPLORE_LOOP_CARD`: the cards of `data`, each marked favourite when its id is among `favourites`. */
export function readLoopCards(reply: ApiReply, favourites: readonly number[]): LoopCard[] | undefined {
  if (!isRecord(reply)) return undefined;
  const ids = new Set(favourites);
  return readableRecords(reply.data, (card) => readLibraryCard(card, ids));
}

function readBlock(block: Fields): ExploreBlock | undefined {
  const id = num(block.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: text(block.name),
    explore_img: text(block.explore_img),
    color_code: text(block.color_code),
    behaviour_ids: numbers(block.behaviour_ids),
  };
}

function readCategory(category: Fields): ExploreCategory {
  return {
    menu_title: text(category.menu_title),
    page_title: text(category.page_title),
    page_sub_title: text(category.page_sub_title),
    page_info: records(category.page_info, readBlock),
  };
}

/**
 * `GET_EXPLORE_CATEGORIES`: the categories in the record's key order (whole-number keys ascending, then the rest
 * as received); an entry that is not a record is dropped. A record keyed 0, 1, 2... may arrive as a plain list.
 * Entries of which none is a record make the reply unreadable.
 */
export function readCategories(reply: ApiReply): ExploreCategory[] | undefined {
  if (!isRecord(reply)) return undefined;
  const { data } = reply;
  if (!Array.isArray(data) && !isRecord(data)) return [];
  return readableRecords(Object.values(data), readCategory);
}
