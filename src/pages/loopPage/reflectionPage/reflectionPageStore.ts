import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { LoopIntroduceContentStore } from "../../../components/loopIntroduceContent/loopIntroduceContentStore";
import { QuestionPaging } from "../../../components/questionPages/questionPaging";
import { Toast } from "../../../components/toast/Toast";
import { errorMessage } from "../../../config/errorMessage";
import { FixedTexts } from "../../../i18n/fixedTexts";
import type { LoopReflectionParamList, WorkFlowParamList } from "../../../navigation/paramLists";
import {
  buildAnswers,
  CardUpdates,
  type LoopDetails,
  type LoopScreen,
  postCardUpdate,
} from "../../../network/loopDetails";
import { readReflectionLoop } from "../../../network/reflectionLoops";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { type HistoryStatsStore, historyStatsStore } from "../../../stores/historyStatsStore";
import { fetchLoopReply } from "../fetchLoopReply";
import type { ReflectionParams } from "./reflectionParams";

const ONBOARDING_LOOP_ID = 1;

/** Where the reflection page can go. */
export type ReflectionRouter = {
  /** One step back: the page before in the loop's stack, or out of the reflection stack from its first page. */
  goBack: () => void;
  /** To the first page of the enclosing stack and out of it: the whole training session closes. */
  leaveStack: () => void;
  toReflectionFinish: (params: LoopReflectionParamList["ReflectionFinish"]) => void;
  /** The onboarding run goes on to the weekly goal. */
  toTrainingPlan: (params: NonNullable<WorkFlowParamList["TrainingPlan"]>) => void;
};

/** Loads the loop, pages through its reflection questions and posts the answers. */
export class ReflectionPageStore {
  readonly loopId: number;
  readonly redoCount: number;
  readonly newUser: boolean | undefined;
  loopData: LoopDetails | null = null;
  /** the answers are being posted */
  finishing = false;
  /** Each question page's answers, kept while the page is off screen and not drawn. */
  contents: readonly LoopIntroduceContentStore[] = [];
  readonly paging = new QuestionPaging(() => this.contents);

  constructor(
    private readonly router: ReflectionRouter,
    params: ReflectionParams,
    private readonly history: HistoryStatsStore = historyStatsStore,
  ) {
    this.loopId = params.loop_id;
    this.redoCount = params.redo_count;
    this.newUser = params.newUser;
    makeAutoObservable<this, "router" | "history">(
      this,
      {
        loopId: false,
        redoCount: false,
        newUser: false,
        loopData: observableRef,
        contents: observableRef,
        router: false,
        history: false,
        paging: false,
      },
      { autoBind: true },
    );
  }

  get reflectionContentData(): readonly LoopScreen[] {
    return this.loopData?.reflection_content ?? [];
  }

  async mount(): Promise<void> {
    this.paging.listenToBackButton(this._onAndroidBackPress);
    await this._fetchLoopData();
    Analytics.startLoopTraining();
    Analytics.reportAction(AnalyticsEvents.LOOP_REFLECTION_APPEAR, {
      loop_id: this.loopId,
      redo_count: this.redoCount,
    });
  }

  unmount(): void {
    this.paging.stopBackButton();
  }

  /** A failed request offers the way out; a reply without the reflection pages leaves the page empty. */
  async _fetchLoopData(): Promise<void> {
    const reply = await fetchLoopReply(this.loopId, this.redoCount, this._onClickClose);
    if (reply === undefined) return;
    const reading = readReflectionLoop(reply);
    if (!reading.ok) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, FixedTexts.reflectionLoadFailureText);
      return;
    }
    runInAction(() => {
      this.loopData = reading.loop;
      this.contents = reading.loop.reflection_content.map((screen) => new LoopIntroduceContentStore(screen));
    });
    Toast.hideToast();
  }

  /** Called by a question page once its answer is on its screen. */
  _onClickNext(index: number): void {
    if (this.paging.next(index) === "last") void this._onFinishCard();
  }

  /** Posts the answers; a failure keeps them on the pages, and Next on the last page posts again. */
  async _onFinishCard(): Promise<void> {
    const loop = this.loopData;
    if (!loop || this.finishing) return;
    this.finishing = true;
    const result = buildAnswers(loop.reflection_content);
    Toast.showLoadingIndicator();
    try {
      await postCardUpdate(CardUpdates.reflectionFinished(this.loopId, loop));
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    } finally {
      this.setFinishing(false);
    }
    Toast.hideToast();
    if (this.newUser === true) this.router.toTrainingPlan({ newUser: true });
    else this.router.toReflectionFinish({ coach_end_content: loop.coach_end_content[0], loop_id: this.loopId });
    Analytics.reportAction(AnalyticsEvents.LOOP_REFLECTION_FINISH, { loop_id: this.loopId, result });
    Analytics.endLoopTraining({ loop_id: this.loopId, card_status: "finished" });
  }

  _onClickBack(): void {
    Analytics.reportAction(AnalyticsEvents.LOOP_REFLECTION_BACK, {
      pageIndex: this.paging.pageIndex,
      loop_id: this.loopId,
    });
    if (!this.paging.back()) this._onClickClose();
  }

  /** In the first training session the onboarding loop's whole session closes; otherwise one step back. */
  _onClickClose(): void {
    if (this.history.isFirstTrainingSession && this.loopId === ONBOARDING_LOOP_ID) this.router.leaveStack();
    else this.router.goBack();
    Analytics.reportAction(AnalyticsEvents.LOOP_REFLECTION_CLOSE, {
      pageIndex: this.paging.pageIndex,
      loop_id: this.loopId,
    });
  }

  /** Always the header's back button; always consumes the press. */
  _onAndroidBackPress(): boolean {
    this._onClickBack();
    return true;
  }

  private setFinishing(value: boolean): void {
    this.finishing = value;
  }
}
