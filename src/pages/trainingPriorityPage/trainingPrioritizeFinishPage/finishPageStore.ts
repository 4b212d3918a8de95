/*
 * Announces the new results and the finish event on mount, and holds the Android back button until
 * unmount. The only way on is _onClickDone, which closes the whole wizard through the router.
 */
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { BackButtonListener } from "../../../services/backButton";
import { NOTIFY_SHOW_RESULTS, NotifyCenter } from "../../../services/notifyCenter";
import type { ChallengeRouter } from "../challengeRouter";

/** After the challenge is created: left only with its button, never with the Android back button. */
export class FinishPageStore {
  private readonly backButton = new BackButtonListener();

  constructor(private readonly router: Pick<ChallengeRouter, "leaveChallenge">) {
    // Both methods are handed over as bare functions, so they are bound here to keep their this.
    this._onAndroidBackPress = this._onAndroidBackPress.bind(this);
    this._onClickDone = this._onClickDone.bind(this);
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
    NotifyCenter.postNotify(NOTIFY_SHOW_RESULTS);
    Analytics.reportAction(AnalyticsEvents.QMD_FINISH);
  }

  unmount(): void {
    this.backButton.stop();
  }

  /** Consumed and nothing more. */
  _onAndroidBackPress(): boolean {
    // Returning false would let the default back action run.
    return true;
  }

  _onClickDone(): void {
    this.router.leaveChallenge();
  }
}
