import type { TextKey } from "../../i18n/translate";
import type { AssessedBehaviour, AssessmentList } from "../../network/selfAssessment";
import type { AppLanguage } from "../../stores/userInfoStore";

/** The answer lists that have a card and a list page, with their title and text. */
export const CATEGORY_TEXTS: Partial<Record<AssessmentList, { title: TextKey; text: TextKey }>> = {
  often_behaviours: { title: "selfAssessmentOftenTitle", text: "selfAssessmentOftenDescription" },
  sometime_behaviours: { title: "selfAssessmentSometimesTitle", text: "selfAssessmentSometimesDescription" },
  never_behaviours: { title: "selfAssessmentNeverTitle", text: "selfAssessmentNeverDescription" },
};

export function behaviourTitle(behaviour: AssessedBehaviour, language: AppLanguage): string {
  return language === "sv" ? behaviour.behaviour_title_sv : behaviour.behaviour_title_en;
}
