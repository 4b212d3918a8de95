import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import { makeAutoObservable } from "mobx";
import type { SnoozePeriod } from "../network/allCardsReply";

dayjs.extend(advancedFormat);

export type SnoozePicker = "startDate" | "endDate";

const DATE_FORMAT = "YYYY-MM-DD";
const DEFAULT_LENGTH_DAYS = 14;

/** "Mar 3rd": English month and ordinal day, in either language. */
export function snoozeDateText(date: string): string {
  return dayjs(date).locale("en").format("MMM Do");
}

/** The snooze period being edited; the Home page copies the feed's enabled period into it. */
export class SnoozeTrainingPageState {
  enable = false;
  showPicker = false;
  whichPicker: SnoozePicker | undefined = undefined;
  _start_date: string;
  _end_date: string;

  constructor(today: Date = new Date()) {
    this._start_date = dayjs(today).format(DATE_FORMAT);
    this._end_date = dayjs(today).add(DEFAULT_LENGTH_DAYS, "day").format(DATE_FORMAT);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get startDate(): string {
    return snoozeDateText(this._start_date);
  }

  get endDate(): string {
    return snoozeDateText(this._end_date);
  }

  changePickerVisibility(show: boolean, which?: SnoozePicker): void {
    this.showPicker = show;
    this.whichPicker = which;
  }

  setStartAndEndDate(start?: string, end?: string): void {
    if (start) this._start_date = start;
    if (end) this._end_date = end;
  }

  setEnableStatus(enable: boolean): void {
    this.enable = enable;
  }

  getSnoozePeriodParams(): SnoozePeriod {
    return { start_date: this._start_date, end_date: this._end_date, status: this.enable ? 1 : 0 };
  }
}

export const snoozeTrainingPageState = new SnoozeTrainingPageState();
