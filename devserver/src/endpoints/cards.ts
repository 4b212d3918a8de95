/*
 * Answers the Home feed and applies the two requests that move loop cards within it. Both work on
 * the feed object held in the state's fixtures: an update changes it in place, and the next feed
 * request builds its reply from the result. Loop texts, colleague counts, focus area loops and
 * relative dates are worked out at reading time, so stored cards stay small and follow changes
 * made elsewhere. Bodies are checked by shape first; the handlers then look the loop up in the
 * library before they touch the feed.
 */
import type { BodyCheck } from "../contract";
import { type Endpoint, failure, noBody, ok } from "../endpoint";
import type { FeedCardFixture, FeedFixture, Fixtures, Localised } from "../fixtures";
import type { ServerState } from "../state";
import { challengesOf } from "./challenge";
import { activitiesThisWeek, languageOf, localise, recordFinishedCard } from "./progress";

type Language = keyof Localised;

/**
 * Cards in these lists hold little more than a loop id and are completed by `loopCard`. The order
 * matters as well: `findFeedCard` searches the lists from first to last and stops at the first
 * match.
 */
export const LOOP_LISTS = [
  "reminder_cards",
  "reflection_cards",
  "new_card",
  "feed_forward_strengths",
  "feed_forward_requested",
  "buddy_dialog_card",
  "self_assessment_selected_behaviours",
  "focuses_area_loops",
  "most_popular_loops",
] as const;

/**
 * These records already carry their own texts, so they only need their language picked. The status
 * card is the exception, as its numbers are filled in first.
 */
const RECORD_LISTS = [
  "weekly_reflection",
  "feed_forward_content_card",
  "feed_forward_status_card",
  "self_assessment_content_card",
  "popup_focus_area_content",
] as const;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** "YYYY-MM-DD" of today plus `days`, in the server's local time. */
function dayFromToday(days: number): string {
  // The local getters are used because toISOString would give the UTC day, which can differ from
  // the local one around midnight.
  const date = new Date();
  // setDate carries over into other months: on 30 January with `days` 3 it is given 33 and lands
  // on 2 February.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The user's feed as the state holds it; card updates change it until the next reset. */
function feedOf(fixtures: Fixtures, email: string): FeedFixture {
  const feeds = fixtures.allCards.feeds;
  // The empty feed is stored, not just returned, so that changes made through the returned object
  // are kept for a user who had none.
  feeds[email] ??= {};
  return feeds[email];
}

/**
 * Joins a feed card with its library loop. A loop the library lacks still gives a card, with empty
 * texts and image.
 */
function loopCard(fixtures: Fixtures, card: FeedCardFixture, language: Language, now: number) {
  const loop = fixtures.library.loops.find((entry) => entry.loop_id === card.loop_id);
  // A fixed `reminder_time` wins over a relative one. With `now` 1000 and `reminder_in_seconds`
  // 600 the reply says 1600, and since this is worked out per request, such a reminder stays
  // equally far ahead.
  const reminder =
    card.reminder_time ?? (card.reminder_in_seconds === undefined ? undefined : now + card.reminder_in_seconds);
  return {
    loop_id: card.loop_id,
    redo_count: card.redo_count,
    loop_type: card.loop_type ?? "loop",
    loop_title: loop?.loop_title[language] ?? "",
    img_url: loop?.img_url ?? "",
    color_code: card.color_code ?? "#FFFFFF",
    effort_level: loop?.effort_level[language] ?? "",
    new_tag_status: card.new_tag_status ?? 0,
    ...(reminder === undefined ? {} : { reminder_time: reminder }),
    ...(card.screen_title ? { screen_title: card.screen_title[language] } : {}),
  };
}

/**
 * The status card of the challenge that is collecting answers, its "<answered>" and "<invited>" filled from that
 * challenge's colleagues; no card while none collects.
 */
function challengeStatusCards(fixtures: Fixtures, email: string, cards: Record<string, unknown>[]) {
  // The status is read from the challenge on each request, so a challenge that gets its report
  // loses its card without any change to the feed.
  const collecting = (challengesOf(fixtures).users[email] ?? []).filter((entry) => entry.challenge_status === -1);
  // Should several challenges be collecting, the last one in the stored list supplies the numbers.
  const challenge = collecting.at(-1);
  if (!challenge) return [];
  const invited = String(challenge.team_details.length);
  const answered = String(challenge.team_details.filter((member) => member.member_status === 1).length);
  // Fills the first occurrence of each placeholder: with 2 answers from 5 colleagues, "<answered>
  // of <invited>" becomes "2 of 5".
  const fill = (text: string) => text.replace("<answered>", answered).replace("<invited>", invited);
  // Copies are returned so that the stored titles keep their placeholders for the next count. Both
  // languages are filled because `localise` picks one only afterwards.
  return cards.map((card) => {
    const title = card.title as Localised | undefined;
    return title ? { ...card, title: { en: fill(title.en), sv: fill(title.sv) } } : card;
  });
}

/** Loops of the user's focus areas, for a feed that lists none of its own; loops under way are left out. */
function focusAreaCards(fixtures: Fixtures, email: string, feed: FeedFixture): FeedCardFixture[] {
  const history = fixtures.history.users[email];
  // The history names areas by id and the library's loops by name, so ids are turned into English
  // names to compare them. An id without a known area adds nothing.
  const names = new Set(
    (history?.focused_areas ?? []).flatMap(({ area_id }) => {
      const area = fixtures.history.leadership_areas.find((entry) => entry.area_id === area_id);
      return area ? [area.leadership_area.en] : [];
    }),
  );
  // A loop that an update moves to the reminders or reflections therefore leaves this derived
  // list, and one matching area brings it back once it is finished.
  const underWay = new Set(
    [...(feed.reminder_cards ?? []), ...(feed.reflection_cards ?? [])].map((card) => card.loop_id),
  );
  // One shared area is enough for a loop to be listed. Its `redo_count` is the number of its
  // entries in the finished cards, so a loop finished twice gets 2.
  return fixtures.library.loops
    .filter((loop) => !underWay.has(loop.loop_id) && loop.areas.some((area) => names.has(area.area_name.en)))
    .map((loop) => ({
      loop_id: loop.loop_id,
      redo_count: (history?.finished_cards ?? []).filter((card) => card.loop_id === loop.loop_id).length,
    }));
}

/** The reply of `GET_ALL_CARDS`: every list present, texts in the language asked for. */
export function allCardsReply(fixtures: Fixtures, email: string, language: Language, now = nowInSeconds()) {
  const feed = feedOf(fixtures, email);
  // Only a missing focus area list is derived; a list stored as empty stays empty.
  const cardsOf = (name: (typeof LOOP_LISTS)[number]) =>
    name === "focuses_area_loops" && feed.focuses_area_loops === undefined
      ? focusAreaCards(fixtures, email, feed)
      : (feed[name] ?? []);
  const lists: Record<string, unknown> = {};
  for (const name of LOOP_LISTS) lists[name] = cardsOf(name).map((card) => loopCard(fixtures, card, language, now));
  for (const name of RECORD_LISTS) {
    const records = feed[name] ?? [];
    // The counts must be filled in before `localise`, because `challengeStatusCards` expects
    // titles in both languages.
    const shown = name === "feed_forward_status_card" ? challengeStatusCards(fixtures, email, records) : records;
    lists[name] = localise(shown, language);
  }
  // Defaults keep each key in the reply for a user with an empty feed. `now` is in seconds, hence
  // the factor 1000 for Date. Snooze periods with fixed dates pass unchanged, while those given in
  // days move along with the current day.
  return {
    featured_cards: feed.featured_cards ?? [],
    ...lists,
    popup_focus_area_status: feed.popup_focus_area_status ?? 0,
    user_goal: feed.user_goal ?? 0,
    this_week_activities: activitiesThisWeek(fixtures.history.users[email], new Date(now * 1000)),
    user_snooze: (feed.user_snooze ?? []).map((period) =>
      "start_date" in period
        ? period
        : {
            start_date: dayFromToday(period.start_in_days),
            end_date: dayFromToday(period.end_in_days),
            status: period.status,
          },
    ),
  };
}

// ---- UPDATE_CARD

/** The body forms of `UPDATE_CARD`: field names in the order the app sends them, and the fixed values. */
const CARD_UPDATE_FORMS: { fields: string[]; values: Record<string, string> }[] = [
  { fields: ["card_type", "loop_id", "card_status"], values: { card_type: "finished", card_status: "not_interested" } },
  {
    fields: ["card_type", "loop_id", "card_status", "introduction_result"],
    values: { card_type: "reflection", card_status: "interested" },
  },
  { fields: ["card_type", "reminder_time", "loop_id", "introduction_result"], values: { card_type: "reminder" } },
  { fields: ["card_type", "reminder_time", "loop_id"], values: { card_type: "reminder" } },
  { fields: ["card_type", "loop_id"], values: { card_type: "reflection" } },
  {
    fields: ["card_type", "card_status", "loop_id", "reflection_result"],
    values: { card_type: "finished", card_status: "interested" },
  },
];

/**
 * The order counts, since an answer's keys are compared with this list as one joined string.
 */
const ANSWER_FIELDS = ["id", "content_type", "question", "answer"];

/**
 * Returns null for a good answer, otherwise a text worded to follow the answer's position, as in
 * "introduction_result[2] rate answer must be 1 to 10".
 */
export function answerProblem(answer: unknown): string | null {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return "is not a record";
  const record = answer as Record<string, unknown>;
  // A missing, additional or reordered field is refused here, so the checks below can rely on the
  // fields being there.
  if (Object.keys(record).join() !== ANSWER_FIELDS.join()) return `must hold ${ANSWER_FIELDS.join(", ")}`;
  if (!Number.isInteger(record.id)) return "id must be a screen id";
  if (typeof record.question !== "string") return "question must be a text";
  const value = record.answer;
  // The content type decides what the answer may be: a rate of 0, 11 or 7.5 is refused, as are a
  // write answer of spaces only and an empty tap list.
  switch (record.content_type) {
    case "rate":
      return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 10
        ? null
        : "rate answer must be 1 to 10";
    case "write":
      return typeof value === "string" && value.trim() !== "" ? null : "write answer must be a text";
    case "tap":
      return Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === "string")
        ? null
        : "tap answer must be a list of texts";
    default:
      return "content_type must be rate, tap or write";
  }
}

const cardUpdateBody: BodyCheck = (body) => {
  const names = Object.keys(body).join();
  // Fields and fixed values must both match. `card_type` and `loop_id` alone fit a reflection; the
  // same two fields with `card_type` "finished" match no form, and the message then lists just the
  // field names.
  const form = CARD_UPDATE_FORMS.find(
    (candidate) =>
      candidate.fields.join() === names &&
      Object.entries(candidate.values).every(([field, value]) => body[field] === value),
  );
  if (!form) return `Unknown card update: ${names}`;
  if (!Number.isInteger(body.loop_id) || (body.loop_id as number) <= 0) return "loop_id must be a loop id";
  if ("reminder_time" in body && (!Number.isInteger(body.reminder_time) || (body.reminder_time as number) <= 0)) {
    return "reminder_time must be whole Unix seconds";
  }
  // A form has at most one of these lists, and an empty list passes. Checking stops at the first
  // bad answer.
  for (const field of ["introduction_result", "reflection_result"]) {
    if (!(field in body)) continue;
    const answers = body[field];
    if (!Array.isArray(answers)) return `${field} must be a list`;
    for (const [index, answer] of answers.entries()) {
      const problem = answerProblem(answer);
      if (problem) return `${field}[${index}] ${problem}`;
    }
  }
  return null;
};

export type CardUpdateRecord = { email: string; body: Record<string, unknown>; at: number };

/**
 * Keyed by the fixtures object, so the log belongs to that set of fixtures and starts empty when a
 * reset puts another in its place.
 */
const updatesByFixtures = new WeakMap<Fixtures, CardUpdateRecord[]>();

/** The card updates received since the last reset, oldest first. */
export function cardUpdates(state: ServerState, email?: string): CardUpdateRecord[] {
  // Both branches return a new array, so a caller can sort or cut it without altering the log. The
  // records in it are shared. Without an email the updates of all users are returned.
  const all = updatesByFixtures.get(state.fixtures) ?? [];
  return email ? all.filter((update) => update.email === email) : [...all];
}

/**
 * The list has to be stored again because the first update for these fixtures creates it.
 */
function recordUpdate(state: ServerState, update: CardUpdateRecord): void {
  const list = updatesByFixtures.get(state.fixtures) ?? [];
  list.push(update);
  updatesByFixtures.set(state.fixtures, list);
}

/** Moves the loop in the user's feed the way the real server does. */
function applyUpdate(feed: FeedFixture, body: Record<string, unknown>, previous: FeedCardFixture | undefined): void {
  // The loop is taken out of the new, reminder and reflection lists and then added to at most one,
  // so it never stands in two of them after an update. A "finished" update adds it to none. The
  // other lists are left alone.
  const loop_id = body.loop_id as number;
  const without = (cards: FeedCardFixture[] | undefined) => (cards ?? []).filter((card) => card.loop_id !== loop_id);
  // Only the redo count and the colour carry over from the old card; a screen title or a fixed
  // reminder of an earlier stage is dropped.
  const card: FeedCardFixture = { loop_id, redo_count: previous?.redo_count ?? 0, color_code: previous?.color_code };
  feed.new_card = without(feed.new_card);
  feed.reminder_cards = without(feed.reminder_cards);
  feed.reflection_cards = without(feed.reflection_cards);
  // The pushes go into arrays that `without` has just created, and the card lands at the end of
  // its list.
  if (body.card_type === "reflection") feed.reflection_cards.push(card);
  if (body.card_type === "reminder") feed.reminder_cards.push({ ...card, reminder_time: body.reminder_time as number });
}

/**
 * If a loop stands in several lists, the earliest one in `LOOP_LISTS` decides which redo count and
 * colour an update keeps.
 */
function findFeedCard(feed: FeedFixture, loop_id: number): FeedCardFixture | undefined {
  for (const name of LOOP_LISTS) {
    const card = feed[name]?.find((entry) => entry.loop_id === loop_id);
    if (card) return card;
  }
  return undefined;
}

// ---- SWAP_LOOP_CARD

const swapBody: BodyCheck = (body) => {
  const names = Object.keys(body).join();
  // Names are compared as one string, so the order of the two fields matters as well.
  if (names !== "loop_id,redo_count") return `Expected loop_id, redo_count; got ${names}`;
  if (!Number.isInteger(body.loop_id) || (body.loop_id as number) <= 0) return "loop_id must be a loop id";
  // Zero is valid here, unlike for `loop_id`: it stands for a loop not yet repeated.
  if (!Number.isInteger(body.redo_count) || (body.redo_count as number) < 0) return "redo_count must be a count";
  return null;
};

/** The loop the user practises now from its behaviour card goes first among the new cards. */
function swapIntoNewCards(feed: FeedFixture, loop_id: number, redo_count: number): void {
  // Keeps the other fields of a card already in the list while the sent redo count replaces the
  // old one. Swapping in loop 8 turns loops 5, 8, 3 into 8, 5, 3; a loop not listed before is
  // simply put in front.
  const previous = feed.new_card?.find((card) => card.loop_id === loop_id);
  const others = (feed.new_card ?? []).filter((card) => card.loop_id !== loop_id);
  feed.new_card = [{ ...previous, loop_id, redo_count }, ...others];
}

/** The Home feed and the card updates of the loop flow. */
export const cardEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v5/journey/getAllCards",
    auth: true,
    body: noBody,
    handle: ({ state, user, headers }) =>
      ok({ ...allCardsReply(state.fixtures, user.email, languageOf(headers)), user_code: user.user.user_code }),
  },
  {
    method: "POST",
    path: "/api/v1/updateCard",
    auth: true,
    body: cardUpdateBody,
    handle: ({ state, body, user }) => {
      const loop_id = body.loop_id as number;
      // Checked before anything is written, so an unknown loop changes neither the feed nor the
      // log.
      if (!state.fixtures.library.loops.some((loop) => loop.loop_id === loop_id))
        return failure(`Unknown loop ${loop_id}`);
      const feed = feedOf(state.fixtures, user.email);
      // The old card is looked up before `applyUpdate` runs, which then removes it from the lists;
      // a later lookup could lose its redo count and colour.
      applyUpdate(feed, body, findFeedCard(feed, loop_id));
      // Receives each accepted update, whatever its card type, along with the whole body.
      recordFinishedCard(state.fixtures, user.email, body);
      // Logged last, so the log holds accepted updates only. `at` is in milliseconds, whereas
      // `reminder_time` in the body is in seconds.
      recordUpdate(state, { email: user.email, body: { ...body }, at: Date.now() });
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v2/pushtoNewcard",
    auth: true,
    body: swapBody,
    handle: ({ state, body, user }) => {
      const loop_id = body.loop_id as number;
      if (!state.fixtures.library.loops.some((loop) => loop.loop_id === loop_id))
        return failure(`Unknown loop ${loop_id}`);
      // Changes the new cards only: the loop stays in the reminders or reflections if it is there,
      // and nothing is added to the update log.
      swapIntoNewCards(feedOf(state.fixtures, user.email), loop_id, body.redo_count as number);
      return ok();
    },
  },
];
