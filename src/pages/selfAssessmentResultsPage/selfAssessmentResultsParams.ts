import type { SelfAssessmentHistory } from "../../network/selfAssessment";

/** The results on a page of their own, over the history they show. */
export type SelfAssessmentResultsParams = { selfAssessments: SelfAssessmentHistory };
