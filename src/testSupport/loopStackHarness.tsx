import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  StackActions,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { RouteStub } from "./RouteStub";

// Test helper: a root stack of opener pages with the loop's own stack on top, as the app nests them.

type Screens = Record<string, ComponentType<never>>;
export type LoopNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

const Outer = createNativeStackNavigator();
const Loop = createNativeStackNavigator();

function LoopStack({ screens }: { screens: Screens }) {
  return (
    <Loop.Navigator initialRouteName="LoopWhy" screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Loop.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Loop.Navigator>
  );
}

/**
 * Opens the loop stack (its first page `LoopWhy` unless `loopScreens` names one) over `openers`,
 * then pushes `pages` onto it in turn.
 */
export async function openLoopStack(
  loopScreens: Screens,
  pages: readonly { name: string; params?: object }[] = [],
  openers: readonly string[] = ["Opener"],
): Promise<LoopNavigation> {
  const screens: Screens = { LoopWhy: RouteStub as ComponentType<never>, ...loopScreens };
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        {openers.map((name) => (
          <Outer.Screen key={name} name={name} component={RouteStub} />
        ))}
        <Outer.Screen name="LoopDetail">{() => <LoopStack screens={screens} />}</Outer.Screen>
      </Outer.Navigator>
    </NavigationContainer>,
  );
  for (const name of openers.slice(1)) await act(async () => navigation.navigate(name));
  await act(async () => navigation.navigate("LoopDetail"));
  for (const page of pages) await act(async () => navigation.dispatch(StackActions.push(page.name, page.params)));
  return navigation;
}

/** The names of the root stack's pages, bottom first. */
export const rootRoutes = (navigation: LoopNavigation) => navigation.getRootState()?.routes.map((route) => route.name);

/** The names of the loop stack's pages, bottom first. */
export const loopRoutes = (navigation: LoopNavigation) =>
  navigation
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map((route) => route.name);
