import { ApiPaths } from "../network/apiPaths";
import { type EffectiveQuestion, readEffectiveQuestion } from "../network/effectiveQuestionReply";
import { HttpClient } from "../network/httpClient";

/** The follow-up question of a badge and its answer, as the unlock popup asks them. */
export const effectiveQuestionStore = {
  /** Fetches the question of a badge. Never rejects: a failure gives undefined. */
  async loadQuestion(questionId: number): Promise<EffectiveQuestion | undefined> {
    try {
      return readEffectiveQuestion(await HttpClient.POST(ApiPaths.GET_EFFECTIVE_QUESTION, { question_id: questionId }));
    } catch {
      return undefined;
    }
  },

  /** Sends the chosen answer without waiting; a failure is dropped. */
  saveAnswer(questionId: number, answer: string): void {
    HttpClient.POST(ApiPaths.SAVE_EFFECTIVE_QUESTION_ANSWER, { question_id: questionId, answer }).catch(() => {});
  },
};
