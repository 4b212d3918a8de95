import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailTarget } from "../../components/loopCard/loopCardRecord";
import { fromFocusedPage } from "../fromFocusedPage";
import { stackActionsOf } from "../typedStackActions";
import type { BehaviorCardRouter } from "./behaviorCardPageStore";

// the card stands in the Home, Library and Habits stacks; each holds the loop's stack under one name
const loopStack = stackActionsOf<LoopDetailTarget>();

export function behaviorCardRouter(navigation: NativeStackNavigationProp<ParamListBase>): BehaviorCardRouter {
  return {
    goBack: () => fromFocusedPage(navigation, () => navigation.goBack()),
    replaceWithLoop: (params) =>
      fromFocusedPage(navigation, () =>
        navigation.dispatch(loopStack.replace("LoopDetail", { screen: "LoopWhy", params })),
      ),
  };
}
