/*
 * Drives the tab bar through the real navigator, with stubs standing in for the launch page and
 * the four tab pages. A test opens the dashboard on one tab, presses an item in the bar of the
 * page on show, lets the timers run out, and then reads the current route, the analytics spy or
 * the posted notifications. The spy, the fake timers and the language are shared by all tests, so
 * they are set afresh before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { updateLocale } from "../../i18n/translate";
import type { DashboardParamList, RootParamList } from "../../navigation/paramLists";
import { RootNavigator } from "../../navigation/RootNavigator";
import { Analytics } from "../../services/analytics";
import { addNotifyReceive, NOTIFY_SCROLL_PAGE_TOP, type ScrollPageTopPayload } from "../../services/notifyCenter";

// the launch page would route away by itself
jest.mock("../../pages/loadingPage/LoadingPage", () => ({
  LoadingPage: jest.requireActual("../../testSupport/RouteStub").RouteStub,
}));
// the bar's own behaviour, on tab pages that fetch nothing
jest.mock("../../pages/homePage/HomePage", () => ({
  HomePage: jest.requireActual("../../testSupport/RouteStub").TabRouteStub,
}));
// Jest lifts these mocks above the imports, so the factory fetches the stub itself through
// `requireActual` instead of using an imported name.
jest.mock("../../pages/libraryPage/LibraryPage", () => ({
  LibraryPage: jest.requireActual("../../testSupport/RouteStub").TabRouteStub,
}));
jest.mock("../../pages/habitsPage/HabitsPage", () => ({
  HabitsPage: jest.requireActual("../../testSupport/RouteStub").TabRouteStub,
}));
jest.mock("../../pages/mePage/MePage", () => ({
  MePage: jest.requireActual("../../testSupport/RouteStub").TabRouteStub,
}));

/**
 * Taken from the navigator's own parameter list, so a tab name that is not a dashboard route fails
 * type checking.
 */
type Tab = keyof DashboardParamList;

/**
 * Spying without a replacement still runs the real `reportAction`; the tests just read its
 * recorded calls.
 */
const reportAction = jest.spyOn(Analytics, "reportAction");

// the tab view ends each switch on a timer; the tests run it inside act
beforeEach(() => {
  // Must come before the render, so that timers started while the navigator mounts are fake ones
  // that `settle` can run.
  jest.useFakeTimers();
  // The language outlives a test: without this reset the Swedish case would leave "Hem" on the bar
  // for later tests that look for "Home".
  updateLocale("en");
  reportAction.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Runs the switch's timers, so that it has ended before the test reads the screen. */
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * Returns the container's ref so that a test can ask for the route after its taps. The metrics are
 * given up front, as no native side measures them here, and `bottomInset` reaches the bar through
 * them.
 */
async function openDashboard(tab: Tab, bottomInset = 0) {
  const navigation = createNavigationContainerRef<RootParamList>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The container has to be rendered before its ref can navigate. The nested parameters lead from
  // the root through "WorkFlow" and "Dashboard" to the wanted tab.
  await act(async () => {
    navigation.navigate("WorkFlow", { screen: "Dashboard", params: { screen: tab } });
  });
  await settle();
  return navigation;
}

function shownTab(navigation: ReturnType<typeof createNavigationContainerRef<RootParamList>>) {
  // `getCurrentRoute` gives the innermost focused route, so this names the page inside the tab,
  // not the dashboard around it.
  return navigation.getCurrentRoute()?.name;
}

/** Queries inside one tab's page; tabs visited before keep their page and bar mounted. */
function barOf(tab: Tab) {
  // Without this scope an id such as `tab-Home` could match in several mounted bars, and
  // `getByTestId` throws on more than one match.
  return within(screen.getByTestId(`tab-page-${tab}`));
}

/**
 * `from` must be the tab now on show. A bar compares the pressed index with that of its own host
 * page, so pressing in another page's bar would take the wrong branch.
 */
async function tap(from: Tab, to: Tab) {
  await act(async () => {
    fireEvent.press(barOf(from).getByTestId(`tab-${to}`));
  });
  await settle();
}

describe("FooterTabBar switching tabs", () => {
  // The third column is undefined for Home because its entry in `FOOTER_TABS` has no
  // `appearEvent`.
  it.each<[Tab, Tab, string | undefined]>([
    ["Home", "Library", "Explore.Screen.Appears"],
    ["Home", "Habits", "Habits.Screen.Appears"],
    ["Home", "Me", "Me.Screen.Appears"],
    ["Library", "Home", undefined],
    ["Me", "Habits", "Habits.Screen.Appears"],
  ])("from %s to %s shows the tab's first page and reports %s", async (from, to, event) => {
    const navigation = await openDashboard(from);
    // Drops whatever opening the dashboard reported, so the count of 1 below belongs to the tap
    // alone.
    reportAction.mockClear();

    await tap(from, to);

    expect(shownTab(navigation)).toBe(to);
    expect(screen.getByTestId(`route-stub-${to}`)).toBeOnTheScreen();
    expect(barOf(to).getByTestId(`tab-${to}`)).toBeSelected();
    if (event) {
      expect(reportAction).toHaveBeenCalledTimes(1);
      expect(reportAction).toHaveBeenCalledWith(event);
    } else {
      expect(reportAction).not.toHaveBeenCalled();
    }
  });

  it("comes back to a tab visited before", async () => {
    const navigation = await openDashboard("Home");
    // Both pages stay mounted after this, so the way back has to start from the bar on Me, where
    // Home is not the active tab.
    await tap("Home", "Me");
    await tap("Me", "Home");
    expect(shownTab(navigation)).toBe("Home");
    expect(barOf("Home").getByTestId("tab-Home")).toBeSelected();
  });
});

describe("FooterTabBar tapping the tab already shown", () => {
  // A press on the active index posts the notification and returns before `navigate` and
  // `reportAction`, hence the unchanged route and the silent spy.
  it.each<Tab>(["Home", "Library", "Habits", "Me"])(
    "on %s posts the scroll-to-top event for that page and stays",
    async (tab) => {
      const navigation = await openDashboard(tab);
      reportAction.mockClear();
      const received: ScrollPageTopPayload[] = [];
      const subscription = addNotifyReceive(NOTIFY_SCROLL_PAGE_TOP, (payload) => received.push(payload));

      await tap(tab, tab);
      // Unsubscribes before the expectations, so a failed one leaves no listener behind for later
      // tests.
      subscription.remove();

      expect(received).toEqual([{ page: tab }]);
      expect(shownTab(navigation)).toBe(tab);
      expect(reportAction).not.toHaveBeenCalled();
    },
  );

  it("posts nothing when another tab is tapped", async () => {
    await openDashboard("Home");
    const received: ScrollPageTopPayload[] = [];
    const subscription = addNotifyReceive(NOTIFY_SCROLL_PAGE_TOP, (payload) => received.push(payload));
    await tap("Home", "Library");
    subscription.remove();
    expect(received).toEqual([]);
  });
});

describe("FooterTabBar look", () => {
  // The second label belongs to the route "Library", and "Habits" reads the same in both
  // languages.
  it.each([
    ["en", ["Home", "Explore", "Habits", "Me"]],
    ["sv", ["Hem", "Utforska", "Habits", "Jag"]],
  ])("labels the four tabs in %s, in order", async (language, labels) => {
    updateLocale(language);
    await openDashboard("Home");
    const tabs = barOf("Home").getAllByRole("tab");
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    tabs.forEach((tab, index) => {
      // The equality above has already proved that there are as many tabs as labels; the fallback
      // just satisfies the type of an indexed read.
      expect(within(tab).getByText(labels[index] ?? "")).toBeOnTheScreen();
    });
  });

  it("marks only the host page's tab as selected, with its active picture and a white bold label", async () => {
    await openDashboard("Habits");
    const bar = barOf("Habits");
    expect(bar.getByTestId("tab-Habits")).toBeSelected();
    for (const other of ["Home", "Library", "Me"]) expect(bar.getByTestId(`tab-${other}`)).not.toBeSelected();
    expect(bar.getByTestId("icon-habit_icon_highlight")).toBeOnTheScreen();
    expect(bar.getByTestId("icon-home_icon_normal")).toBeOnTheScreen();
    // The active picture takes the place of the normal one, so both must not be drawn together.
    expect(bar.queryByTestId("icon-habit_icon_normal")).toBeNull();
    expect(within(bar.getByTestId("tab-Habits")).getByText("Habits")).toHaveStyle({
      color: "#FFFFFF",
      fontWeight: "bold",
    });
    expect(within(bar.getByTestId("tab-Home")).getByText("Home")).not.toHaveStyle({ color: "#FFFFFF" });
  });

  it("pads itself for the bottom safe-area inset", async () => {
    // 34 goes in as the bottom inset and should come out unchanged as the bar's padding.
    await openDashboard("Home", 34);
    expect(barOf("Home").getByTestId("footer-tab-bar")).toHaveStyle({ paddingBottom: 34 });
  });
});
