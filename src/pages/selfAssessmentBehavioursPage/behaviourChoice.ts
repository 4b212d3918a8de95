import { FixedTexts } from "../../i18n/fixedTexts";
import type { QuestionId, SelfAssessmentHandOver, SelfAssessmentQuestion } from "../../network/selfAssessment";
import type { SelfAssessmentBehavioursBody } from "../../network/selfAssessmentChoice";
import type { AppLanguage } from "../../stores/userInfoStore";

/** Exactly this many behaviours are chosen to work on. */
export const CHOICE_SIZE = 5;

export type ChoiceRow = { title: string; id: QuestionId };

const titleOf = (question: SelfAssessmentQuestion, language: AppLanguage) =>
  language === "sv" ? question.behaviour_title_sv : question.behaviour_title_en;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A row per question named by each "almost never" answer, in answer order. */
export function choiceRows(handOver: Partial<SelfAssessmentHandOver>, language: AppLanguage): ChoiceRow[] {
  const questions = listOf(handOver.questions) as SelfAssessmentQuestion[];
  return listOf(handOver.answers?.never_behaviours).flatMap((id) =>
    questions
      .filter((question) => question.qtn_id === id)
      .map((question) => ({
        title: titleOf(question, language),
        id: question.qtn_id,
      })),
  );
}

/** The titles chosen at the start: those of the behaviours the answers' post chose. */
export function initialChoice(handOver: Partial<SelfAssessmentHandOver>, language: AppLanguage): string[] {
  const questions = listOf(handOver.questions) as SelfAssessmentQuestion[];
  const titles = listOf(handOver.answers?.selected_behaviours).flatMap((id) =>
    questions.filter((question) => question.qtn_id === id).map((question) => titleOf(question, language)),
  );
  return [...new Set(titles)];
}

/**
 * A tap on a row titled `title`: a chosen title is unchosen; another is chosen while fewer than five are;
 * with five chosen it changes nothing. Rows of one title go together.
 */
export function toggleChoice(chosen: readonly string[], title: string): string[] {
  if (chosen.includes(title)) return chosen.filter((entry) => entry !== title);
  if (chosen.length >= CHOICE_SIZE) return [...chosen];
  return [...chosen, title];
}

export const canSubmitChoice = (chosen: readonly string[]) => chosen.length === CHOICE_SIZE;

/** "Choose 2 more to continue" while one to four are chosen; empty with none or five. */
export function choiceHint(chosen: readonly string[]): string {
  const count = chosen.length;
  if (count === 0 || count >= CHOICE_SIZE) return "";
  return `${FixedTexts.chooseMorePrefix}${CHOICE_SIZE - count}${FixedTexts.chooseMoreSuffix}`;
}

/** The post's body: the chosen rows' ids in row order, whatever the order of the taps. */
export function choiceBody(
  rows: readonly ChoiceRow[],
  chosen: readonly string[],
  assessmentId: SelfAssessmentBehavioursBody["self_assessment_id"],
): SelfAssessmentBehavioursBody {
  return {
    selected_behaviours: rows.filter((row) => chosen.includes(row.title)).map((row) => row.id),
    self_assessment_id: assessmentId,
  };
}
