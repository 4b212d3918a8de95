/*
 * Turns the page store's three moves into navigation calls, so that the store itself needs no
 * navigation object. Going back and opening the result go through fromFocusedPage, while leaving
 * hands the navigation to leaveNestedStack.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { leaveNestedStack } from "../leaveStack";
import { stackActionsOf } from "../typedStackActions";
import type { WeeklyReflectionRouter } from "./weeklyReflectionPageStore";

export type WeeklyReflectionNavigation = NativeStackNavigationProp<WeeklyReflectionParamList, "WeeklyReflection">;

const weeklyReflection = stackActionsOf<WeeklyReflectionParamList>();

export function weeklyReflectionRouter(navigation: WeeklyReflectionNavigation): WeeklyReflectionRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    leave: () => leaveNestedStack(navigation),
    // Handed over as a function, so nothing is dispatched until fromFocusedPage calls it.
    toResult: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(weeklyReflection.push("WeeklyReflectionResult", params))),
  };
}
