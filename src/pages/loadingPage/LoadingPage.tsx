import { StackActions } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { GradientBackground } from "../../components/gradientBackground/GradientBackground";
import type { WorkFlowParamList } from "../../navigation/paramLists";
import { LoadingPageStore } from "./loadingPageStore";

type Props = NativeStackScreenProps<WorkFlowParamList, "Loading">;

/** The launch screen: a dark blue background while the app restores its session. */
export function LoadingPage({ navigation }: Props) {
  useEffect(() => {
    const launch = new LoadingPageStore({
      toEntry: () => navigation.dispatch(StackActions.replace("Entry")),
      toUserIntro: (params) => navigation.dispatch(StackActions.replace("UserIntro", params)),
      toDashboard: () => navigation.dispatch(StackActions.replace("Dashboard")),
    });
    void launch.start();
  }, [navigation]);

  return (
    <GradientBackground type="BlueBackground" style={StyleSheet.absoluteFill} testID="loading-page">
      <StatusBar hidden />
    </GradientBackground>
  );
}
