/*
 * Builds the two ways out of the self-assessment's explanation page, closing it or going on to the
 * questions, each run through fromFocusedPage. Closing leaves the choice of target to
 * leaveSelfAssessment, with a plain step back as the fallback it is handed.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { leaveSelfAssessment, type SelfAssessmentOpener } from "../selfAssessmentOpener";
import { stackActionsOf } from "../typedStackActions";
import type { SelfAssessmentHowRouter } from "./selfAssessmentHowPageStore";

export type SelfAssessmentHowNavigation = NativeStackNavigationProp<HabitsStackParamList, "SelfAssessmentHow">;

const habitsStack = stackActionsOf<HabitsStackParamList>();

export function selfAssessmentHowRouter(
  navigation: SelfAssessmentHowNavigation,
  opener?: SelfAssessmentOpener,
): SelfAssessmentHowRouter {
  // the questions pass on where the self-assessment was opened from
  const from = opener?.openedFromHome ? { openedFromHome: true } : {};
  return {
    close: () => fromFocusedPage(navigation, () => leaveSelfAssessment(navigation, opener, () => navigation.goBack())),
    // Opened from home, the questions page gets openedFromHome: true beside its questions;
    // otherwise the key is absent rather than false.
    toQuestions: (questions) =>
      fromFocusedPage(navigation, () =>
        navigation.dispatch(
          habitsStack.push("SelfAssessmentQuestions", { ...from, selfAssessmentQuestions: questions }),
        ),
      ),
  };
}
