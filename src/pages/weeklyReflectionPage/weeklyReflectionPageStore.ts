import { makeAutoObservable } from "mobx";
import { LoopIntroduceContentStore } from "../../components/loopIntroduceContent/loopIntroduceContentStore";
import { QuestionPaging } from "../../components/questionPages/questionPaging";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import type { ApiReply } from "../../network/httpClient";
import { buildAnswers, type LoopScreen } from "../../network/loopDetails";
import {
  readSubmittedReflection,
  submitWeeklyReflection,
  type WeeklyReflectionScreens,
  type WeeklyReflectionSubmit,
} from "../../network/weeklyReflectionReplies";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import type { WeeklyReflectionParams } from "./weeklyReflectionParams";

export type WeeklyReflectionRouter = {
  /** One page back, to the why page. */
  goBack: () => void;
  /** Out of the weekly reflection, back to the page that opened it. */
  leave: () => void;
  toResult: (params: WeeklyReflectionParamList["WeeklyReflectionResult"]) => void;
};

/** The weekly reflection's question pages; the last one posts the answers, once. */
export class WeeklyReflectionPageStore {
  /** the answers are being posted, or were posted: Next posts nothing more */
  submitting = false;
  readonly reflectionContentData: readonly LoopScreen[];
  /** Each page's answers, kept while the page is off screen and not drawn. */
  readonly contents: readonly LoopIntroduceContentStore[];
  readonly paging = new QuestionPaging(() => this.contents);
  private readonly content: WeeklyReflectionScreens;
  private readonly imgUrl: string;
  private posted = false;

  constructor(
    private readonly router: WeeklyReflectionRouter,
    params: WeeklyReflectionParams,
  ) {
    this.content = params.content;
    this.imgUrl = params.img_url;
    this.reflectionContentData = params.content.intro_screen;
    this.contents = this.reflectionContentData.map((screen) => new LoopIntroduceContentStore(screen));
    makeAutoObservable<this, "router" | "content" | "imgUrl" | "posted">(
      this,
      {
        router: false,
        content: false,
        imgUrl: false,
        reflectionContentData: false,
        contents: false,
        paging: false,
        posted: false,
      },
      { autoBind: true },
    );
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_APPEAR);
    this.paging.listenToBackButton(this._onAndroidBackPress);
  }

  unmount(): void {
    this.paging.stopBackButton();
  }

  /** Called by a page once it has put its answer on its screen. */
  async _onClickNext(index: number): Promise<void> {
    if (this.paging.next(index) === "last") await this._onFinishCard();
  }

  /** The body of the post: the content's kind and one answer per answered page. */
  get submitBody(): WeeklyReflectionSubmit {
    return { reflection_type: this.content.content_type, result: buildAnswers(this.reflectionContentData) };
  }

  async _onFinishCard(): Promise<void> {
    if (this.submitting || this.posted) return;
    this.submitting = true;
    const body = this.submitBody;
    Toast.showLoadingIndicator();
    let reply: ApiReply;
    try {
      reply = await submitWeeklyReflection(body);
    } catch (error) {
      this.setSubmitting(false);
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    this.posted = true;
    Toast.hideToast();
    const result = readSubmittedReflection(reply);
    // saved either way; without the saved record there is nothing to show, so the reflection closes
    if (result) this.router.toResult({ result, img_url: this.imgUrl });
    else this.router.leave();
    Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_FINISH, body);
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  _onClickBack(): void {
    Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_BACK);
    if (!this.paging.back()) this.router.goBack();
  }

  _onClickClose(): void {
    this.router.leave();
    Analytics.reportAction(AnalyticsEvents.WEEKLY_REFLECTION_CLOSE);
  }

  /** Removes a showing overlay, else acts as the header's back button; always consumed. */
  _onAndroidBackPress(): boolean {
    if (Toast.isToastShow()) Toast.hideToast();
    else this._onClickBack();
    return true;
  }
}
