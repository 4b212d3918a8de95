import { makeAutoObservable } from "mobx";
import { isPastReminderTime, reminderDateLabels, reminderUnixTime, type WheelTime, wheelTimeOf } from "./reminderTimes";

/**
 * The reminder wheel of one page: 30 day labels from the day the page was built and an hour and
 * minute starting at that moment. Labels and starting time stay as they were built, also across midnight.
 */
export class ReminderWheelStore {
  readonly nowTime: Date;
  readonly dates: readonly string[];
  selectedDate: string;
  selectedTime: WheelTime;

  constructor(now: Date = new Date()) {
    this.nowTime = new Date(now.getTime());
    this.dates = reminderDateLabels(this.nowTime);
    this.selectedDate = this.dates[0] ?? "";
    this.selectedTime = wheelTimeOf(this.nowTime);
    makeAutoObservable<this>(this, { nowTime: false, dates: false }, { autoBind: true });
  }

  /** A label the wheel does not hold is ignored. */
  onDateChange(label: string): void {
    if (this.dates.includes(label)) this.selectedDate = label;
  }

  onHourChange(hour: number): void {
    this.selectedTime = { ...this.selectedTime, hour: String(hour) };
  }

  onMinuteChange(minute: number): void {
    this.selectedTime = { ...this.selectedTime, minute: String(minute) };
  }

  get selectedDayIndex(): number {
    return Math.max(this.dates.indexOf(this.selectedDate), 0);
  }

  /** The wheel read as a reminder time, whole Unix seconds. */
  get reminderTime(): number {
    return reminderUnixTime(this.nowTime, this.selectedDayIndex, this.selectedTime);
  }

  /** True when the wheel reads a time before the current minute (its starting time excepted). */
  isPast(now: Date = new Date()): boolean {
    return isPastReminderTime(this.reminderTime, this.nowTime, now);
  }
}
