import { makeAutoObservable } from "mobx";
import { Toast } from "../../../components/toast/Toast";
import { errorMessage } from "../../../config/errorMessage";
import { FixedTexts } from "../../../i18n/fixedTexts";
import { translate } from "../../../i18n/translate";
import { postFavouriteLoop } from "../../../network/favouriteLoop";
import type { LoopScreen } from "../../../network/loopDetails";
import { type LoopVote, postLoopFeedback } from "../../../network/reflectionLoops";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { BackButtonListener } from "../../../services/backButton";
import { type BadgeStore, badgeStore } from "../../../stores/badgeStore";
import { type HistoryStatsStore, historyStatsStore } from "../../../stores/historyStatsStore";
import { type LoopLibraryStore, loopLibraryStore } from "../../../stores/loopLibraryStore";
import type { ReflectionFinishParams } from "./reflectionFinishParams";
import { type SkillProgress, skillProgress } from "./skillBox";

/** The relevance box slides in this long after the page opens. */
export const RATING_BOX_DELAY_MS = 500;

export type RateIcon = "thumb_up" | "thumb_down";

/** Where the finish page can go. */
export type ReflectionFinishRouter = {
  /** To the first page of the enclosing stack and out of it: the session (or the reflection stack) closes. */
  leaveStack: () => void;
};

export type ReflectionFinishStores = {
  library: LoopLibraryStore;
  history: HistoryStatsStore;
  badges: BadgeStore;
};

const VOTES = {
  thumb_up: { vote: "up", event: AnalyticsEvents.RATE_LOOP_THUMBS_UP },
  thumb_down: { vote: "down", event: AnalyticsEvents.RATE_LOOP_THUMBS_DOWN },
} as const satisfies Record<RateIcon, { vote: LoopVote; event: string }>;

/** Closes a session after its reflection: the skill, the heart, the relevance vote and the way out. */
export class ReflectionFinishPageStore {
  readonly loopId: number;
  readonly screen: LoopScreen | undefined;
  isFavouriteLoop: boolean;
  nextBtnWidth = 0;
  showRatingBox = false;
  rateIcon: RateIcon | undefined = undefined;
  /** a favourite or a vote request is under way */
  favouriteSending = false;
  voteSending = false;

  private finished = false;
  private readonly backButton = new BackButtonListener();
  private ratingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly router: ReflectionFinishRouter,
    params: ReflectionFinishParams,
    private readonly stores: ReflectionFinishStores = {
      library: loopLibraryStore,
      history: historyStatsStore,
      badges: badgeStore,
    },
  ) {
    this.loopId = params.loop_id;
    this.screen = params.coach_end_content;
    this.isFavouriteLoop = stores.library.favouriteCards.includes(params.loop_id);
    makeAutoObservable<this, "router" | "stores" | "finished" | "backButton" | "ratingTimer">(
      this,
      {
        loopId: false,
        screen: false,
        router: false,
        stores: false,
        finished: false,
        backButton: false,
        ratingTimer: false,
      },
      { autoBind: true },
    );
  }

  /** The finish button's label as the server wrote it; a loop without a closing button still gets one. */
  get buttonText(): string {
    const text = this.screen?.buttons[0]?.text;
    return typeof text === "string" && text !== "" ? text : translate("loopCardDoneBtn");
  }

  /** Null when the loop has no card in the library, which gives its stars. */
  get skill(): SkillProgress | null {
    return skillProgress(this.loopId, this.stores.history.data.finished_cards, this.stores.library.cards);
  }

  /** The tip points at the heart until the loop is a favourite, once the button has its width. */
  get showsFavouriteTip(): boolean {
    return !this.isFavouriteLoop && this.nextBtnWidth > 0;
  }

  mount(): void {
    // only the finish button leaves the page
    this.backButton.listen(() => true);
    if (this.ratingTimer) clearTimeout(this.ratingTimer);
    this.ratingTimer = setTimeout(this.openRatingBox, RATING_BOX_DELAY_MS);
  }

  unmount(): void {
    this.backButton.stop();
    if (this.ratingTimer) clearTimeout(this.ratingTimer);
    this.ratingTimer = undefined;
  }

  _onNextBtnLayout(width: number): void {
    this.nextBtnWidth = width;
  }

  /** The heart turns at once; a refused request turns it back and says why. */
  async _onClickHeart(): Promise<void> {
    if (this.favouriteSending) return;
    const isFavourite = !this.isFavouriteLoop;
    this.isFavouriteLoop = isFavourite;
    this.favouriteSending = true;
    try {
      await postFavouriteLoop(this.loopId, isFavourite ? "add" : "delete");
    } catch (error) {
      this.settleFavourite(!isFavourite);
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    try {
      await this.stores.library.fetchData();
    } catch {
      // the server has the favourite; the library shows it from its next load
      this.settleFavourite(isFavourite);
      return;
    }
    this.settleFavourite(isFavourite);
    Analytics.reportAction(
      isFavourite ? AnalyticsEvents.RATE_LOOP_ADD_FAVOURITE : AnalyticsEvents.RATE_LOOP_DELETE_FAVOURITE,
      {
        loop_id: this.loopId,
      },
    );
  }

  _onClickThumbUp(): Promise<void> {
    return this.vote("thumb_up");
  }

  _onClickThumbDown(): Promise<void> {
    return this.vote("thumb_down");
  }

  /** Leaves the session, then looks for newly earned badges without waiting. */
  _onClickFinish(): void {
    if (this.finished) return;
    this.finished = true;
    this.router.leaveStack();
    void this.stores.badges.refreshBadgesStatus(true);
  }

  /** A vote already given does nothing; a refused one puts the previous vote back and says why. */
  private async vote(icon: RateIcon): Promise<void> {
    if (this.rateIcon === icon || this.voteSending) return;
    const previous = this.rateIcon;
    this.rateIcon = icon;
    this.voteSending = true;
    try {
      await postLoopFeedback(this.loopId, VOTES[icon].vote);
    } catch (error) {
      this.settleVote(previous);
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    this.settleVote(icon);
    Analytics.reportAction(VOTES[icon].event, { loop_id: this.loopId });
  }

  private openRatingBox(): void {
    this.ratingTimer = undefined;
    this.showRatingBox = true;
  }

  private settleFavourite(isFavourite: boolean): void {
    this.isFavouriteLoop = isFavourite;
    this.favouriteSending = false;
  }

  private settleVote(icon: RateIcon | undefined): void {
    this.rateIcon = icon;
    this.voteSending = false;
  }
}
