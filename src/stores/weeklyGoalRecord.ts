import { makeAutoObservable, runInAction } from "mobx";
import { isStringList, StoredRecord } from "./storedRecord";
import { _yearWeek } from "./weekKey";

export const WEEKLY_GOAL_RECORD_KEY = "WEEKLY_GOAL_RECORD_SAVE_kEY.5";
export const WEEKLY_GOAL_LOAD_DELAY_MS = 5_000;

/** The weeks in which the weekly goal was reached and celebrated. */
export class WeeklyGoalRecord {
  /** Unset until loaded. */
  reachedGoalWeeks: string[] | undefined = undefined;

  private readonly record = new StoredRecord(WEEKLY_GOAL_RECORD_KEY, isStringList);
  private timer: ReturnType<typeof setTimeout> | undefined;
  // bumped by every change, so a read that was under way cannot overwrite it
  private revision = 0;

  constructor() {
    makeAutoObservable<this, "record" | "timer" | "revision" | "isReachedWeeklyGoal">(this, {
      record: false,
      timer: false,
      revision: false,
      // depends on today's date, so it is worked out on every read instead of cached
      isReachedWeeklyGoal: false,
    });
  }

  /** Unset while the list is not loaded; otherwise whether this week was celebrated. */
  get isReachedWeeklyGoal(): boolean | undefined {
    return this.reachedGoalWeeks?.includes(_yearWeek());
  }

  /** Returns at once; the list is read five seconds later. */
  getDataFromStorage(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.readList();
    }, WEEKLY_GOAL_LOAD_DELAY_MS);
  }

  async setReachedWeeklyGoal(): Promise<void> {
    if (this.reachedGoalWeeks === undefined) await this.readList();
    const weeks = this.reachedGoalWeeks;
    // storage unreadable: writing now would overwrite the weeks stored before
    if (weeks === undefined) return;
    const week = _yearWeek();
    if (weeks.includes(week)) return;
    const next = [...weeks, week];
    runInAction(() => {
      this.revision += 1;
      this.reachedGoalWeeks = next;
    });
    await this.record.write(next);
  }

  async clear(): Promise<void> {
    this.revision += 1;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.reachedGoalWeeks = undefined;
    await this.record.remove();
  }

  private async readList(): Promise<void> {
    const revision = this.revision;
    const result = await this.record.read();
    // unreadable storage leaves the list unset, so no popup can rest on a guess
    if (revision !== this.revision || result.status === "unreadable") return;
    runInAction(() => {
      this.reachedGoalWeeks = result.status === "found" ? result.value : [];
    });
  }
}

export const weeklyGoalRecord = new WeeklyGoalRecord();
