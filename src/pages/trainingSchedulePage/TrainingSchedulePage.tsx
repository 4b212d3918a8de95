/*
 * Connects the schedule's store to navigation and to the screen's life. The first render builds
 * the store from the router and route parameters, the effect mounts and unmounts it, and the view
 * draws from it.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { NotificationCenterParamList, RootParamList } from "../../navigation/paramLists";
import { TrainingScheduleView } from "./TrainingScheduleView";
import { TrainingSchedulePageStore } from "./trainingSchedulePageStore";
import { type TrainingScheduleNavigation, trainingScheduleRouter } from "./trainingScheduleRouter";

type Props =
  | NativeStackScreenProps<RootParamList, "TrainingSchedule">
  | NativeStackScreenProps<NotificationCenterParamList, "NotificationTrainingSchedule">;

/** In the root stack (onboarding and settings) and in the notification center's stack. */
export const TrainingSchedulePage = observer(function TrainingSchedulePage({ navigation, route }: Props) {
  // The initializer runs on the first render only, so edits survive re-rendering and later
  // parameter changes do not rebuild the store.
  const [store] = useState(
    () => new TrainingSchedulePageStore(trainingScheduleRouter(navigation as TrainingScheduleNavigation), route.params),
  );
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);
  return <TrainingScheduleView store={store} />;
});
