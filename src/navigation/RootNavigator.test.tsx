/*
 * Mounts the real navigator tree with four of its pages replaced by a stub, then drives it through
 * a container ref, much as the app does through navigation calls. The checks read two things:
 * which stub is on screen, by a test id built from the route name, and which route is focused at
 * each nesting level. Each test renders its own tree, so no navigation state carries over.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import type { LoopCard } from "../network/libraryReplies";
import type { RootParamList } from "./paramLists";
import { RootNavigator } from "./RootNavigator";

// the tree's shape only: the launch page would route away by itself
jest.mock("../pages/loadingPage/LoadingPage", () => ({
  LoadingPage: jest.requireActual("../testSupport/RouteStub").RouteStub,
}));
// The stub is required inside the factory because Jest hoists these calls above the imports, where
// an imported name would not be ready yet.
jest.mock("../pages/mePage/MePage", () => ({
  MePage: jest.requireActual("../testSupport/RouteStub").RouteStub,
}));
jest.mock("../pages/libraryPage/LibraryPage", () => ({
  LibraryPage: jest.requireActual("../testSupport/RouteStub").RouteStub,
}));
jest.mock("../pages/behaviorCardPage/BehaviorCardPage", () => ({
  BehaviorCardPage: jest.requireActual("../testSupport/RouteStub").RouteStub,
}));

/**
 * The ref answers state queries and takes navigation calls only once the container has mounted, so
 * it is returned after the render.
 */
function renderTree() {
  const navigation = createNavigationContainerRef<RootParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <RootNavigator />
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Names the focused route of each navigator from the outside in, giving an empty list when there
 * is no state.
 */
function routePath(state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined) {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A state without an index counts its last route as the focused one.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // A route has nested state only when it holds a navigator; a plain page has none, which ends
    // the loop.
    level = route.state as typeof level;
  }
  return names;
}

describe("route tree", () => {
  it("starts on the launch page inside the work flow", () => {
    const navigation = renderTree();
    expect(screen.getByTestId("route-stub-Loading")).toBeTruthy();
    expect(routePath(navigation.getRootState())).toEqual(["WorkFlow", "Loading"]);
  });

  it("opens a loop inside the Library stack and comes back to the Library tab", async () => {
    const libraryCard = { loop_id: 5, loop_title: "Ask for feedback" } as LoopCard;
    const navigation = renderTree();
    // The Library list is opened first so that it lies at the bottom of the stack; a nested screen
    // named on first entry would otherwise become the stack's only route.
    await act(async () => {
      navigation.navigate("WorkFlow", { screen: "Dashboard", params: { screen: "Library" } });
    });
    await act(async () => {
      navigation.navigate("WorkFlow", {
        screen: "Dashboard",
        params: { screen: "Library", params: { screen: "BehaviorCard", params: { behaviorCard: libraryCard } } },
      });
    });
    expect(screen.getByTestId("route-stub-BehaviorCard")).toBeTruthy();

    await act(async () => {
      // The stack now holds Library, BehaviorCard and LoopDetail, and the loop's own stack holds
      // LoopWhy alone.
      navigation.navigate("WorkFlow", {
        screen: "Dashboard",
        params: {
          screen: "Library",
          params: { screen: "LoopDetail", params: { screen: "LoopWhy", params: { loop_id: 5, redo_count: 0 } } },
        },
      });
    });
    expect(routePath(navigation.getRootState())).toEqual(["WorkFlow", "Dashboard", "Library", "LoopDetail", "LoopWhy"]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ loop_id: 5, redo_count: 0 });

    // LoopWhy has nothing beneath it in its own stack, so the first step back passes to the
    // Library stack and drops LoopDetail; the second drops BehaviorCard.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    expect(routePath(navigation.getRootState())).toEqual(["WorkFlow", "Dashboard", "Library", "Library"]);
  });

  it("shows the tab's first page when a tab is entered by name", async () => {
    const navigation = renderTree();
    await act(async () => {
      navigation.navigate("WorkFlow", { screen: "Dashboard", params: { screen: "Me" } });
    });
    // Me appears twice: first as the tab, then as the first route of that tab's stack.
    expect(routePath(navigation.getRootState())).toEqual(["WorkFlow", "Dashboard", "Me", "Me"]);
    expect(screen.getByTestId("route-stub-Me")).toBeTruthy();
  });
});
