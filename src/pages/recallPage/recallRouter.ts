import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";
import { FIRST_LOOP_ID } from "./recallTitle";

export type RecallNavigation = NativeStackNavigationProp<WorkFlowParamList, "Recall">;

/**
 * The first loop runs in the Home tab's stack, which holds the loop pages; the Home page itself is not
 * built under it, so nothing of the feed loads before the onboarding ends.
 */
export function startFirstLoop(navigation: RecallNavigation): void {
  fromFocusedPage(navigation, () =>
    navigation.navigate("Dashboard", {
      screen: "Home",
      params: {
        screen: "LoopDetail",
        params: { screen: "LoopWhy", params: { loop_id: FIRST_LOOP_ID, redo_count: 0, newUser: true } },
      },
    }),
  );
}
