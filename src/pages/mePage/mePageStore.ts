/*
 * Holds the state behind the Me page and the work it does while mounted. Most figures are getters
 * derived from the shared history, library and user stores, so they follow those stores without
 * being copied here. Mounting registers a focus listener, a scroll-to-top listener and a timer,
 * and unmounting takes all three back. Each focus refreshes the history and then reports the page,
 * while navigation goes out through the MeRouter passed in, which keeps this class free of the
 * navigation library.
 */
import { makeAutoObservable } from "mobx";
import type { WeeklyReflectionRecord } from "../../network/historyStatsReply";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import {
  addNotifyReceive,
  NOTIFY_SCROLL_PAGE_TOP,
  type NotifySubscription,
  removeNotifyReceive,
  type ScrollPageTopPayload,
} from "../../services/notifyCenter";
import { type HistoryStatsStore, historyStatsStore } from "../../stores/historyStatsStore";
import { type LoopLibraryStore, loopLibraryStore } from "../../stores/loopLibraryStore";
import { type UserInfoStore, userInfoStore } from "../../stores/userInfoStore";
import { interestedCards, latestThree, weeklyAverageLoops } from "./historyFigures";

/** Where the Me page can go. */
export type MeRouter = {
  /** Calls `listener` on every focus of the page; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
  toSetting(): void;
  toChangeFocusAreas(): void;
  toWeeklyReflectionList(weeklyReflections: WeeklyReflectionRecord[]): void;
  toRecentTraining(): void;
};

/** What the page scrolls to the top. */
export type ScrollHandle = { scrollTo(options: { x: number; y: number; animated: boolean }): void };

/** The lower sections join the page this long after it is mounted, so the tab shows at once. */
export const FIRST_RENDER_DELAY_MS = 300;

type Sources = { history: HistoryStatsStore; library: LoopLibraryStore; user: UserInfoStore };

/** The Me page's state: what it draws from the history, the library and the profile, and its listeners. */
export class MePageStore {
  /** Only the upper part of the page is drawn while this holds. */
  firstTimeRender = true;

  private scrollView: ScrollHandle | null = null;
  private unsubscribeFocus: (() => void) | undefined;
  private scrollSubscription: NotifySubscription | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // the refresh under way, which a second focus waits for instead of asking again
  private refreshing: Promise<void> | undefined;

  constructor(
    private readonly router: MeRouter,
    private readonly sources: Sources = { history: historyStatsStore, library: loopLibraryStore, user: userInfoStore },
  ) {
    // The fields marked false are handles and collaborators that no view draws from, so they stay
    // plain and can be set outside an action, as the refresh does when it ends. They are private,
    // so their names have to be listed in the type argument as well. autoBind lets methods be
    // handed over bare, as mount does with _onPageAppear and endFirstRender.
    makeAutoObservable<
      this,
      "router" | "sources" | "scrollView" | "unsubscribeFocus" | "scrollSubscription" | "timer" | "refreshing"
    >(
      this,
      {
        router: false,
        sources: false,
        scrollView: false,
        unsubscribeFocus: false,
        scrollSubscription: false,
        timer: false,
        refreshing: false,
      },
      { autoBind: true },
    );
  }

  private get history() {
    return this.sources.history.data;
  }

  get firstName(): string {
    return this.sources.user.first_name;
  }

  get email(): string {
    return this.sources.user.email;
  }

  get favouriteLoopCount(): number {
    return this.sources.library.favouriteCards.length;
  }

  get finishedCards() {
    return interestedCards(this.history.finished_cards);
  }

  get allActivities() {
    return this.history.all_activities;
  }

  get weeklyReflections() {
    return this.history.weekly_reflection;
  }

  get currentStreak(): number {
    return this.history.current_streak;
  }

  get longestStreak(): number {
    return this.history.longest_streak;
  }

  get finishedActivitiesNum(): number {
    return this.history.total_training_activities;
  }

  get weeklyReflectionNum(): number {
    return this.history.weekly_reflection.length;
  }

  get groupWeeklyAvg() {
    return this.history.user_weekly_sessions_avg;
  }

  get groupDetails() {
    return this.history.programme_details;
  }

  get focusedAreas() {
    return this.history.focused_areas;
  }

  get trainingLevels() {
    return this.history.training_levels;
  }

  get weeklyAverageLoops(): string {
    // The name called here is the imported function, not this getter, which is reached only
    // through "this".
    return weeklyAverageLoops(this.finishedActivitiesNum, this.sources.user.created_at);
  }

  get last3Training() {
    // Takes the unfiltered list because latestThree drops the runs that were not carried out
    // itself.
    return latestThree(this.history.finished_cards);
  }

  setScrollView(view: ScrollHandle | null): void {
    // A null clears the handle, after which a scroll request does nothing.
    this.scrollView = view;
  }

  mount(): void {
    // Ending an earlier mount first keeps a repeated call from leaving two listeners or two timers
    // behind.
    this.unmount();
    this.unsubscribeFocus = this.router.onFocus(this._onPageAppear);
    this.scrollSubscription = addNotifyReceive(NOTIFY_SCROLL_PAGE_TOP, this._scrollToPageTop);
    this.timer = setTimeout(this.endFirstRender, FIRST_RENDER_DELAY_MS);
  }

  unmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
    if (this.scrollSubscription) removeNotifyReceive(this.scrollSubscription);
    this.scrollSubscription = undefined;
    // Without this the timer could still fire after the page has gone. Each handle is emptied once
    // released, so calling unmount twice, or before any mount, does no harm.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  endFirstRender(): void {
    this.firstTimeRender = false;
  }

  /** Refreshes the history (which never fails) and reports the page once that has ended. */
  async _onPageAppear(): Promise<void> {
    // The finally callback runs after this assignment, even when the refresh ends at once, so it
    // can't be overwritten by a promise that is already done. Clearing the field lets the next
    // focus ask again. Two focuses during one refresh share a single request, yet each makes its
    // own report.
    this.refreshing ??= this.sources.history.refreshData().finally(() => {
      this.refreshing = undefined;
    });
    await this.refreshing;
    Analytics.reportAction(AnalyticsEvents.PROGRESS_APPEAR);
  }

  _scrollToPageTop(payload: ScrollPageTopPayload): void {
    // The notice names the page it is meant for, and those for other pages are ignored.
    if (payload?.page === "Me") this.scrollView?.scrollTo({ x: 0, y: 0, animated: true });
  }

  _goToSetting(): void {
    this.router.toSetting();
  }

  _goToChangeFocusAreas(): void {
    this.router.toChangeFocusAreas();
  }

  _goToWeeklyReflectionList(): void {
    this.router.toWeeklyReflectionList(this.weeklyReflections);
  }

  _goToRecentTraining(): void {
    this.router.toRecentTraining();
    Analytics.reportAction(AnalyticsEvents.RECENT_TRAINING_APPEAR);
  }
}
