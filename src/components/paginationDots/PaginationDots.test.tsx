/*
 * Checks when the dots are drawn at all, which one is marked, and which colours follow the theme.
 */
import { render, screen } from "@testing-library/react-native";
import { changeTheme } from "../../theme/themeColors";
import { PaginationDots } from "./PaginationDots";

// The theme is shared by all tests here, so it is put back after each one; otherwise "brevano"
// would leak into the next test.
afterEach(() => changeTheme("tavlora"));

describe("PaginationDots", () => {
  // No pages at all, an index one past the last page (0 to 3), and a negative index.
  it.each([
    [0, 0],
    [4, 4],
    [4, -1],
  ])("draws nothing for totalNum %d and activeIndex %d", (totalNum, activeIndex) => {
    render(<PaginationDots totalNum={totalNum} activeIndex={activeIndex} />);
    expect(screen.queryByTestId("pagination-dots")).toBeNull();
  });

  it("marks only the current page among normal dots", () => {
    render(<PaginationDots totalNum={4} activeIndex={0} />);
    // The trailing hyphen in the pattern leaves out the row itself, whose id is `pagination-dots`.
    const dots = screen.getAllByTestId(/^pagination-dot-/);
    expect(dots).toHaveLength(4);
    expect(dots[0]).toHaveStyle({ width: 6, height: 6, borderRadius: 3, backgroundColor: "#282553" });
    for (const dot of dots.slice(1)) expect(dot).toHaveStyle({ backgroundColor: "#2825534D" });
    expect(dots[0]).toBeSelected();
  });

  it.each([
    ["tavlora", "#419BF9"],
    ["brevano", "#4BB6E8"],
  ])("gives the active big dot the %s OPTION_COLOR", (theme, active) => {
    // Set before the render, so the first drawing already has the theme's colour.
    changeTheme(theme);
    render(<PaginationDots totalNum={3} activeIndex={2} size="big" />);
    const dots = screen.getAllByTestId(/^pagination-dot-/);
    expect(dots[2]).toHaveStyle({ width: 8, height: 8, backgroundColor: active });
    expect(dots[0]).toHaveStyle({ backgroundColor: "#F0F0EB" });
  });
});
