/*
 * Turns a page's navigation object into the ReflectionRouter that its store calls. Back, the
 * finish page and the training plan go through fromFocusedPage, while leaving is handed to
 * leaveLoopStack. The finish page is pushed from the page itself, but the training plan is looked
 * up among the navigators above it.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopReflectionParamList, WorkFlowParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { stackActionsOf } from "../../typedStackActions";
import { leaveLoopStack } from "../leaveLoop";
import type { ReflectionRouter } from "./reflectionPageStore";

/** The reflection stands in the loop's stack and first in the reflection stack. */
export type ReflectionNavigation = NativeStackNavigationProp<ParamListBase>;

// both stacks hold `ReflectionFinish` with the same parameters
const reflectionStack = stackActionsOf<LoopReflectionParamList>();

/** The account stack, however deep the page sits under it. */
function workFlowOf(navigation: ReflectionNavigation): NavigationProp<WorkFlowParamList> | undefined {
  let parent = navigation.getParent<NavigationProp<ParamListBase>>();
  // The search begins at the parent, and a parent that has no state yet counts as no match.
  // Running out of parents gives undefined.
  while (parent && !parent.getState()?.routeNames.includes("TrainingPlan")) {
    parent = parent.getParent<NavigationProp<ParamListBase>>();
  }
  return parent as NavigationProp<WorkFlowParamList> | undefined;
}

export function reflectionRouter(navigation: ReflectionNavigation): ReflectionRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    leaveStack: () => leaveLoopStack(navigation),
    toReflectionFinish: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(reflectionStack.push("ReflectionFinish", params))),
    // With no such stack above, the optional call does nothing.
    toTrainingPlan: (params) =>
      fromFocusedPage(navigation, () => workFlowOf(navigation)?.navigate("TrainingPlan", params)),
  };
}
