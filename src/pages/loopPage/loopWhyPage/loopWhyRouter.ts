/*
 * Carries out the why page's moves on the loop's navigation stack. Every move goes to
 * `fromFocusedPage` as a callback instead of touching `navigation` directly, so a new move should
 * be wrapped the same way. The store sees plain functions and needs no knowledge of React
 * Navigation.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { stackActionsOf } from "../../typedStackActions";
import type { LoopWhyRouter } from "./loopWhyPageStore";

export type LoopWhyNavigation = NativeStackNavigationProp<LoopDetailParamList, "LoopWhy">;

const loopDetail = stackActionsOf<LoopDetailParamList>();

export function loopWhyRouter(navigation: LoopWhyNavigation): LoopWhyRouter {
  return {
    // the first page of the loop's stack: going back leaves the stack
    leaveLoop: () => fromFocusedPage(navigation, () => navigation.goBack()),
    // `push` puts a new page on top and keeps the why page underneath, so one step back from there
    // lands on it again.
    toIntroduce: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("LoopIntroduce", params))),
    toHow: (params) => fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("LoopHow", params))),
    toQuickWinReminder: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("QuickWinReminder", params))),
    toHowFinish: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("LoopHowFinish", params))),
  };
}
