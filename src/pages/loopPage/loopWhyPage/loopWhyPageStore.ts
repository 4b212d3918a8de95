import { type IReactionDisposer, makeAutoObservable, observableRef, runInAction, when } from "mobx";
import { Toast } from "../../../components/toast/Toast";
import { tourTips as shownTips, type TourTipsState } from "../../../components/tourTipsView/tourTips";
import { errorMessage } from "../../../config/errorMessage";
import { FixedTexts } from "../../../i18n/fixedTexts";
import { translate } from "../../../i18n/translate";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import type { ApiReply } from "../../../network/httpClient";
import {
  CardUpdates,
  fetchLoopDetails,
  type LoopDetails,
  type LoopScreen,
  loopErrorText,
  normaliseLoop,
  postCardUpdate,
  redoCountOf,
} from "../../../network/loopDetails";
import { isRecord } from "../../../network/replyFields";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { BackButtonListener } from "../../../services/backButton";
import { type HistoryStatsStore, historyStatsStore } from "../../../stores/historyStatsStore";
import { type TourTipsStore, tourTipsStore } from "../../../stores/tourTipsStore";
import { AppConstants } from "../../../theme/appConstants";
import { isIphoneX } from "../../../theme/createStyles";
import { SCREEN_HEIGHT } from "../../../theme/screenSize";
import { sendNotInterested, showQuitDialog } from "../quitDialog";
import { type WhyFooter, whyFooterOf } from "./whyFooter";

/** The lists this page normalises; `how_reflection_content` stays as sent. */
export const WHY_PAGE_LISTS = [
  "why_content",
  "introduction_content",
  "how_content",
  "coach_action_done_content",
  "reminder_action_content",
  "reflection_content",
  "coach_end_content",
] as const;

/** The self-assessment pages open a loop without a redo count. */
export type LoopWhyParams = { loop_id: number; redo_count?: number; newUser?: boolean };

/** Where the why page can go; the later pages share the one normalised loop it loaded. */
export type LoopWhyRouter = {
  /** Back out of the loop's stack, to the page that opened the loop. */
  leaveLoop: () => void;
  toIntroduce: (params: LoopDetailParamList["LoopIntroduce"]) => void;
  toHow: (params: LoopDetailParamList["LoopHow"]) => void;
  toQuickWinReminder: (params: LoopDetailParamList["QuickWinReminder"]) => void;
  toHowFinish: (params: LoopDetailParamList["LoopHowFinish"]) => void;
};

/** The loop of a reply: the object itself, or element 0 of a bare array; null when there is none. */
export function loopOfReply(reply: ApiReply): Record<string, unknown> | null {
  const loop: unknown = Array.isArray(reply) ? reply[0] : reply;
  return isRecord(loop) ? loop : null;
}

/** What the why page needs of the tour tips. */
export type WhyPageTips = Pick<TourTipsState, "showFirstTimeWhyScreen" | "isTipsModalExist">;

/** Top edge of the footer buttons, where the first-time tip points. */
export const FOOTER_TOP_Y =
  SCREEN_HEIGHT - 40 - AppConstants.SCREEN_NEXT_BTN_MARGIN_BOTTOM - (isIphoneX ? AppConstants.SAFE_AREA_BOTTOM : 0);

export class LoopWhyPageStore {
  readonly loopId: number;
  readonly redoCount: number;
  readonly newUser: boolean;
  loopData: LoopDetails | null = null;

  /** the opening transition has ended */
  transitionEnded = false;
  /** the not-now button is on screen; the tip points at it */
  notNowButtonDrawn = false;
  private tipChecked = false;

  private readonly backButton = new BackButtonListener();
  private tipWaiter: IReactionDisposer | undefined;

  constructor(
    private readonly router: LoopWhyRouter,
    params: LoopWhyParams,
    private readonly tips: WhyPageTips = shownTips,
    private readonly tourTips: TourTipsStore = tourTipsStore,
    private readonly history: HistoryStatsStore = historyStatsStore,
  ) {
    this.loopId = params.loop_id;
    // the self-assessment pages open a loop without a redo count
    this.redoCount = params.redo_count ?? 0;
    this.newUser = params.newUser === true;
    makeAutoObservable<this, "router" | "tips" | "tourTips" | "history" | "backButton" | "tipWaiter">(
      this,
      {
        loopId: false,
        redoCount: false,
        newUser: false,
        loopData: observableRef,
        router: false,
        tips: false,
        tourTips: false,
        history: false,
        backButton: false,
        tipWaiter: false,
      },
      { autoBind: true },
    );
  }

  get whyScreenData(): LoopScreen | null {
    return this.loopData?.why_content[0] ?? null;
  }

  /** Nothing until the loop is loaded. */
  get footer(): WhyFooter | null {
    const screen = this.whyScreenData;
    return screen ? whyFooterOf(screen.buttons) : null;
  }

  async mount(): Promise<void> {
    this.backButton.listen(this._onAndroidBackPress);
    await this._fetchCardDetail();
    this._checkTourTips();
    Analytics.reportAction(AnalyticsEvents.LOOP_WHY_APPEAR, { loop_id: this.loopId, redo_count: this.redoCount });
    Analytics.startLoopTraining();
  }

  unmount(): void {
    this.backButton.stop();
    this.tipWaiter?.();
    this.tipWaiter = undefined;
  }

  async _fetchCardDetail(): Promise<void> {
    Toast.showLoadingIndicator();
    let reply: ApiReply;
    try {
      reply = await fetchLoopDetails(this.loopId, this.redoCount);
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, loopErrorText(error), this._goBack);
      return;
    }
    const loop = loopOfReply(reply);
    const loopData = loop ? normaliseLoop(loop, WHY_PAGE_LISTS) : null;
    if (!loopData || loopData.why_content.length === 0) {
      // no loop, or no why screen: nothing to show, and the user must still get out
      Toast.showErrorMessage(FixedTexts.sorryTitle, translate("ErrorCode5xx"), this._goBack);
      return;
    }
    if (typeof loopData.loop_id !== "number") loopData.loop_id = this.loopId;
    runInAction(() => {
      this.loopData = loopData;
    });
    Toast.hideToast();
  }

  setTransitionEnded(): void {
    this.transitionEnded = true;
  }

  setNotNowButtonDrawn(): void {
    this.notNowButtonDrawn = true;
  }

  /** Shows the tip once the page has opened and its not-now button is drawn, when the flag asks for it. */
  _checkTourTips(): void {
    if (this.tipChecked) return;
    this.tipChecked = true;
    this.tipWaiter = when(
      () => this.transitionEnded && this.notNowButtonDrawn,
      () => {
        if (!this.tourTips.isFirstTimeWhyScreen || this.tips.isTipsModalExist()) return;
        this.tips.showFirstTimeWhyScreen(FOOTER_TOP_Y, this._onFinishShowTour);
      },
    );
  }

  async _onFinishShowTour(): Promise<void> {
    runInAction(() => {
      this.tourTips.isFirstTimeWhyScreen = false;
    });
    await this.tourTips.saveTourShowData();
  }

  /** Start: the questions, or straight to the how pages when there are none. */
  _onClickNext(): void {
    const loopData = this.loopData;
    if (!loopData) return;
    const params = { loopData, newUser: this.newUser };
    if (loopData.introduction_content.length > 0) this.router.toIntroduce(params);
    else if (loopData.how_content.length > 0) this.router.toHow(params);
  }

  _onClickNotInterest(): void {
    showQuitDialog({ loopId: this.loopId, onClose: this._goBack, onNotInterested: this.leaveNotInterested });
  }

  _doNotInterestedCard(): Promise<boolean> {
    return sendNotInterested(this.loopId, this.leaveNotInterested);
  }

  private leaveNotInterested(): void {
    this.router.leaveLoop();
    Analytics.reportAction(AnalyticsEvents.LOOP_WHY_NOT_INTERESTED, { loop_id: this.loopId });
  }

  _goToQuickWinReminderPage(): void {
    if (this.loopData) this.router.toQuickWinReminder({ loopData: this.loopData });
  }

  /** Done now: the loop waits for its reflection; the timed event keeps running. */
  async _goToQuickDoNowPage(): Promise<void> {
    const loopData = this.loopData;
    if (!loopData) return;
    Toast.showLoadingIndicator();
    try {
      await postCardUpdate(CardUpdates.doneNow(this.loopId));
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    Toast.hideToast();
    this.router.toHowFinish({
      coach_action_done_content: loopData.coach_action_done_content[0],
      loop_id: this.loopId,
      redo_count: redoCountOf(this.loopId, this.history.data.finished_cards),
    });
    Analytics.reportAction(AnalyticsEvents.LOOP_HOW_FINISH, { loop_id: this.loopId });
  }

  /** Close steps. */
  _goBack(): void {
    this.router.leaveLoop();
    Analytics.endLoopTraining({ loop_id: this.loopId, card_status: "continue" });
    Analytics.reportAction(AnalyticsEvents.LOOP_WHY_CLOSE, { loop_id: this.loopId });
  }

  /** Always consumed; does nothing while the tip shows. */
  _onAndroidBackPress(): boolean {
    if (!this.tips.isTipsModalExist()) this._goBack();
    return true;
  }
}
