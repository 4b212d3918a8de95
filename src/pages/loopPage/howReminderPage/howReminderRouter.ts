/*
 * Turns the exits of the reminder page into navigation calls, so that its store needs no
 * navigator.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { stackActionsOf } from "../../typedStackActions";
import { leaveLoopStack } from "../leaveLoop";
import type { HowReminderRouter } from "./howReminderPageStore";

export type HowReminderNavigation = NativeStackNavigationProp<LoopDetailParamList, "HowReminder">;

const loopDetail = stackActionsOf<LoopDetailParamList>();

export function howReminderRouter(navigation: HowReminderNavigation): HowReminderRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // Not wrapped here, since `leaveLoopStack` goes through `fromFocusedPage` itself.
    leaveLoop: () => leaveLoopStack(navigation),
    // The reminder page stays mounted under the pushed confirmation.
    toHowReminderFinish: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("HowReminderFinish", params))),
  };
}
