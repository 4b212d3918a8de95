/*
 * Turns the finish page's two exits into navigation calls, so that its store never touches the
 * navigation object.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { stackActionsOf } from "../../typedStackActions";
import { leaveLoopStack } from "../leaveLoop";
import type { LoopHowFinishRouter } from "./loopHowFinishPageStore";

export type LoopHowFinishNavigation = NativeStackNavigationProp<LoopDetailParamList, "LoopHowFinish">;

const loopDetail = stackActionsOf<LoopDetailParamList>();

export function loopHowFinishRouter(navigation: LoopHowFinishNavigation): LoopHowFinishRouter {
  return {
    // The dispatch is handed over as a callback, so the push happens only when fromFocusedPage
    // runs it.
    toReflection: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("Reflection", params))),
    leaveLoop: () => leaveLoopStack(navigation),
  };
}
