import { makeAutoObservable } from "mobx";
import type { ExploreBlock, ExploreCategory } from "../../network/libraryReplies";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import {
  addNotifyReceive,
  NOTIFY_SCROLL_PAGE_TOP,
  type NotifySubscription,
  removeNotifyReceive,
  type ScrollPageTopPayload,
} from "../../services/notifyCenter";
import { type LoopLibraryStore, loopLibraryStore } from "../../stores/loopLibraryStore";
import { retryFailedLibrary, tellLibraryFailures } from "../libraryFailure";

/** Where the Library page can go. */
export type LibraryRouter = {
  /** Calls `listener` on every focus of the page; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
  isFocused(): boolean;
  toLibraryCardGrid(block: ExploreBlock): void;
};

/** What the page scrolls to the top. */
export type ScrollHandle = { scrollTo(options: { x: number; y: number; animated: boolean }): void };

/** More categories than this make the tab bar scroll sideways. */
const EQUAL_TABS_MAX = 3;

/** The Library page: the chosen category of the library store and the page's listeners. */
export class LibraryPageStore {
  activeTabIndex = 0;

  private scrollView: ScrollHandle | null = null;
  private unsubscribeFocus: (() => void) | undefined;
  private scrollSubscription: NotifySubscription | undefined;
  private stopTellingFailures: (() => void) | undefined;

  constructor(
    private readonly router: LibraryRouter,
    private readonly library: LoopLibraryStore = loopLibraryStore,
  ) {
    makeAutoObservable<
      this,
      "router" | "library" | "scrollView" | "unsubscribeFocus" | "scrollSubscription" | "stopTellingFailures"
    >(
      this,
      {
        router: false,
        library: false,
        scrollView: false,
        unsubscribeFocus: false,
        scrollSubscription: false,
        stopTellingFailures: false,
      },
      { autoBind: true },
    );
  }

  get tabs(): string[] {
    return this.library.categories.map((category) => category.menu_title);
  }

  get isScrollable(): boolean {
    return this.library.categories.length > EQUAL_TABS_MAX;
  }

  /** The chosen category; none while the library has not loaded (or has fewer categories now). */
  get activeCategory(): ExploreCategory | undefined {
    return this.library.categories[this.activeTabIndex];
  }

  setScrollView(view: ScrollHandle | null): void {
    this.scrollView = view;
  }

  mount(): void {
    this.unmount();
    this.scrollSubscription = addNotifyReceive(NOTIFY_SCROLL_PAGE_TOP, this._scrollToPageTop);
    this.stopTellingFailures = tellLibraryFailures(this.router.isFocused, this.library);
    this.unsubscribeFocus = this.router.onFocus(this._onPageAppear);
  }

  unmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
    if (this.scrollSubscription) removeNotifyReceive(this.scrollSubscription);
    this.scrollSubscription = undefined;
    this.stopTellingFailures?.();
    this.stopTellingFailures = undefined;
  }

  /** On every focus: reports it, and a failed library load says so and loads again. */
  _onPageAppear(): void {
    Analytics.reportAction(AnalyticsEvents.EXPLORE_SCREEN_APPEAR);
    retryFailedLibrary(this.library);
  }

  _onPressTab(index: number): void {
    if (index !== this.activeTabIndex) this.activeTabIndex = index;
  }

  _goToLibraryCardGridPage(block: ExploreBlock): void {
    Analytics.reportAction(AnalyticsEvents.EXPLORE_CLICK_CARD, {
      name: block.name,
      loops: JSON.stringify(block.behaviour_ids),
    });
    this.router.toLibraryCardGrid(block);
  }

  _scrollToPageTop(payload: ScrollPageTopPayload): void {
    if (payload?.page === "Library") this.scrollView?.scrollTo({ x: 0, y: 0, animated: true });
  }
}
