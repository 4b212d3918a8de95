/*
 * Checks the loop routers' ways out in a real stack, without the pages' own content. Small screens
 * offer router methods as buttons, each button is pressed twice in a row, and the remaining routes
 * show how many steps were taken.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";
import type { LoopDetailParamList } from "../../navigation/paramLists";
import { loopRoutes, openLoopStack, rootRoutes } from "../../testSupport/loopStackHarness";
import { loopHowRouter } from "./loopHowPage/loopHowRouter";
import { loopIntroduceRouter } from "./loopIntroducePage/loopIntroduceRouter";
import { loopWhyRouter } from "./loopWhyPage/loopWhyRouter";

type StepScreen<Name extends keyof LoopDetailParamList> = NativeStackScreenProps<LoopDetailParamList, Name>;

// each loop page offers its router's ways out as buttons
const buttons = (steps: Record<string, () => void>) =>
  Object.entries(steps).map(([name, run]) => <Pressable key={name} testID={name} onPress={run} />);
/**
 * The why page is the first in the loop's stack, so leaving is its only exit tried here.
 */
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

/**
 * Opens the given pages above the why page. Params are empty because these screens read none, and
 * two root pages lie beneath the loop so that one pop too many would show as a missing Dashboard.
 */
const openLoopAt = (pages: readonly ("LoopIntroduce" | "LoopHow")[]) =>
  openLoopStack(
    { LoopWhy: Why as never, LoopIntroduce: Introduce as never, LoopHow: How as never },
    pages.map((name) => ({ name, params: {} })),
    ["Login", "Dashboard"],
  );

describe("a double tap on a loop page's way out", () => {
  it.each([
    ["why-leave", [] as const],
    ["introduce-leave", ["LoopIntroduce"] as const],
    ["how-leave", ["LoopIntroduce", "LoopHow"] as const],
  ])("%s leaves the loop once, back to the page that opened it", async (button, pages) => {
    const navigation = await openLoopAt(pages);
    const target = screen.getByTestId(button);
    // One act holds both presses, so the screen is not redrawn between them and the second press
    // meets the same button.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(rootRoutes(navigation)).toEqual(["Login", "Dashboard"]);
  });

  // The third column is what must remain: from LoopWhy, LoopIntroduce, LoopHow one step back
  // leaves the first two, while two steps would leave LoopWhy alone.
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
