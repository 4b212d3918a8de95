import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

/** The web stack does not animate: the page counts as opened once it has drawn. */
export function onOpeningTransitionEnd(
  _navigation: NativeStackNavigationProp<ParamListBase>,
  listener: () => void,
): () => void {
  const timer = setTimeout(listener, 0);
  return () => clearTimeout(timer);
}
