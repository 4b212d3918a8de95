/*
 * Turns the store's one way out into a stack action, so the store needs no navigation object.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import type { SelfAssessmentBehavioursRouter } from "./selfAssessmentBehavioursPageStore";

const habitsStack = stackActionsOf<HabitsStackParamList>();

export function selfAssessmentBehavioursRouter(
  navigation: NativeStackNavigationProp<HabitsStackParamList, "SelfAssessmentBehaviours">,
): SelfAssessmentBehavioursRouter {
  return {
    // popTo returns to the Habits page already in the stack with these params, instead of pushing
    // a second one.
    toHabits: (params) => fromFocusedPage(navigation, () => navigation.dispatch(habitsStack.popTo("Habits", params))),
  };
}
