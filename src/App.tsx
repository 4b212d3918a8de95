import { DarkTheme, NavigationContainer } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { AchievementPopUpHost } from "./components/achievementView/AchievementPopUpHost";
import { DropDownBannerHost } from "./components/dropDownBanner/dropDownBanner";
import { RootView } from "./components/rootView/RootView";
import { ToastHost } from "./components/toast/ToastHost";
import { RootNavigator } from "./navigation/RootNavigator";

export function App() {
  return (
    <RootView>
      <SafeAreaProvider>
        <NavigationContainer theme={DarkTheme}>
          <RootNavigator />
        </NavigationContainer>
        <AchievementPopUpHost />
        <ToastHost />
        <DropDownBannerHost />
        <StatusBar style="light" />
      </SafeAreaProvider>
    </RootView>
  );
}
