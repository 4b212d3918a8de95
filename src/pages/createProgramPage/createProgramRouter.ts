import type { NavigationAction } from "@react-navigation/native";
import type { HabitsStackParamList, WorkFlowParamList } from "../../navigation/paramLists";
import { stackActionsOf } from "../typedStackActions";
import type { CreateProgramNext } from "./createProgramParams";

const habitsStack = stackActionsOf<HabitsStackParamList>();
const workFlowStack = stackActionsOf<WorkFlowParamList>();

/**
 * The step on from the wait page, on the stack that holds it: the self-assessment's in the Habits stack
 * (back to the Habits page, which then loads the history again), the onboarding's in the account stack.
 */
export function createProgramAction(next: CreateProgramNext): NavigationAction {
  switch (next.route) {
    case "SelfAssessmentBehaviours":
      return habitsStack.push("SelfAssessmentBehaviours", next.params);
    case "Habits":
      return habitsStack.popTo("Habits", next.params);
    case "Recall":
      return workFlowStack.push("Recall", next.params);
  }
}
