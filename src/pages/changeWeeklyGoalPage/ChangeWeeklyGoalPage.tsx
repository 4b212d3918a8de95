/*
 * Joins the weekly-goal change to the shared choice page. One goBack closure serves both the close
 * button and the step after a successful send, and the store is built once per mounted page.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import type { HomeStackParamList } from "../../navigation/paramLists";
import { ChoiceChangePage, ChoiceChangeStore } from "../choiceChangePage";
import { fromFocusedPage } from "../fromFocusedPage";
import { weeklyGoalChange } from "./weeklyGoalChange";

type Props = NativeStackScreenProps<HomeStackParamList, "ChangeWeeklyGoal">;

/** Chooses the weekly goal. */
export function ChangeWeeklyGoalPage({ navigation }: Props) {
  const [store] = useState(() => {
    const goBack = () => fromFocusedPage(navigation, () => navigation.goBack());
    return new ChoiceChangeStore(weeklyGoalChange(goBack), goBack);
  });
  return <ChoiceChangePage store={store} testID="change-weekly-goal-page" />;
}
