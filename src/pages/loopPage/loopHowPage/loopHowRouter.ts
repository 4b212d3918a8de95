import { StackActions } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../../navigation/paramLists";
import type { LoopHowRouter } from "./loopHowPageStore";

export type LoopHowNavigation = NativeStackNavigationProp<LoopDetailParamList, "LoopHow">;

export function loopHowRouter(navigation: LoopHowNavigation): LoopHowRouter {
  return {
    goBack: () => navigation.goBack(),
    leaveLoop: () => {
      // back to the why page at the bottom of the loop's stack, then out of the stack
      const opener = navigation.getParent();
      navigation.popToTop();
      opener?.goBack();
    },
    toHowFinish: (params) => navigation.dispatch(StackActions.push("LoopHowFinish", params)),
    toHowReminder: (params) => navigation.dispatch(StackActions.push("HowReminder", params)),
  };
}
