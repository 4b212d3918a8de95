/*
 * Builds the app's root: the navigation tree and, beside it, the hosts for prompts, pop-ups,
 * toasts, tips and banners. The hosts are siblings that follow the navigator, so what they draw is
 * not tied to one page. The container's ref fills appNavigation, through which code outside the
 * tree can navigate.
 */
import { DarkTheme, NavigationContainer } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { appNavigation } from "./appNavigation";
import { AchievementPopUpHost } from "./components/achievementView/AchievementPopUpHost";
import { DropDownBannerHost } from "./components/dropDownBanner/dropDownBanner";
import { HomePromptHost } from "./components/homePrompts/HomePromptHost";
import { RootView } from "./components/rootView/RootView";
import { ToastHost } from "./components/toast/ToastHost";
import { TourTipsHost } from "./components/tourTipsView/TourTipsHost";
import { DrawingErrorBoundary } from "./navigation/DrawingErrorBoundary";
import { RootNavigator } from "./navigation/RootNavigator";

/**
 * The hosts sit inside the error boundary but outside NavigationContainer, so a drawing failure in
 * one reaches the boundary, while useNavigation has no container there.
 */
export function App() {
  return (
    <RootView>
      <SafeAreaProvider>
        {/* a failure that no page caught: OK starts the navigation anew, from the launch screen */}
        <DrawingErrorBoundary>
          <NavigationContainer ref={appNavigation} theme={DarkTheme}>
            <RootNavigator />
          </NavigationContainer>
          <HomePromptHost />
          <AchievementPopUpHost />
          <ToastHost />
          <TourTipsHost />
          <DropDownBannerHost />
        </DrawingErrorBoundary>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </RootView>
  );
}
