/*
 * Renders the tab bar in both layouts, equal tabs in a fixed row and a sideways scroller, and
 * checks taps, the active look, sizes and the empty case. Tabs are found by role and label as a
 * screen reader would find them, while layout is read through test ids.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { TopTabBar } from "./TopTabBar";

const TABS = ["Mar 1st 2020", "May 1st 2020", "Jun 2nd 2020"];

describe("TopTabBar", () => {
  it.each([false, true])(
    "calls onPress with the tapped index, the active tab included (scrollable %s)",
    (isScrollable) => {
      const onPress = jest.fn();
      render(<TopTabBar tabs={TABS} activeIndex={1} onPress={onPress} isScrollable={isScrollable} />);
      fireEvent.press(screen.getByRole("tab", { name: "Jun 2nd 2020" }));
      fireEvent.press(screen.getByRole("tab", { name: "May 1st 2020" }));
      // Tab 2 is tapped first and the active tab 1 second, so this list shows both the order and
      // that a tap on the active tab is still reported.
      expect(onPress.mock.calls).toEqual([[2], [1]]);
    },
  );

  it("marks only the active tab: selected, white bold, underlined", () => {
    render(<TopTabBar tabs={TABS} activeIndex={1} onPress={jest.fn()} />);
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(screen.getByText("May 1st 2020")).toHaveStyle({ color: "#FFFFFF", fontWeight: "bold", fontSize: 16 });
    expect(screen.getByText("Mar 1st 2020")).toHaveStyle({ color: "#BEC2C9" });
    expect(screen.getAllByTestId("top-tab-underline")).toHaveLength(1);
  });

  it("shares the row between equal tabs unless scrollable", () => {
    const { rerender } = render(<TopTabBar tabs={TABS} activeIndex={0} onPress={jest.fn()} />);
    expect(screen.getByTestId("top-tab-0")).toHaveStyle({ flex: 1, height: 44 });
    rerender(<TopTabBar tabs={TABS} activeIndex={0} onPress={jest.fn()} isScrollable />);
    expect(screen.getByTestId("top-tab-0")).toHaveStyle({ paddingHorizontal: 17 });
    // Both layouts carry the same test id, so the horizontal prop is what tells the scroller from
    // the plain row.
    expect(screen.getByTestId("top-tab-bar").props.horizontal).toBe(true);
  });

  it("draws an empty bar for no tabs", () => {
    // Index 0 matches no tab here; the bar must still render, without tabs.
    render(<TopTabBar tabs={[]} activeIndex={0} onPress={jest.fn()} />);
    expect(screen.getByTestId("top-tab-bar")).toBeTruthy();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
  });
});
