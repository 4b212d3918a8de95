import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import type { TextKey } from "../../i18n/translate";
import type { AssessedBehaviour, AssessmentList, SelfAssessmentRecord } from "../../network/selfAssessment";
import type { AppLanguage } from "../../stores/userInfoStore";

import { behaviourTitle } from "./categoryTexts";

dayjs.extend(advancedFormat);

export type ResultLevel = { colour: string; title: TextKey; text: TextKey };

const LOW: ResultLevel = {
  colour: "#FF5733",
  title: "selfAssessmentResultsTitleLow",
  text: "selfAssessmentResultsDescriptionLow",
};
const MEDIUM: ResultLevel = {
  colour: "#FFE5B4",
  title: "selfAssessmentResultsTitleMedium",
  text: "selfAssessmentResultsDescriptionMedium",
};
const HIGH: ResultLevel = {
  colour: "#DAF7A6",
  title: "selfAssessmentResultsTitleHigh",
  text: "selfAssessmentResultsDescriptionHigh",
};

/** The index as the ring shows it: rounded half up, 0 when the record has none. */
export function shownIndex(record: Pick<SelfAssessmentRecord, "habit_index">): number {
  const index = record.habit_index;
  return index === undefined || !Number.isFinite(index) ? 0 : Math.floor(index + 0.5);
}

/** The band of a shown (rounded) index: below 50, 50 to 69, 70 and above. */
export function levelOf(rounded: number): ResultLevel {
  if (rounded >= 70) return HIGH;
  if (rounded >= 50) return MEDIUM;
  return LOW;
}

/** One answer list of a record. */
export type AssessmentCategory = { option: AssessmentList; questions: AssessedBehaviour[] };

const CATEGORY_ORDER: readonly AssessmentList[] = [
  "never_behaviours",
  "not_relevant_behaviours",
  "often_behaviours",
  "sometime_behaviours",
  "selected_behaviours",
];

export function categoriesOf(record: SelfAssessmentRecord): AssessmentCategory[] {
  return CATEGORY_ORDER.map((option) => ({ option, questions: record[option] }));
}

/** A behaviour chosen to work on, titled in the user's language. */
export type ChosenBehaviour = { title: string; id: number };

export function chosenBehavioursOf(record: SelfAssessmentRecord, language: AppLanguage): ChosenBehaviour[] {
  return record.selected_behaviours.map((behaviour) => ({
    title: behaviourTitle(behaviour, language),
    id: behaviour.behaviour_id,
  }));
}

/** "Mar 1st 2020", in English whatever the language; a date the parser cannot read gives "". */
export function dateTabLabel(createdAt: string): string {
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale("en").format("MMM Do YYYY") : "";
}
