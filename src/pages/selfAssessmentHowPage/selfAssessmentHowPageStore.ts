/*
 * Loads the questions for the how page and lets the user start once there is at least one.
 * Mounting reports the page and begins the load; the result fills the observable list, on which
 * canStart depends. A failure or an empty list leaves that list as it was and shows a message,
 * provided the page is still open.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import type { ApiReply } from "../../network/httpClient";
import {
  fetchSelfAssessmentQuestions,
  readSelfAssessmentQuestions,
  type SelfAssessmentQuestion,
} from "../../network/selfAssessment";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";

export type SelfAssessmentHowRouter = {
  close: () => void;
  toQuestions: (questions: SelfAssessmentQuestion[]) => void;
};

export class SelfAssessmentHowPageStore {
  /** empty until the questions arrive */
  questions: SelfAssessmentQuestion[] = [];
  private mounted = false;

  constructor(private readonly router: SelfAssessmentHowRouter) {
    // The questions are tracked by reference: assigning a new array notifies the view, a change
    // inside the array would not.
    makeAutoObservable<this, "router" | "mounted">(
      this,
      { questions: observableRef, router: false, mounted: false },
      { autoBind: true },
    );
  }

  /** The questions page needs at least one question: it has no other way out. */
  get canStart(): boolean {
    return this.questions.length > 0;
  }

  mount(): void {
    this.mounted = true;
    Analytics.reportAction(AnalyticsEvents.SELF_ASSESSMENT_HOW_APPEAR);
    // Not awaited, so mount() returns at once; a failed fetch is caught inside.
    void this._loadQuestions();
  }

  unmount(): void {
    this.mounted = false;
  }

  /** Fetched anew each time the page opens. */
  async _loadQuestions(): Promise<void> {
    let reply: ApiReply;
    try {
      reply = await fetchSelfAssessmentQuestions();
    } catch (error) {
      // A reply can come after the page has closed, and its message would then appear over another
      // page.
      if (this.mounted) Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    const questions = readSelfAssessmentQuestions(reply);
    if (!questions || questions.length === 0) {
      // nothing to ask: the close button is the way out
      if (this.mounted) Toast.showErrorMessage(FixedTexts.sorryTitle, translate("ErrorCode5xx"));
      return;
    }
    runInAction(() => {
      this.questions = questions;
    });
  }

  onClickStart(): void {
    // Checked here too, so the rule holds whatever the button's state.
    if (this.canStart) this.router.toQuestions(this.questions);
  }

  onClickClose(): void {
    this.router.close();
  }
}
