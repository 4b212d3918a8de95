/*
 * Holds the state and actions of the reschedule page. Confirming runs through
 * ReminderConfirmation, which gets the wheel, the request that posts the new time, and the
 * callback that moves on to the done page. Closing, by button or by Android back press, takes one
 * shared path that may ask first.
 */
import { makeAutoObservable } from "mobx";
import { reminderTimeText } from "../../../components/reminderCard/reminderCardRecord";
import { ReminderWheelStore } from "../../../components/reminderWheel/reminderWheelStore";
import { Toast } from "../../../components/toast/Toast";
import { translate } from "../../../i18n/translate";
import { CardUpdates, postCardUpdate } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { BackButtonListener } from "../../../services/backButton";
import { userInfoStore } from "../../../stores/userInfoStore";
import { ReminderConfirmation } from "../reminderConfirm";
import type { RescheduleDoneParams } from "../rescheduleDonePage/rescheduleDoneParams";
import type { RescheduleParams } from "./rescheduleParams";

/** Where the reschedule page can go. */
export type RescheduleRouter = {
  /** Out of the reschedule stack, back to the Home page. */
  close: () => void;
  toRescheduleDone: (params: RescheduleDoneParams) => void;
};

/** Moves the reminder of a reminder card to a new day and time. */
export class ReschedulePageStore {
  readonly cardData: RescheduleParams["cardData"];
  readonly wheel = new ReminderWheelStore();
  readonly confirmation: ReminderConfirmation;

  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: RescheduleRouter,
    params: RescheduleParams,
  ) {
    this.cardData = params.cardData;
    // The wheel exists by now, since field initialisers run before the constructor body. Both
    // callbacks read from this store only when called.
    this.confirmation = new ReminderConfirmation(
      this.wheel,
      (reminderTime) => postCardUpdate(CardUpdates.reschedule(this.cardData.loop_id, reminderTime)),
      (reminderTime) => this._finishSetReminder(reminderTime),
    );
    // Comes last because MobX annotates the fields already present. With autoBind, methods such as
    // _doClose and unmount can be handed over bare.
    makeAutoObservable<this, "router" | "backButton">(
      this,
      { router: false, cardData: false, wheel: false, confirmation: false, backButton: false },
      { autoBind: true },
    );
  }

  /**
   * Goes out with the appear, set-time and close events, so each names the same loop and run.
   */
  private get cardEvent() {
    return { loop_id: this.cardData.loop_id, redo_count: this.cardData.redo_count };
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
    Analytics.reportAction(AnalyticsEvents.RESCHEDULE_APPEAR, this.cardEvent);
  }

  unmount(): void {
    this.backButton.stop();
  }

  _onClickConfirm(): void {
    void this.confirmation.confirm();
  }

  /**
   * The same text, in the user's language, goes to the done page and into the analytics event.
   */
  _finishSetReminder(reminderTime: number): void {
    const dateTime = reminderTimeText(reminderTime, userInfoStore.language);
    this.router.toRescheduleDone({ reminderTime: dateTime });
    Analytics.reportAction(AnalyticsEvents.RESCHEDULE_SET_TIME, { dateTime, ...this.cardEvent });
  }

  /** Leaves at once when the wheel reads the card's own time; otherwise asks first. */
  _onClickClose(): void {
    if (this.wheel.reminderTime === this.cardData.reminder_time) {
      this._doClose();
      return;
    }
    // Only the first button gets a callback, so the page is left through that choice alone.
    Toast.showTwoOptionsAlert(
      translate("rescheduleReminderQuitTitle"),
      translate("rescheduleReminderQuitContent"),
      translate("rescheduleReminderQuitBtn1"),
      this._doClose,
      translate("rescheduleReminderQuitBtn2"),
    );
  }

  _doClose(): void {
    this.router.close();
    Analytics.reportAction(AnalyticsEvents.RESCHEDULE_CLOSE, this.cardEvent);
  }

  /**
   * Returning true marks the press as handled, so the system's own back step does not leave the
   * page past the question.
   */
  _onAndroidBackPress(): boolean {
    this._onClickClose();
    return true;
  }
}
