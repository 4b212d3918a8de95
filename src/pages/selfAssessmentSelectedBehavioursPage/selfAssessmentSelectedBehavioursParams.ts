import type { AssessmentCategory } from "../../components/selfAssessmentResultsView/resultsRules";

/** One answer list of a stored assessment, as the result cards open it. */
export type SelfAssessmentSelectedBehavioursParams = { currentBehaviour: AssessmentCategory };
