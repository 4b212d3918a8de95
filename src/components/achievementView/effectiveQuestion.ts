/** The two requests of the badge follow-up question. */
export type EffectiveQuestionKey = "GET_EFFECTIVE_QUESTION" | "SAVE_EFFECTIVE_QUESTION_ANSWER";

/** Posts `body` to the endpoint of `key` and resolves with the whole reply. */
export type EffectiveQuestionPost = (key: EffectiveQuestionKey, body: { [field: string]: unknown }) => Promise<unknown>;

/** A follow-up question: its text and the answers, in the order shown. */
export type EffectiveQuestion = { title: string; answers: string[] };

let post: EffectiveQuestionPost = () => Promise.reject(new Error("effective question requests are not set up"));

/** The app hands in the HTTP client at start; views do not import the network layer. */
export function setEffectiveQuestionRequests(poster: EffectiveQuestionPost): void {
  post = poster;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The question in a reply's `data`; only the first answer set counts. Undefined when the reply holds none. */
export function readEffectiveQuestion(reply: unknown): EffectiveQuestion | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const question = isRecord(data) ? data.question : undefined;
  if (!isRecord(question)) return undefined;
  const firstSet = Array.isArray(question.options) ? question.options[0] : undefined;
  const answers = isRecord(firstSet) && Array.isArray(firstSet.data) ? firstSet.data : [];
  return {
    title: typeof question.title === "string" ? question.title : "",
    answers: answers.flatMap((answer) =>
      isRecord(answer) && typeof answer.option === "string" ? [answer.option] : [],
    ),
  };
}

/** Fetches the question of a badge. Never rejects: a failure gives undefined. */
export async function loadEffectiveQuestion(questionId: number): Promise<EffectiveQuestion | undefined> {
  try {
    return readEffectiveQuestion(await post("GET_EFFECTIVE_QUESTION", { question_id: questionId }));
  } catch {
    return undefined;
  }
}

/** Sends the chosen answer without waiting; a failure is dropped. */
export function saveEffectiveQuestionAnswer(questionId: number, answer: string): void {
  try {
    post("SAVE_EFFECTIVE_QUESTION_ANSWER", { question_id: questionId, answer }).catch(() => {});
  } catch {
    // a poster that throws at once is dropped the same way
  }
}
