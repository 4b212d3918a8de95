import { makeAutoObservable, runInAction } from "mobx";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { ApiPaths } from "../network/apiPaths";
import { type ApiReply, HttpClient } from "../network/httpClient";
import { isRecord } from "../network/replyFields";

/** The weekly reflection reminder as the server keeps it. */
export type WeeklyReflectionReminderRecord = {
  /** JSON text of a list of weekdays, 1 Monday to 7 Sunday; only the first is used */
  days: string;
  /** "08:30" */
  timing: string;
  /** 1 on, 9 off */
  status: number;
};

type Reminder = { day: number; timing: string; status: number };

function firstDay(days: string): number | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(days);
  } catch {
    return undefined;
  }
  const first: unknown = Array.isArray(parsed) ? parsed[0] : undefined;
  const day = typeof first === "string" && first.trim() !== "" ? Number(first) : first;
  return typeof day === "number" && Number.isInteger(day) ? day : undefined;
}

/** The reminder of a reply; `null` when the reply has none, `undefined` when it cannot be read. */
function readReminder(reply: ApiReply): Reminder | null | undefined {
  if (!isRecord(reply)) return undefined;
  const { data } = reply;
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) return undefined;
  const { days, timing, status } = data;
  if (typeof days !== "string" || typeof timing !== "string" || typeof status !== "number") return undefined;
  const day = firstDay(days);
  return day === undefined ? undefined : { day, timing, status };
}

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
    const reminder = readReminder(reply);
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
