/*
 * Holds the state of the behaviour choice: the rows built from the hand-over, the titles chosen
 * among them, and the post that sends them. Taps replace the list of chosen titles, from which the
 * hint and the submit state are computed. A successful post hands the answers and questions to the
 * router and ends the store's work: later taps change nothing.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { SelfAssessmentHandOver } from "../../network/selfAssessment";
import { postSelfAssessmentBehaviours } from "../../network/selfAssessmentChoice";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import type { AppLanguage } from "../../stores/userInfoStore";
import {
  type ChoiceRow,
  canSubmitChoice,
  choiceBody,
  choiceHint,
  choiceRows,
  initialChoice,
  toggleChoice,
} from "./behaviourChoice";
import type { SelfAssessmentBehavioursParams } from "./selfAssessmentBehavioursParams";

export type SelfAssessmentBehavioursRouter = {
  /** Back to the Habits page, which loads the history again. */
  toHabits: (params: Pick<SelfAssessmentHandOver, "answers" | "questions">) => void;
};

export class SelfAssessmentBehavioursPageStore {
  readonly rows: readonly ChoiceRow[];
  chosenTitles: string[];
  posting = false;
  /**
   * Set once a post has succeeded, so that taps made while the page is leaving are ignored. It is
   * not observable, so nothing rendered may depend on it.
   */
  private done = false;

  constructor(
    private readonly router: SelfAssessmentBehavioursRouter,
    private readonly params: SelfAssessmentBehavioursParams,
    language: AppLanguage,
  ) {
    this.rows = choiceRows(params, language);
    this.chosenTitles = initialChoice(params, language);
    // autoBind lets the view pass the handlers on without losing `this`.
    makeAutoObservable<this, "router" | "params" | "done">(
      this,
      { rows: false, router: false, params: false, done: false },
      { autoBind: true },
    );
  }

  get hint(): string {
    return choiceHint(this.chosenTitles);
  }

  get canSubmit(): boolean {
    return canSubmitChoice(this.chosenTitles) && !this.posting;
  }

  isChosen(row: ChoiceRow): boolean {
    return this.chosenTitles.includes(row.title);
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.SELF_ASSESSMENT_BEHAVIOUR_SELECTION);
  }

  onClickRow(row: ChoiceRow): void {
    if (this.posting || this.done) return;
    this.chosenTitles = toggleChoice(this.chosenTitles, row.title);
  }

  /**
   * Posts the five, then goes back to Habits, whose history then holds them. A failed post is said here and
   * the choice kept, so it can be sent again: a message over the Habits page would be closed by its reload.
   */
  async onClickShowResults(): Promise<void> {
    if (!this.canSubmit || this.done) return;
    // Set before the first await, so a second tap already fails canSubmit and posts nothing.
    this.posting = true;
    Toast.showLoadingIndicator();
    try {
      await postSelfAssessmentBehaviours(choiceBody(this.rows, this.chosenTitles, this.params.questionsPostResponse));
    } catch (error) {
      // Code after an await runs outside the action, so the change needs one of its own.
      runInAction(() => {
        this.posting = false;
      });
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    runInAction(() => {
      this.posting = false;
      // Set together with clearing posting, which leaves no gap for another send.
      this.done = true;
    });
    Toast.hideToast();
    this.router.toHabits({ answers: this.params.answers, questions: this.params.questions });
  }
}
