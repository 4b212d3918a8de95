/*
 * Turns the stack's navigation object into the router interface that the page's store module
 * declares, so the store need not know about navigation. Both moves are passed to fromFocusedPage
 * as callbacks instead of being run directly.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import type { WeeklyReflectionWhyRouter } from "./weeklyReflectionWhyPageStore";

export type WeeklyReflectionWhyNavigation = NativeStackNavigationProp<WeeklyReflectionParamList, "WeeklyReflectionWhy">;

const weeklyReflection = stackActionsOf<WeeklyReflectionParamList>();

export function weeklyReflectionWhyRouter(navigation: WeeklyReflectionWhyNavigation): WeeklyReflectionWhyRouter {
  return {
    // the first page of the stack: one step back leaves the stack
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // The push puts the questions on top and leaves this page beneath them.
    toQuestions: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(weeklyReflection.push("WeeklyReflection", params))),
  };
}
