import { makeAutoObservable, runInAction } from "mobx";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { ApiPaths } from "../network/apiPaths";
import { type ApiReply, HttpClient } from "../network/httpClient";
import { readWeeklyReflectionReminder } from "../network/weeklyReflectionReminderReply";

export class WeeklyReflectionReminderStore {
  day: number | undefined = undefined;
  timing: string | undefined = undefined;
  status: number | undefined = undefined;

  // bumped by `clear`, so a fetch still under way cannot bring back the previous user's reminder
  private revision = 0;

  constructor() {
    makeAutoObservable<this, "revision">(this, { revision: false });
  }

  /** Takes the server's reminder. Never rejects: on any failure the fields stay as they are. */
  async fetchData(): Promise<void> {
    const revision = this.revision;
    let reply: ApiReply;
    try {
      reply = await HttpClient.GET(ApiPaths.GET_WEEKLY_REFLECTION_REMINDER);
    } catch (error) {
      DevLog.Error(`GET_WEEKLY_REFLECTION_REMINDER: ${errorMessage(error)}`);
      return;
    }
    const reminder = readWeeklyReflectionReminder(reply);
    if (reminder === undefined) DevLog.Error("GET_WEEKLY_REFLECTION_REMINDER: unreadable reply");
    if (!reminder || revision !== this.revision) return;
    runInAction(() => {
      this.day = reminder.day;
      this.timing = reminder.timing;
      this.status = reminder.status;
    });
  }

  clear(): void {
    this.revision += 1;
    this.day = undefined;
    this.timing = undefined;
    this.status = undefined;
  }
}

export const weeklyReflectionReminderStore = new WeeklyReflectionReminderStore();
