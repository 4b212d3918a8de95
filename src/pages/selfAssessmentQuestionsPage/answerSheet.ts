import type {
  AnswerChoice,
  QuestionId,
  SelfAssessmentAnswers,
  SelfAssessmentQuestion,
} from "../../network/selfAssessment";

/** One tap on an answer: the list it names and the question it answers. */
export type GivenAnswer = { choice: AnswerChoice; question: QuestionId };

/** How many "almost never" answers the behaviour choice starts from. */
export const SELECTED_BEHAVIOURS = 5;

/**
 * The answers of a run, one per question: entry i answers question i + 1. Answering a question drops
 * every answer from that question on, and going back drops the answer to the question shown again,
 * so no question ever stands twice, whatever was tapped before or whatever post failed.
 */
export class AnswerSheet {
  constructor(readonly given: readonly GivenAnswer[] = []) {}

  /** The sheet with question `number` (from 1) answered and every later answer dropped. */
  answer(number: number, answer: GivenAnswer): AnswerSheet {
    return new AnswerSheet([...this.given.slice(0, number - 1), answer]);
  }

  /** The sheet for showing question `number` again: its answer and every later one dropped. */
  reopen(number: number): AnswerSheet {
    return new AnswerSheet(this.given.slice(0, Math.max(0, number - 1)));
  }

  /** The names of the answered lists, in answer order. */
  get history(): AnswerChoice[] {
    return this.given.map(({ choice }) => choice);
  }

  /** The body of the post: each list in answer order, and the first five "almost never" answers chosen. */
  get answers(): SelfAssessmentAnswers {
    const listOf = (choice: AnswerChoice) =>
      this.given.filter((entry) => entry.choice === choice).map(({ question }) => question);
    const never_behaviours = listOf("never_behaviours");
    return {
      often_behaviours: listOf("often_behaviours"),
      sometime_behaviours: listOf("sometime_behaviours"),
      never_behaviours,
      not_relevant_behaviours: listOf("not_relevant_behaviours"),
      selected_behaviours: never_behaviours.slice(0, SELECTED_BEHAVIOURS),
    };
  }
}

/** The question of number `number` (from 1), or null past either end. */
export function questionAt(
  questions: readonly SelfAssessmentQuestion[],
  number: number,
): SelfAssessmentQuestion | null {
  return number >= 1 ? (questions[number - 1] ?? null) : null;
}
