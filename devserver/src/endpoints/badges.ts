import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fields } from "../contract";
import { type Endpoint, failure, ok } from "../endpoint";
import type { Fixtures, Localised } from "../fixtures";
import type { ServerState } from "../state";

type Language = keyof Localised;

/** A badge's follow-up question with its answers, in the order shown. */
export type EffectiveQuestionFixture = { id: number; title: Localised; answers: Localised[] };

export type SavedEffectiveAnswer = { question_id: number; answer: string };

type BadgeQuestions = {
  questions: EffectiveQuestionFixture[];
  /** e-mail -> answers, in the order sent */
  answers: Map<string, SavedEffectiveAnswer[]>;
};

const FIXTURE = join(__dirname, "..", "..", "fixtures", "effectiveQuestions.json");

// keyed by the fixtures object, which a reset replaces, so a reset also brings back the questions file
// and forgets the answers
const byFixtures = new WeakMap<Fixtures, BadgeQuestions>();

function badgeQuestions(state: ServerState): BadgeQuestions {
  let current = byFixtures.get(state.fixtures);
  if (!current) {
    const { questions } = JSON.parse(readFileSync(FIXTURE, "utf8")) as { questions: EffectiveQuestionFixture[] };
    current = { questions, answers: new Map() };
    byFixtures.set(state.fixtures, current);
  }
  return current;
}

/** The answers a user has sent since the last reset. */
export function savedEffectiveAnswers(state: ServerState, email: string): SavedEffectiveAnswer[] {
  return [...(badgeQuestions(state).answers.get(email) ?? [])];
}

function languageOf(headers: Record<string, string>): Language {
  return headers.language === "sv" ? "sv" : "en";
}

function questionId(body: Record<string, unknown>): string | null {
  const id = body.question_id;
  return Number.isInteger(id) && (id as number) > 0 ? null : "question_id must be a question id";
}

const findQuestion = (state: ServerState, id: number) => badgeQuestions(state).questions.find((q) => q.id === id);

/** The follow-up question of the badge popup and its answers. */
export const badgeEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v3/effective/getQuestion",
    auth: true,
    body: (body) => fields({ question_id: "number" })(body) ?? questionId(body),
    handle: ({ state, body, headers }) => {
      const id = body.question_id as number;
      const question = findQuestion(state, id);
      if (!question) return failure(`Unknown question ${id}`);
      const language = languageOf(headers);
      return ok({
        data: {
          question: {
            id: question.id,
            title: question.title[language],
            options: [{ data: question.answers.map((answer) => ({ option: answer[language] })) }],
          },
        },
      });
    },
  },
  {
    method: "POST",
    path: "/api/v3/effective/saveAnswer",
    auth: true,
    body: (body) => fields({ question_id: "number", answer: "string" })(body) ?? questionId(body),
    handle: ({ state, body, user }) => {
      const id = body.question_id as number;
      const answer = body.answer as string;
      const question = findQuestion(state, id);
      if (!question) return failure(`Unknown question ${id}`);
      // the app sends the answer's text in the language it was shown in
      if (!question.answers.some((option) => option.en === answer || option.sv === answer)) {
        return failure(`Unknown answer to question ${id}`);
      }
      const { answers } = badgeQuestions(state);
      answers.set(user.email, [...(answers.get(user.email) ?? []), { question_id: id, answer }]);
      return ok();
    },
  },
];
