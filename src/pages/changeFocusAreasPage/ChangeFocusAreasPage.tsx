/*
 * Lets the user pick a focus area by giving the shared choice page a store built around
 * focusAreaChange. One goBack serves both the change, which calls it after a successful send, and
 * the store.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import type { HomeStackParamList, MeStackParamList } from "../../navigation/paramLists";
import { ChoiceChangePage, ChoiceChangeStore } from "../choiceChangePage";
import { fromFocusedPage } from "../fromFocusedPage";
import { focusAreaChange } from "./focusAreaChange";

type Props =
  | NativeStackScreenProps<HomeStackParamList, "ChangeFocusAreas">
  | NativeStackScreenProps<MeStackParamList, "ChangeFocusAreas">;

/** Chooses the leadership area to focus on. */
export function ChangeFocusAreasPage({ navigation }: Props) {
  // The initializer runs on the first render only, so re-rendering keeps the same store.
  const [store] = useState(() => {
    const goBack = () => fromFocusedPage(navigation, () => navigation.goBack());
    return new ChoiceChangeStore(focusAreaChange(goBack), goBack);
  });
  return <ChoiceChangePage store={store} testID="change-focus-areas-page" />;
}
