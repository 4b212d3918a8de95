import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import type { WeeklyReflectionParamList } from "../../navigation/paramLists";
import { ResultView } from "./ResultView";
import { WeeklyReflectionResultPageStore } from "./weeklyReflectionResultPageStore";
import { weeklyReflectionResultRouter } from "./weeklyReflectionResultRouter";

type AfterAnsweringProps = NativeStackScreenProps<WeeklyReflectionParamList, "WeeklyReflectionResult">;

/** The reflection just saved, at the end of the weekly reflection's stack. */
export function WeeklyReflectionResultPage({ navigation, route }: AfterAnsweringProps) {
  const [store] = useState(
    () => new WeeklyReflectionResultPageStore(weeklyReflectionResultRouter(navigation), route.params),
  );
  return <ResultView store={store} />;
}
