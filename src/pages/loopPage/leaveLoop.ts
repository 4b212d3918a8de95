import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { LoopDetailParamList } from "../../navigation/paramLists";
import { fromFocusedPage } from "../fromFocusedPage";

/** Back to the why page at the bottom of the loop's stack, then out of the stack. */
export function leaveLoopStack(navigation: NativeStackNavigationProp<LoopDetailParamList>): void {
  fromFocusedPage(navigation, () => {
    const opener = navigation.getParent();
    navigation.popToTop();
    opener?.goBack();
  });
}
