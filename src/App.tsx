import { DarkTheme, NavigationContainer } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { StyleSheet } from "react-native";
import FlashMessage from "react-native-flash-message";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { AchievementPopUpHost } from "./components/achievementView/AchievementPopUpHost";
import { ToastHost } from "./components/toast/ToastHost";
import { DrawingErrorBoundary } from "./navigation/DrawingErrorBoundary";
import { RootNavigator } from "./navigation/RootNavigator";

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {/* a failure that no page caught: OK starts the navigation anew, from the launch screen */}
        <DrawingErrorBoundary>
          <NavigationContainer theme={DarkTheme}>
            <RootNavigator />
          </NavigationContainer>
          <AchievementPopUpHost />
          <ToastHost />
          <FlashMessage position="top" />
        </DrawingErrorBoundary>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
