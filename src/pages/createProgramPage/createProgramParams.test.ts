/*
 * Tests the choice of the next route as a plain function, with no page or timer: the almost-never
 * count decides after a self-assessment, and the onboarding leads to Recall.
 */
import type { SelfAssessmentHandOver } from "../../network/selfAssessment";
import { createProgramNext, type OnboardingProgramParams } from "./createProgramParams";

/**
 * The one often answer, 100, is there to show that other lists do not add to the count.
 */
const handOver = (never: number): SelfAssessmentHandOver => ({
  page: "selfAssessment",
  questions: [],
  answers: {
    often_behaviours: [100],
    sometime_behaviours: [],
    never_behaviours: Array.from({ length: never }, (_, index) => index + 1),
    not_relevant_behaviours: [],
    selected_behaviours: [],
  },
  questionsPostResponse: 9,
});

const onboarding: OnboardingProgramParams = {
  name: "Sam",
  role_id: 2,
  roleType: "Team lead",
  focus_areas: [1],
  isUpdateExistingProfile: false,
  experience_id: 1,
  weekly_goal: 3,
  language: "sv",
};

describe("createProgramNext", () => {
  // 5 and 6 mark the edge; 0 and 7 show that the result holds on either side.
  it.each([
    [0, "Habits"],
    [5, "Habits"],
    [6, "SelfAssessmentBehaviours"],
    [7, "SelfAssessmentBehaviours"],
  ])("after a self-assessment with %d almost-never answers opens %s", (never, route) => {
    const params = handOver(never);
    expect(createProgramNext(params)).toEqual({ route, params });
  });

  it("after the onboarding opens Recall with every parameter", () => {
    expect(createProgramNext(onboarding)).toEqual({ route: "Recall", params: onboarding });
  });
});
