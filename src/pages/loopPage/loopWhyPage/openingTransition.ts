import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

/** Calls `listener` once the page's opening animation has ended; returns the unsubscribe. */
export function onOpeningTransitionEnd(
  navigation: NativeStackNavigationProp<ParamListBase>,
  listener: () => void,
): () => void {
  return navigation.addListener("transitionEnd", (event) => {
    if (!event.data.closing) listener();
  });
}
