/*
 * Holds four tab stacks side by side, starting at Home, with the navigator's own tab bar switched
 * off.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { pageBoundary } from "./DrawingErrorBoundary";
import type { DashboardParamList } from "./paramLists";
import { HabitsStackNavigator, HomeStackNavigator, LibraryStackNavigator, MeStackNavigator } from "./tabStacks";

const Tabs = createBottomTabNavigator<DashboardParamList>();

/** The four tabs; the tab pages draw their own footer bar. */
export function DashboardNavigator() {
  // With `lazy`, a tab's stack mounts when that tab is first opened; `pageBoundary` wraps the four
  // separately, so one that fails to draw leaves the others usable.
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={() => null}
      screenLayout={pageBoundary}
      screenOptions={{ headerShown: false, lazy: true, animation: "none" }}
    >
      <Tabs.Screen name="Home" component={HomeStackNavigator} />
      <Tabs.Screen name="Library" component={LibraryStackNavigator} />
      <Tabs.Screen name="Habits" component={HabitsStackNavigator} />
      <Tabs.Screen name="Me" component={MeStackNavigator} />
    </Tabs.Navigator>
  );
}
