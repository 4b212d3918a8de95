import { isRecord, records, text } from "./replyFields";

/** A follow-up question: its text and the answers, in the order shown. */
export type EffectiveQuestion = { title: string; answers: string[] };

/** `GET_EFFECTIVE_QUESTION`: the question in `data`; only the first answer set counts. Undefined when there is none. */
export function readEffectiveQuestion(reply: unknown): EffectiveQuestion | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const question = isRecord(data) ? data.question : undefined;
  if (!isRecord(question)) return undefined;
  const firstSet = Array.isArray(question.options) ? question.options[0] : undefined;
  return {
    title: text(question.title),
    answers: records(isRecord(firstSet) ? firstSet.data : undefined, (answer) =>
      typeof answer.option === "string" ? answer.option : undefined,
    ),
  };
}
