import { makeAutoObservable } from "mobx";
import { LoopIntroduceContentStore } from "../../../components/loopIntroduceContent/loopIntroduceContentStore";
import { QuestionPaging } from "../../../components/questionPages/questionPaging";
import { Toast } from "../../../components/toast/Toast";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import type { LoopDetails, LoopScreen } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { showQuitDialog } from "../quitDialog";

/** The one loop record the why page loaded; the questions write their answers onto its screens. */
export type LoopIntroduceParams = { loopData: LoopDetails; newUser?: boolean };

/** Where the introduction page can go. */
export type LoopIntroduceRouter = {
  /** One page back, to the why page. */
  goBack: () => void;
  /** Out of the loop's stack, back to the page that opened the loop. */
  leaveLoop: () => void;
  toHow: (params: LoopDetailParamList["LoopHow"]) => void;
};

/** Pages through the loop's introduction questions, then opens the how pages. */
export class LoopIntroducePageStore {
  readonly loopData: LoopDetails;
  readonly newUser: boolean | undefined;
  readonly introductionData: readonly LoopScreen[];
  /** Each page's answers, kept while the page is off screen and not drawn. */
  readonly contents: readonly LoopIntroduceContentStore[];
  readonly paging = new QuestionPaging(() => this.contents);

  constructor(
    private readonly router: LoopIntroduceRouter,
    params: LoopIntroduceParams,
  ) {
    this.loopData = params.loopData;
    this.newUser = params.newUser;
    this.introductionData = params.loopData.introduction_content;
    this.contents = this.introductionData.map((screen) => new LoopIntroduceContentStore(screen));
    makeAutoObservable<this, "router">(
      this,
      { router: false, loopData: false, newUser: false, introductionData: false, contents: false, paging: false },
      { autoBind: true },
    );
  }

  get loopId(): number {
    return this.loopData.loop_id;
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.LOOP_INTRODUCTION_APPEAR, { loop_id: this.loopId });
    this.paging.listenToBackButton(this._onAndroidBackPress);
  }

  unmount(): void {
    this.paging.stopBackButton();
  }

  /** Called by a page once it has put its answer on its screen. */
  _onClickNext(index: number): void {
    if (this.paging.next(index) !== "last") return;
    this.router.toHow({ loopData: this.loopData, newUser: this.newUser });
    Analytics.reportAction(AnalyticsEvents.LOOP_INTRODUCTION_FINISH, { loop_id: this.loopId });
  }

  _onClickBack(): void {
    Analytics.reportAction(AnalyticsEvents.LOOP_INTRODUCTION_BACK, {
      pageIndex: this.paging.pageIndex,
      loop_id: this.loopId,
    });
    if (!this.paging.back()) this.router.goBack();
  }

  _onClickClose(): void {
    showQuitDialog({ loopId: this.loopId, onClose: this._doClose, onNotInterested: this._doNotInterested });
  }

  _doClose(): void {
    this.router.leaveLoop();
    Analytics.endLoopTraining({ loop_id: this.loopId, card_status: "continue" });
    Analytics.reportAction(AnalyticsEvents.LOOP_INTRODUCTION_CLOSE, {
      loop_id: this.loopId,
      pageIndex: this.paging.pageIndex,
    });
  }

  /** Runs once the server took the loop back (the dialog ended the timed event). */
  _doNotInterested(): void {
    this.router.leaveLoop();
    Analytics.reportAction(AnalyticsEvents.LOOP_INTRODUCTION_NOT_INTERESTED, {
      loop_id: this.loopId,
      pageIndex: this.paging.pageIndex,
    });
  }

  /** Removes a showing overlay, else acts as the header's back button; always consumes the press. */
  _onAndroidBackPress(): boolean {
    if (Toast.isToastShow()) Toast.hideToast();
    else this._onClickBack();
    return true;
  }
}
