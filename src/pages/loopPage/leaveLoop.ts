import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { fromFocusedPage } from "../fromFocusedPage";

/** Back to the first page of a nested stack (a loop's: the why page), then out of the stack. */
export function leaveLoopStack<ParamList extends ParamListBase>(
  navigation: NativeStackNavigationProp<ParamList>,
): void {
  fromFocusedPage(navigation, () => {
    const opener = navigation.getParent();
    navigation.popToTop();
    opener?.goBack();
  });
}
