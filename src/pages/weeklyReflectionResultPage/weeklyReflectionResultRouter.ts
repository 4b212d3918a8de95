/*
 * Turns the result store's two ways of closing into navigation calls, with one router for each
 * stack that can hold the page. The store picks goBack when simplyGoBack is set and leave
 * otherwise, so both routers must supply both.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { MeStackParamList, WeeklyReflectionParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { leaveNestedStack } from "../leaveStack";
import type { WeeklyReflectionResultRouter } from "./weeklyReflectionResultPageStore";

export type WeeklyReflectionResultNavigation = NativeStackNavigationProp<
  WeeklyReflectionParamList,
  "WeeklyReflectionResult"
>;
export type SavedReflectionResultNavigation = NativeStackNavigationProp<MeStackParamList, "WeeklyReflectionResult">;

/** After answering: leaving means leaving the weekly reflection's stack. */
export function weeklyReflectionResultRouter(
  navigation: WeeklyReflectionResultNavigation,
): WeeklyReflectionResultRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // Popping alone would stop at the first page of the reflection; leaving also takes the parent
    // navigator back.
    leave: () => leaveNestedStack(navigation),
  };
}

/** In the Me tab's stack: leaving goes back to the tab's first page. */
export function savedReflectionResultRouter(navigation: SavedReflectionResultNavigation): WeeklyReflectionResultRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // This stops at the first page of the Me tab's stack and does not touch a parent navigator.
    leave: () => fromFocusedPage(navigation, () => navigation.popToTop()),
  };
}
