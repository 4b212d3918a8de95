import type { ApiReply } from "./httpClient";
import { type Fields, isRecord, num, optionalText, records, text } from "./replyFields";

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

// A field of the wrong type counts as absent; a record without the id it stands for is dropped.

export function readArea(area: Fields): LeadershipArea | undefined {
  const area_id = num(area.area_id);
  if (area_id === undefined) return undefined;
  return {
    area_id,
    leadership_area: text(area.leadership_area),
    img_url: optionalText(area.img_url),
    color_code: optionalText(area.color_code),
  };
}

function readFinishedCard(card: Fields): FinishedCardRecord | undefined {
  const loop_id = num(card.loop_id);
  if (loop_id === undefined) return undefined;
  return {
    loop_id,
    redo_count: num(card.redo_count) ?? 0,
    loop_title: text(card.loop_title),
    loop_type: text(card.loop_type),
    card_status: text(card.card_status),
  };
}

const readLevel = (level: Fields): TrainingLevel => ({
  level_name: text(level.level_name),
  percentage: num(level.percentage) ?? 0,
  no_of_loops: num(level.no_of_loops) ?? 0,
  no_of_skills: num(level.no_of_skills) ?? 0,
  level_status: text(level.level_status),
});

function readSavedAnswer(answer: Fields): SavedReflectionAnswer | undefined {
  const id = num(answer.id);
  if (id === undefined) return undefined;
  return { id, content_type: text(answer.content_type), question: text(answer.question), answer: answer.answer };
}

/** One saved weekly reflection, as the history lists it and its submit returns it. */
export const readReflection = (reflection: Fields): WeeklyReflectionRecord => ({
  intro_result: records(reflection.intro_result, readSavedAnswer),
  created_at: text(reflection.created_at),
});

/** A week's average stands for its year and week; without them it is dropped. */
function readWeeklyAverage(average: Fields): GroupWeeklyAverage | undefined {
  const year = num(average.year);
  const week = num(average.week);
  if (year === undefined || week === undefined) return undefined;
  return { year, week, avg: num(average.avg) ?? 0 };
}

function readProgramme(value: unknown): Partial<ProgrammeDetails> {
  const details = isRecord(value) ? value : {};
  return {
    programme_id: num(details.programme_id),
    programme_name: optionalText(details.programme_name),
    total_members: num(details.total_members),
  };
}

/** `GET_HISTORY_STATS`, all fields at the top level; undefined when the reply is not a record. */
export function readHistoryStats(reply: ApiReply): HistoryStatsReply | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    total_training_activities: num(reply.total_training_activities) ?? 0,
    finished_cards: records(reply.finished_cards, readFinishedCard),
    current_streak: num(reply.current_streak) ?? 0,
    longest_streak: num(reply.longest_streak) ?? 0,
    training_levels: records(reply.training_levels, readLevel),
    focused_areas: records(reply.focused_areas, readArea),
    all_leadership_areas: records(reply.all_leadership_areas, readArea),
    weekly_reflection: records(reply.weekly_reflection, readReflection),
    user_weekly_sessions_avg: records(reply.user_weekly_sessions_avg, readWeeklyAverage),
    programme_details: readProgramme(reply.programme_details),
    all_activities: records(reply.all_activities, (activity) => ({ created: text(activity.created) })),
  };
}
