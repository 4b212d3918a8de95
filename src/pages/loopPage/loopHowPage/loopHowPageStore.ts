import { makeAutoObservable } from "mobx";
import { Toast } from "../../../components/toast/Toast";
import { type TourTipsState, tourTips } from "../../../components/tourTipsView/tourTips";
import * as DevLog from "../../../config/devLog";
import { errorMessage } from "../../../config/errorMessage";
import { FixedTexts } from "../../../i18n/fixedTexts";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import {
  CardUpdates,
  type LoopDetails,
  type LoopScreen,
  postCardUpdate,
  redoCountOf,
} from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { BackButtonListener } from "../../../services/backButton";
import { historyStatsStore } from "../../../stores/historyStatsStore";
import { type TourTipsStore, tourTipsStore } from "../../../stores/tourTipsStore";
import { showQuitDialog } from "../quitDialog";
import { openReadMoreLink, readMoreAddress } from "./readMoreLink";

const ONBOARDING_LOOP_ID = 1;
/** the read-more tip waits for the pager to reach the second page */
const READ_MORE_TIP_DELAY_MS = 300;

/** The one loop record the earlier pages filled in. */
export type LoopHowParams = { loopData: LoopDetails; newUser?: boolean };

/** Where the how page can go. */
export type LoopHowRouter = {
  /** One page back: the introduction page, or the why page when the loop has none. */
  goBack: () => void;
  /** Out of the loop's stack, back to the page that opened the loop. */
  leaveLoop: () => void;
  toHowFinish: (params: LoopDetailParamList["LoopHowFinish"]) => void;
  toHowReminder: (params: LoopDetailParamList["HowReminder"]) => void;
};

/** Pages through the loop's how screens and finishes the loop's first part. */
export class LoopHowPageStore {
  readonly loopData: LoopDetails;
  readonly newUser: boolean | undefined;
  readonly howData: readonly LoopScreen[];
  pageIndex = 0;
  /** a finish update is under way */
  finishing = false;
  /** the feedback message typed so far, kept while its page is not drawn; nothing on screen follows it */
  feedbackDraft = "";

  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: LoopHowRouter,
    params: LoopHowParams,
    private readonly tips: Pick<TourTipsState, "showLoopReadMoreTips"> = tourTips,
    private readonly tourFlags: TourTipsStore = tourTipsStore,
  ) {
    this.loopData = params.loopData;
    this.newUser = params.newUser;
    this.howData = params.loopData.how_content;
    makeAutoObservable<this, "router" | "backButton" | "tips" | "tourFlags">(
      this,
      {
        router: false,
        tips: false,
        tourFlags: false,
        loopData: false,
        newUser: false,
        howData: false,
        backButton: false,
        feedbackDraft: false,
      },
      { autoBind: true },
    );
  }

  get loopId(): number {
    return this.loopData.loop_id;
  }

  /** The read-more button shows from the second page on, and only for a web address. */
  get showsReadMore(): boolean {
    return this.pageIndex !== 0 && readMoreAddress(this.loopData.read_more) !== undefined;
  }

  mount(): void {
    Analytics.reportAction(AnalyticsEvents.LOOP_HOW_APPEAR, { loop_id: this.loopId });
    this.backButton.listen(this._onAndroidBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  setFeedbackDraft(text: string): void {
    this.feedbackDraft = text;
  }

  _onClickNext(index: number): void {
    const next = index + 1;
    if (next >= this.howData.length) return;
    this.pageIndex = next;
    if (next === 1) this._checkReadMoreTip();
  }

  /** Once per device: the read-more button appears with the second page, and the tip points at it. */
  _checkReadMoreTip(): void {
    if (readMoreAddress(this.loopData.read_more) === undefined || !this.tourFlags.isFirstTimeLoopReadMore) return;
    // left running when the page closes: the tip outlives the page anyway
    setTimeout(this.tips.showLoopReadMoreTips, READ_MORE_TIP_DELAY_MS);
    this.tourFlags.isFirstTimeLoopReadMore = false;
    this.tourFlags.saveTourShowData().catch((error) => DevLog.Error(`How page tip flags: ${errorMessage(error)}`));
  }

  _onClickBack(): void {
    Analytics.reportAction(AnalyticsEvents.LOOP_HOW_BACK, { pageIndex: this.pageIndex, loop_id: this.loopId });
    if (this.pageIndex === 0) this.router.goBack();
    else this.pageIndex -= 1;
  }

  /** Removes a showing overlay, else acts as the header's back button. */
  _onAndroidBackPress(): boolean {
    if (Toast.isToastShow()) Toast.hideToast();
    else this._onClickBack();
    return true;
  }

  _openReadMoreLink(): void {
    openReadMoreLink(this.loopData.read_more);
  }

  _onClickSetReminder(): void {
    this.router.toHowReminder({ loopData: this.loopData, newUser: this.newUser });
    Analytics.reportAction(AnalyticsEvents.LOOP_HOW_REMINDER, { loop_id: this.loopId });
  }

  /**
   * The action is done: the loop waits for its reflection. A failure keeps the page as it is. Resolves whether the
   * loop was finished: false when the update failed or one was already under way.
   */
  async _onClickFinish(): Promise<boolean> {
    if (this.finishing) return false;
    this.finishing = true;
    Toast.showLoadingIndicator();
    try {
      await postCardUpdate(CardUpdates.howFinished(this.loopData));
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return false;
    } finally {
      this.setFinishing(false);
    }
    Toast.hideToast();
    const loop_id = this.loopId;
    this.router.toHowFinish({
      coach_action_done_content: this.loopData.coach_action_done_content[0],
      loop_id,
      redo_count: redoCountOf(loop_id, historyStatsStore.data.finished_cards),
      newUser: this.newUser,
    });
    Analytics.reportAction(AnalyticsEvents.LOOP_HOW_FINISH, { loop_id });
    Analytics.endLoopTraining({ loop_id, card_status: "reflection" });
    return true;
  }

  /** The quit dialog; a new user on the onboarding loop may only close it for now. */
  _onClickClose(): void {
    const closeOnly = historyStatsStore.isFirstTrainingSession && this.loopId === ONBOARDING_LOOP_ID;
    showQuitDialog({
      loopId: this.loopId,
      onClose: this._doClose,
      onNotInterested: closeOnly ? undefined : this._doNotInterested,
    });
  }

  _doClose(): void {
    this.router.leaveLoop();
    Analytics.endLoopTraining({ loop_id: this.loopId, card_status: "continue" });
    Analytics.reportAction(AnalyticsEvents.LOOP_HOW_CLOSE, { pageIndex: this.pageIndex, loop_id: this.loopId });
  }

  /** Runs once the server took the loop back; the dialog already ended the timed event. */
  _doNotInterested(): void {
    this.router.leaveLoop();
    Analytics.reportAction(AnalyticsEvents.LOOP_HOW_NOT_INTERESTED, {
      pageIndex: this.pageIndex,
      loop_id: this.loopId,
    });
  }

  private setFinishing(value: boolean): void {
    this.finishing = value;
  }
}
