import { makeAutoObservable } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { translate } from "../../i18n/translate";
import { type FavouriteAction, postFavouriteLoop } from "../../network/favouriteLoop";
import type { LoopCard } from "../../network/libraryReplies";
import { postSwapLoopCard } from "../../network/swapLoopCard";
import { Analytics } from "../../services/analytics";
import { AnalyticsEvents } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { type HistoryStatsStore, historyStatsStore } from "../../stores/historyStatsStore";
import { type LoopLibraryStore, loopLibraryStore } from "../../stores/loopLibraryStore";

/** Where the behaviour card can go. */
export type BehaviorCardRouter = {
  goBack(): void;
  /** In place of the card, the loop's session: leaving the session does not come back to the card. */
  replaceWithLoop(params: { loop_id: number; redo_count: number }): void;
};

export type BehaviorCardStores = { library: LoopLibraryStore; history: HistoryStatsStore };

/** One library loop: its practice count and skill, its tags, its heart and the way to practise it now. */
export class BehaviorCardPageStore {
  readonly card: LoopCard;
  /** counted once, when the page is built */
  readonly redoCount: number;
  isFavourite: boolean;
  /** a favourite change is under way */
  favouriteSending = false;
  /** the swap is under way or done: the page is being replaced */
  swapping = false;

  private readonly backButton = new BackButtonListener();

  constructor(
    card: LoopCard,
    private readonly router: BehaviorCardRouter,
    private readonly stores: BehaviorCardStores = { library: loopLibraryStore, history: historyStatsStore },
  ) {
    this.card = card;
    // every finished run of the loop, whatever its status (the programme row's stars count the same)
    this.redoCount = stores.history.data.finished_cards.filter((run) => run.loop_id === card.loop_id).length;
    this.isFavourite = card.isFavourite;
    makeAutoObservable<this, "router" | "stores" | "backButton">(
      this,
      { card: false, redoCount: false, router: false, stores: false, backButton: false },
      { autoBind: true },
    );
  }

  private get run() {
    return { loop_id: this.card.loop_id, redo_count: this.redoCount };
  }

  /** The areas, then the contexts, then the effort level as an action. */
  get cardTags(): string[] {
    return [
      ...this.card.areas.map((area) => area.area_name),
      ...this.card.context.map((item) => item.context_name),
      `${this.card.effort_level}${FixedTexts.effortSuffix}`,
    ];
  }

  get skillEarned(): boolean {
    return this.redoCount >= this.card.total_stars;
  }

  get skillText(): string {
    if (this.skillEarned) return translate("programmeLoopPopupEarnedSkill");
    return translate("programmeLoopPopupUnearnedSkill").replace(
      "<need_sessions>",
      String(this.card.total_stars - this.redoCount),
    );
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
    Analytics.reportAction(AnalyticsEvents.BEHAVIOR_CARD_APPEAR, this.run);
  }

  unmount(): void {
    this.backButton.stop();
  }

  _onAndroidBackPress(): boolean {
    this._goBack();
    return true;
  }

  _goBack(): void {
    this.router.goBack();
    Analytics.reportAction(AnalyticsEvents.BEHAVIOR_CARD_CLOSE, this.run);
  }

  _onClickHeart(): Promise<void> {
    return this._changeFavourite(this.isFavourite ? "delete" : "add");
  }

  /**
   * The heart turns at once; a refused request turns it back and says why. Once the server has the change the
   * library is loaded again; a failed reload is silent and the change stays.
   */
  async _changeFavourite(action: FavouriteAction): Promise<void> {
    if (this.favouriteSending) return;
    const isFavourite = action === "add";
    this.favouriteSending = true;
    this.markFavourite(isFavourite);
    try {
      await postFavouriteLoop(this.card.loop_id, action);
    } catch (error) {
      this.markFavourite(!isFavourite);
      this.settleFavourite();
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    try {
      await this.stores.library.fetchData();
    } catch {
      this.settleFavourite();
      return;
    }
    this.settleFavourite();
    Analytics.reportAction(
      isFavourite ? AnalyticsEvents.BEHAVIOUR_CARD_ADD_FAVORITE : AnalyticsEvents.BEHAVIOUR_CARD_REMOVE_FAVORITE,
      { loop_id: this.card.loop_id, action, loop_title: this.card.loop_title },
    );
  }

  /** Asks the server to put the loop first, then opens its session in place of the card; a second tap waits. */
  async _onClickPracticeLoop(): Promise<void> {
    if (this.swapping) return;
    this.swapping = true;
    const run = this.run;
    const loader = setTimeout(Toast.showLoadingIndicator, 0);
    try {
      await postSwapLoopCard(run.loop_id, run.redo_count);
    } catch (error) {
      clearTimeout(loader);
      const message = errorMessage(error);
      Toast.showErrorMessage(undefined, message);
      Analytics.reportAction(AnalyticsEvents.BEHAVIOUR_CARD_PRACTICE_NOW_FAILED, { ...run, error: message });
      this.endSwap();
      return;
    }
    clearTimeout(loader);
    Toast.hideToast();
    this.router.replaceWithLoop(run);
    Analytics.reportAction(AnalyticsEvents.BEHAVIOUR_CARD_PRACTICE_NOW, run);
  }

  /** The page's heart, the card's own mark and the library's favourite ids, all at once. */
  private markFavourite(isFavourite: boolean): void {
    this.isFavourite = isFavourite;
    this.card.isFavourite = isFavourite;
    this.stores.library.setFavourite(this.card.loop_id, isFavourite);
  }

  private settleFavourite(): void {
    this.favouriteSending = false;
  }

  private endSwap(): void {
    this.swapping = false;
  }
}
