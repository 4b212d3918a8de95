/*
 * Gives the how page its ways out, each built on the page's own navigation object. Going back and
 * the two forward steps run through fromFocusedPage, while leaving the whole loop is handed to
 * leaveLoopStack.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { stackActionsOf } from "../../typedStackActions";
import { leaveLoopStack } from "../leaveLoop";
import type { LoopHowRouter } from "./loopHowPageStore";

export type LoopHowNavigation = NativeStackNavigationProp<LoopDetailParamList, "LoopHow">;

const loopDetail = stackActionsOf<LoopDetailParamList>();

export function loopHowRouter(navigation: LoopHowNavigation): LoopHowRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    leaveLoop: () => leaveLoopStack(navigation),
    // The params pass through unchanged, and a push leaves the how page beneath the new one.
    toHowFinish: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("LoopHowFinish", params))),
    toHowReminder: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("HowReminder", params))),
  };
}
