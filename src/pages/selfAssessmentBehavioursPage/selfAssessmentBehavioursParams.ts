import type { SelfAssessmentHandOver } from "../../network/selfAssessment";

/** The behaviour choice opens with the self-assessment's hand-over, passed on by the wait page. */
export type SelfAssessmentBehavioursParams = SelfAssessmentHandOver;
