import { StackActions } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import { fromFocusedPage } from "../../fromFocusedPage";
import { leaveLoopStack } from "../leaveLoop";
import type { LoopHowFinishRouter } from "./loopHowFinishPageStore";

export type LoopHowFinishNavigation = NativeStackNavigationProp<LoopDetailParamList, "LoopHowFinish">;

export function loopHowFinishRouter(navigation: LoopHowFinishNavigation): LoopHowFinishRouter {
  return {
    toReflection: (params) =>
      fromFocusedPage(navigation, () => navigation.dispatch(StackActions.push("Reflection", params))),
    leaveLoop: () => leaveLoopStack(navigation),
  };
}
