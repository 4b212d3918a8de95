/*
 * Maps the how page's two ways out to stack navigation, each passed through fromFocusedPage.
 * Closing goes back one page, starting opens the questions page.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import type { SelfAssessmentHowRouter } from "./selfAssessmentHowPageStore";

export type SelfAssessmentHowNavigation = NativeStackNavigationProp<HabitsStackParamList, "SelfAssessmentHow">;

const habitsStack = stackActionsOf<HabitsStackParamList>();

export function selfAssessmentHowRouter(navigation: SelfAssessmentHowNavigation): SelfAssessmentHowRouter {
  return {
    close: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // push puts the questions page on top of this one, so going back returns here; the questions
    // travel in its params.
    toQuestions: (questions) =>
      fromFocusedPage(navigation, () =>
        navigation.dispatch(habitsStack.push("SelfAssessmentQuestions", { selfAssessmentQuestions: questions })),
      ),
  };
}
