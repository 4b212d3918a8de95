/*
 * Follows the waiting page from mount to the navigation action it dispatches, on fake timers. The
 * cases cover both flows that use the page, with their texts and targets, and the case where the
 * page is unmounted before its wait ends.
 */
import { act, render, screen } from "@testing-library/react-native";
import { updateLocale } from "../../i18n/translate";
import type { SelfAssessmentHandOver } from "../../network/selfAssessment";
import { Analytics } from "../../services/analytics";
import { CreateProgramPage } from "./CreateProgramPage";
import type { CreateProgramParams } from "./createProgramParams";

/**
 * Builds a hand-over with the given number of almost-never answers, with ids from 1 up: 6 gives 1
 * to 6. The other answer lists stay empty, so only that count varies.
 */
const selfAssessment = (never: number): SelfAssessmentHandOver => ({
  page: "selfAssessment",
  questions: [],
  answers: {
    often_behaviours: [],
    sometime_behaviours: [],
    never_behaviours: Array.from({ length: never }, (_, index) => index + 1),
    not_relevant_behaviours: [],
    selected_behaviours: [],
  },
  questionsPostResponse: 4,
});

const onboarding = {
  name: "Sam",
  role_id: 1,
  roleType: "Lead",
  focus_areas: [2],
  isUpdateExistingProfile: false,
  experience_id: 1,
  weekly_goal: 3,
  language: "en",
};

/**
 * The double offers only dispatch, the one navigation method the page uses.
 */
function openPage(params: CreateProgramParams) {
  const navigation = { dispatch: jest.fn() };
  const view = render(<CreateProgramPage navigation={navigation} route={{ params }} />);
  return { navigation, view };
}

// Fake timers must be in place before the render, because the page starts its timeout in the mount
// effect.
beforeEach(() => {
  jest.useFakeTimers();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("CreateProgramPage", () => {
  // 6 and 5 stand on either side of the limit: 6 pushes the behaviours page, 5 pops back to
  // Habits.
  it.each([
    [
      "a self-assessment with 6 almost-never answers",
      selfAssessment(6),
      "Processing your Self Assessment...",
      "PUSH",
      "SelfAssessmentBehaviours",
    ],
    ["a self-assessment with 5", selfAssessment(5), "Processing your Self Assessment...", "POP_TO", "Habits"],
    ["the onboarding", onboarding, "Creating your program...", "PUSH", "Recall"],
  ])("after %s says so and goes on after 3 seconds, with every parameter", (_case, params, text, type, name) => {
    const { navigation } = openPage(params);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The option makes the query count the dots even if they are hidden from accessibility.
    expect(screen.getAllByTestId("ellipsis-dot", { includeHiddenElements: true })).toHaveLength(3);
    expect(Analytics.reportAction).toHaveBeenCalledWith("OnBoard.Screen.CreateProgram.Appear");
    // 2999 ms must do nothing and one more must dispatch, which pins the wait to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type, payload: expect.objectContaining({ name, params }) });
  });

  it("leads nowhere once the page is gone", () => {
    const { navigation, view } = openPage(selfAssessment(2));
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    // The clock reaches 6000 ms, well past the wait, so a timer that survived the unmount would
    // have fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
