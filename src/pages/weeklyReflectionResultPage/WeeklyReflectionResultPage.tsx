/*
 * Provides two entry points to the same result view, one at the end of the weekly reflection's
 * stack and one on the Me tab's stack. They differ only in the router handed to the store, which
 * decides where leaving leads.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import type { MeStackParamList, WeeklyReflectionParamList } from "../../navigation/paramLists";
import { ResultView } from "./ResultView";
import { WeeklyReflectionResultPageStore } from "./weeklyReflectionResultPageStore";
import { savedReflectionResultRouter, weeklyReflectionResultRouter } from "./weeklyReflectionResultRouter";

export type AfterAnsweringProps = NativeStackScreenProps<WeeklyReflectionParamList, "WeeklyReflectionResult">;

/** The reflection just saved, at the end of the weekly reflection's stack. */
export function WeeklyReflectionResultPage({ navigation, route }: AfterAnsweringProps) {
  // Created once per mounted page; a later change of route.params does not reach this store.
  const [store] = useState(
    () => new WeeklyReflectionResultPageStore(weeklyReflectionResultRouter(navigation), route.params),
  );
  return <ResultView store={store} />;
}

export type SavedProps = NativeStackScreenProps<MeStackParamList, "WeeklyReflectionResult">;

/** A saved reflection opened from the Me tab. */
export function SavedWeeklyReflectionResultPage({ navigation, route }: SavedProps) {
  // The Me tab's router is used even without simplyGoBack, in which case closing pops to the tab's
  // first page.
  const [store] = useState(
    () => new WeeklyReflectionResultPageStore(savedReflectionResultRouter(navigation), route.params),
  );
  return <ResultView store={store} />;
}
