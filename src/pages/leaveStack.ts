import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { fromFocusedPage } from "./fromFocusedPage";

/** Back to the first page of a nested stack, then out of the stack to the page that opened it. */
export function leaveNestedStack(navigation: NativeStackNavigationProp<ParamListBase>): void {
  fromFocusedPage(navigation, () => {
    const opener = navigation.getParent();
    navigation.popToTop();
    opener?.goBack();
  });
}
