import { StackActions } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import type { LoopIntroduceRouter } from "./loopIntroducePageStore";

export type LoopIntroduceNavigation = NativeStackNavigationProp<LoopDetailParamList, "LoopIntroduce">;

export function loopIntroduceRouter(navigation: LoopIntroduceNavigation): LoopIntroduceRouter {
  return {
    goBack: () => navigation.goBack(),
    leaveLoop: () => {
      // back to the why page at the bottom of the loop's stack, then out of the stack
      const opener = navigation.getParent();
      navigation.popToTop();
      opener?.goBack();
    },
    toHow: (params) => navigation.dispatch(StackActions.push("LoopHow", params)),
  };
}
