import { makeAutoObservable, runInAction } from "mobx";
import { errorMessage } from "../config/errorMessage";
import { unreadableReply } from "../network/apiError";
import { ApiPaths } from "../network/apiPaths";
import { type ApiReply, HttpClient } from "../network/httpClient";
import {
  type ExploreCategory,
  type LoopCard,
  readCategories,
  readFavouriteIds,
  readLoopCards,
} from "../network/libraryReplies";
import { Analytics } from "../services/analytics";
import { AnalyticsEvents } from "../services/analyticsEvents";

/** A titled run of cards, as a programme row draws it. */
export type LoopSection = { title: string; loops: LoopCard[] };

const FAVOURITES_TITLE = "Your favorite training sessions";

/** Runs a reader; a reply it cannot read fails like a server error. */
function readOrFail<T>(reply: ApiReply, read: (reply: ApiReply) => T | undefined): T {
  const value = read(reply);
  if (value === undefined) throw unreadableReply(reply);
  return value;
}

/** The loop library: every card the user can open, the favourite ids and the library's categories. */
export class LoopLibraryStore {
  cards: LoopCard[] = [];
  favouriteCards: number[] = [];
  categories: ExploreCategory[] = [];
  /** the error text of the last load; unset while none failed, and once one has gone through */
  loadError: string | undefined = undefined;
  /** how many loads have failed: each failure is told once */
  failedLoads = 0;
  /** loads under way */
  loading = 0;

  private favouritesTitle: () => string = () => FAVOURITES_TITLE;
  // bumped by `clear`, so a fetch still under way cannot bring back the previous user's library
  private revision = 0;
  private toldFailures = 0;

  constructor() {
    makeAutoObservable<this, "favouritesTitle" | "revision" | "toldFailures">(this, {
      favouritesTitle: false,
      revision: false,
      toldFailures: false,
    });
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
   * Rejects with the error of the first request that fails (or whose reply cannot be read); the fields then stay,
   * and the error is kept as the last load's.
   */
  async fetchData(): Promise<void> {
    const revision = this.revision;
    this.loading += 1;
    try {
      const favourites = readOrFail(await HttpClient.POST(ApiPaths.GET_ALL_FAVOURITE_LOOPS), readFavouriteIds);
      const cards = readOrFail(await HttpClient.POST(ApiPaths.GET_EXPLORE_LOOP_CARD), (reply) =>
        readLoopCards(reply, favourites),
      );
      const categories = readOrFail(await HttpClient.POST(ApiPaths.GET_EXPLORE_CATEGORIES), readCategories);
      if (revision !== this.revision) return;
      runInAction(() => {
        this.cards = cards;
        this.favouriteCards = favourites;
        this.categories = categories;
        this.loadError = undefined;
      });
      Analytics.reportAction(AnalyticsEvents.FAVOURITE_LOOPS, { favourites });
    } catch (error) {
      if (revision === this.revision) {
        runInAction(() => {
          this.loadError = errorMessage(error);
          this.failedLoads += 1;
        });
      }
      throw error;
    } finally {
      runInAction(() => {
        this.loading -= 1;
      });
    }
  }

  /** The last load's error when that load failed and its failure has not been told yet; it counts as told now. */
  takeUntoldFailure(): string | undefined {
    if (this.loadError === undefined || this.toldFailures === this.failedLoads) return undefined;
    this.toldFailures = this.failedLoads;
    return this.loadError;
  }

  /** Loads again when the last load failed, unless a load is under way; the new failure, if any, is kept. */
  reloadAfterFailure(): void {
    if (this.loadError === undefined || this.loading > 0) return;
    this.fetchData().catch(() => {});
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
    this.loadError = undefined;
    this.failedLoads = 0;
    this.toldFailures = 0;
  }
}

export const loopLibraryStore = new LoopLibraryStore();
