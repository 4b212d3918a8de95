/*
 * Checks what the user sees and where OK leads when drawing throws, first inside the real
 * navigator and then with the boundary wrapped around a plain tree. Pages are replaced by mocks
 * that throw depending on module-level flags, so a test can make a page fail, let it recover and
 * press OK. Sign-in state lives in a shared store and is written before the navigator is rendered.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "../components/text/Text";
import { setDevLogQuiet } from "../config/devLog";
import { translate, updateLocale } from "../i18n/translate";
import { authInfoStore } from "../stores/authInfoStore";
import { RouteStub } from "../testSupport/RouteStub";
import { DrawingErrorBoundary } from "./DrawingErrorBoundary";
import type { RootParamList } from "./paramLists";
import { RootNavigator } from "./RootNavigator";

/**
 * The flags are read at each draw, so changing one affects the next draw without a new mock. The
 * "mock" prefix is what lets Jest's hoisted mock factories refer to outside names.
 */
const mockBroken = { home: false, loop: true };

// module-level, so the mocks below may call them when the route tree is built
function MockHomePage() {
  if (mockBroken.home) throw new Error("home cannot draw");
  return <RouteStub />;
}
function MockLoopWhyPage() {
  if (mockBroken.loop) throw new Error("loop cannot draw");
  return <RouteStub />;
}
let treeFails = true;
function Tree() {
  if (treeFails) throw new Error("tree cannot draw");
  return <Text testID="tree">tree</Text>;
}

// the launch page would route away by itself; the two others stand for pages that fail to draw
jest.mock("../pages/loadingPage/LoadingPage", () => ({
  LoadingPage: jest.requireActual("../testSupport/RouteStub").RouteStub,
}));
jest.mock("../pages/homePage/HomePage", () => ({ HomePage: MockHomePage }));
jest.mock("../pages/loopPage/loopWhyPage/LoopWhyPage", () => ({ LoopWhyPage: MockLoopWhyPage }));

/**
 * Follows the focused route down through the nested states and collects the names. Where a state
 * has no index yet, its last route is taken as the focused one.
 */
function routePath(state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined) {
  const names: string[] = [];
  for (let level = state; level; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

async function openTree(signedIn: boolean) {
  // The tokens are set before rendering, so the first draw already sees the intended sign-in
  // state.
  authInfoStore.token_type = signedIn ? "Bearer" : null;
  authInfoStore.token_access = signedIn ? "token" : null;
  const navigation = createNavigationContainerRef<RootParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate("WorkFlow", { screen: "Dashboard", params: { screen: "Home" } }));
  return navigation;
}

/**
 * Opens the loop page inside the Home tab by naming the screen at each nesting level.
 */
const openLoop = (navigation: ReturnType<typeof createNavigationContainerRef<RootParamList>>) =>
  act(async () =>
    navigation.navigate("WorkFlow", {
      screen: "Dashboard",
      params: {
        screen: "Home",
        params: { screen: "LoopDetail", params: { screen: "LoopWhy", params: { loop_id: 5, redo_count: 0 } } },
      },
    }),
  );

let logged: jest.SpyInstance;

beforeEach(() => {
  mockBroken.home = false;
  mockBroken.loop = true;
  updateLocale("en");
  // Keeps expected errors out of the test output while still recording them for `devLogged`.
  logged = jest.spyOn(console, "error").mockImplementation(() => {});
  // Development logging is switched on just for these tests, as they assert on its output, and is
  // made quiet again afterwards.
  setDevLogQuiet(false);
});

afterEach(() => {
  setDevLogQuiet(true);
  jest.restoreAllMocks();
});

/**
 * React reports drawing errors through `console.error` too, so only calls carrying the app's own
 * tag are kept.
 */
const devLogged = () => logged.mock.calls.filter((call) => call[0] === "[Tavlora]").map((call) => String(call[1]));

describe("a page that fails to draw", () => {
  it("shows the server-problem text in its place and logs the error; OK goes to the bottom of its tab", async () => {
    const navigation = await openTree(true);
    await openLoop(navigation);

    expect(screen.getByTestId("drawing-error-page")).toHaveTextContent(translate("ErrorCode5xx"), { exact: false });
    // Comparing the whole list also proves that the error was logged just once.
    expect(devLogged()).toEqual([expect.stringContaining("Drawing failed: loop cannot draw")]);

    await act(async () => fireEvent.press(screen.getByTestId("drawing-error-ok")));
    // "Home" appears twice because the tab and its bottom page share that name.
    expect(routePath(navigation.getRootState())).toEqual(["WorkFlow", "Dashboard", "Home", "Home"]);
    expect(screen.getByTestId("route-stub-Home")).toBeOnTheScreen();
    expect(screen.queryByTestId("drawing-error-page")).toBeNull();
  });

  it("goes to Entry when signed out", async () => {
    const navigation = await openTree(false);
    await openLoop(navigation);
    await act(async () => fireEvent.press(screen.getByTestId("drawing-error-ok")));
    expect(routePath(navigation.getRootState())).toEqual(["WorkFlow", "Entry"]);
  });

  it("draws the bottom page of a tab again, which may have recovered", async () => {
    // Must be set before `openTree`, which already draws the Home page.
    mockBroken.home = true;
    const navigation = await openTree(true);
    expect(screen.getByTestId("drawing-error-page")).toBeOnTheScreen();

    mockBroken.home = false;
    // The target is the page already open, so OK has to clear the error as well as navigate.
    // Otherwise the error page would stay although the page can draw again.
    await act(async () => fireEvent.press(screen.getByTestId("drawing-error-ok")));
    expect(routePath(navigation.getRootState())).toEqual(["WorkFlow", "Dashboard", "Home", "Home"]);
    expect(screen.getByTestId("route-stub-Home")).toBeOnTheScreen();
  });
});

describe("the boundary around the whole tree", () => {
  it("shows the error page instead of a white screen; OK draws the tree anew", () => {
    // There is no navigation container here, so the boundary has to show its page and handle OK
    // without one.
    render(
      <DrawingErrorBoundary>
        <Tree />
      </DrawingErrorBoundary>,
    );
    expect(screen.getByTestId("drawing-error-page")).toBeOnTheScreen();
    expect(devLogged()).toEqual([expect.stringContaining("tree cannot draw")]);

    // Has to change before the press, since OK draws the tree at once and it would throw again.
    // The flag is not put back afterwards, so a test added below would find the tree working.
    treeFails = false;
    fireEvent.press(screen.getByTestId("drawing-error-ok"));
    expect(screen.getByTestId("tree")).toBeOnTheScreen();
  });
});
