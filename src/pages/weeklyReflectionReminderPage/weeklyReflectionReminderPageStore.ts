import { makeAutoObservable, runInAction } from "mobx";
import { Toast } from "../../components/toast/Toast";
import { errorMessage } from "../../config/errorMessage";
import { translate } from "../../i18n/translate";
import {
  submitWeeklyReflectionReminder,
  updateWeeklyReflectionReminderStatus,
} from "../../network/weeklyReflectionReminderRequests";
import { BackButtonListener } from "../../services/backButton";
import { weeklyReflectionReminderStore } from "../../stores/weeklyReflectionReminderStore";
import type { WeeklyReflectionReminderParams } from "./weeklyReflectionReminderParams";

export type WeeklyReflectionReminderRouter = { close(): void };

/** [hour, minute] */
export type HourAndMinute = readonly [number, number];

export const DEFAULT_TIME: HourAndMinute = [15, 0];
export const DEFAULT_DAY = 5;
const STATUS_ON = 1;
const STATUS_OFF = 9;
const FIRST_DAY = 5;

const WEEK_EN = ["FRI", "SAT", "SUN"] as const;
const WEEK_SV = ["FRE", "LÖR", "SÖN"] as const;

/** The flags of Friday, Saturday and Sunday for a day number; any other number sets none. */
export function dayFlags(day: number): boolean[] {
  return [0, 1, 2].map((index) => index === day - FIRST_DAY);
}

const sameFlags = (a: readonly boolean[], b: readonly boolean[]) => a.every((flag, index) => flag === b[index]);
const sameTime = (a: HourAndMinute, b: HourAndMinute) => a[0] === b[0] && a[1] === b[1];
const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * The weekly reflection reminder's page: the day, time and switch the server holds ("saved", as far as the
 * page knows) beside what the user has chosen. On the first setup nothing is saved, the switch neither, so
 * the first save sends the switch's state too.
 */
export class WeeklyReflectionReminderPageStore {
  readonly WEEK: readonly string[];
  readonly isFirstTimeSetReminder: boolean;

  setupDays: boolean[];
  setupHourAndMinute: HourAndMinute;
  /** unset until the server holds the switch's state */
  notificationStatus: boolean | undefined;
  selectStatus: boolean[];
  hourAndMinute: HourAndMinute;
  enableNotification: boolean;
  isShowTimePicker = false;
  /** where the open wheel stands */
  pickerTime: HourAndMinute;
  /** what the open wheel last reported; empty until it moves */
  selectedTime: number[] = [];
  /** a save under way: Save sends nothing more until it ends */
  isSaving = false;

  private readonly backButton = new BackButtonListener();

  constructor(
    private readonly router: WeeklyReflectionReminderRouter,
    params: WeeklyReflectionReminderParams | undefined,
    language: string | undefined,
  ) {
    this.WEEK = language === "en" ? WEEK_EN : WEEK_SV;
    this.isFirstTimeSetReminder = params === undefined;
    const time = params?.predefineTimeIndex ?? DEFAULT_TIME;
    const day = params?.predefineDaysInWeek ?? DEFAULT_DAY;
    const switchOn = params === undefined || params.predefineReminderStatus === STATUS_ON;
    this.setupDays = this.isFirstTimeSetReminder ? [false, false, false] : dayFlags(day);
    this.setupHourAndMinute = time;
    this.notificationStatus = this.isFirstTimeSetReminder ? undefined : switchOn;
    this.selectStatus = dayFlags(day);
    this.hourAndMinute = time;
    this.enableNotification = switchOn;
    this.pickerTime = time;
    makeAutoObservable<this, "router" | "backButton">(
      this,
      { router: false, backButton: false, WEEK: false, isFirstTimeSetReminder: false },
      { autoBind: true },
    );
  }

  get isTimeChange(): boolean {
    return !sameFlags(this.selectStatus, this.setupDays) || !sameTime(this.hourAndMinute, this.setupHourAndMinute);
  }

  get isConfirmBtnActive(): boolean {
    return (
      this.enableNotification !== this.notificationStatus || (this.selectStatus.some(Boolean) && this.isTimeChange)
    );
  }

  /** "09:05" */
  get reminderTime(): string {
    return `${twoDigits(this.hourAndMinute[0])}:${twoDigits(this.hourAndMinute[1])}`;
  }

  mount(): void {
    this.backButton.listen(this._onAndroidBackPress);
  }

  unmount(): void {
    this.backButton.stop();
  }

  /** Once a day is chosen one always is. */
  _onClickWeekday(index: number): void {
    this.selectStatus = [0, 1, 2].map((day) => day === index);
  }

  // ---- the time wheel

  /** The wheel opens at the chosen time, and Done applies only what it reports from then on. */
  _openTimePicker(): void {
    this.pickerTime = this.hourAndMinute;
    this.selectedTime = [];
    this.isShowTimePicker = true;
  }

  _closeTimePicker(): void {
    this.isShowTimePicker = false;
  }

  _onTimeChange(values: readonly unknown[]): void {
    const [hour, minute] = values;
    if (typeof hour !== "number" || typeof minute !== "number") return;
    if (!Number.isFinite(hour) || !Number.isFinite(minute)) return;
    const time: HourAndMinute = [Math.trunc(hour), Math.trunc(minute)];
    this.selectedTime = [...time];
    this.pickerTime = time;
  }

  _onHourChange(hour: number): void {
    this._onTimeChange([hour, this.pickerTime[1]]);
  }

  _onMinuteChange(minute: number): void {
    this._onTimeChange([this.pickerTime[0], minute]);
  }

  /** "Done". */
  _setNewTime(): void {
    const [hour, minute] = this.selectedTime;
    if (hour !== undefined && minute !== undefined) this.hourAndMinute = [hour, minute];
    this.isShowTimePicker = false;
  }

  _onNotificationStateChange(value: boolean): void {
    this.enableNotification = value;
  }

  // ---- saving

  /**
   * Posts what changed: the day and time, then the switch. The overlay stays until both posts have ended, and the
   * success shows only when both went through; what went through counts as saved, so the next Save sends the rest.
   */
  async _onClickConfirm(): Promise<void> {
    if (!this.isConfirmBtnActive || this.isSaving) return;
    this.isSaving = true;
    try {
      // a stored day outside Friday to Sunday chooses none; the server is sent no empty list
      const sendsReminder = this.isTimeChange && this.selectStatus.some(Boolean);
      if (sendsReminder) Toast.showLoadingIndicator();
      const failures: unknown[] = [];
      if (sendsReminder) await this.submitReminder().catch((error: unknown) => failures.push(error));
      if (this.enableNotification !== this.notificationStatus) {
        await this.submitStatus().catch((error: unknown) => failures.push(error));
      }
      if (failures.length > 0) Toast.showErrorMessage("", errorMessage(failures[0]));
      else if (sendsReminder) {
        Toast.showSuccessMessage("", translate("weeklyReflectionReminderUpdateSuccess"), this._doClose);
      }
      // the Home page shows the reminder from the store
      await weeklyReflectionReminderStore.fetchData();
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }

  /** Posts the switch on its own, showing its failure. */
  async _submitNotificationStatus(): Promise<void> {
    try {
      await this.submitStatus();
    } catch (error) {
      Toast.showErrorMessage("", errorMessage(error));
    }
  }

  private async submitStatus(): Promise<void> {
    const value = this.enableNotification;
    await updateWeeklyReflectionReminderStatus(value ? STATUS_ON : STATUS_OFF);
    runInAction(() => {
      this.notificationStatus = value;
    });
  }

  private async submitReminder(): Promise<void> {
    const days = this.selectStatus;
    const time = this.hourAndMinute;
    await submitWeeklyReflectionReminder({
      time: [this.reminderTime],
      days: days.flatMap((chosen, index) => (chosen ? [FIRST_DAY + index] : [])),
    });
    runInAction(() => {
      this.setupDays = [...days];
      this.setupHourAndMinute = time;
    });
  }

  // ---- leaving

  _onClickClose(): void {
    if (!this.isConfirmBtnActive) {
      this._doClose();
      return;
    }
    Toast.showTwoOptionsAlert(
      translate("TrainingScheduleQuitTitle"),
      translate("TrainingScheduleQuitContent"),
      translate("TrainingScheduleQuitBtn1"),
      this._doClose,
      translate("TrainingScheduleQuitBtn2"),
    );
  }

  _doClose(): void {
    this.router.close();
  }

  /** Always handled: closes the wheel, else waits out an overlay, else leaves without asking. */
  _onAndroidBackPress(): boolean {
    if (this.isShowTimePicker) this._closeTimePicker();
    else if (!Toast.isToastShow()) this._doClose();
    return true;
  }
}
