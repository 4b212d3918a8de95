import { makeAutoObservable, runInAction } from "mobx";
import { isStringList, StoredRecord } from "./storedRecord";

export const CALENDAR_EVENT_INFO_KEY = "CALENDAR_EVENT_INFO_SAVE_kEY";

/** Ids of calendar events made for the training schedule. */
export class CalendarEventStore {
  ids: string[] = [];

  private readonly record = new StoredRecord(CALENDAR_EVENT_INFO_KEY, isStringList);

  constructor() {
    makeAutoObservable<this, "record">(this, { record: false });
  }

  /** Takes the stored list when there is one. Never rejects. */
  async getDataFromStorage(): Promise<void> {
    const result = await this.record.read();
    if (result.status !== "found") return;
    runInAction(() => {
      this.ids = result.value;
    });
  }

  saveData(ids: string[]): Promise<void> {
    this.ids = [...ids];
    return this.record.write(this.ids);
  }

  async clear(): Promise<void> {
    this.ids = [];
    await this.record.remove();
  }
}

export const calendarEventStore = new CalendarEventStore();
