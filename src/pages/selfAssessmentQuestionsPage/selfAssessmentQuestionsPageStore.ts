import { makeAutoObservable, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import {
  postSelfAssessmentAnswers,
  type SelfAssessmentHandOver,
  type SelfAssessmentId,
  type SelfAssessmentQuestion,
} from "../../network/selfAssessment";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import type { SelfAssessmentOpener } from "../selfAssessmentOpener";
import { AnswerSheet, type GivenAnswer, questionAt } from "./answerSheet";

export type SelfAssessmentQuestionsParams = SelfAssessmentOpener & {
  selfAssessmentQuestions: SelfAssessmentQuestion[];
};

export type SelfAssessmentQuestionsRouter = {
  /** Back to the how page. */
  close: () => void;
  /** Out of the questions and the how page, to the page the self-assessment was opened from. */
  quit: () => void;
  toCreateProgram: (params: SelfAssessmentHandOver) => void;
};

export class SelfAssessmentQuestionsPageStore {
  readonly questions: readonly SelfAssessmentQuestion[];
  /** the number of the question on show, from 1 */
  currentNumber = 1;
  sheet = new AnswerSheet();
  /** the answers' post is under way */
  posting = false;
  /** set once the server has stored the answers */
  assessmentId: SelfAssessmentId | null = null;
  private quitted = false;

  constructor(
    private readonly router: SelfAssessmentQuestionsRouter,
    params: SelfAssessmentQuestionsParams,
  ) {
    this.questions = Array.isArray(params.selfAssessmentQuestions) ? params.selfAssessmentQuestions : [];
    makeAutoObservable<this, "router" | "quitted">(
      this,
      { questions: false, router: false, quitted: false },
      { autoBind: true },
    );
  }

  get totalQuestions(): number {
    return this.questions.length;
  }

  get currentQuestion(): SelfAssessmentQuestion | null {
    return questionAt(this.questions, this.currentNumber);
  }

  /** The run is over: posted, or being posted, or left. */
  private get settled(): boolean {
    return this.posting || this.assessmentId !== null || this.quitted;
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.SELF_ASSESSMENT_QUESTIONS_START);
  }

  /**
   * An answer to the question on show. A tap meant for a question no longer on show (a quick second
   * tap) is dropped; on the last question the answers are posted.
   */
  onClickNext({ choice, question }: GivenAnswer): void {
    const current = this.currentQuestion;
    if (this.settled || !current || current.qtn_id !== question) return;
    this.sheet = this.sheet.answer(this.currentNumber, { choice, question });
    if (this.currentNumber < this.totalQuestions) this.currentNumber += 1;
    else void this._postAnswers();
  }

  async _postAnswers(): Promise<void> {
    const answers = this.sheet.answers;
    this.posting = true;
    Toast.showLoadingIndicator();
    let id: SelfAssessmentId;
    try {
      id = await postSelfAssessmentAnswers(answers);
    } catch (error) {
      runInAction(() => {
        this.posting = false;
      });
      // the last answer stays given; answering it again replaces it
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    runInAction(() => {
      this.posting = false;
      this.assessmentId = id;
    });
    Toast.hideToast();
    if (this.quitted) return;
    this.router.toCreateProgram({
      page: "selfAssessment",
      questions: [...this.questions],
      answers,
      questionsPostResponse: id,
    });
  }

  /** On question 1 back to the how page; later, the previous question again, its answer dropped. */
  onClickBack(): void {
    if (this.settled) return;
    if (this.currentNumber <= 1) {
      this.router.close();
      return;
    }
    this.currentNumber -= 1;
    this.sheet = this.sheet.reopen(this.currentNumber);
  }

  onClickClose(): void {
    Toast.showTwoOptionsAlert(
      FixedTexts.quitSelfAssessmentTitle,
      FixedTexts.quitSelfAssessmentText,
      FixedTexts.quitSelfAssessmentContinue,
      undefined,
      FixedTexts.quitSelfAssessmentQuit,
      this._quit,
    );
  }

  _quit(): void {
    Analytics.reportAction(AnalyticsEvents.SELF_ASSESSMENT_QUESTIONS_EXIT, { exitPoint: this.currentNumber });
    this.sheet = new AnswerSheet();
    this.quitted = true;
    Toast.hideToast();
    this.router.quit();
  }
}
