/*
 * Shows a saved reflection on the Me tab's stack by joining that stack's router, the route's
 * params and the shared result view.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import type { MeStackParamList } from "../../navigation/paramLists";
import { ResultView } from "./ResultView";
import { WeeklyReflectionResultPageStore } from "./weeklyReflectionResultPageStore";
import { savedReflectionResultRouter } from "./weeklyReflectionResultRouter";

type SavedProps = NativeStackScreenProps<MeStackParamList, "WeeklyReflectionResult">;

/** A saved reflection opened from the Me tab. */
export function SavedWeeklyReflectionResultPage({ navigation, route }: SavedProps) {
  // The initialiser runs once per mounted page, so the store survives re-renders and keeps the
  // params it was first given.
  const [store] = useState(
    () => new WeeklyReflectionResultPageStore(savedReflectionResultRouter(navigation), route.params),
  );
  return <ResultView store={store} />;
}
