import { makeAutoObservable, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { FixedTexts } from "../../i18n/fixedTexts";
import type { LoopScreen } from "../../network/loopDetails";
import { readReviewScreens } from "../../network/reflectionLoops";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { fetchLoopReply } from "./fetchLoopReply";

/** Which of the loop's screen lists a page shows, and the events of its header buttons. */
export type LoopScreensPageKind = {
  list: "how_content" | "how_reflection_content";
  backEvent: typeof AnalyticsEvents.LOOP_REVIEW_BACK | typeof AnalyticsEvents.LOOP_REFLECT_BACK;
  closeEvent: typeof AnalyticsEvents.LOOP_REVIEW_CLOSE | typeof AnalyticsEvents.LOOP_REFLECT_CLOSE;
};

export type LoopScreensRouter = {
  /** One step back: the page closes. */
  close: () => void;
};

/** The read-only pages of a loop that is under way: load, page on by the screens' buttons, close. */
export class LoopScreensPageStore {
  readonly loopId: number;
  readonly redoCount: number;
  pageIndex = 0;
  screens: readonly LoopScreen[] = [];

  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly kind: LoopScreensPageKind,
    private readonly router: LoopScreensRouter,
    params: { loop_id: number; redo_count: number },
  ) {
    this.loopId = params.loop_id;
    this.redoCount = params.redo_count;
    makeAutoObservable<this, "kind" | "router" | "backButton">(
      this,
      { loopId: false, redoCount: false, kind: false, router: false, backButton: false },
      { autoBind: true },
    );
  }

  get pageCount(): number {
    return this.screens.length;
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
    void this._fetchCardDetail();
    Analytics.reportAction(AnalyticsEvents.LOOP_REVIEW_APPEAR, { loop_id: this.loopId, redo_count: this.redoCount });
  }

  unmount(): void {
    this.backButton.stop();
  }

  /** Every failure offers only the way out. */
  async _fetchCardDetail(): Promise<void> {
    const reply = await fetchLoopReply(this.loopId, this.redoCount, this._onClickClose);
    if (reply === undefined) return;
    const reading = readReviewScreens(reply, this.kind.list);
    if (!reading.ok) {
      Toast.showErrorMessage("", FixedTexts.reviewLoadFailureText, this._onClickClose);
      return;
    }
    runInAction(() => {
      this.screens = reading.loop;
    });
    Toast.hideToast();
  }

  /** On to the next screen while there is one; the last screen stays. */
  _onClickNext(index: number): void {
    // a second tap on the same button comes from the page already left
    if (index !== this.pageIndex) return;
    const next = index + 1;
    if (next < this.pageCount) this.pageIndex = next;
  }

  _onClickBack(): void {
    Analytics.reportAction(this.kind.backEvent, { loop_id: this.loopId, pageIndex: this.pageIndex });
    if (this.pageIndex <= 0) this._onClickClose();
    else this.pageIndex -= 1;
  }

  _onClickClose(): void {
    this.router.close();
    Analytics.reportAction(this.kind.closeEvent, { loop_id: this.loopId, pageIndex: this.pageIndex });
  }

  /** Always the header's back button; always consumes the press. */
  _onAndroidBackPress(): boolean {
    this._onClickBack();
    return true;
  }
}
