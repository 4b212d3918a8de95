/*
 * These tests render the large and medium cards through the real `LoopCardFrame` and check what is
 * drawn and what a tap does. Navigation and analytics are replaced, so a press can be judged by
 * the calls it makes: one to the router with the loop's parameters, one to the report with the
 * entrance.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { Analytics } from "../../services/analytics";
import { LargeLoopCard } from "./LargeLoopCard";
import type { LoopCardData } from "./loopCardRecord";
import { MediumLoopCard } from "./MediumLoopCard";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so the prefix must stay. The variable is read when the hook runs, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * `fields` is spread last, so a test overrides just the values it is about.
 */
const card = (fields: Partial<LoopCardData> = {}): LoopCardData => ({
  loop_id: 5,
  redo_count: 1,
  loop_title: "Delegate the whole task",
  img_url: "https://images.example/loops/5.png",
  effort_level: "High",
  color_code: "#FFCC00",
  ...fields,
});

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, and `{}` stands
 * in when there is no style.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared before each test.
  mockNavigate.mockReset();
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

describe("look", () => {
  // The numeric flags 1 and 0 stand beside `true`, because the record allows both kinds. The
  // medium card gets `true` and must still show no ribbon.
  it.each([
    [
      "a large card with the flag",
      () => <LargeLoopCard cardData={card({ new_tag_status: 1 })} entranceType="NewCard" />,
      true,
    ],
    [
      "a large card without it",
      () => <LargeLoopCard cardData={card({ new_tag_status: 0 })} entranceType="BuddyDialog" />,
      false,
    ],
    [
      "a medium card, flag or not",
      () => <MediumLoopCard cardData={card({ new_tag_status: true })} entranceType="MostPopular" index={0} />,
      false,
    ],
  ])("%s", (_case, element, ribbon) => {
    render(element());
    expect(screen.queryByText("NEW") !== null).toBe(ribbon);
    // Level "High" and the fixed suffix join into "High action"; looking inside the tag keeps the
    // title out of the match.
    expect(within(screen.getByTestId("loop-card-effort")).getByText("High action")).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText("Delegate the whole task").props.style).color).toBe("#FFCC00");
  });

  it("a medium card sits flush left first, 10 after the card before otherwise", () => {
    render(<MediumLoopCard cardData={card()} entranceType="FocusedArea" index={0} />);
    expect(styleOf(screen.getByTestId("medium-loop-card-5"))).toMatchObject({ width: 276, height: 200, marginLeft: 0 });
    screen.unmount();
    // Index 3 gives 10, not 30: the margin is the gap to the card before, not an offset from the
    // row's start.
    render(<MediumLoopCard cardData={card()} entranceType="FocusedArea" index={3} />);
    expect(styleOf(screen.getByTestId("medium-loop-card-5")).marginLeft).toBe(10);
  });
});

describe("a tap", () => {
  // `redo_count` 0 must reach the route as 0, and the same loop must report a different entrance
  // for each section.
  it.each([
    [
      "a large card",
      () => <LargeLoopCard cardData={card({ loop_id: 9, redo_count: 0 })} entranceType="NewCard" />,
      "NewCard",
    ],
    [
      "the third most popular card",
      () => <MediumLoopCard cardData={card({ loop_id: 9, redo_count: 0 })} entranceType="MostPopular" index={2} />,
      "MostPopular",
    ],
  ])("on %s opens the loop and reports where the user came from", (_case, element, entrance) => {
    render(element());
    fireEvent.press(screen.getByRole("button", { name: "Delegate the whole task" }));
    expect(mockNavigate).toHaveBeenCalledWith("LoopDetail", {
      screen: "LoopWhy",
      params: { loop_id: 9, redo_count: 0 },
    });
    expect(Analytics.reportAction).toHaveBeenCalledWith("OpenLoop", {
      loop_id: 9,
      loop_title: "Delegate the whole task",
      entrance,
    });
  });
});
