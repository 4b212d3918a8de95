import type { ApiReply } from "./httpClient";
import { type Fields, isRecord, num, text } from "./replyFields";

/** A badge and what it takes to earn it. */
export type BadgeRule = {
  id: number;
  name: string;
  description: string;
  /** may hold "<first_name>" */
  congrats: string;
  /** finished loop runs needed */
  no_of_sessions: number;
  /** longest week streak needed */
  streak: number;
  /** follow-up question of the unlock popup; 0 when there is none (the server spells the field so) */
  refelction_question_id: number;
};

/** The badges saved for the user: their ids, or only their number when an entry names no badge. */
export type SavedBadges = { ids: ReadonlySet<number> | undefined; count: number };

export type Achievements = { rules: BadgeRule[]; saved: SavedBadges };

const absent = (value: unknown) => value === undefined || value === null;

/** A rule stands only with its id and both counts: without them the check would save a wrong set of badges. */
function readRule(rule: Fields): BadgeRule | undefined {
  const id = num(rule.id);
  const countOrAbsent = (value: unknown) => (absent(value) ? 0 : num(value));
  const no_of_sessions = countOrAbsent(rule.no_of_sessions);
  const streak = countOrAbsent(rule.streak);
  if (id === undefined || no_of_sessions === undefined || streak === undefined) return undefined;
  return {
    id,
    name: text(rule.name),
    description: text(rule.description),
    congrats: text(rule.congrats),
    no_of_sessions,
    streak,
    refelction_question_id: num(rule.refelction_question_id) ?? 0,
  };
}

/** The badge an entry of `user_achievements` names: a bare id, or a record with `achievement_id` or `id`. */
function savedBadgeId(entry: unknown): number | undefined {
  if (typeof entry === "number") return entry;
  if (!isRecord(entry)) return undefined;
  const id = entry.achievement_id ?? entry.id;
  return typeof id === "number" ? id : undefined;
}

/**
 * `GET_ACHIEVEMENTS`. Its answer decides what the badge check saves on the server, so it is read strictly:
 * undefined unless `data` holds a list of rules that each stand, and a list (or nothing) of saved badges.
 */
export function readAchievements(reply: ApiReply): Achievements | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return undefined;
  const { achievement_content, user_achievements } = data;
  const savedList = user_achievements ?? [];
  if (!Array.isArray(achievement_content) || !Array.isArray(savedList)) return undefined;
  const rules: BadgeRule[] = [];
  for (const entry of achievement_content) {
    const rule = isRecord(entry) ? readRule(entry) : undefined;
    if (!rule) return undefined;
    rules.push(rule);
  }
  const savedIds = savedList.map(savedBadgeId);
  const known = savedIds.filter((id) => id !== undefined);
  return {
    rules,
    saved: { ids: known.length === savedIds.length ? new Set(known) : undefined, count: savedList.length },
  };
}
