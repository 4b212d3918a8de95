import { translate } from "../i18n/translate";
import { ApiError } from "./apiError";
import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";

/** A question's id, as the server gives it. */
export type QuestionId = number | string;

export type SelfAssessmentQuestion = {
  qtn_id: QuestionId;
  qtn_en: string;
  qtn_sv: string;
  area_en: string;
  area_sv: string;
  icon_url: string;
  behaviour_title_en: string;
  behaviour_title_sv: string;
};

/** The four answers, by the name of the list each one lands in. */
export const ANSWER_CHOICES = [
  "often_behaviours",
  "sometime_behaviours",
  "never_behaviours",
  "not_relevant_behaviours",
] as const;

export type AnswerChoice = (typeof ANSWER_CHOICES)[number];

/** The body of the answers' post, fields in the server's order. */
export type SelfAssessmentAnswers = { [list in AnswerChoice]: QuestionId[] } & { selected_behaviours: QuestionId[] };

/** The id of a stored assessment. */
export type SelfAssessmentId = number | string;

export type AssessedBehaviour = { behaviour_id: number; behaviour_title_en: string; behaviour_title_sv: string };

export type AssessmentList = AnswerChoice | "selected_behaviours";

export type SelfAssessmentRecord = {
  /** absent when the server sent none */
  habit_index?: number;
  created_at: string;
} & { [list in AssessmentList]: AssessedBehaviour[] };

/** The history reply as the Habits page keeps it: only a reply with status "success" becomes one. */
export type SelfAssessmentHistory = { status: "success"; data: SelfAssessmentRecord[] };

// A field of the wrong type counts as absent.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
const isId = (value: unknown): value is QuestionId =>
  (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");

function readQuestion(value: unknown): SelfAssessmentQuestion | null {
  if (!isRecord(value) || !isId(value.qtn_id)) return null;
  return {
    qtn_id: value.qtn_id,
    qtn_en: textOf(value.qtn_en),
    qtn_sv: textOf(value.qtn_sv),
    area_en: textOf(value.area_en),
    area_sv: textOf(value.area_sv),
    icon_url: textOf(value.icon_url),
    behaviour_title_en: textOf(value.behaviour_title_en),
    behaviour_title_sv: textOf(value.behaviour_title_sv),
  };
}

/** The questions of a bare-array reply, in the server's order; null for any other reply. Questions without an id are left out. */
export function readSelfAssessmentQuestions(reply: ApiReply): SelfAssessmentQuestion[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.map(readQuestion).filter((question) => question !== null);
}

function readBehaviours(value: unknown): AssessedBehaviour[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    // the loop a behaviour opens must be a whole number
    if (!isRecord(entry) || !Number.isSafeInteger(entry.behaviour_id)) return [];
    return [
      {
        behaviour_id: entry.behaviour_id as number,
        behaviour_title_en: textOf(entry.behaviour_title_en),
        behaviour_title_sv: textOf(entry.behaviour_title_sv),
      },
    ];
  });
}

function readAssessment(value: Record<string, unknown>): SelfAssessmentRecord {
  const habitIndex = value.habit_index;
  return {
    ...(typeof habitIndex === "number" && Number.isFinite(habitIndex) ? { habit_index: habitIndex } : {}),
    created_at: textOf(value.created_at),
    often_behaviours: readBehaviours(value.often_behaviours),
    sometime_behaviours: readBehaviours(value.sometime_behaviours),
    never_behaviours: readBehaviours(value.never_behaviours),
    not_relevant_behaviours: readBehaviours(value.not_relevant_behaviours),
    selected_behaviours: readBehaviours(value.selected_behaviours),
  };
}

/** The history of a reply whose status is "success", records in the server's order; null for any other reply. */
export function readSelfAssessmentHistory(reply: ApiReply): SelfAssessmentHistory | null {
  if (Array.isArray(reply) || reply.status !== "success") return null;
  const data = Array.isArray(reply.data) ? reply.data.filter(isRecord).map(readAssessment) : [];
  return { status: "success", data };
}

export function fetchSelfAssessmentQuestions(): Promise<ApiReply> {
  return HttpClient.GET(ApiPaths.GET_SELF_ASSESSMENT_QUESTIONS);
}

export function fetchSelfAssessmentHistory(): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.POST_SELF_ASSESSMENT_RESULTS);
}

/** Posts the answers; resolves with the id of the stored assessment, and fails when the reply names none. */
export async function postSelfAssessmentAnswers(answers: SelfAssessmentAnswers): Promise<SelfAssessmentId> {
  const reply = await HttpClient.POST(ApiPaths.POST_SELF_ASSESSMENT_QUESTIONS, answers);
  const id = Array.isArray(reply) ? undefined : reply.self_assessment_id;
  if (!isId(id)) throw new ApiError(translate("ErrorCode5xx"), "server", { status: 200, reply });
  return id;
}

/** What the questions page hands on after the post, and the wait page passes on unchanged. */
export type SelfAssessmentHandOver = {
  page: "selfAssessment";
  questions: SelfAssessmentQuestion[];
  answers: SelfAssessmentAnswers;
  questionsPostResponse: SelfAssessmentId;
};
