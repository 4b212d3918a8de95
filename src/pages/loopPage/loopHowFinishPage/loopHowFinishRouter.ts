import { StackActions } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import type { LoopHowFinishRouter } from "./loopHowFinishPageStore";

export type LoopHowFinishNavigation = NativeStackNavigationProp<LoopDetailParamList, "LoopHowFinish">;

export function loopHowFinishRouter(navigation: LoopHowFinishNavigation): LoopHowFinishRouter {
  return {
    toReflection: (params) => navigation.dispatch(StackActions.push("Reflection", params)),
    leaveLoop: () => {
      // back to the why page at the bottom of the loop's stack, then out of the stack
      const opener = navigation.getParent();
      navigation.popToTop();
      opener?.goBack();
    },
  };
}
