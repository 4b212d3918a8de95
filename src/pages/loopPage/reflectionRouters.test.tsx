import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";
import { loopRoutes, openLoopStack, rootRoutes } from "../../testSupport/loopStackHarness";
import { reflectionFinishRouter } from "./reflectionFinishPage/reflectionFinishRouter";
import { reflectionRouter } from "./reflectionPage/reflectionRouter";

type StepScreen = NativeStackScreenProps<ParamListBase>;

const buttons = (steps: Record<string, () => void>) =>
  Object.entries(steps).map(([name, run]) => <Pressable key={name} testID={name} onPress={run} />);

function Reflection({ navigation }: StepScreen) {
  const router = reflectionRouter(navigation);
  return (
    <>
      {buttons({
        "reflection-back": router.goBack,
        "reflection-leave": router.leaveStack,
        "reflection-finish": () => router.toReflectionFinish({ loop_id: 6 }),
        "reflection-plan": () => router.toTrainingPlan({ newUser: true }),
      })}
    </>
  );
}
const Finish = ({ navigation }: StepScreen) => (
  <>{buttons({ "finish-leave": reflectionFinishRouter(navigation).leaveStack })}</>
);

/**
 * Every page gets the same parameters. The last list gives the root routes below the loop stack,
 * so leaving the stack must end with exactly these two.
 */
const openAt = (pages: readonly string[]) =>
  openLoopStack(
    { Reflection: Reflection as never, ReflectionFinish: Finish as never },
    pages.map((name) => ({ name, params: { loop_id: 6, redo_count: 0 } })),
    ["Dashboard", "TrainingPlan"],
  );

/**
 * The button is looked up once, so the second press goes to the same element even though the first
 * has already asked to move on.
 */
async function doubleTap(testID: string) {
  const target = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

describe("the reflection pages' ways on, tapped twice", () => {
  it("the finish page leaves the whole stack once", async () => {
    const navigation = await openAt(["Reflection", "ReflectionFinish"]);
    await doubleTap("finish-leave");
    expect(rootRoutes(navigation)).toEqual(["Dashboard", "TrainingPlan"]);
  });

  it("the reflection opens its finish page once", async () => {
    const navigation = await openAt(["Reflection"]);
    await doubleTap("reflection-finish");
    expect(loopRoutes(navigation)).toEqual(["LoopWhy", "Reflection", "ReflectionFinish"]);
  });

  it("the reflection goes one page back, or leaves the stack", async () => {
    let navigation = await openAt(["Reflection"]);
    await doubleTap("reflection-back");
    expect(loopRoutes(navigation)).toEqual(["LoopWhy"]);
    // Two runs share this test, so the first tree is taken down before the next one is opened.
    screen.unmount();
    navigation = await openAt(["Reflection"]);
    await doubleTap("reflection-leave");
    expect(rootRoutes(navigation)).toEqual(["Dashboard", "TrainingPlan"]);
  });

  it("the onboarding run finds the weekly goal page in a stack above", async () => {
    const navigation = await openAt(["Reflection"]);
    await doubleTap("reflection-plan");
    const routes = navigation.getRootState()?.routes;
    // Only the top root route and its parameters are checked; the routes below it are left open.
    expect(routes?.at(-1)).toMatchObject({ name: "TrainingPlan", params: { newUser: true } });
  });
});
