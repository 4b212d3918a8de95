/*
 * Turns the exits the question store asks for into moves of the Habits stack, each one run through
 * `fromFocusedPage`.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { leaveSelfAssessment, type SelfAssessmentOpener } from "../selfAssessmentOpener";
import { stackActionsOf } from "../typedStackActions";
import type { SelfAssessmentQuestionsRouter } from "./selfAssessmentQuestionsPageStore";

export type SelfAssessmentQuestionsNavigation = NativeStackNavigationProp<
  HabitsStackParamList,
  "SelfAssessmentQuestions"
>;

const habitsStack = stackActionsOf<HabitsStackParamList>();

/** The questions page sits over the how page, which sits over the page the self-assessment was opened from. */
const QUESTIONS_AND_HOW = 2;

/**
 * `opener` may be left out; quitting then takes the same path as a run opened inside Habits.
 */
export function selfAssessmentQuestionsRouter(
  navigation: SelfAssessmentQuestionsNavigation,
  opener?: SelfAssessmentOpener,
): SelfAssessmentQuestionsRouter {
  return {
    // Takes off the questions page alone, so the how page under it shows again.
    close: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // The pop of two pages runs only when not opened from Home; otherwise `leaveSelfAssessment`
    // pops to the top itself.
    quit: () =>
      fromFocusedPage(navigation, () =>
        leaveSelfAssessment(navigation, opener, () => navigation.pop(QUESTIONS_AND_HOW)),
      ),
    toCreateProgram: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(habitsStack.push("CreateProgram", params))),
  };
}
