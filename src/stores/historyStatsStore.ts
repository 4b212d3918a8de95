import { makeAutoObservable, observableRef, runInAction } from "mobx";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { ApiPaths } from "../network/apiPaths";
import { type ApiReply, HttpClient, statusText } from "../network/httpClient";
import { num, ReplyShapeError, record, text } from "./replyReaders";
import { isOptionalNumber } from "./storedRecord";

/** One finished or declined run of a loop. */
export type FinishedCardRecord = {
  loop_id: number;
  /** 0 for the first run */
  redo_count: number;
  loop_title: string;
  /** "loop" for a training loop */
  loop_type: string;
  /** "interested" when carried out */
  card_status: string;
};

export type TrainingLevel = {
  level_name: string;
  /** 0 to 100 */
  percentage: number;
  no_of_loops: number;
  no_of_skills: number;
  /** "ongoing" for the level in progress */
  level_status: string;
};

export type LeadershipArea = {
  area_id: number;
  leadership_area: string;
  /** only in `all_leadership_areas` */
  img_url?: string;
  color_code?: string;
};

/** One saved answer; `answer` is a number, a text or a list of texts, by `content_type`. */
export type SavedReflectionAnswer = {
  id: number;
  content_type: string;
  question: string;
  answer: unknown;
};

export type WeeklyReflectionRecord = {
  intro_result: SavedReflectionAnswer[];
  /** date-time text */
  created_at: string;
};

export type GroupWeeklyAverage = { year: number; week: number; avg: number };

export type ProgrammeDetails = { programme_id: number; programme_name: string; total_members: number };

export type ActivityRecord = { created: string };

/** The user's training history as the server sums it up. */
export type HistoryStatsReply = {
  total_training_activities: number;
  /** oldest first */
  finished_cards: FinishedCardRecord[];
  current_streak: number;
  longest_streak: number;
  training_levels: TrainingLevel[];
  focused_areas: LeadershipArea[];
  all_leadership_areas: LeadershipArea[];
  weekly_reflection: WeeklyReflectionRecord[];
  user_weekly_sessions_avg: GroupWeeklyAverage[];
  /** empty until the server has sent one */
  programme_details: Partial<ProgrammeDetails>;
  all_activities: ActivityRecord[];
};

/** The history before the first fetch. */
export function emptyHistory(): HistoryStatsReply {
  return {
    total_training_activities: 0,
    finished_cards: [],
    current_streak: 0,
    longest_streak: 0,
    training_levels: [],
    focused_areas: [],
    all_leadership_areas: [],
    weekly_reflection: [],
    user_weekly_sessions_avg: [],
    programme_details: {},
    all_activities: [],
  };
}

/** Shows a failure to the user: a short title and the error's text. */
export type ErrorPresenter = (title: string, message: string) => void;

const ERROR_TITLE = "I'm sorry.";

function list<T>(value: unknown, field: string, read: (item: Record<string, unknown>) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReplyShapeError(field);
  return value.map((item) => read(record(item, field)));
}

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new ReplyShapeError(field);
  return value;
}

function optionalNumber(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isOptionalNumber(value)) throw new ReplyShapeError(field);
  return value;
}

function readArea(area: Record<string, unknown>): LeadershipArea {
  return {
    area_id: num(area.area_id, "area_id"),
    leadership_area: text(area.leadership_area, "leadership_area"),
    img_url: optionalText(area.img_url, "img_url"),
    color_code: optionalText(area.color_code, "color_code"),
  };
}

function readHistory(reply: ApiReply): HistoryStatsReply {
  const history = record(reply, "reply");
  const details = record(history.programme_details ?? {}, "programme_details");
  return {
    total_training_activities: num(history.total_training_activities, "total_training_activities"),
    finished_cards: list(history.finished_cards, "finished_cards", (card) => ({
      loop_id: num(card.loop_id, "loop_id"),
      redo_count: num(card.redo_count, "redo_count"),
      loop_title: text(card.loop_title, "loop_title"),
      loop_type: text(card.loop_type, "loop_type"),
      card_status: text(card.card_status, "card_status"),
    })),
    current_streak: num(history.current_streak, "current_streak"),
    longest_streak: num(history.longest_streak, "longest_streak"),
    training_levels: list(history.training_levels, "training_levels", (level) => ({
      level_name: text(level.level_name, "level_name"),
      percentage: num(level.percentage, "percentage"),
      no_of_loops: num(level.no_of_loops, "no_of_loops"),
      no_of_skills: num(level.no_of_skills, "no_of_skills"),
      level_status: text(level.level_status, "level_status"),
    })),
    focused_areas: list(history.focused_areas, "focused_areas", readArea),
    all_leadership_areas: list(history.all_leadership_areas, "all_leadership_areas", readArea),
    weekly_reflection: list(history.weekly_reflection, "weekly_reflection", (reflection) => ({
      intro_result: list(reflection.intro_result, "intro_result", (answer) => ({
        id: num(answer.id, "id"),
        content_type: text(answer.content_type, "content_type"),
        question: text(answer.question, "question"),
        answer: answer.answer,
      })),
      created_at: text(reflection.created_at, "created_at"),
    })),
    user_weekly_sessions_avg: list(history.user_weekly_sessions_avg, "user_weekly_sessions_avg", (average) => ({
      year: num(average.year, "year"),
      week: num(average.week, "week"),
      avg: num(average.avg, "avg"),
    })),
    programme_details: {
      programme_id: optionalNumber(details.programme_id, "programme_id"),
      programme_name: optionalText(details.programme_name, "programme_name"),
      total_members: optionalNumber(details.total_members, "total_members"),
    },
    all_activities: list(history.all_activities, "all_activities", (activity) => ({
      created: text(activity.created, "created"),
    })),
  };
}

/** The user's training history, fetched on demand. */
export class HistoryStatsStore {
  data: HistoryStatsReply = emptyHistory();

  private showError: ErrorPresenter = (title, message) => DevLog.Error(`${title} ${message}`);
  // bumped by `clear`, so a fetch still under way cannot bring back the previous user's history
  private revision = 0;

  constructor() {
    makeAutoObservable<this, "showError" | "revision">(this, {
      data: observableRef,
      showError: false,
      revision: false,
    });
  }

  /** How failures reach the user; set once at start. */
  setErrorPresenter(presenter: ErrorPresenter): void {
    this.showError = presenter;
  }

  /** Finished runs that were carried out, not set aside. */
  get finishedLoopCount(): number {
    return this.data.finished_cards.filter((card) => card.card_status === "interested").length;
  }

  get isFirstTrainingSession(): boolean {
    return this.finishedLoopCount === 0;
  }

  /** Takes the server's history. Never rejects: a failure is shown and `data` stays as it is. */
  async refreshData(): Promise<void> {
    const revision = this.revision;
    let reply: ApiReply;
    try {
      reply = await HttpClient.GET(ApiPaths.GET_HISTORY_STATS);
    } catch (error) {
      this.showError(ERROR_TITLE, errorMessage(error));
      return;
    }
    let history: HistoryStatsReply;
    try {
      history = readHistory(reply);
    } catch (error) {
      DevLog.Error(`GET_HISTORY_STATS: unreadable reply (${errorMessage(error)})`);
      this.showError(ERROR_TITLE, statusText(500));
      return;
    }
    if (revision !== this.revision) return;
    runInAction(() => {
      this.data = history;
    });
  }

  clear(): void {
    this.revision += 1;
    this.data = emptyHistory();
  }
}

export const historyStatsStore = new HistoryStatsStore();
