import { makeAutoObservable } from "mobx";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import type { LoopScreen } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { BackButtonListener } from "../../../services/backButton";

const ONBOARDING_LOOP_ID = 1;

/** The loop's screen for a done action (absent when the loop has none) and the recounted redo count. */
export type LoopHowFinishParams = {
  coach_action_done_content?: LoopScreen;
  loop_id: number;
  redo_count: number;
  /** absent when the why page's done-now opened the page */
  newUser?: boolean;
};

/** Where the done-action page can go. */
export type LoopHowFinishRouter = {
  /** On to the reflection pages in the same stack. */
  toReflection: (params: LoopDetailParamList["Reflection"]) => void;
  /** Out of the loop's stack, back to the page that opened the loop. */
  leaveLoop: () => void;
};

/** Confirms the done action; the update went to the server before this page opened. */
export class LoopHowFinishPageStore {
  readonly screen: LoopScreen | undefined;
  readonly loopId: number;
  readonly redoCount: number;
  readonly newUser: boolean | undefined;

  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: LoopHowFinishRouter,
    params: LoopHowFinishParams,
  ) {
    this.screen = params.coach_action_done_content;
    this.loopId = params.loop_id;
    this.redoCount = params.redo_count;
    this.newUser = params.newUser;
    makeAutoObservable<this, "router" | "backButton">(
      this,
      { router: false, screen: false, backButton: false },
      { autoBind: true },
    );
  }

  /** The button's label as the server wrote it. */
  get buttonText(): string {
    const text = this.screen?.buttons[0]?.text;
    return typeof text === "string" ? text : "";
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  /** Consumed and nothing more: the page is left only through its button. */
  _onAndroidBackPress(): boolean {
    return true;
  }

  /** The onboarding loop goes straight on to its reflection; any other loop ends here. */
  _onClickNext(): void {
    if (this.loopId === ONBOARDING_LOOP_ID) {
      this.router.toReflection({ loop_id: this.loopId, redo_count: this.redoCount, newUser: this.newUser });
      Analytics.reportAction(AnalyticsEvents.ONBOARDING_HOW_FINISH);
    } else {
      this.router.leaveLoop();
    }
  }
}
