/*
 * Offers five weekly goals, posts the chosen one and moves on to the training schedule.
 * `PreferenceChoice` holds the marked card and calls back into `submit`, which reads the goal from
 * it, so no goal is passed along. `sending` allows one request at a time. A failure leaves the
 * user on the page with the mark in place, and another choice starts a new request.
 */
import { makeAutoObservable } from "mobx";
import { PreferenceChoice, type PreferencePageRecord } from "../../components/preferencesContentView/preferenceChoice";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { type TextKey, translate } from "../../i18n/translate";
import type { RootParamList } from "../../navigation/paramLists";
import { postWeeklyGoal } from "../../network/weeklyGoal";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import type { TrainingPlanParams } from "./trainingPlanParams";

export type TrainingPlanRouter = {
  goBack: () => void;
  toTrainingSchedule: (params: NonNullable<RootParamList["TrainingSchedule"]>) => void;
};

/**
 * The order carries the value: a key's position plus one becomes the card's id, and that id is the
 * goal posted. The third key gives id 3, so reordering the list would send wrong goals.
 */
const GOAL_KEYS: TextKey[] = [
  "preferencesWeeklyGoal1",
  "preferencesWeeklyGoal2",
  "preferencesWeeklyGoal3",
  "preferencesWeeklyGoal4",
  "preferencesWeeklyGoal5",
];

/** The weekly goals 1 to 5, in the language in force now. */
export function trainingPlanPage(): PreferencePageRecord {
  return {
    title: translate("goalTitle"),
    description: translate("goalDescription"),
    cardsData: GOAL_KEYS.map((key, index) => ({ id: index + 1, title: translate(key) })),
    maxCheck: 1,
  };
}

/** The new user's weekly goal: one tap saves it and goes on to the training schedule. */
export class TrainingPlanPageStore {
  /**
   * Translated once, at construction; a later change of language does not reach an open page.
   */
  readonly pageData: PreferencePageRecord = trainingPlanPage();
  readonly choice: PreferenceChoice;
  readonly newUser: boolean;
  sending = false;
  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: TrainingPlanRouter,
    params: TrainingPlanParams | undefined,
  ) {
    // Missing parameters count as not a new user.
    this.newUser = params?.newUser === true;
    this.choice = new PreferenceChoice(
      () => this.pageData,
      () => void this.submit(),
    );
    makeAutoObservable<this, "router" | "backButton">(
      this,
      { router: false, pageData: false, choice: false, newUser: false, backButton: false },
      { autoBind: true },
    );
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.CHANGE_WEEKLY_GOAL_APPEAR);
    this.backButton.listen(this._onAndroidBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  /** A goal sent and not yet answered is not sent again. */
  async submit(): Promise<void> {
    const goal = this.choice.checkedCards[0]?.id;
    // Covers an empty choice as well as a request still under way; in the second case the newly
    // marked goal is dropped, not queued.
    if (goal === undefined || this.sending) return;
    this.setSending(true);
    Toast.showLoadingIndicator();
    try {
      await postWeeklyGoal(goal);
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      // The `finally` block still runs on this return, so the lock is released while the
      // navigation below is skipped.
      return;
    } finally {
      this.setSending(false);
    }
    Toast.hideToast();
    // Uses the goal read before the request, so a card marked meanwhile does not change what the
    // schedule receives.
    this.router.toTrainingSchedule({ newUser: this.newUser, userGoal: goal });
  }

  _onAndroidBackPress(): boolean {
    this.router.goBack();
    return true;
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }
}
