/*
 * Runs the real wizard navigator inside a small outer stack, so that leaving the wizard has a page
 * to land on. Each test opens the wizard, presses elements by testID, and then checks the current
 * route and the names of the reported events. Analytics is replaced before each test and restored
 * after it, so the event list starts empty every time.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { TrainingPriorityNavigator } from "../../navigation/trainingPriorityStack";
import { Analytics } from "../../services/analytics";
import { NOTIFY_SHOW_RESULTS, NotifyCenter } from "../../services/notifyCenter";
import * as OutsideLink from "../../services/outsideLink";
import { RouteStub } from "../../testSupport/RouteStub";

// Fixes the language to English, which the literal texts expected below depend on. Jest hoists
// this call above the imports, so modules that load the store get the replacement.
jest.mock("../../stores/userInfoStore", () => ({ userInfoStore: { language: "en" } }));

const Outer = createNativeStackNavigator();

/**
 * Opener is the first screen and therefore the initial route. The wizard is pushed on top of it,
 * giving the root stack two entries that the close test later expects to shrink to one.
 */
async function openWizard() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Opener" component={RouteStub} />
        <Outer.Screen name="TrainingPriority" component={TrainingPriorityNavigator} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate("TrainingPriority"));
  return navigation;
}

/**
 * getCurrentRoute returns the deepest focused route, so this gives the wizard's page name rather
 * than "TrainingPriority".
 */
const route = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getCurrentRoute()?.name;
const events = () => (Analytics.reportAction as jest.Mock).mock.calls.map(([name]) => name);
/**
 * getByTestId throws when several elements match, so this helper suits only IDs that occur once
 * among the rendered pages.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => jest.spyOn(Analytics, "reportAction").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("the colleague challenge wizard", () => {
  it("walks why and introduction to the e-mail page, one page back at a time, and reports each step", async () => {
    const navigation = await openWizard();
    expect(screen.getByText("Why ask your colleagues?")).toBeOnTheScreen();
    await press("challenge-next");
    expect(route(navigation)).toBe("TrainingPrioritizeIntroduce");
    // The page underneath stays rendered in the stack and has the same header IDs. The last match
    // belongs to the top page.
    await act(async () => fireEvent.press(screen.getAllByTestId("header-back").at(-1) as never));
    expect(route(navigation)).toBe("TrainingPriorityWhy");
    await press("challenge-next");
    await act(async () => fireEvent.press(screen.getAllByTestId("challenge-next").at(-1) as never));
    expect(route(navigation)).toBe("TrainingPrioritizeEnterEmail");
    // The Why page's appear event occurs once although the page is shown twice, because going back
    // reveals the page still mounted. The introduction was popped and pushed anew, so it reports
    // its appearance twice.
    expect(events()).toEqual([
      "QMD.WhyPage.Screen.Appear",
      "QMD.WhyPage.Action.Next",
      "QMD.IntroPage.Screen.Appear",
      "QMD.WhyPage.Action.Next",
      "QMD.IntroPage.Screen.Appear",
      "QMD.IntroPage.Action.Next",
      "QMD.AddColleagues.Screen.Appear",
    ]);
  });

  it("closes the whole wizard from any page, back to the page that opened it", async () => {
    const navigation = await openWizard();
    await press("challenge-next");
    await act(async () => fireEvent.press(screen.getAllByTestId("header-close").at(-1) as never));
    expect(route(navigation)).toBe("Opener");
    // The route name alone would not prove that the wizard is gone; the root stack must hold
    // nothing but Opener.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(["Opener"]);
    expect(events()).toContain("QMD.IntroPage.Action.Exit");
  });

  it("opens the explanation video from the why page", async () => {
    const open = jest.spyOn(OutsideLink, "openOutsideLink").mockImplementation(() => {});
    await openWizard();
    await press("challenge-watch-brief");
    expect(open).toHaveBeenCalledWith("http://127.0.0.1:8080/video");
    expect(events()).toContain("QMD.WhyPage.WatchBrief");
  });

  it("lets the finish page be left only with its button, after telling the app the results changed", async () => {
    const listen = jest.spyOn(BackHandler, "addEventListener");
    const heard = jest.fn();
    const subscription = NotifyCenter.addNotifyReceive(NOTIFY_SHOW_RESULTS, heard);
    const navigation = await openWizard();
    // Jumps straight to the finish page, skipping the e-mail and sending steps. The action reaches
    // the wizard's own stack because that is the focused navigator.
    await act(async () => navigation.dispatch(StackActions.push("TrainingPrioritizeFinish")));
    expect(screen.getByText("Emails sent!")).toBeOnTheScreen();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(events()).toContain("QMD.Exercise.Finish");

    // Each recorded call is [event name, handler], so index 1 of the latest call is the handler
    // registered last. Calling it by hand stands for an Android back press; true means the press
    // was consumed.
    const handler = listen.mock.calls.at(-1)?.[1];
    expect(handler?.({} as never)).toBe(true);
    expect(route(navigation)).toBe("TrainingPrioritizeFinish");
    await press("challenge-done");
    expect(route(navigation)).toBe("Opener");
    subscription.remove();
  });
});
