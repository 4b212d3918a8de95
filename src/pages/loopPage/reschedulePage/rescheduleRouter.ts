/*
 * Turns the store's two ways out into navigation calls, so that the store needs no knowledge of
 * React Navigation. Both go through fromFocusedPage with this page's navigation.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopRescheduleParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { stackActionsOf } from "../../typedStackActions";
import type { RescheduleRouter } from "./reschedulePageStore";

export type RescheduleNavigation = NativeStackNavigationProp<LoopRescheduleParamList, "Reschedule">;

const loopReschedule = stackActionsOf<LoopRescheduleParamList>();

export function rescheduleRouter(navigation: RescheduleNavigation): RescheduleRouter {
  return {
    // the first page of its stack: going back leaves the stack
    close: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // A push puts the done page on top, and this page stays beneath it in the stack.
    toRescheduleDone: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopReschedule.push("RescheduleDone", params))),
  };
}
