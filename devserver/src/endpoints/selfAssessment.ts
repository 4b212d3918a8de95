/*
 * Serves the self-assessment from two JSON fixtures: the list of questions and the stored
 * assessments, kept per user e-mail. A post's body is first checked for shape alone; its handler
 * then fetches the data that belongs to the current fixtures and checks the ids before it changes
 * anything. Stored lists hold bare question ids, which become behaviours and a habit index only
 * when the history is read. Changes are made to the loaded objects in memory, so the files on disk
 * stay as they were.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BodyCheck } from "../contract";
import { type Endpoint, failure, noBody, ok } from "../endpoint";
import type { Fixtures } from "../fixtures";

/** A question as the server keeps it: the loop that trains its behaviour stays on the server. */
export type QuestionFixture = {
  qtn_id: number;
  qtn_en: string;
  qtn_sv: string;
  area_en: string;
  area_sv: string;
  icon_url: string;
  behaviour_id: number;
  behaviour_title_en: string;
  behaviour_title_sv: string;
};

export const ANSWER_LISTS = [
  "often_behaviours",
  "sometime_behaviours",
  "never_behaviours",
  "not_relevant_behaviours",
] as const;

type AnswerList = (typeof ANSWER_LISTS)[number];
type ListName = AnswerList | "selected_behaviours";

/** One stored assessment; the lists hold question ids. */
export type AssessmentFixture = {
  self_assessment_id: number;
  created_at: string;
} & Record<ListName, number[]>;

type HistoryFixture = { users: Record<string, AssessmentFixture[]> };

const FIXTURE_DIR = join(__dirname, "..", "..", "fixtures");

/**
 * The cast to T is not checked, so a file of another shape fails only where its fields are used. A
 * missing file or broken JSON throws here, on the first request that needs it.
 */
function load<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), "utf8")) as T;
}

type SelfAssessmentData = { questions: QuestionFixture[]; history: HistoryFixture; nextId: number };

// A reset gives the state fresh fixtures, and with them fresh self-assessment data.
const dataByFixtures = new WeakMap<Fixtures, SelfAssessmentData>();

/**
 * Reads both files on the first call for a fixtures object and hands out that same object
 * afterwards. Handlers change it in place, which is how one request's record is seen by the next.
 */
function dataOf(fixtures: Fixtures): SelfAssessmentData {
  let data = dataByFixtures.get(fixtures);
  if (!data) {
    const history = load<HistoryFixture>("selfAssessmentHistory");
    // The ids of all users are pooled because one counter numbers everybody's assessments.
    const ids = Object.values(history.users).flatMap((records) => records.map((entry) => entry.self_assessment_id));
    // Stored ids 3, 7 and 4 make the next one 8. The extra 0 covers an empty history, where
    // Math.max without arguments would give -Infinity; the first id is then 1.
    data = { questions: load("selfAssessmentQuestions"), history, nextId: Math.max(0, ...ids) + 1 };
    dataByFixtures.set(fixtures, data);
  }
  return data;
}

/** The reply form of a question: everything but the server's own loop id. */
function questionReply({ behaviour_id: _loop, ...question }: QuestionFixture) {
  return question;
}

/**
 * null takes an answer out of the average altogether, while 0 counts and pulls it down.
 */
const SCORES: Record<AnswerList, number | null> = {
  often_behaviours: 100,
  sometime_behaviours: 50,
  never_behaviours: 0,
  not_relevant_behaviours: null,
};

/** The average score over the relevant answers, to one decimal; 0 when none is relevant. */
export function habitIndexOf(assessment: Record<AnswerList, number[]>): number {
  // Gives one score per answer, so longer lists weigh more. Two "often", one "sometime" and one
  // "not relevant" answer give 100, 100 and 50; 250 / 3 is 83.33…, which is returned as 83.3.
  const scores = ANSWER_LISTS.flatMap((list) => {
    const score = SCORES[list];
    return score === null ? [] : assessment[list].map(() => score);
  });
  // Without this, 0 / 0 would give NaN, which JSON writes as null.
  if (scores.length === 0) return 0;
  return Math.round((scores.reduce((sum, score) => sum + score, 0) / scores.length) * 10) / 10;
}

function recordReply(questions: QuestionFixture[], assessment: AssessmentFixture) {
  // Keeps the order of the ids and drops an id that has no question, so a reply list can be
  // shorter than the stored one. The habit index is counted from the stored ids and still includes
  // such an answer.
  const behaviours = (ids: number[]) =>
    ids.flatMap((id) => {
      const question = questions.find((entry) => entry.qtn_id === id);
      if (!question) return [];
      const { behaviour_id, behaviour_title_en, behaviour_title_sv } = question;
      return [{ behaviour_id, behaviour_title_en, behaviour_title_sv }];
    });
  return {
    habit_index: habitIndexOf(assessment),
    created_at: assessment.created_at,
    often_behaviours: behaviours(assessment.often_behaviours),
    sometime_behaviours: behaviours(assessment.sometime_behaviours),
    never_behaviours: behaviours(assessment.never_behaviours),
    not_relevant_behaviours: behaviours(assessment.not_relevant_behaviours),
    selected_behaviours: behaviours(assessment.selected_behaviours),
  };
}

/** "YYYY-MM-DD HH:mm:ss" in the server's local time. */
function timestamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const FIELDS: readonly ListName[] = [...ANSWER_LISTS, "selected_behaviours"];

/** Checks the shape; which ids may stand where is checked against the questions in the handler. */
const answersBody: BodyCheck = (body) => {
  // This loop refuses extra names and the next one missing names, since undefined is not an array.
  // Together they let through exactly the five lists, any of which may be empty.
  for (const name of Object.keys(body)) {
    if (!FIELDS.includes(name as ListName)) return `Unknown field ${name}`;
  }
  for (const name of FIELDS) {
    const list = body[name];
    if (!Array.isArray(list)) return `Field ${name} must be array`;
    if (!list.every((id) => typeof id === "number" && Number.isInteger(id)))
      return `Field ${name} must hold question ids`;
  }
  return null;
};

/** Every question answered exactly once, and the chosen ones among the first five "almost never" answers. */
export function answersProblem(questions: QuestionFixture[], body: Record<ListName, number[]>): string | null {
  const known = new Set(questions.map((question) => question.qtn_id));
  // Joining the four lists lets the checks below catch a question repeated across lists as well as
  // within one.
  const answered = ANSWER_LISTS.flatMap((list) => body[list]);
  const unknown = answered.find((id) => !known.has(id));
  // Compared with undefined because an id of 0 is falsy.
  if (unknown !== undefined) return `Unknown question ${unknown}`;
  // indexOf finds the first place of an id, so a later repeat differs from its own index: in [4,
  // 9, 4] the last 4 stands at 2 but is found at 0.
  const twice = answered.find((id, index) => answered.indexOf(id) !== index);
  if (twice !== undefined) return `Question ${twice} is answered twice`;
  const missing = questions.find((question) => !answered.includes(question.qtn_id));
  if (missing) return `Question ${missing.qtn_id} is not answered`;
  const chosen = body.selected_behaviours;
  // The order counts too. Never answers [8, 3, 6, 1, 9, 2] call for exactly [8, 3, 6, 1, 9]; with
  // two such answers both must be sent, and with none the list must be empty.
  const firstNever = body.never_behaviours.slice(0, 5);
  if (chosen.length !== firstNever.length || chosen.some((id, index) => id !== firstNever[index])) {
    return "selected_behaviours must be the first five almost-never answers";
  }
  return null;
}

/** Checks the shape of the chosen behaviours' post. */
const behavioursBody: BodyCheck = (body) => {
  for (const name of Object.keys(body)) {
    if (name !== "selected_behaviours" && name !== "self_assessment_id") return `Unknown field ${name}`;
  }
  const chosen = body.selected_behaviours;
  if (!Array.isArray(chosen) || !chosen.every((id) => typeof id === "number" && Number.isInteger(id))) {
    return "Field selected_behaviours must hold question ids";
  }
  if (typeof body.self_assessment_id !== "number" || !Number.isInteger(body.self_assessment_id)) {
    return "Field self_assessment_id must be an id";
  }
  return null;
};

/** Exactly five different behaviours, each answered "almost never" in that assessment. */
export function choiceProblem(assessment: AssessmentFixture, chosen: number[]): string | null {
  // An assessment with fewer than five "almost never" answers can therefore never pass. Unlike the
  // first post, this one accepts the behaviours in any order and from anywhere in that list.
  if (chosen.length !== 5) return "Choose exactly five behaviours";
  if (new Set(chosen).size !== chosen.length) return "A behaviour is chosen twice";
  const other = chosen.find((id) => !assessment.never_behaviours.includes(id));
  if (other !== undefined) return `Question ${other} is not an almost-never answer`;
  return null;
}

/**
 * The self-assessment: its questions, the post of the answers, the post of the five behaviours chosen to work
 * on, and the user's assessments, newest first.
 */
export const selfAssessmentEndpoints: Endpoint[] = [
  {
    method: "GET",
    path: "/api/v5/selfassessment/getQtns",
    auth: true,
    handle: ({ state }) => dataOf(state.fixtures).questions.map(questionReply),
  },
  {
    method: "POST",
    path: "/api/v5/selfassessment/updateResult",
    auth: true,
    body: answersBody,
    handle: ({ state, body, user }) => {
      const data = dataOf(state.fixtures);
      const answers = body as Record<ListName, number[]>;
      const problem = answersProblem(data.questions, answers);
      if (problem) return failure(problem);
      // Taken after the check, so a refused post uses up no id.
      const self_assessment_id = data.nextId++;
      const records = data.history.users[user.email] ?? [];
      // Stores the list for a user who had none; otherwise the new record would go into an array
      // nobody keeps.
      data.history.users[user.email] = records;
      // Put in front, because the history is returned in stored order, newest first.
      records.unshift({
        self_assessment_id,
        created_at: timestamp(new Date()),
        often_behaviours: [...answers.often_behaviours],
        sometime_behaviours: [...answers.sometime_behaviours],
        never_behaviours: [...answers.never_behaviours],
        not_relevant_behaviours: [...answers.not_relevant_behaviours],
        selected_behaviours: [...answers.selected_behaviours],
      });
      return ok({ self_assessment_id });
    },
  },
  {
    method: "POST",
    path: "/api/v5/selfassessment/updateUserSelectedBehaviours",
    auth: true,
    body: behavioursBody,
    handle: ({ state, body, user }) => {
      const data = dataOf(state.fixtures);
      const chosen = body.selected_behaviours as number[];
      // Searches only the signed-in user's own records, so another user's id counts as unknown.
      const assessment = (data.history.users[user.email] ?? []).find(
        (entry) => entry.self_assessment_id === body.self_assessment_id,
      );
      if (!assessment) return failure("Unknown self assessment");
      const problem = choiceProblem(assessment, chosen);
      if (problem) return failure(problem);
      // Replaces the first-five choice that was stored along with the answers.
      assessment.selected_behaviours = [...chosen];
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v5/selfassessment/getUserAllSelfAssessments",
    auth: true,
    body: noBody,
    handle: ({ state, user }) => {
      const data = dataOf(state.fixtures);
      const records = data.history.users[user.email] ?? [];
      return ok({ data: records.map((assessment) => recordReply(data.questions, assessment)) });
    },
  },
];
