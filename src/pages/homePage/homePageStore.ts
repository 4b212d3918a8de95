import { compareShallow, computed, makeAutoObservable, observableRef, runInAction } from "mobx";
import {
  isAchievementPopUpShow,
  showReachWeeklyGoalCongratsPopUp,
} from "../../components/achievementView/achievementPopUps";
import { showFocusAreaPrompt, showSelfAssessmentPrompt } from "../../components/homePrompts/homePrompts";
import { finishReminderCard } from "../../components/reminderCard/finishReminderCard";
import type { LoopRouteTarget, ReminderCardRecord } from "../../components/reminderCard/reminderCardRecord";
import { Toast } from "../../components/toast/Toast";
import * as DevLog from "../../config/devLog";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { HomeStackParamList } from "../../navigation/paramLists";
import {
  type AllCardsReply,
  type FeedForwardContentCard,
  type FeedForwardStatusCard,
  type FeedLoopCard,
  readAllCardsReply,
  type SelfAssessmentContentCard,
  type SnoozePeriod,
  type WeeklyReflectionEntry,
} from "../../network/allCardsReply";
import { isUnauthorized } from "../../network/apiError";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { CardUpdates, postCardUpdate } from "../../network/loopDetails";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import type { AppLinkTarget } from "../../services/appLinks";
import {
  NOTIFY_SCROLL_TO_RESULTS,
  type OpenNotificationPayload,
  postNotify,
  type ScrollPageTopPayload,
} from "../../services/notifyCenter";
import { badgeStore } from "../../stores/badgeStore";
import { loopLibraryStore } from "../../stores/loopLibraryStore";
import { selfAssessmentPromptRecord } from "../../stores/selfAssessmentPromptRecord";
import { shareUnchanged } from "../../stores/shareUnchanged";
import { snoozeTrainingPageState } from "../../stores/snoozeTrainingPageState";
import { tourTipsStore } from "../../stores/tourTipsStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { weeklyGoalRecord } from "../../stores/weeklyGoalRecord";
import { weeklyReflectionReminderStore } from "../../stores/weeklyReflectionReminderStore";
import { endSession } from "../session";
import * as HomeFeed from "./homeFeed";
import { HomeLifecycle, settleAll } from "./homeLifecycle";
import { followAppLink, followOpenedNotification, type LinkRouter } from "./homeLinks";
import { dueFocusAreaPrompt, isSelfAssessmentPromptDue, SelfAssessmentPromptTimer } from "./homePrompts";

const ONBOARDING_LOOP_ID = 1;

/** Where the Home page can go. */
export type HomeRouter = LinkRouter & {
  /** Calls `listener` on every focus of the page; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
  toEntry(): void;
  toNameInput(): void;
  toFourLoopsCardTips(): void;
  toNotificationCenter(): void;
  toChangeWeeklyGoal(): void;
  toChangeFocusAreas(): void;
  toSelfAssessmentHow(): void;
  toFavoriteList(): void;
  toWeeklyReflectionReminder(params: HomeStackParamList["WeeklyReflectionReminder"]): void;
  toLoopReschedule(cardData: ReminderCardRecord): void;
  /** The loop pages the reminder and reflection cards lead to. */
  toLoopPage(target: LoopRouteTarget): void;
};

/** What the page scrolls to the top. */
export type ScrollHandle = { scrollTo(options: { y: number; animated: boolean }): void };

const nowInSeconds = () => Math.floor(Date.now() / 1000);

// the lists built anew from the feed: unchanged while their items are the same
const sameItems = computed({ equals: compareShallow });

/**
 * The Home page's state: the last feed reply and what the page draws from it (derived in
 * `homeFeed`), its listeners (`homeLifecycle`), and the ways on from its controls, links
 * (`homeLinks`) and notifications.
 */
export class HomePageStore {
  /**
   * The last feed reply, whole; unset until the first arrives. Each reply keeps the parts of the one
   * before that it equals, so what did not change keeps its identity and its views are not redrawn.
   */
  allCards: AllCardsReply | undefined = undefined;

  /**
   * When the last feed reply arrived, in Unix seconds: the reminders due and the snooze period running are
   * judged by it, so a reply equal to the one held still moves a reminder whose time has come.
   */
  feedTime = 0;

  private scrollView: ScrollHandle | null = null;
  private readonly lifecycle: HomeLifecycle;
  private readonly selfAssessmentTimer = new SelfAssessmentPromptTimer({
    shownBefore: async () => {
      await selfAssessmentPromptRecord.getDataFromStorage();
      return selfAssessmentPromptRecord.selfAssessmentPrompt;
    },
    show: () => showSelfAssessmentPrompt(this.router.toSelfAssessmentHow),
    record: () => selfAssessmentPromptRecord.setSelfAssessmentPrompt(true),
    logFailure: (error) => this.logFailure(error),
  });

  constructor(
    private readonly router: HomeRouter,
    private readonly now: () => number = nowInSeconds,
  ) {
    this.lifecycle = new HomeLifecycle(this, (listener) => router.onFocus(listener));
    makeAutoObservable<this, "router" | "now" | "scrollView" | "lifecycle" | "selfAssessmentTimer">(
      this,
      {
        allCards: observableRef,
        router: false,
        now: false,
        scrollView: false,
        lifecycle: false,
        selfAssessmentTimer: false,
        futureReminderCards: sameItems,
        pastReminderCards: sameItems,
        timeToFinishCards: sameItems,
        sections: sameItems,
        // read inside a reaction, so it must stay trackable
        _checkIsReachWeeklyGoal: false,
      },
      { autoBind: true },
    );
  }

  // ---- computed values of the feed

  get featuredCards(): readonly string[] {
    return HomeFeed.featuredCards(this.allCards);
  }

  get futureReminderCards(): readonly FeedLoopCard[] {
    return HomeFeed.futureReminderCards(this.allCards, this.feedTime);
  }

  get pastReminderCards(): readonly FeedLoopCard[] {
    return HomeFeed.pastReminderCards(this.allCards, this.feedTime);
  }

  get reflectionCards(): readonly FeedLoopCard[] {
    return HomeFeed.reflectionCards(this.allCards);
  }

  get timeToFinishCards(): readonly FeedLoopCard[] {
    return HomeFeed.timeToFinishCards(this.allCards, this.feedTime);
  }

  get newCard(): FeedLoopCard | undefined {
    return HomeFeed.newCard(this.allCards);
  }

  get continueStrengthLoops(): readonly FeedLoopCard[] {
    return HomeFeed.continueStrengthLoops(this.allCards);
  }

  get requestedFromTeamLoops(): readonly FeedLoopCard[] {
    return HomeFeed.requestedFromTeamLoops(this.allCards);
  }

  get buddyDialogLoop(): FeedLoopCard | undefined {
    return HomeFeed.buddyDialogLoop(this.allCards);
  }

  get selfAssessmentLoops(): readonly FeedLoopCard[] {
    return HomeFeed.selfAssessmentLoops(this.allCards);
  }

  get focusedAreaLoops(): readonly FeedLoopCard[] {
    return HomeFeed.focusedAreaLoops(this.allCards);
  }

  get mostPopularLoops(): readonly FeedLoopCard[] {
    return HomeFeed.mostPopularLoops(this.allCards);
  }

  get weeklyReflection(): WeeklyReflectionEntry | undefined {
    return HomeFeed.weeklyReflection(this.allCards);
  }

  get selfAssessmentContentCards(): readonly SelfAssessmentContentCard[] {
    return HomeFeed.selfAssessmentContentCards(this.allCards);
  }

  get feedForwardSurveyCard(): FeedForwardContentCard | undefined {
    return HomeFeed.feedForwardSurveyCard(this.allCards);
  }

  get feedForwardWaitingCard(): FeedForwardStatusCard | undefined {
    return HomeFeed.feedForwardWaitingCard(this.allCards);
  }

  get weeklyGoal(): number {
    return HomeFeed.weeklyGoal(this.allCards);
  }

  get weekActivities(): number {
    return HomeFeed.weekActivities(this.allCards);
  }

  get enabledSnoozePeriod(): SnoozePeriod | undefined {
    return HomeFeed.enabledSnoozePeriod(this.allCards);
  }

  get validSnoozePeriod(): SnoozePeriod | undefined {
    return HomeFeed.validSnoozePeriod(this.allCards, this.feedTime);
  }

  get isMeetFourOngoingLoopsCardTips(): boolean {
    return HomeFeed.isMeetFourOngoingLoopsCardTips(this.allCards);
  }

  /** The sections to draw, top to bottom. */
  get sections(): HomeFeed.HomeSection[] {
    return HomeFeed.shownSections(this.allCards, this.feedTime);
  }

  // ---- lifecycle

  setScrollView(view: ScrollHandle | null): void {
    this.scrollView = view;
  }

  mount(): Promise<void> {
    return this.lifecycle.mount();
  }

  unmount(): void {
    this.lifecycle.unmount();
    // a prompt due later must not open over the page that follows a sign-out
    this.selfAssessmentTimer.cancel();
  }

  // ---- the feed

  async _onPageAppear(): Promise<void> {
    await this._fetchAllCards();
    Analytics.reportAction(AnalyticsEvents.HOME_APPEAR);
    const first = this.allCards?.new_card[0];
    if (first && first.loop_id === ONBOARDING_LOOP_ID && first.redo_count === 0) this.router.toNameInput();
  }

  async _fetchAllCards(): Promise<void> {
    try {
      const cards = readAllCardsReply(await HttpClient.POST(ApiPaths.GET_ALL_CARDS));
      if (!cards) throw new Error(translate("ErrorCode5xx"));
      this.setAllCards(cards);
      // on every reply, also one equal to the last: a closed focus-area prompt comes back with it
      this._checkFocusAreaConditions();
      this._checkSelfAssessmentConditions();
      if (this.isMeetFourOngoingLoopsCardTips && tourTipsStore.isFirstTimeFourOngoingCards) {
        this.router.toFourLoopsCardTips();
        runInAction(() => {
          tourTipsStore.isFirstTimeFourOngoingCards = false;
        });
        await tourTipsStore.saveTourShowData();
      }
      Analytics.updatePeopleId({
        user_code: cards.user_code,
        company_id: userInfoStore.company_id,
        programme_id: userInfoStore.programme_id,
      });
    } catch (error) {
      const message = errorMessage(error);
      if (isUnauthorized(error)) {
        Toast.showErrorMessage(FixedTexts.homeSorryTitle, message, this._onUnauthorized401);
      } else {
        Toast.showErrorMessage(FixedTexts.homeSorryTitle, message);
      }
    }
  }

  async _forceRefresh(): Promise<void> {
    await settleAll("refresh", [this._fetchAllCards(), loopLibraryStore.fetchData(), badgeStore.refreshBadgesStatus()]);
  }

  _onUnauthorized401(): void {
    this.router.toEntry();
    // reported before the session's end forgets the analytics identity
    Analytics.reportAction(AnalyticsEvents.HOME_UNAUTHORIZED);
    void endSession("expired");
  }

  _onAndroidBackPress(): boolean {
    return true;
  }

  // ---- checks before drawing

  /**
   * Celebrates the week's goal once. The week is recorded only when the popup did open; one refused
   * because another popup shows is tried again when that one closes.
   */
  _checkIsReachWeeklyGoal(): void {
    const goal = this.weeklyGoal;
    if (weeklyGoalRecord.isReachedWeeklyGoal !== false || goal <= 0 || this.weekActivities < goal) return;
    if (isAchievementPopUpShow()) return;
    if (!showReachWeeklyGoalCongratsPopUp()) return;
    void weeklyGoalRecord.setReachedWeeklyGoal().catch(this.logFailure);
  }

  /** Lays the focus-area prompt over the page while the feed asks for it (one at a time). */
  _checkFocusAreaConditions(): void {
    const content = dueFocusAreaPrompt(this.allCards);
    if (content) showFocusAreaPrompt(content, this.router.toChangeFocusAreas);
  }

  /** Invites to the self-assessment once, a few seconds after a feed that offers it; waits for the stored flag. */
  _checkSelfAssessmentConditions(): void {
    if (isSelfAssessmentPromptDue(this.allCards, selfAssessmentPromptRecord.selfAssessmentPrompt)) {
      this.selfAssessmentTimer.start();
    }
  }

  // ---- notify bus and app links

  _scrollToPageTop(data: ScrollPageTopPayload): void {
    if (data?.page === "Home") this.scrollView?.scrollTo({ y: 0, animated: true });
  }

  _onLaunchAppWithNotification(data: OpenNotificationPayload): void {
    followOpenedNotification(data, loopLibraryStore.cards, this.router);
  }

  /** An app link, already read by the links service into where it leads. */
  _handleUrl(target: AppLinkTarget): void {
    followAppLink(
      target,
      { libraryCards: loopLibraryStore.cards, weeklyReflection: this.weeklyReflection },
      this.router,
    );
  }

  // ---- header, pills and rows

  _goToNotificationCenterPage(): void {
    const period = this.enabledSnoozePeriod;
    // the snooze page opens from the period the server holds
    if (period) snoozeTrainingPageState.takeServerPeriod(period);
    this.router.toNotificationCenter();
  }

  _goToChangeWeeklyGoal(): void {
    this.router.toChangeWeeklyGoal();
  }

  _goToLibraryPage(): void {
    this.router.toLibrary();
  }

  _goToChangeFocusAreas(): void {
    this.router.toChangeFocusAreas();
  }

  _goToInsightResultPage(): void {
    postNotify(NOTIFY_SCROLL_TO_RESULTS);
    this.router.toHabits();
  }

  _goToFavoriteListPage(): void {
    this.router.toFavoriteList();
  }

  _goToWeeklyReflectionPage(): void {
    const { day, timing, status } = weeklyReflectionReminderStore;
    if (day && timing && status) {
      const [hours = 0, minutes = 0] = timing.split(":").map((part) => Number.parseInt(part, 10) || 0);
      this.router.toWeeklyReflectionReminder({
        predefineTimeIndex: [hours, minutes],
        predefineDaysInWeek: day,
        predefineReminderStatus: status,
      });
      return;
    }
    this.router.toWeeklyReflectionReminder(undefined);
  }

  _resetReminderTime(cardData: ReminderCardRecord): void {
    this.router.toLoopReschedule(cardData);
  }

  // ---- the reminder and reflection cards

  /** The tap on an overdue reminder card: the action is done, on to the reflection. */
  finishOverdueCard(cardData: ReminderCardRecord): void {
    void finishReminderCard(cardData, {
      markDone: (loopId) => postCardUpdate(CardUpdates.overdueReminder(loopId)),
      open: this.router.toLoopPage,
    });
  }

  openLoopPage(target: LoopRouteTarget): void {
    this.router.toLoopPage(target);
  }

  // ---- helpers

  private setAllCards(cards: AllCardsReply): void {
    this.allCards = shareUnchanged(this.allCards, cards);
    this.feedTime = this.now();
  }

  private logFailure(error: unknown): void {
    DevLog.Error(`Home: ${errorMessage(error)}`);
  }
}
