import { readFileSync } from "node:fs";
import { join } from "node:path";

export type FixtureUser = {
  email: string;
  password: string;
  token_type: string;
  token_access: string;
  /** onboarding finished on the server */
  onboarded: boolean;
  app_version?: number;
  /** the user's stored box answers */
  box_values: Record<string, string>;
  /** the onboarding answers as the app sent them */
  onboarding?: Record<string, unknown>;
  /** the profile a login returns; `profile_created` goes to the reply's top level */
  user: Record<string, unknown> & {
    user_code: string;
    first_name: string;
    last_name: string;
    email: string;
    profile_created: "yes" | "no";
    company_id: number;
    programme_id: number;
    language: string;
    created_at?: string;
  };
};

export type VersionEntry = {
  client_id: number;
  device_os: string;
  min_version: number;
  max_version: number;
  download_url: string;
};

/** A text in both of the app's languages; replies carry the one the `language` header asks for. */
export type Localised = { en: string; sv: string };

export type LibraryLoop = {
  loop_id: number;
  loop_title: Localised;
  img_url: string;
  total_stars: number;
  effort_level: Localised;
  loop_description_what: Localised;
  loop_description_why: Localised;
  areas: { area_name: Localised }[];
  context: { context_name: Localised }[];
};

export type LibraryBlock = {
  id: number;
  name: Localised;
  explore_img: string;
  color_code: string;
  behaviour_ids: number[];
};

export type LibraryCategory = {
  menu_title: Localised;
  page_title: Localised;
  page_sub_title: Localised;
  page_info: LibraryBlock[];
};

export type LibraryFixture = {
  /** e-mail -> favourite loop ids */
  favourites: Record<string, number[]>;
  loops: LibraryLoop[];
  /** sent as a keyed record, nulls included, as the real server does */
  categories: Record<string, LibraryCategory | null>;
};

export type LeadershipAreaFixture = {
  area_id: number;
  leadership_area: Localised;
  img_url: string;
  color_code: string;
};

export type UserHistory = {
  total_training_activities: number;
  /** oldest first; titles come from the library */
  finished_cards: { loop_id: number; redo_count: number; loop_type: string; card_status: string }[];
  training_levels: {
    level_name: Localised;
    percentage: number;
    no_of_loops: number;
    no_of_skills: number;
    level_status: string;
  }[];
  /** names come from `leadership_areas` */
  focused_areas: { area_id: number }[];
  weekly_reflection: {
    created_at: string;
    intro_result: { id: number; content_type: string; question: Localised; answer: unknown }[];
  }[];
  user_weekly_sessions_avg: { year: number; week: number; avg: number }[];
  programme_details: { programme_id: number; programme_name: string; total_members: number };
  /** oldest first; the week streaks are counted from these */
  all_activities: { created: string }[];
};

export type HistoryFixture = {
  leadership_areas: LeadershipAreaFixture[];
  /** e-mail -> history; users without one have trained nothing yet */
  users: Record<string, UserHistory>;
};

export type BadgeFixture = {
  id: number;
  name: Localised;
  description: Localised;
  congrats: Localised;
  no_of_sessions: number;
  streak: number;
  refelction_question_id: number;
};

export type AchievementsFixture = {
  achievement_content: BadgeFixture[];
  /** e-mail -> ids of the badges saved for the user */
  saved: Record<string, number[]>;
};

export type ReflectionReminderFixture = { days: string; timing: string; status: number };

/** A loop card of the feed; title, picture and effort come from the library. */
export type FeedCardFixture = {
  loop_id: number;
  redo_count: number;
  loop_type?: string;
  color_code?: string;
  new_tag_status?: number;
  /** reminder cards: the reminder time from now, in seconds (negative: overdue) */
  reminder_in_seconds?: number;
  /** set by a card update; wins over `reminder_in_seconds` */
  reminder_time?: number;
  screen_title?: Localised;
};

/** A snooze period by its first and last day counted from today, or, once the user saved one, by its dates. */
export type SnoozeFixture =
  | { start_in_days: number; end_in_days: number; status: number }
  | { start_date: string; end_date: string; status: number };

export type FeedFixture = {
  featured_cards?: string[];
  reminder_cards?: FeedCardFixture[];
  reflection_cards?: FeedCardFixture[];
  new_card?: FeedCardFixture[];
  feed_forward_strengths?: FeedCardFixture[];
  feed_forward_requested?: FeedCardFixture[];
  buddy_dialog_card?: FeedCardFixture[];
  self_assessment_selected_behaviours?: FeedCardFixture[];
  focuses_area_loops?: FeedCardFixture[];
  most_popular_loops?: FeedCardFixture[];
  /** the server's card records, texts as { en, sv } */
  weekly_reflection?: Record<string, unknown>[];
  feed_forward_content_card?: Record<string, unknown>[];
  feed_forward_status_card?: Record<string, unknown>[];
  self_assessment_content_card?: Record<string, unknown>[];
  popup_focus_area_status?: number;
  popup_focus_area_content?: Record<string, unknown>[];
  user_goal?: number;
  user_snooze?: SnoozeFixture[];
};

export type AllCardsFixture = {
  /** e-mail -> feed; users without one get an empty feed */
  feeds: Record<string, FeedFixture>;
};

/** The screen lists of a loop's content, in the server's wire form (`data` and `options` as lists). */
export const LOOP_CONTENT_LISTS = [
  "why_content",
  "introduction_content",
  "how_content",
  "how_reflection_content",
  "coach_action_done_content",
  "reminder_action_content",
  "reflection_content",
  "coach_end_content",
] as const;

export type LoopContentList = (typeof LOOP_CONTENT_LISTS)[number];

/** One loop's content; texts as { en, sv }. A list left out is left out of the reply too. */
export type LoopContentFixture = {
  loop_id: number;
  /** the content record's own id */
  id: number;
  title: Localised;
  /** "" when the loop has no read-more page */
  read_more: string;
} & Partial<Record<LoopContentList, Record<string, unknown>[]>>;

export type LoopsFixture = { loops: LoopContentFixture[] };

/**
 * Reflection-side content kept apart from the loop flow's: lists for loops of `loops.json`, or whole loops
 * that file does not hold (these carry `id`, `title` and `read_more` too).
 */
export type ReflectionsFixture = {
  loops: (Partial<LoopContentFixture> & { loop_id: number })[];
};

/** A leadership role offered in the onboarding. */
export type LeadershipRoleFixture = { role_id: number; role: Localised; description: Localised };

/** The onboarding's choices; areas come from the history's `leadership_areas`. */
export type OnboardingFixture = {
  leadership_roles: LeadershipRoleFixture[];
  /** company id -> the area ids it offers; other companies get every area */
  company_areas: Record<string, number[]>;
};

export type Fixtures = {
  settings: { clientId: string; clientSecret: string };
  users: FixtureUser[];
  versions: VersionEntry[];
  library: LibraryFixture;
  history: HistoryFixture;
  achievements: AchievementsFixture;
  /** e-mail -> reminder; users without one have not set it */
  weeklyReflectionReminder: Record<string, ReflectionReminderFixture>;
  allCards: AllCardsFixture;
  loops: LoopsFixture;
  onboarding: OnboardingFixture;
};

/** Stands for this server's own origin in fixture addresses: "{origin}/demo/images/loops/1.png". */
export const ORIGIN_MARK = "{origin}";

/** A reply with every fixture address made absolute on `origin`. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === "string") return value.split(ORIGIN_MARK).join(origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
}

/**
 * The loops of both content files as one list. A list that both files give for one loop is a fixture
 * mistake (the fixture tests name it); `loops.json` keeps its own then.
 */
export function mergeLoopContent(loops: LoopsFixture, reflections: ReflectionsFixture): LoopsFixture {
  const merged = loops.loops.map((loop) => ({ ...loop }));
  for (const extra of reflections.loops) {
    const base = merged.find((loop) => loop.loop_id === extra.loop_id);
    if (!base) {
      const { id, title, read_more } = extra;
      if (id === undefined || title === undefined || read_more === undefined) {
        throw new Error(`reflections.json: loop ${extra.loop_id} needs id, title and read_more`);
      }
      merged.push({ ...extra, id, title, read_more });
      continue;
    }
    for (const name of LOOP_CONTENT_LISTS) {
      if (extra[name] !== undefined && base[name] === undefined) base[name] = extra[name];
    }
  }
  return { loops: merged };
}

/** Users whose histories show the Me tab's charts: weeks over daylight-saving changes and a year end. */
export type ChartHistoryFixture = { users: FixtureUser[]; history: Record<string, UserHistory> };

const FIXTURE_DIR = join(__dirname, "..", "fixtures");

const pad = (value: number) => String(value).padStart(2, "0");

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, as the fixtures write dates. */
export function localDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A "YYYY-MM-DD HH:mm:ss" text read in the server's local time. */
export function readLocalDateTime(text: string): Date {
  const [year = 0, month = 1, day = 1, hours = 0, minutes = 0, seconds = 0] = text.split(/[- :]/).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** Midnight of the Monday that opens the week holding `date`, local time. */
export function mondayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
}

/** "{week-N+D} HH:mm:ss": the Monday N weeks before this week's, D days on, at that time. */
const WEEK_MARK = /^\{week-(\d+)\+(\d)\} (\d\d):(\d\d):(\d\d)$/;

/**
 * A copy of `value` with every week mark turned into a date of the server's local time, so a demo history stays
 * recent: the mark of this week never lies later than `now`.
 */
export function withDates(value: unknown, now: Date): unknown {
  if (typeof value === "string") {
    const mark = WEEK_MARK.exec(value);
    if (!mark) return value;
    const [weeks, days, hours, minutes, seconds] = mark.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
    ];
    const monday = mondayOf(now);
    const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7 * weeks + days);
    date.setHours(hours, minutes, seconds);
    return localDateTime(date > now ? now : date);
  }
  if (Array.isArray(value)) return value.map((item) => withDates(item, now));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withDates(item, now)]));
}

function load<T>(name: string, now = new Date()): T {
  return withDates(JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), "utf8")), now) as T;
}

/** Demo users whose feed asks for one of the Home prompts, with their feeds. */
type PromptUsersFixture = { users: FixtureUser[]; feeds: AllCardsFixture["feeds"] };

export function loadFixtures(): Fixtures {
  const promptUsers = load<PromptUsersFixture>("promptUsers");
  const charts = load<ChartHistoryFixture>("chartHistory");
  const allCards = load<AllCardsFixture>("allCards");
  const history = load<HistoryFixture>("history");
  return {
    settings: load("settings"),
    users: [...load<FixtureUser[]>("users"), ...promptUsers.users, ...charts.users],
    versions: load("versions"),
    library: load("library"),
    history: { ...history, users: { ...history.users, ...charts.history } },
    achievements: load("achievements"),
    weeklyReflectionReminder: load("weeklyReflectionReminder"),
    allCards: { ...allCards, feeds: { ...allCards.feeds, ...promptUsers.feeds } },
    loops: mergeLoopContent(load("loops"), load("reflections")),
    onboarding: load("onboarding"),
  };
}
