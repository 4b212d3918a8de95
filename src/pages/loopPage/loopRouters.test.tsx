import { createNavigationContainerRef, NavigationContainer, StackActions } from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";
import type { LoopDetailParamList } from "../../navigation/paramLists";
import { loopHowRouter } from "./loopHowPage/loopHowRouter";
import { loopIntroduceRouter } from "./loopIntroducePage/loopIntroduceRouter";
import { loopWhyRouter } from "./loopWhyPage/loopWhyRouter";

type StepScreen<Name extends keyof LoopDetailParamList> = NativeStackScreenProps<LoopDetailParamList, Name>;
const Outer = createNativeStackNavigator();
const Loop = createNativeStackNavigator<LoopDetailParamList>();

// each loop page offers its router's ways out as buttons
const buttons = (steps: Record<string, () => void>) =>
  Object.entries(steps).map(([name, run]) => <Pressable key={name} testID={name} onPress={run} />);
const Why = ({ navigation }: StepScreen<"LoopWhy">) => (
  <>{buttons({ "why-leave": loopWhyRouter(navigation).leaveLoop })}</>
);
function Introduce({ navigation }: StepScreen<"LoopIntroduce">) {
  const router = loopIntroduceRouter(navigation);
  return <>{buttons({ "introduce-back": router.goBack, "introduce-leave": router.leaveLoop })}</>;
}
function How({ navigation }: StepScreen<"LoopHow">) {
  const router = loopHowRouter(navigation);
  return <>{buttons({ "how-back": router.goBack, "how-leave": router.leaveLoop })}</>;
}
const Blank = () => null;

function LoopStack() {
  return (
    <Loop.Navigator screenOptions={{ headerShown: false }}>
      <Loop.Screen name="LoopWhy" component={Why} />
      <Loop.Screen name="LoopIntroduce" component={Introduce} />
      <Loop.Screen name="LoopHow" component={How} />
    </Loop.Navigator>
  );
}

async function openLoopAt(pages: readonly ("LoopIntroduce" | "LoopHow")[]) {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Login" component={Blank} />
        <Outer.Screen name="Dashboard" component={Blank} />
        <Outer.Screen name="LoopDetail" component={LoopStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate("Dashboard" as never));
  await act(async () => navigation.navigate("LoopDetail" as never));
  for (const name of pages) await act(async () => navigation.dispatch(StackActions.push(name, {} as never)));
  return navigation;
}

type Navigation = Awaited<ReturnType<typeof openLoopAt>>;
const outerRoutes = (navigation: Navigation) => navigation.getRootState()?.routes.map((route) => route.name);
const loopRoutes = (navigation: Navigation) =>
  navigation.getRootState()?.routes[2]?.state?.routes.map((route) => route.name);

describe("a double tap on a loop page's way out", () => {
  it.each([
    ["why-leave", [] as const],
    ["introduce-leave", ["LoopIntroduce"] as const],
    ["how-leave", ["LoopIntroduce", "LoopHow"] as const],
  ])("%s leaves the loop once, back to the page that opened it", async (button, pages) => {
    const navigation = await openLoopAt(pages);
    const target = screen.getByTestId(button);
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(outerRoutes(navigation)).toEqual(["Login", "Dashboard"]);
  });

  it.each([
    ["introduce-back", ["LoopIntroduce"] as const, ["LoopWhy"]],
    ["how-back", ["LoopIntroduce", "LoopHow"] as const, ["LoopWhy", "LoopIntroduce"]],
  ])("%s goes back one page only", async (button, pages, left) => {
    const navigation = await openLoopAt(pages);
    const target = screen.getByTestId(button);
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(loopRoutes(navigation)).toEqual(left);
  });
});
