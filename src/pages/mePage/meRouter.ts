/*
 * Turns the destinations the Me page's store asks for into calls on the stack's navigation object,
 * so the store depends on the MeRouter type alone.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { MeStackParamList } from "../../navigation/paramLists";
import { onEveryFocus } from "../onEveryFocus";
import type { MeRouter } from "./mePageStore";

export type MeNavigation = NativeStackNavigationProp<MeStackParamList, "Me">;

/** Every way on from the Me page stays within the Me stack. */
export function meRouter(navigation: MeNavigation): MeRouter {
  return {
    onFocus: (listener) => onEveryFocus(navigation, listener),
    toSetting: () => navigation.navigate("Setting"),
    toChangeFocusAreas: () => navigation.navigate("ChangeFocusAreas"),
    // The reflections travel as a route param, so that page is given them by its caller.
    toWeeklyReflectionList: (weeklyReflections) => navigation.navigate("WeeklyReflectionList", { weeklyReflections }),
    toRecentTraining: () => navigation.navigate("RecentTraining"),
  };
}
