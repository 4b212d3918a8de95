import dayjs from "dayjs";
import { autorun, type IReactionDisposer, makeAutoObservable, observableRef, runInAction } from "mobx";
import { BackHandler, type NativeEventSubscription } from "react-native";
import {
  isAchievementPopUpShow,
  showReachWeeklyGoalCongratsPopUp,
} from "../../components/achievementView/achievementPopUps";
import { finishReminderCard } from "../../components/reminderCard/finishReminderCard";
import type { LoopRouteTarget, ReminderCardRecord } from "../../components/reminderCard/reminderCardRecord";
import { Toast } from "../../components/toast/Toast";
import { AppConfig } from "../../config/appConfig";
import * as DevLog from "../../config/devLog";
import { translate } from "../../i18n/translate";
import type { HomeStackParamList, WeeklyReflectionParamList } from "../../navigation/paramLists";
import { errorMessage } from "../../network/apiError";
import { ApiPaths } from "../../network/apiPaths";
import { HttpClient } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { type AppLinkTarget, findLinkedLoop, listenAppLinks, loopIdFromNotification } from "../../services/appLinks";
import {
  addNotifyReceive,
  NOTIFY_FORCE_REFRESH,
  NOTIFY_OPEN_NOTIFICATION,
  NOTIFY_SCROLL_PAGE_TOP,
  NOTIFY_SCROLL_TO_RESULTS,
  type NotifySubscription,
  type OpenNotificationPayload,
  postNotify,
  removeNotifyReceive,
  type ScrollPageTopPayload,
} from "../../services/notifyCenter";
import { PushNotification } from "../../services/push";
import { authInfoStore } from "../../stores/authInfoStore";
import { badgeStore } from "../../stores/badgeStore";
import { type LoopCard, loopLibraryStore } from "../../stores/loopLibraryStore";
import { snoozeTrainingPageState } from "../../stores/snoozeTrainingPageState";
import { tourTipsStore } from "../../stores/tourTipsStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { weeklyGoalRecord } from "../../stores/weeklyGoalRecord";
import { weeklyReflectionReminderStore } from "../../stores/weeklyReflectionReminderStore";
import {
  type AllCardsReply,
  type FeedForwardContentCard,
  type FeedForwardStatusCard,
  type FeedLoopCard,
  readAllCardsReply,
  type SnoozePeriod,
  type WeeklyReflectionEntry,
} from "./allCardsReply";
import { type HomeSection, sectionOrder } from "./homeSections";

/** Title of the feed's failure messages; fixed English, without a full stop. */
export const HOME_ERROR_TITLE = "I'm sorry";
export const UNAUTHORIZED_EVENT = "401: Invalid user token";
const ONBOARDING_LOOP_ID = 1;
const ONGOING_CARDS_FOR_TIPS = 10;

/** Where the Home page can go. */
export type HomeRouter = {
  /** Calls `listener` on every focus of the page; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
  toEntry(): void;
  toNameInput(): void;
  toFourLoopsCardTips(): void;
  toNotificationCenter(): void;
  toChangeWeeklyGoal(): void;
  toChangeFocusAreas(): void;
  toLibrary(): void;
  toHabits(): void;
  toMe(): void;
  toFavoriteList(): void;
  toWeeklyReflectionReminder(params: HomeStackParamList["WeeklyReflectionReminder"]): void;
  toLoopReschedule(cardData: ReminderCardRecord): void;
  toBehaviorCard(behaviorCard: LoopCard): void;
  toWeeklyReflection(params: WeeklyReflectionParamList["WeeklyReflectionWhy"]): void;
  toTrainingPriority(): void;
  /** The loop pages the reminder and reflection cards lead to. */
  toLoopPage(target: LoopRouteTarget): void;
};

/** What the page scrolls to the top. */
export type ScrollHandle = { scrollTo(options: { y: number; animated: boolean }): void };

const nowInSeconds = () => Math.floor(Date.now() / 1000);

function isBuddyDialog(card: LoopCard): boolean {
  return card.loop_id === AppConfig.BUDDY_DIALOG_LOOP_ID;
}

/** Local midnight of a "YYYY-MM-DD" day in Unix seconds; undefined for anything else. */
function dayStart(date: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day.unix() : undefined;
}

const EMPTY: readonly never[] = [];

export class HomePageStore {
  /** The last feed reply, whole; unset until the first arrives. */
  allCards: AllCardsReply | undefined = undefined;

  private scrollView: ScrollHandle | null = null;
  private mounted = false;
  private unsubscribeFocus: (() => void) | undefined;
  private notifySubscriptions: NotifySubscription[] = [];
  private backSubscription: NativeEventSubscription | undefined;
  private stopAppLinks: (() => void) | undefined;
  private goalCheck: IReactionDisposer | undefined;

  constructor(
    private readonly router: HomeRouter,
    private readonly now: () => number = nowInSeconds,
  ) {
    makeAutoObservable<
      this,
      | "router"
      | "now"
      | "scrollView"
      | "mounted"
      | "unsubscribeFocus"
      | "notifySubscriptions"
      | "backSubscription"
      | "stopAppLinks"
      | "goalCheck"
    >(
      this,
      {
        allCards: observableRef,
        router: false,
        now: false,
        scrollView: false,
        mounted: false,
        unsubscribeFocus: false,
        notifySubscriptions: false,
        backSubscription: false,
        stopAppLinks: false,
        goalCheck: false,
        // read inside reactions, so they must stay trackable
        _checkIsReachWeeklyGoal: false,
        isSectionShown: false,
      },
      { autoBind: true },
    );
  }

  // ---- computed values of the feed

  get featuredCards(): readonly string[] {
    return this.allCards?.featured_cards ?? EMPTY;
  }

  get futureReminderCards(): readonly FeedLoopCard[] {
    const now = this.now();
    return (this.allCards?.reminder_cards ?? EMPTY).filter((card) => (card.reminder_time ?? 0) > now);
  }

  get pastReminderCards(): readonly FeedLoopCard[] {
    const now = this.now();
    return (this.allCards?.reminder_cards ?? EMPTY).filter((card) => (card.reminder_time ?? 0) <= now);
  }

  get reflectionCards(): readonly FeedLoopCard[] {
    return this.allCards?.reflection_cards ?? EMPTY;
  }

  /** The overdue reminders, then the reflections: the cards of "Time to finish". */
  get timeToFinishCards(): readonly FeedLoopCard[] {
    return [...this.pastReminderCards, ...this.reflectionCards];
  }

  get newCard(): FeedLoopCard | undefined {
    const cards = this.allCards;
    if (cards?.new_card.length !== 1) return undefined;
    const ongoing = [...cards.reminder_cards, ...cards.reflection_cards];
    return ongoing.every(isBuddyDialog) ? cards.new_card[0] : undefined;
  }

  get continueStrengthLoops(): readonly FeedLoopCard[] {
    return this.allCards?.feed_forward_strengths ?? EMPTY;
  }

  get requestedFromTeamLoops(): readonly FeedLoopCard[] {
    return this.allCards?.feed_forward_requested ?? EMPTY;
  }

  get buddyDialogLoop(): FeedLoopCard | undefined {
    const cards = this.allCards;
    if (!cards) return undefined;
    const ongoing = [...cards.reminder_cards, ...cards.reflection_cards];
    return ongoing.some(isBuddyDialog) ? undefined : cards.buddy_dialog_card[0];
  }

  get selfAssessmentLoops(): readonly FeedLoopCard[] {
    return this.allCards?.self_assessment_selected_behaviours ?? EMPTY;
  }

  get focusedAreaLoops(): readonly FeedLoopCard[] {
    return this.allCards?.focuses_area_loops ?? EMPTY;
  }

  get mostPopularLoops(): readonly FeedLoopCard[] {
    return this.allCards?.most_popular_loops ?? EMPTY;
  }

  get weeklyReflection(): WeeklyReflectionEntry | undefined {
    const entries = this.allCards?.weekly_reflection;
    return entries?.length === 1 ? entries[0] : undefined;
  }

  get feedForwardSurveyCard(): FeedForwardContentCard | undefined {
    const cards = this.allCards?.feed_forward_content_card;
    return cards?.length === 1 ? cards[0] : undefined;
  }

  get feedForwardWaitingCard(): FeedForwardStatusCard | undefined {
    return this.allCards?.feed_forward_status_card[0];
  }

  get weeklyGoal(): number {
    return this.allCards?.user_goal ?? 0;
  }

  get weekActivities(): number {
    return this.allCards?.this_week_activities ?? 0;
  }

  get enabledSnoozePeriod(): SnoozePeriod | undefined {
    return this.allCards?.user_snooze.find((period) => period.status === 1);
  }

  /** The enabled period while it runs: begun before now and ending today or later. */
  get validSnoozePeriod(): SnoozePeriod | undefined {
    const period = this.enabledSnoozePeriod;
    if (!period) return undefined;
    const start = dayStart(period.start_date);
    const end = dayStart(period.end_date);
    if (start === undefined || end === undefined) return undefined;
    const now = this.now();
    const endOfLastDay = dayjs.unix(end).add(1, "day").unix();
    return start < now && now < endOfLastDay ? period : undefined;
  }

  get isMeetFourOngoingLoopsCardTips(): boolean {
    const cards = this.allCards;
    if (!cards) return false;
    return cards.reminder_cards.length + cards.reflection_cards.length >= ONGOING_CARDS_FOR_TIPS;
  }

  /** The sections to draw, top to bottom. */
  get sections(): HomeSection[] {
    return sectionOrder(this.featuredCards).filter((section) => this.isSectionShown(section));
  }

  isSectionShown(section: HomeSection): boolean {
    const cards = this.allCards;
    switch (section) {
      case "WeeklyGoal":
        return true;
      case "TimeToFinishLoops":
        return this.timeToFinishCards.length > 0;
      case "SelfAssessmentReminderCard":
        return !!cards && cards.self_assessment_content_card.length > 0;
      case "FeedForwardWaitingCard":
        return this.feedForwardWaitingCard !== undefined;
      case "NewLoop":
        return this.newCard !== undefined;
      case "FutureReminderLoops":
        return this.futureReminderCards.length > 0;
      case "ContinueStrengthLoops":
        return this.continueStrengthLoops.length > 0;
      case "RequestedFromTeamLoops":
        return this.requestedFromTeamLoops.length > 0;
      case "BuddyDialogLoop":
        return this.buddyDialogLoop !== undefined;
      case "SelfAssessmentLoops":
        return this.selfAssessmentLoops.length > 0;
      case "FocusedAreaLoops":
        return this.focusedAreaLoops.length > 0;
      case "MostPopularLoops":
        return this.mostPopularLoops.length > 0;
      case "FeedForwardSurveyLoop":
        return this.feedForwardSurveyCard !== undefined;
      case "ForYouSection":
        return !!cards;
      case "WeekReflectionCard":
        return this.weeklyReflection !== undefined;
    }
  }

  // ---- lifecycle

  setScrollView(view: ScrollHandle | null): void {
    this.scrollView = view;
  }

  async mount(): Promise<void> {
    this.unmount();
    this.mounted = true;
    this.unsubscribeFocus = this.router.onFocus(this._onPageAppear);
    this.notifySubscriptions = [
      addNotifyReceive(NOTIFY_FORCE_REFRESH, this._forceRefresh),
      addNotifyReceive(NOTIFY_SCROLL_PAGE_TOP, this._scrollToPageTop),
      addNotifyReceive(NOTIFY_OPEN_NOTIFICATION, this._onLaunchAppWithNotification),
    ];
    this.backSubscription = BackHandler.addEventListener("hardwareBackPress", this._onAndroidBackPress);
    this.goalCheck = autorun(() => this._checkIsReachWeeklyGoal());

    await this.settleAll("mount", [
      weeklyReflectionReminderStore.fetchData(),
      loopLibraryStore.fetchData(),
      badgeStore.refreshBadgesStatus(),
    ]);
    // a failed library load does not keep the push listener and the records from being set up
    if (!this.mounted) return;
    PushNotification.listenPushNotificationEvent();
    // incoming links and the one the app was opened with, now that the library is there
    this.stopAppLinks = listenAppLinks(this._handleAppLink);
    weeklyGoalRecord.getDataFromStorage();
  }

  unmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
    for (const subscription of this.notifySubscriptions) removeNotifyReceive(subscription);
    this.notifySubscriptions = [];
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.stopAppLinks?.();
    this.stopAppLinks = undefined;
    this.goalCheck?.();
    this.goalCheck = undefined;
  }

  // ---- the feed

  async _onPageAppear(): Promise<void> {
    await this._fetchAllCards();
    Analytics.reportAction("Home.Screen.Appear");
    const first = this.allCards?.new_card[0];
    if (first && first.loop_id === ONBOARDING_LOOP_ID && first.redo_count === 0) this.router.toNameInput();
  }

  async _fetchAllCards(): Promise<void> {
    try {
      const cards = readAllCardsReply(await HttpClient.POST(ApiPaths.GET_ALL_CARDS));
      if (!cards) throw new Error(translate("ErrorCode5xx"));
      this.setAllCards(cards);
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
      if (message === translate("ErrorCode401")) {
        Toast.showErrorMessage(HOME_ERROR_TITLE, message, this._onUnauthorized401);
      } else {
        Toast.showErrorMessage(HOME_ERROR_TITLE, message);
      }
    }
  }

  async _forceRefresh(): Promise<void> {
    await this.settleAll("refresh", [
      this._fetchAllCards(),
      loopLibraryStore.fetchData(),
      badgeStore.refreshBadgesStatus(),
    ]);
  }

  _onUnauthorized401(): void {
    void userInfoStore.clear().catch(this.logFailure);
    void authInfoStore.clear().catch(this.logFailure);
    this.router.toEntry();
    Analytics.reportAction(UNAUTHORIZED_EVENT);
    Analytics.resetMixPanel();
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

  // ---- notify bus

  _scrollToPageTop(data: ScrollPageTopPayload): void {
    if (data?.page === "Home") this.scrollView?.scrollTo({ y: 0, animated: true });
  }

  _onLaunchAppWithNotification(data: OpenNotificationPayload): void {
    const loopId = loopIdFromNotification(data);
    const card = loopId === null ? undefined : findLinkedLoop(loopLibraryStore.cards, loopId);
    if (card) this.router.toBehaviorCard(card);
  }

  // ---- app links

  _handleAppLink(target: AppLinkTarget): void {
    switch (target.kind) {
      case "loop": {
        const card = findLinkedLoop(loopLibraryStore.cards, target.loopId);
        if (card) this.router.toBehaviorCard(card);
        return;
      }
      case "tab":
        if (target.tab === "Library") this.router.toLibrary();
        else if (target.tab === "Habits") this.router.toHabits();
        else this.router.toMe();
        return;
      case "weeklyReflection": {
        const entry = this.weeklyReflection;
        if (entry?.status === 1)
          this.router.toWeeklyReflection({ week_number: entry.week_number, img_url: entry.img_url });
        return;
      }
      case "challenge":
        this.router.toTrainingPriority();
        return;
    }
  }

  // ---- header, pills and rows

  _goToNotificationCenterPage(): void {
    const period = this.enabledSnoozePeriod;
    if (period) {
      snoozeTrainingPageState.setStartAndEndDate(period.start_date, period.end_date);
      snoozeTrainingPageState.setEnableStatus(true);
    }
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

  /** The tap on an overdue reminder card: the action is done, on to the reflection. */
  _finishReminderCard(cardData: ReminderCardRecord): void {
    void finishReminderCard(cardData, {
      postUpdate: (body) => HttpClient.POST(ApiPaths.UPDATE_CARD, body),
      open: this.router.toLoopPage,
    });
  }

  _openLoopPage(target: LoopRouteTarget): void {
    this.router.toLoopPage(target);
  }

  // ---- helpers

  private setAllCards(cards: AllCardsReply): void {
    this.allCards = cards;
  }

  private async settleAll(what: string, work: Promise<unknown>[]): Promise<void> {
    for (const result of await Promise.allSettled(work)) {
      if (result.status === "rejected") DevLog.Error(`Home ${what}: ${errorMessage(result.reason)}`);
    }
  }

  private logFailure(error: unknown): void {
    DevLog.Error(`Home: ${errorMessage(error)}`);
  }
}
