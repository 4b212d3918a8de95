/*
 * Gives the introduction page's store its three moves: back one page, out of the whole loop, and
 * on to the how pages. The first and last run through fromFocusedPage; leaving is left to
 * leaveLoopStack.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { stackActionsOf } from "../../typedStackActions";
import { leaveLoopStack } from "../leaveLoop";
import type { LoopIntroduceRouter } from "./loopIntroducePageStore";

export type LoopIntroduceNavigation = NativeStackNavigationProp<LoopDetailParamList, "LoopIntroduce">;

const loopDetail = stackActionsOf<LoopDetailParamList>();

export function loopIntroduceRouter(navigation: LoopIntroduceNavigation): LoopIntroduceRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    leaveLoop: () => leaveLoopStack(navigation),
    // A push keeps the introduction beneath the how pages, and the loop record travels in the
    // params.
    toHow: (params) => fromFocusedPage(navigation, () => navigation.dispatch(loopDetail.push("LoopHow", params))),
  };
}
