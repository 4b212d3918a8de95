import { AppConfig } from "../../config/appConfig";
import { Analytics } from "../../services/analytics";
import type { AnalyticsEventName, AnalyticsEventProperties } from "../../services/analyticsEvents";
import { BackButtonListener } from "../../services/backButton";
import { openOutsideLink } from "../../services/outsideLink";
import type { ChallengeRouter } from "./challengeRouter";

/** An event that carries no properties. */
export type PlainEvent = {
  [N in AnalyticsEventName]: AnalyticsEventProperties[N] extends undefined ? N : never;
}[AnalyticsEventName];

/** The events of one wizard page; each is sent without properties. */
export type ChallengePageEvents = {
  appear: PlainEvent;
  /** the close button; the sending page reports none */
  exit?: PlainEvent;
  watchBrief?: PlainEvent;
};

/**
 * What the why, introduction, e-mail and sending pages share: the appear event, the header's back and close,
 * the Android back button (always consumed, one page back), and the explanation video.
 */
export class ChallengePageFrameStore {
  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: ChallengeRouter,
    private readonly events: ChallengePageEvents,
  ) {
    this._goBack = this._goBack.bind(this);
    this._doClose = this._doClose.bind(this);
    this._onAndroidBackPress = this._onAndroidBackPress.bind(this);
    this._onClickWatchBrief = this._onClickWatchBrief.bind(this);
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
    Analytics.reportAction<PlainEvent>(this.events.appear);
  }

  unmount(): void {
    this.backButton.stop();
  }

  _goBack(): void {
    this.router.goBack();
  }

  _doClose(): void {
    this.router.leaveChallenge();
    if (this.events.exit) Analytics.reportAction<PlainEvent>(this.events.exit);
  }

  _onAndroidBackPress(): boolean {
    this._goBack();
    return true;
  }

  _onClickWatchBrief(): void {
    openOutsideLink(AppConfig.FEED_FORWARD_YOUTUBE_LINK);
    if (this.events.watchBrief) Analytics.reportAction<PlainEvent>(this.events.watchBrief);
  }
}
