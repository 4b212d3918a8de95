/*
 * Turns the page's navigation object into the two moves its store knows. Closing goes one page
 * back; finishing the onboarding resets the outermost navigator. Both go through fromFocusedPage.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { NotificationCenterParamList, RootParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import type { TrainingScheduleRouter } from "./trainingSchedulePageStore";

export type TrainingScheduleNavigation =
  | NativeStackNavigationProp<RootParamList, "TrainingSchedule">
  | NativeStackNavigationProp<NotificationCenterParamList, "NotificationTrainingSchedule">;

/**
 * Climbs getParent() until there is none; a navigation without a parent is its own root.
 */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

// the Dashboard alone in the account stack: the onboarding's pages and its first loop are left behind
const onboardingDone = CommonActions.reset({
  index: 0,
  routes: [{ name: "WorkFlow", state: { index: 0, routes: [{ name: "Dashboard" }] } }],
});

export function trainingScheduleRouter(navigation: TrainingScheduleNavigation): TrainingScheduleRouter {
  const plain = navigation as unknown as NavigationProp<ParamListBase>;
  return {
    close: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // The reset names "WorkFlow" as the only route, so it is dispatched on the root and not on the
    // stack that holds this page.
    toDashboard: () => fromFocusedPage(navigation, () => rootOf(plain).dispatch(onboardingDone)),
  };
}
