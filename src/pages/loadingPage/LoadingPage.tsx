/*
 * Shows a plain background and starts the launch once the page has mounted. LoadingPageStore does
 * the work and decides where to go; this page only supplies the three moves.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { stackActionsOf } from "../typedStackActions";
import { LoadingPageStore } from "./loadingPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "Loading">;

const workFlow = stackActionsOf<WorkFlowParamList>();

/** The launch screen: a dark blue background while the app restores its session. */
export function LoadingPage({ navigation }: Props) {
  useEffect(() => {
    // Each move replaces the launch page instead of pushing onto it, so going back cannot return
    // to it.
    const launch = new LoadingPageStore({
      toEntry: () => navigation.dispatch(workFlow.replace("Entry")),
      toUserIntro: (params) => navigation.dispatch(workFlow.replace("UserIntro", params)),
      toDashboard: () => navigation.dispatch(workFlow.replace("Dashboard")),
    });
    // Nothing waits for the promise here, because the store navigates through the callbacks when
    // it is ready.
    void launch.start();
  }, [navigation]);

  return (
    <GradientBackground type="BlueBackground" style={StyleSheet.absoluteFill} testID="loading-page">
      <StatusBar hidden />
    </GradientBackground>
  );
}
