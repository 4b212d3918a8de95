import { makeAutoObservable, runInAction } from "mobx";
import { ApiError } from "../network/apiError";
import { ApiPaths } from "../network/apiPaths";
import { type ApiReply, HttpClient, statusText } from "../network/httpClient";
import { isRecord } from "../network/replyFields";
import { Analytics } from "../services/analytics";
import { AnalyticsEvents } from "../services/analyticsEvents";
import { num, ReplyShapeError, record, text } from "./replyReaders";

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

/** A titled run of cards, as a programme row draws it. */
export type LoopSection = { title: string; loops: LoopCard[] };

const FAVOURITES_TITLE = "Your favorite training sessions";

function list<T>(value: unknown, field: string, read: (item: unknown) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReplyShapeError(field);
  return value.map(read);
}

function topLevel(reply: ApiReply, field: string): unknown {
  return record(reply, field)[field];
}

/** `favourite_loops` is the JSON text of a list of ids. */
function readFavouriteIds(reply: ApiReply): number[] {
  const raw = topLevel(reply, "favourite_loops");
  if (raw === undefined || raw === null || raw === "") return [];
  if (typeof raw !== "string") throw new ReplyShapeError("favourite_loops");
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new ReplyShapeError("favourite_loops");
  }
  return list(parsed, "favourite_loops", (id) => {
    const value = typeof id === "string" && id.trim() !== "" ? Number(id) : id;
    if (typeof value !== "number" || !Number.isFinite(value)) throw new ReplyShapeError("favourite_loops");
    return value;
  });
}

function readCard(value: unknown, favourites: ReadonlySet<number>): LoopCard {
  const card = record(value, "data");
  const loop_id = num(card.loop_id, "loop_id");
  return {
    loop_id,
    loop_title: text(card.loop_title, "loop_title"),
    img_url: text(card.img_url, "img_url"),
    total_stars: num(card.total_stars, "total_stars"),
    effort_level: text(card.effort_level, "effort_level"),
    loop_description_what: text(card.loop_description_what, "loop_description_what"),
    loop_description_why: text(card.loop_description_why, "loop_description_why"),
    areas: list(card.areas, "areas", (area) => ({ area_name: text(record(area, "areas").area_name, "area_name") })),
    context: list(card.context, "context", (item) => ({
      context_name: text(record(item, "context").context_name, "context_name"),
    })),
    isFavourite: favourites.has(loop_id),
  };
}

function readCards(reply: ApiReply, favourites: readonly number[]): LoopCard[] {
  const data = topLevel(reply, "data");
  if (!Array.isArray(data)) throw new ReplyShapeError("data");
  const ids = new Set(favourites);
  return data.map((card) => readCard(card, ids));
}

function readBlock(value: unknown): ExploreBlock {
  const block = record(value, "page_info");
  return {
    id: num(block.id, "id"),
    name: text(block.name, "name"),
    explore_img: text(block.explore_img, "explore_img"),
    color_code: text(block.color_code, "color_code"),
    behaviour_ids: list(block.behaviour_ids, "behaviour_ids", (id) => {
      if (typeof id !== "number" || !Number.isFinite(id)) throw new ReplyShapeError("behaviour_ids");
      return id;
    }),
  };
}

/**
 * The categories in the record's key order (whole-number keys ascending, then the rest as received), nulls dropped.
 * A record keyed 0, 1, 2... may arrive as a plain list; it reads the same.
 */
function readCategories(reply: ApiReply): ExploreCategory[] {
  const data = topLevel(reply, "data");
  if (!Array.isArray(data) && !isRecord(data)) throw new ReplyShapeError("data");
  return Object.values(data)
    .filter((category) => category !== null && category !== undefined)
    .map((value) => {
      const category = record(value, "data");
      return {
        menu_title: text(category.menu_title, "menu_title"),
        page_title: text(category.page_title, "page_title"),
        page_sub_title: text(category.page_sub_title, "page_sub_title"),
        page_info: list(category.page_info, "page_info", readBlock),
      };
    });
}

/** Runs a reader; a reply it refuses fails like a server error. */
function readOrFail<T>(reply: ApiReply, read: (reply: ApiReply) => T): T {
  try {
    return read(reply);
  } catch (error) {
    if (!(error instanceof ReplyShapeError)) throw error;
    throw new ApiError(statusText(500), "server", { status: 200, reply });
  }
}

/** The loop library: every card the user can open, the favourite ids and the library's categories. */
export class LoopLibraryStore {
  cards: LoopCard[] = [];
  favouriteCards: number[] = [];
  categories: ExploreCategory[] = [];

  private favouritesTitle: () => string = () => FAVOURITES_TITLE;
  // bumped by `clear`, so a fetch still under way cannot bring back the previous user's library
  private revision = 0;

  constructor() {
    makeAutoObservable<this, "favouritesTitle" | "revision">(this, { favouritesTitle: false, revision: false });
  }

  /** Where the favourites section takes its title, in the current language; set once at start. */
  setFavouritesTitleSource(source: () => string): void {
    this.favouritesTitle = source;
  }

  /** One section of the favourite cards, in library order. */
  get favoriteLoops(): LoopSection[] {
    return [{ title: this.favouritesTitle(), loops: this.cards.filter((card) => card.isFavourite) }];
  }

  /**
   * Replaces cards, favourite ids and categories with the server's, all at once.
   * Rejects with the error of the first request that fails (or whose reply cannot be read); the fields then stay.
   */
  async fetchData(): Promise<void> {
    const revision = this.revision;
    const favourites = readOrFail(await HttpClient.POST(ApiPaths.GET_ALL_FAVOURITE_LOOPS), readFavouriteIds);
    const cards = readOrFail(await HttpClient.POST(ApiPaths.GET_EXPLORE_LOOP_CARD), (reply) =>
      readCards(reply, favourites),
    );
    const categories = readOrFail(await HttpClient.POST(ApiPaths.GET_EXPLORE_CATEGORIES), readCategories);
    if (revision !== this.revision) return;
    runInAction(() => {
      this.cards = cards;
      this.favouriteCards = favourites;
      this.categories = categories;
    });
    Analytics.reportAction(AnalyticsEvents.FAVOURITE_LOOPS, { favourites });
  }

  /** Marks a loop as favourite or not, here and on its card, before the server has been told. */
  setFavourite(loopId: number, isFavourite: boolean): void {
    const others = this.favouriteCards.filter((id) => id !== loopId);
    this.favouriteCards = isFavourite ? [...others, loopId] : others;
    for (const card of this.cards) {
      if (card.loop_id === loopId) card.isFavourite = isFavourite;
    }
  }

  clear(): void {
    this.revision += 1;
    this.cards = [];
    this.favouriteCards = [];
    this.categories = [];
  }
}

export const loopLibraryStore = new LoopLibraryStore();
