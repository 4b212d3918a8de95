import { makeAutoObservable } from "mobx";
import { reminderTimeText } from "../../../components/reminderCard/reminderCardRecord";
import { ReminderWheelStore } from "../../../components/reminderWheel/reminderWheelStore";
import { Toast } from "../../../components/toast/Toast";
import { FixedTexts } from "../../../i18n/fixedTexts";
import { translate } from "../../../i18n/translate";
import { CardUpdates, type LoopDetails, type LoopScreen, postCardUpdate } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { AnalyticsEvents } from "../../../services/analyticsEvents";
import { BackButtonListener } from "../../../services/backButton";
import { userInfoStore } from "../../../stores/userInfoStore";
import type { HowReminderFinishParams } from "../howReminderFinishPage/howReminderFinishParams";
import { showQuitDialog } from "../quitDialog";
import { ReminderConfirmation } from "../reminderConfirm";
import type { HowReminderParams } from "./howReminderParams";

/** Where the how reminder page can go. */
export type HowReminderRouter = {
  /** One page back, to the how page. */
  goBack: () => void;
  /** Out of the loop's stack, back to the page that opened the loop. */
  leaveLoop: () => void;
  toHowReminderFinish: (params: HowReminderFinishParams) => void;
};

const buttonText = (screen: LoopScreen | undefined): string | undefined => screen?.buttons[0]?.text || undefined;

/** Sets a reminder to do the loop's action later, with the introduction answers. */
export class HowReminderPageStore {
  readonly loopData: LoopDetails;
  readonly newUser: boolean | undefined;
  readonly wheel = new ReminderWheelStore();
  readonly confirmation: ReminderConfirmation;
  /** The reminder screen (element 0) and the confirmation screen (element 1) of the loop. */
  private readonly reminderScreen: LoopScreen | undefined;
  private readonly finishScreen: LoopScreen | undefined;

  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: HowReminderRouter,
    params: HowReminderParams,
  ) {
    this.loopData = params.loopData;
    this.newUser = params.newUser;
    [this.reminderScreen, this.finishScreen] = params.loopData.reminder_action_content;
    this.confirmation = new ReminderConfirmation(
      this.wheel,
      (reminderTime) => postCardUpdate(CardUpdates.howReminder(this.loopData, reminderTime)),
      (reminderTime) => this._finishSetReminder(reminderTime),
    );
    makeAutoObservable<this, "router" | "backButton" | "reminderScreen" | "finishScreen">(
      this,
      {
        router: false,
        loopData: false,
        newUser: false,
        wheel: false,
        confirmation: false,
        reminderScreen: false,
        finishScreen: false,
        backButton: false,
      },
      { autoBind: true },
    );
  }

  get loopId(): number {
    return this.loopData.loop_id;
  }

  /** The loop's question above the wheel, as sent. */
  get title(): string {
    return this.reminderScreen?.data.title ?? "";
  }

  get buttonText(): string {
    return buttonText(this.reminderScreen) ?? "";
  }

  /** Without its reminder and confirmation screens the loop cannot be parked here. */
  get hasContent(): boolean {
    return buttonText(this.reminderScreen) !== undefined && buttonText(this.finishScreen) !== undefined;
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
    Analytics.reportAction(AnalyticsEvents.LOOP_REMINDER_APPEAR, { loop_id: this.loopId });
    if (!this.hasContent) Toast.showErrorMessage(FixedTexts.sorryTitle, translate("ErrorCode5xx"), this._onClickBack);
  }

  unmount(): void {
    this.backButton.stop();
  }

  _onClickConfirm(): void {
    if (this.hasContent) void this.confirmation.confirm();
  }

  /** The reminder is on the server: confirm it in words and end the loop's timed event. */
  _finishSetReminder(reminderTime: number): void {
    const dateTime = reminderTimeText(reminderTime, userInfoStore.language);
    const data = this.finishScreen?.data;
    this.router.toHowReminderFinish({
      reminderTime: dateTime,
      title: data?.title ?? "",
      description: data?.description ?? "",
      btnText: buttonText(this.finishScreen) ?? "",
    });
    const loop_id = this.loopId;
    Analytics.reportAction(AnalyticsEvents.LOOP_REMINDER_SET_TIME, {
      dateTime,
      loop_id,
      redo_count: this.loopData.redo_count,
    });
    Analytics.endLoopTraining({ loop_id, card_status: "reminder" });
  }

  _onClickBack(): void {
    this.router.goBack();
  }

  /** Goes back whatever overlay shows. */
  _onAndroidBackPress(): boolean {
    this._onClickBack();
    return true;
  }

  _onClickClose(): void {
    showQuitDialog({ loopId: this.loopId, onClose: this._doClose, onNotInterested: this._doNotInterested });
  }

  _doClose(): void {
    this.router.leaveLoop();
    Analytics.endLoopTraining({ loop_id: this.loopId, card_status: "continue" });
    Analytics.reportAction(AnalyticsEvents.LOOP_REMINDER_CLOSE, { loop_id: this.loopId });
  }

  /** Runs once the server took the loop back; the dialog already ended the timed event. */
  _doNotInterested(): void {
    this.router.leaveLoop();
    Analytics.reportAction(AnalyticsEvents.LOOP_REMINDER_NOT_INTERESTED, { loop_id: this.loopId });
  }
}
