import type { SelfAssessmentHandOver } from "../../network/selfAssessment";

/** The onboarding's answers, as the preferences page posted them, and the chosen language. */
export type OnboardingProgramParams = {
  page?: undefined;
  name: string;
  role_id: number;
  roleType: string;
  focus_areas: number[];
  isUpdateExistingProfile: boolean;
  experience_id: number;
  weekly_goal: number;
  language: string;
};

/** After the self-assessment: its hand-over, passed on unchanged. */
export type SelfAssessmentProgramParams = SelfAssessmentHandOver;

export type CreateProgramParams = SelfAssessmentProgramParams | OnboardingProgramParams;

/** How long the wait page shows. */
export const CREATE_PROGRAM_WAIT_MS = 3000;

/** More "almost never" answers than this lead to the behaviour choice. */
export const BEHAVIOUR_CHOICE_ABOVE = 5;

export type CreateProgramNext =
  | { route: "SelfAssessmentBehaviours" | "Habits"; params: SelfAssessmentHandOver }
  | { route: "Recall"; params: OnboardingProgramParams };

/** Where the wait page leads, with all its parameters passed on unchanged. */
export function createProgramNext(params: CreateProgramParams): CreateProgramNext {
  if (params.page !== "selfAssessment") return { route: "Recall", params };
  const never = params.answers?.never_behaviours;
  const count = Array.isArray(never) ? never.length : 0;
  return { route: count > BEHAVIOUR_CHOICE_ABOVE ? "SelfAssessmentBehaviours" : "Habits", params };
}
