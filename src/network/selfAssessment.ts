import { unreadableReply } from "./apiError";
import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";
import { code, type Fields, isRecord, num, records, text } from "./replyFields";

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

function readQuestion(fields: Fields): SelfAssessmentQuestion | undefined {
  const qtn_id = code(fields.qtn_id);
  if (qtn_id === undefined || qtn_id === "") return undefined;
  return {
    qtn_id,
    qtn_en: text(fields.qtn_en),
    qtn_sv: text(fields.qtn_sv),
    area_en: text(fields.area_en),
    area_sv: text(fields.area_sv),
    icon_url: text(fields.icon_url),
    behaviour_title_en: text(fields.behaviour_title_en),
    behaviour_title_sv: text(fields.behaviour_title_sv),
  };
}

/**
 * `GET_SELF_ASSESSMENT_QUESTIONS`: the questions of the bare array, in the server's order; undefined for any
 * other reply. A question without an id is left out.
 */
export function readSelfAssessmentQuestions(reply: ApiReply): SelfAssessmentQuestion[] | undefined {
  return Array.isArray(reply) ? records(reply, readQuestion) : undefined;
}

function readBehaviours(value: unknown): AssessedBehaviour[] {
  return records(value, (fields) => {
    // the loop a behaviour opens must be a whole number
    const behaviour_id = num(fields.behaviour_id);
    if (behaviour_id === undefined || !Number.isSafeInteger(behaviour_id)) return undefined;
    return {
      behaviour_id,
      behaviour_title_en: text(fields.behaviour_title_en),
      behaviour_title_sv: text(fields.behaviour_title_sv),
    };
  });
}

function readAssessment(fields: Fields): SelfAssessmentRecord {
  const habit_index = num(fields.habit_index);
  return {
    ...(habit_index === undefined ? {} : { habit_index }),
    created_at: text(fields.created_at),
    often_behaviours: readBehaviours(fields.often_behaviours),
    sometime_behaviours: readBehaviours(fields.sometime_behaviours),
    never_behaviours: readBehaviours(fields.never_behaviours),
    not_relevant_behaviours: readBehaviours(fields.not_relevant_behaviours),
    selected_behaviours: readBehaviours(fields.selected_behaviours),
  };
}

/**
 * `POST_SELF_ASSESSMENT_RESULTS`: the history of a reply whose status is "success", records in the server's
 * order; undefined for any other reply.
 */
export function readSelfAssessmentHistory(reply: ApiReply): SelfAssessmentHistory | undefined {
  if (!isRecord(reply) || reply.status !== "success") return undefined;
  return { status: "success", data: records(reply.data, readAssessment) };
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
  const id = isRecord(reply) ? code(reply.self_assessment_id) : undefined;
  if (id === undefined || id === "") throw unreadableReply(reply);
  return id;
}

/** What the questions page hands on after the post, and the wait page passes on unchanged. */
export type SelfAssessmentHandOver = {
  page: "selfAssessment";
  questions: SelfAssessmentQuestion[];
  answers: SelfAssessmentAnswers;
  questionsPostResponse: SelfAssessmentId;
};
