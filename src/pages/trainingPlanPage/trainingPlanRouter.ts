/*
 * Turns the page's two moves into navigation calls, each passed through `fromFocusedPage` with the
 * page's own navigation object. Going back stays in the current stack, while the schedule is
 * opened through the parent navigator.
 */
import type { NavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { RootParamList, WorkFlowParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import type { TrainingPlanRouter } from "./trainingPlanPageStore";

export type TrainingPlanNavigation = NativeStackNavigationProp<WorkFlowParamList, "TrainingPlan">;

/** The training schedule stands in the root stack, over the account stack. */
export function trainingPlanRouter(navigation: TrainingPlanNavigation): TrainingPlanRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // Without a parent navigator the optional call does nothing and throws no error.
    toTrainingSchedule: (params) =>
      fromFocusedPage(navigation, () =>
        navigation.getParent<NavigationProp<RootParamList>>()?.navigate("TrainingSchedule", params),
      ),
  };
}
