import dayjs from "dayjs";
import { makeAutoObservable, runInAction } from "mobx";
import { isStringList, StoredRecord } from "./storedRecord";

export const QUICK_WIN_REMINDER_KEY = "QUICK_WIN_REMINDER_SAVE_KEY";

/** Today's local date and the loop id: "2024-05-17-12" for loop 12 on 17 May 2024. */
export function quickWinDayTag(loopId: number, at: Date = new Date()): string {
  return `${dayjs(at).format("YYYY-MM-DD")}-${loopId}`;
}

/** Day tags of the quick-win reminders set so far. */
export class QuickWinReminderStore {
  reminder: string[] = [];

  private readonly record = new StoredRecord(QUICK_WIN_REMINDER_KEY, isStringList);

  constructor() {
    makeAutoObservable<this, "record">(this, { record: false });
  }

  /** Takes the stored list when there is one. Never rejects. */
  async getDataFromStorage(): Promise<void> {
    const result = await this.record.read();
    if (result.status !== "found") return;
    runInAction(() => {
      this.reminder = result.value;
    });
  }

  checkTodayReminder(loopId: number): boolean {
    return this.reminder.includes(quickWinDayTag(loopId));
  }

  /** Records today's tag for the loop and stores the list. */
  async saveData(loopId: number): Promise<void> {
    const tag = quickWinDayTag(loopId);
    if (this.reminder.includes(tag)) return;
    this.reminder = [...this.reminder, tag];
    await this.record.write(this.reminder);
  }

  async clear(): Promise<void> {
    this.reminder = [];
    await this.record.remove();
  }
}

export const quickWinReminderStore = new QuickWinReminderStore();
