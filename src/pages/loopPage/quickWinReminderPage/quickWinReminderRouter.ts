/*
 * Carries out the quick-win reminder page's moves on the loop's navigation stack, keeping the
 * store free of React Navigation.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { stackActionsOf } from "../../typedStackActions";
import { leaveLoopStack } from "../leaveLoop";
import type { QuickWinReminderRouter } from "./quickWinReminderPageStore";

export type QuickWinReminderNavigation = NativeStackNavigationProp<LoopDetailParamList, "QuickWinReminder">;

const loopDetail = stackActionsOf<LoopDetailParamList>();

export function quickWinReminderRouter(navigation: QuickWinReminderNavigation): QuickWinReminderRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // A plain `goBack` would stop at the why page, which lies beneath this one; leaving the loop
    // therefore takes `leaveLoopStack`, which receives the navigation object itself.
    leaveLoop: () => leaveLoopStack(navigation),
    toQuickWinReminderFinish: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("QuickWinReminderFinish", params))),
  };
}
