import { errorMessage } from "../config/errorMessage";
import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";
import { code, type Fields, isRecord, num, optionalText, records, text } from "./replyFields";

export type LoopButton = { text: string; action: string; btn_type?: string };

export type LoopOption = { id: number | string; option: string };

export type LoopOptionSet = { title: string; data: LoopOption[]; max_select: number };

export type LoopScreenData = {
  title?: string;
  description?: string;
  content_type?: string;
  image_type?: string;
  Author?: string;
  options?: LoopOptionSet;
  text_box_placeholder?: string;
  text_box_name?: string;
  tap_box_name?: string;
  rate_box_name?: string;
  [field: string]: unknown;
};

export type ScreenResult =
  | { content_type: "rate"; rate_value: number }
  | { content_type: "tap"; selected_options: LoopOption[] }
  | { content_type: "write"; write_value: string }
  | { content_type: string };

export type LoopScreen = {
  id: number;
  screen_type?: string;
  buttons: LoopButton[];
  /** element 0 of the wire's list, after normalising */
  data: LoopScreenData;
  /** set by the question page when the user confirms it */
  result?: ScreenResult;
  [field: string]: unknown;
};

export const LOOP_SCREEN_LISTS = [
  "why_content",
  "introduction_content",
  "how_content",
  "how_reflection_content",
  "coach_action_done_content",
  "reminder_action_content",
  "reflection_content",
  "coach_end_content",
] as const;

export type LoopScreenList = (typeof LOOP_SCREEN_LISTS)[number];

/** One loop; every field not named here passes through unchanged. */
export type LoopDetails = {
  loop_id: number;
  id?: unknown;
  title?: string;
  read_more?: string;
  redo_count?: number;
  [field: string]: unknown;
} & { [list in LoopScreenList]: LoopScreen[] };

export type ReflectionAnswer = {
  id: number;
  content_type: "rate" | "tap" | "write";
  question: string;
  answer: number | string | string[];
};

/** The texts of a screen's data; one of another type counts as absent. */
const SCREEN_TEXTS = [
  "title",
  "description",
  "content_type",
  "image_type",
  "Author",
  "text_box_placeholder",
  "text_box_name",
  "tap_box_name",
  "rate_box_name",
] as const;

function readButton(raw: Fields): LoopButton {
  const button: LoopButton = { text: text(raw.text), action: text(raw.action) };
  const type = optionalText(raw.btn_type);
  if (type !== undefined) button.btn_type = type;
  return button;
}

/** An option without a usable id cannot be chosen, so it is left out. */
function readOption(raw: Fields): LoopOption | undefined {
  const id = code(raw.id);
  return id === undefined || id === "" ? undefined : { id, option: text(raw.option) };
}

/** A set whose `data` is no list has nothing to choose from and is left out. */
function readOptionSet(raw: unknown): LoopOptionSet | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.data)) return undefined;
  return { title: text(raw.title), data: records(raw.data, readOption), max_select: num(raw.max_select) ?? 1 };
}

function readScreenData(raw: unknown): LoopScreenData {
  if (!isRecord(raw)) return {};
  const data: LoopScreenData = { ...raw };
  for (const name of SCREEN_TEXTS) {
    if (typeof data[name] !== "string") delete data[name];
  }
  const options = readOptionSet(Array.isArray(raw.options) ? raw.options[0] : raw.options);
  if (options) data.options = options;
  else delete data.options;
  return data;
}

/**
 * Takes element 0 of the screen's data list, and element 0 of its options list, and reads the fields
 * the pages draw: one of the wrong type counts as absent, a button that is not a record is left out.
 */
export function _changeDataArrayToDataObject(screen: unknown): LoopScreen {
  const raw = isRecord(screen) ? screen : {};
  const { result: _fromTheWire, ...fields } = raw;
  const read: LoopScreen = {
    ...fields,
    id: typeof raw.id === "number" ? raw.id : Number(raw.id) || 0,
    buttons: records(raw.buttons, readButton),
    data: readScreenData(Array.isArray(raw.data) ? raw.data[0] : raw.data),
  };
  if (typeof read.screen_type !== "string") delete read.screen_type;
  return read;
}

/** The loop's own fields the pages read; one of the wrong type counts as absent. */
const LOOP_FIELDS = { title: "string", read_more: "string", redo_count: "number", loop_id: "number" } as const;

/**
 * Normalises the named lists once: a missing list becomes empty, a screen that is not a record is left out.
 * Lists not named stay as sent when they are lists.
 */
export function normaliseLoop(reply: Record<string, unknown>, lists: readonly LoopScreenList[]): LoopDetails {
  const loop: Record<string, unknown> = { ...reply };
  for (const [name, type] of Object.entries(LOOP_FIELDS)) {
    const value = loop[name];
    if (typeof value !== type || (typeof value === "number" && !Number.isFinite(value))) delete loop[name];
  }
  for (const name of lists) {
    const screens = reply[name];
    loop[name] = Array.isArray(screens) ? screens.filter(isRecord).map(_changeDataArrayToDataObject) : [];
  }
  for (const name of LOOP_SCREEN_LISTS) {
    if (!Array.isArray(loop[name])) loop[name] = [];
  }
  return loop as LoopDetails;
}

/** Refuses a loop id or redo count that is not a whole number, before any request goes out. */
function wholeNumber(value: unknown, name: string): string {
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number`);
  }
  return encodeURIComponent(String(value));
}

export function loopDetailPath(loopId: unknown, redoCount: unknown): string {
  return `${ApiPaths.GET_CARD_DETAIL}${wholeNumber(loopId, "loop_id")}&redo_count=${wholeNumber(redoCount, "redo_count")}`;
}

/** GET_CARD_DETAIL with the whole failed reply as the error text. */
export function fetchLoopDetails(loopId: unknown, redoCount: unknown): Promise<ApiReply> {
  let path: string;
  try {
    path = loopDetailPath(loopId, redoCount);
  } catch (error) {
    return Promise.reject(error);
  }
  return HttpClient.GET(path, true);
}

/** The error text a loop page shows: a raw failed reply's `message`, or the error's own text. */
export function loopErrorText(error: unknown): string {
  const text = errorMessage(error);
  try {
    const reply: unknown = JSON.parse(text);
    if (isRecord(reply) && typeof reply.message === "string") return reply.message;
  } catch {
    // a plain error text
  }
  return text;
}

/** One answer per confirmed rate, tap or write screen, in screen order. */
export function buildAnswers(screens: readonly LoopScreen[]): ReflectionAnswer[] {
  const answers: ReflectionAnswer[] = [];
  for (const screen of screens) {
    const result = screen.result;
    if (!result) continue;
    const question = typeof screen.data.title === "string" ? screen.data.title : "";
    const content_type = screen.data.content_type;
    if (result.content_type === "rate" && "rate_value" in result && content_type === "rate") {
      answers.push({ id: screen.id, content_type, question, answer: result.rate_value });
    } else if (result.content_type === "tap" && "selected_options" in result && content_type === "tap") {
      answers.push({ id: screen.id, content_type, question, answer: result.selected_options.map((o) => o.option) });
    } else if (result.content_type === "write" && "write_value" in result && content_type === "write") {
      answers.push({ id: screen.id, content_type, question, answer: result.write_value });
    }
  }
  return answers;
}

/** Every UPDATE_CARD body, fields in the order the server expects. */
export const CardUpdates = {
  notInterested: (loop_id: number) => ({ card_type: "finished", loop_id, card_status: "not_interested" }),
  doneNow: (loop_id: number) => ({
    card_type: "reflection",
    loop_id,
    card_status: "interested",
    introduction_result: [] as ReflectionAnswer[],
  }),
  howFinished: (loop: LoopDetails) => ({
    card_type: "reflection",
    loop_id: loop.loop_id,
    card_status: "interested",
    introduction_result: buildAnswers(loop.introduction_content),
  }),
  howReminder: (loop: LoopDetails, reminder_time: number) => ({
    card_type: "reminder",
    reminder_time,
    loop_id: loop.loop_id,
    introduction_result: buildAnswers(loop.introduction_content),
  }),
  quickWinReminder: (loop_id: number, reminder_time: number) => ({
    card_type: "reminder",
    reminder_time,
    loop_id,
    introduction_result: [] as ReflectionAnswer[],
  }),
  reschedule: (loop_id: number, reminder_time: number) => ({ card_type: "reminder", reminder_time, loop_id }),
  overdueReminder: (loop_id: number) => ({ card_type: "reflection", loop_id }),
  /** `loop_id` is the route's: the reply's own may be missing or of another type. */
  reflectionFinished: (loop_id: number, loop: Pick<LoopDetails, "reflection_content">) => ({
    card_type: "finished",
    card_status: "interested",
    loop_id,
    reflection_result: buildAnswers(loop.reflection_content),
  }),
};

export function postCardUpdate(body: { [field: string]: unknown }): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.UPDATE_CARD, body);
}

/** How often the loop was finished before, from the history's finished cards. */
export function redoCountOf(loopId: number, finishedCards: readonly { loop_id?: unknown }[]): number {
  return finishedCards.filter((card) => card.loop_id === loopId).length;
}
