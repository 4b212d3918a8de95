import { makeAutoObservable } from "mobx";
import { ReminderWheelStore } from "../../../components/reminderWheel/reminderWheelStore";
import { translate } from "../../../i18n/translate";
import { shortWeekdayTimeText } from "../../../i18n/weekdayTexts";
import { CardUpdates, type LoopDetails, postCardUpdate } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { BackButtonListener } from "../../../services/backButton";
import type { QuickWinReminderFinishParams } from "../quickWinReminderFinishPage/quickWinReminderFinishParams";
import { ReminderConfirmation } from "../reminderConfirm";
import type { QuickWinReminderParams } from "./quickWinReminderParams";

/** Where the quick-win reminder page can go. */
export type QuickWinReminderRouter = {
  /** One page back, to the why page. */
  goBack: () => void;
  /** Out of the loop's stack, back to the page that opened the loop. */
  leaveLoop: () => void;
  toQuickWinReminderFinish: (params: QuickWinReminderFinishParams) => void;
};

/** The reminder side of a quick win: parks the loop until the chosen time, without answers. */
export class QuickWinReminderPageStore {
  readonly loopData: LoopDetails;
  readonly wheel = new ReminderWheelStore();
  readonly confirmation: ReminderConfirmation;
  /** Looked up once, when the page is built. */
  readonly title = translate("quickWinReminderTitle");
  readonly buttonText = translate("quickWinReminderBtn");

  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: QuickWinReminderRouter,
    params: QuickWinReminderParams,
  ) {
    this.loopData = params.loopData;
    this.confirmation = new ReminderConfirmation(
      this.wheel,
      (reminderTime) => postCardUpdate(CardUpdates.quickWinReminder(this.loopData.loop_id, reminderTime)),
      (reminderTime) => this._finishSetReminder(reminderTime),
    );
    makeAutoObservable<this, "router" | "backButton">(
      this,
      {
        router: false,
        loopData: false,
        wheel: false,
        confirmation: false,
        title: false,
        buttonText: false,
        backButton: false,
      },
      { autoBind: true },
    );
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
    // this one event names the loop by its loop id; the others by the record's own id
    Analytics.reportAction(AnalyticsEvents.QUICK_WIN_REMINDER_APPEAR, {
      id: this.loopData.loop_id,
      title: this.loopData.title,
    });
  }

  unmount(): void {
    this.backButton.stop();
  }

  _onClickConfirm(): void {
    void this.confirmation.confirm();
  }

  /** The timed loop event goes on: a quick win never ends it. */
  _finishSetReminder(reminderTime: number): void {
    const dateTime = shortWeekdayTimeText(reminderTime);
    this.router.toQuickWinReminderFinish({ reminderTime: dateTime });
    Analytics.reportAction(AnalyticsEvents.QUICK_WIN_REMINDER_SET_TIME, {
      dateTime,
      id: this.loopData.id,
      title: this.loopData.title,
    });
  }

  /** No dialog and no update. */
  _doClose(): void {
    this.router.leaveLoop();
    Analytics.reportAction(AnalyticsEvents.QUICK_WIN_REMINDER_CLOSE, {
      id: this.loopData.id,
      title: this.loopData.title,
    });
  }

  _onClickBack(): void {
    this.router.goBack();
  }

  _onAndroidBackPress(): boolean {
    this._onClickBack();
    return true;
  }
}
