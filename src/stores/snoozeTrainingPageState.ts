import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import { makeAutoObservable } from "mobx";
import type { SnoozePeriod } from "../network/allCardsReply";

dayjs.extend(advancedFormat);

export type SnoozePicker = "startDate" | "endDate";

const DEFAULT_LENGTH_DAYS = 14;

/** "Mar 3rd": English month and ordinal day, in either language. */
export function snoozeDateText(date: string): string {
  return dayjs(date).locale("en").format("MMM Do");
}

/** The local day `days` after `date`, as "YYYY-MM-DD"; plain date arithmetic, so a new state costs no date library. */
function dayText(date: Date, days = 0): string {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The later of two "YYYY-MM-DD" days; the texts compare as the days they name. */
const laterDay = (a: string, b: string) => (a < b ? b : a);

/** The dates and switch as last saved, or as found on the server. */
type SavedSnooze = { start: string; end: string; enable: boolean };

/**
 * The snooze period being edited. It opens from the period last saved (or the server's enabled one, which the
 * Home page copies in), so edits that were not saved do not come back; the end never lies before the start.
 */
export class SnoozeTrainingPageState {
  enable = false;
  showPicker = false;
  whichPicker: SnoozePicker | undefined = undefined;
  _start_date: string;
  _end_date: string;

  private saved: SavedSnooze;

  constructor(private readonly today: () => Date = () => new Date()) {
    const now = today();
    this._start_date = dayText(now);
    this._end_date = dayText(now, DEFAULT_LENGTH_DAYS);
    this.saved = { start: this._start_date, end: this._end_date, enable: false };
    makeAutoObservable<this, "saved" | "today">(this, { saved: false, today: false }, { autoBind: true });
  }

  /** Forgets the user's period, the saved one too: back to a disabled period of the default length from today. */
  clear(): void {
    const now = this.today();
    this.enable = false;
    this.changePickerVisibility(false);
    this._start_date = dayText(now);
    this._end_date = dayText(now, DEFAULT_LENGTH_DAYS);
    this.markSaved();
  }

  get startDate(): string {
    return snoozeDateText(this._start_date);
  }

  get endDate(): string {
    return snoozeDateText(this._end_date);
  }

  /** The day the open picker starts at: the date being picked, else today. */
  get defaultPickerDate(): string {
    if (this.whichPicker === "startDate") return this._start_date;
    if (this.whichPicker === "endDate") return this._end_date;
    return this.todayText();
  }

  /** The first day the open picker offers: the start while the end is picked, else today. */
  get minDate(): string {
    return this.whichPicker === "endDate" ? this._start_date : this.todayText();
  }

  changePickerVisibility(show: boolean, which?: SnoozePicker): void {
    this.showPicker = show;
    this.whichPicker = which;
  }

  /** Sets either date or both; an end before the start moves up to the start. */
  setStartAndEndDate(start?: string, end?: string): void {
    if (start) this._start_date = start;
    if (end) this._end_date = end;
    this._end_date = laterDay(this._start_date, this._end_date);
  }

  setEnableStatus(enable: boolean): void {
    this.enable = enable;
  }

  /** A day picked on the wheel, taken at once as the date being picked. */
  pickDay(day: string): void {
    if (this.whichPicker === "startDate") this.setStartAndEndDate(day);
    else if (this.whichPicker === "endDate") this.setStartAndEndDate(undefined, laterDay(this._start_date, day));
  }

  getSnoozePeriodParams(): SnoozePeriod {
    return { start_date: this._start_date, end_date: this._end_date, status: this.enable ? 1 : 0 };
  }

  /** The server holds this enabled period: the page opens from it. */
  takeServerPeriod(period: SnoozePeriod): void {
    this.setStartAndEndDate(period.start_date, period.end_date);
    this.setEnableStatus(true);
    this.markSaved();
  }

  /** What shows now was saved. */
  markSaved(): void {
    this.saved = { start: this._start_date, end: this._end_date, enable: this.enable };
  }

  /** Back to the period last saved, with the picker closed: the page opens from it. */
  restoreSaved(): void {
    this._start_date = this.saved.start;
    this._end_date = this.saved.end;
    this.enable = this.saved.enable;
    this.changePickerVisibility(false);
  }

  private todayText(): string {
    return dayText(this.today());
  }
}

export const snoozeTrainingPageState = new SnoozeTrainingPageState();
