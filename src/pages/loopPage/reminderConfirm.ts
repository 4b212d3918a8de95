import { makeAutoObservable } from "mobx";
import type { ReminderWheelStore } from "../../components/reminderWheel/reminderWheelStore";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { FixedTexts } from "../../i18n/fixedTexts";
import { PushNotification } from "../../services/push";
import { showAllowNotificationTips } from "../allowNotificationsAlert";

/**
 * The confirm button of a reminder page: reads the wheel, refuses a time before now, sends the
 * update under the loading overlay, then, where there is a push service, makes sure notifications
 * may come before `finish` runs with the time sent. A confirm under way ignores further taps.
 */
export class ReminderConfirmation {
  running = false;

  constructor(
    private readonly wheel: ReminderWheelStore,
    private readonly send: (reminderTime: number) => Promise<unknown>,
    private readonly finish: (reminderTime: number) => void,
  ) {
    makeAutoObservable<this, "wheel" | "send" | "finish">(
      this,
      { wheel: false, send: false, finish: false },
      { autoBind: true },
    );
  }

  async confirm(): Promise<void> {
    if (this.running) return;
    const reminderTime = this.wheel.reminderTime;
    if (this.wheel.isPast()) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, FixedTexts.pastReminderText);
      return;
    }
    this.setRunning(true);
    try {
      await this.sendAndAsk(reminderTime);
    } finally {
      this.setRunning(false);
    }
  }

  private async sendAndAsk(reminderTime: number): Promise<void> {
    Toast.showLoadingIndicator();
    try {
      await this.send(reminderTime);
    } catch (error) {
      Toast.showErrorMessage(FixedTexts.sorryTitle, errorMessage(error));
      return;
    }
    // without a push service (web) there is nothing to allow: the page goes straight on
    const allowed =
      !PushNotification.hasPushService ||
      (await new Promise<boolean>((resolve) => PushNotification.checkIosPermissions(resolve)));
    Toast.hideToast();
    const done = () => this.finish(reminderTime);
    if (allowed) done();
    else showAllowNotificationTips(done);
  }

  private setRunning(value: boolean): void {
    this.running = value;
  }
}
