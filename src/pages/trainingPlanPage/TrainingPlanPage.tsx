/*
 * Shows the weekly goal choice on a gradient background and ties its store to the page's lifetime.
 * The store supplies both the texts and the choice object; the view reports taps to that choice,
 * and the store does the sending and navigating.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import { LazyPreferencesContentView } from "../../components/preferencesContentView/LazyPreferencesContentView";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { TrainingPlanPageStore } from "./trainingPlanPageStore";
import { trainingPlanRouter } from "./trainingPlanRouter";

type Props = NativeStackScreenProps<WorkFlowParamList, "TrainingPlan">;

/** The weekly goal after the first training session. */
export const TrainingPlanPage = observer(function TrainingPlanPage({ navigation, route }: Props) {
  // Created once per mounted page, so redraws keep the marked goal and the sending lock. The
  // route's parameters are read only at this point.
  const [store] = useState(() => new TrainingPlanPageStore(trainingPlanRouter(navigation), route.params));
  useEffect(() => {
    store.mount();
    return () => store.unmount();
  }, [store]);
  return (
    <GradientBackground type="BlueBackground" style={styles.page} testID="training-plan-page">
      <StatusBar hidden />
      <LazyPreferencesContentView data={store.pageData} choice={store.choice} />
    </GradientBackground>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 30 } });
