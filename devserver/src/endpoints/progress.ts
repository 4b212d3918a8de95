/*
 * Answers the library, history, reminder and badge requests from the fixtures, and supplies the
 * language, history and week helpers that the neighbouring endpoints import. Replies pass through
 * `localise`, which builds copies, so the bilingual fixtures stay intact for the next request.
 * Per-user data is keyed by e-mail, and a missing entry is answered as empty. Week figures are not
 * stored: they are worked out from the activity dates on demand, by comparing the Mondays those
 * dates fall in.
 */
import { fields } from "../contract";
import { type Endpoint, failure, noBody, ok } from "../endpoint";
import {
  type Fixtures,
  type FixtureUser,
  type Localised,
  localDateTime,
  mondayOf,
  readLocalDateTime,
  type UserHistory,
} from "../fixtures";

type Language = keyof Localised;

/**
 * Anything but exactly "sv" means English, a missing header included.
 */
export function languageOf(headers: Record<string, string>): Language {
  return headers.language === "sv" ? "sv" : "en";
}

/**
 * Exactly two keys, both texts: an object with `en`, `sv` and a third key is walked as an ordinary
 * object, and its two texts stay side by side.
 */
function isLocalised(value: object): value is Localised {
  const keys = Object.keys(value);
  return (
    keys.length === 2 && typeof (value as Localised).en === "string" && typeof (value as Localised).sv === "string"
  );
}

/** A copy of `value` with every { en, sv } pair replaced by the text of `language`. */
export function localise(value: unknown, language: Language): unknown {
  if (Array.isArray(value)) return value.map((item) => localise(item, language));
  // Ends the recursion at texts, numbers and booleans; null is tested by name because its `typeof`
  // is "object".
  if (value === null || typeof value !== "object") return value;
  if (isLocalised(value)) return value[language];
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, localise(item, language)]));
}

/**
 * Builds a new object on each call, because callers store the result and push into its lists; a
 * shared constant would mix users' histories.
 */
export function emptyHistory(): UserHistory {
  return {
    total_training_activities: 0,
    finished_cards: [],
    training_levels: [],
    focused_areas: [],
    weekly_reflection: [],
    user_weekly_sessions_avg: [],
    programme_details: { programme_id: 99999, programme_name: "", total_members: 0 },
    all_activities: [],
  };
}

/**
 * A finished card update enters the user's history as the real server keeps it: every finished run in
 * `finished_cards` (its redo count the runs of that loop before it), a carried-out one also as an activity.
 */
export function recordFinishedCard(fixtures: Fixtures, email: string, body: Record<string, unknown>, now = new Date()) {
  if (body.card_type !== "finished") return;
  const loop_id = body.loop_id as number;
  const card_status = body.card_status as string;
  fixtures.history.users[email] ??= emptyHistory();
  const history = fixtures.history.users[email];
  // Counted before the push, so a first run gets 0 and a third run gets 2.
  const redo_count = history.finished_cards.filter((card) => card.loop_id === loop_id).length;
  history.finished_cards.push({ loop_id, redo_count, loop_type: "loop", card_status });
  // The run is already in `finished_cards` here; with any other status it just doesn't count as
  // training. Below, the total and the activity list must grow together, since the total is
  // expected to equal the list's length.
  if (card_status !== "interested") return;
  history.total_training_activities += 1;
  history.all_activities.push({ created: localDateTime(now) });
}

/**
 * Dates of one week must give the same key, as the functions below compare weeks by text equality.
 */
const weekKey = (date: Date) => localDateTime(mondayOf(date));

/** The Monday a week after the one of `key`, as a key. */
function nextWeek(key: string): string {
  // Moves by calendar days rather than by 168 hours, so a clock change does not shift the key. The
  // Date constructor carries overflow: 28 December 2026 plus 7 is day 35, which becomes 4 January
  // 2027.
  const monday = readLocalDateTime(key);
  return weekKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7));
}

/** Activities of the week holding `now`, local time. */
export function activitiesThisWeek(history: UserHistory | undefined, now = new Date()): number {
  const week = weekKey(now);
  return (history?.all_activities ?? []).filter((activity) => weekKey(readLocalDateTime(activity.created)) === week)
    .length;
}

/**
 * Week streaks of the activities: the longest run of weeks in a row with an activity, and the run that reaches this
 * week, or last week while this one has none yet.
 */
export function weekStreaks(history: UserHistory, now = new Date()): { current: number; longest: number } {
  // The set counts a week once however many activities it holds, and the sort puts neighbouring
  // weeks side by side, which the run count below needs.
  const weeks = [...new Set(history.all_activities.map((activity) => weekKey(readLocalDateTime(activity.created))))];
  weeks.sort();
  let longest = 0;
  let run = 0;
  weeks.forEach((week, index) => {
    // Weeks of 4, 11 and 25 January give runs of 1, 2 and 1, so the longest is 2.
    run = index > 0 && nextWeek(weeks[index - 1] ?? "") === week ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  const held = new Set(weeks);
  const thisWeek = weekKey(now);
  const lastWeek = weekKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7));
  let current = 0;
  // With activities in the weeks of 4 and 11 January and `now` on 20 January, the walk starts at
  // the 11th and counts 2. If neither this week nor last week is held, the loop never runs and the
  // streak is 0.
  let week = held.has(thisWeek) ? thisWeek : lastWeek;
  while (held.has(week)) {
    current += 1;
    const monday = readLocalDateTime(week);
    week = weekKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7));
  }
  return { current, longest };
}

/** The history as the server sends it: loop titles and area names filled in. */
function historyReply(fixtures: Fixtures, user: FixtureUser, language: Language) {
  const history = fixtures.history.users[user.email] ?? emptyHistory();
  const titles = new Map(fixtures.library.loops.map((loop) => [loop.loop_id, loop.loop_title[language]]));
  const areas = fixtures.history.leadership_areas;
  const streaks = weekStreaks(history);
  // The stored history is spread first so that the computed fields below replace its own. A loop
  // or area that is no longer known gets an empty name instead of failing the reply.
  return {
    ...history,
    current_streak: streaks.current,
    longest_streak: streaks.longest,
    finished_cards: history.finished_cards.map((card) => ({ ...card, loop_title: titles.get(card.loop_id) ?? "" })),
    training_levels: localise(history.training_levels, language),
    focused_areas: history.focused_areas.map(({ area_id }) => ({
      area_id,
      leadership_area: areas.find((area) => area.area_id === area_id)?.leadership_area[language] ?? "",
    })),
    all_leadership_areas: localise(areas, language),
    weekly_reflection: localise(history.weekly_reflection, language),
  };
}

const isWholeNumber = (value: unknown) => typeof value === "number" && Number.isInteger(value);

/** The library, the weekly reflection reminder, the training history and the badges. */
export const progressEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v2/getAllFavouriteLoops",
    auth: true,
    body: noBody,
    handle: ({ state, user }) => {
      // The list leaves as one JSON text, not as an array.
      const favourites = state.fixtures.library.favourites[user.email] ?? [];
      // the real server leaves the field out for a user without favourites
      return favourites.length ? ok({ favourite_loops: JSON.stringify(favourites) }) : ok();
    },
  },
  {
    method: "POST",
    path: "/api/v5/getUserLoopLibrary",
    auth: true,
    body: noBody,
    handle: ({ state, headers }) => ok({ data: localise(state.fixtures.library.loops, languageOf(headers)) }),
  },
  {
    method: "POST",
    path: "/api/v5/explore",
    auth: true,
    body: noBody,
    handle: ({ state, headers }) => ok({ data: localise(state.fixtures.library.categories, languageOf(headers)) }),
  },
  {
    method: "GET",
    path: "/api/v3/weeklyreflection/getReminder",
    auth: true,
    handle: ({ state, user }) => {
      const reminder = state.fixtures.weeklyReflectionReminder[user.email];
      return reminder ? ok({ data: { ...reminder } }) : ok();
    },
  },
  {
    method: "GET",
    path: "/api/v5/getUserHistory",
    auth: true,
    handle: ({ state, user, headers }) => ok(historyReply(state.fixtures, user, languageOf(headers))),
  },
  {
    method: "POST",
    path: "/api/v3/achievement/getUserAchievements",
    auth: true,
    body: noBody,
    handle: ({ state, user, headers }) => {
      const { achievement_content, saved } = state.fixtures.achievements;
      return ok({
        data: {
          achievement_content: localise(achievement_content, languageOf(headers)),
          user_achievements: (saved[user.email] ?? []).map((achievement_id) => ({ achievement_id })),
        },
      });
    },
  },
  {
    method: "POST",
    path: "/api/v3/achievement/saveUserAchievement",
    auth: true,
    // The order matters: `every` and the duplicate test need an array, which the first check
    // establishes. [4, 4] is refused because its set has one member and the list two.
    body: (body) => {
      const problem = fields({ achievement_id: "array" })(body);
      if (problem) return problem;
      const ids = body.achievement_id as unknown[];
      if (!ids.every(isWholeNumber)) return "achievement_id must hold badge ids";
      if (new Set(ids).size !== ids.length) return "achievement_id holds an id twice";
      return null;
    },
    handle: ({ state, body, user }) => {
      const { achievement_content, saved } = state.fixtures.achievements;
      const known = new Set(achievement_content.map((badge) => badge.id));
      const ids = body.achievement_id as number[];
      // Compared with undefined rather than by truthiness, so an unknown id 0 is refused too.
      const unknown = ids.find((id) => !known.has(id));
      if (unknown !== undefined) return failure(`Unknown achievement ${unknown}`);
      // Replaces the saved list instead of adding to it: after [1, 2], sending [2, 3] leaves [2,
      // 3]. One unknown id above refuses the whole request, so nothing is half saved.
      saved[user.email] = [...ids];
      return ok();
    },
  },
];
