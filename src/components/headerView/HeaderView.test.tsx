/*
 * Renders the header with different props and checks its buttons, its title, the pictures chosen
 * by theme and the progress bar. Elements are found by role, label or test ID, and presses go
 * through the real Pressable handlers to mock callbacks. The theme is state shared by the whole
 * module, so tests that change it rely on the reset after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { changeTheme } from "../../theme/themeColors";
import { HeaderView } from "./HeaderView";

// Without this, a client theme set by one test would carry over and change the picture names and
// title colour that later tests expect.
afterEach(() => changeTheme("tavlora"));

describe("HeaderView buttons", () => {
  it("calls only the callback of the tapped button", () => {
    const onClickBack = jest.fn();
    const onClickClose = jest.fn();
    render(<HeaderView title="Title" onClickBack={onClickBack} onClickClose={onClickClose} />);

    // Found by its accessible name, so this also covers the default label used when
    // backAccessibilityLabel is not given.
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onClickBack).toHaveBeenCalledTimes(1);
    expect(onClickClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("header-close"));
    expect(onClickClose).toHaveBeenCalledTimes(1);
    expect(onClickBack).toHaveBeenCalledTimes(1);
  });

  it("keeps both 44 by 44 slots around the title when no button is given", () => {
    render(<HeaderView title="Only title" />);
    // The slots are then plain Views of the same size as the buttons, which keeps the title in
    // place without offering anything to press.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Only title")).toHaveStyle({ color: "#0D0B2E", fontSize: 16, fontWeight: "bold" });
    for (const slot of ["header-left-slot", "header-right-slot"]) {
      expect(screen.getByTestId(slot)).toHaveStyle({ width: 44, height: 44 });
    }
  });

  it.each([
    ["a title", "Settings", 1],
    ["no title", "", 0],
  ])("with %s draws its heading only then", (_case, title, headings) => {
    render(<HeaderView title={title} />);
    // The Text element is drawn in both cases; an empty title only drops its "header" role, so the
    // role query finds nothing.
    expect(screen.queryAllByRole("header")).toHaveLength(headings);
  });

  it("hides the close button for a new user", () => {
    // newUser wins over a given onClickClose, and the empty right slot takes the button's place.
    render(<HeaderView title="" onClickBack={jest.fn()} onClickClose={jest.fn()} newUser />);
    expect(screen.getByTestId("header-back")).toBeOnTheScreen();
    expect(screen.queryByTestId("header-close")).toBeNull();
    expect(screen.getByTestId("header-right-slot")).toBeOnTheScreen();
  });

  it("draws a given backIcon in place of the back picture", () => {
    render(<HeaderView title="" onClickBack={jest.fn()} backIcon={<View testID="tips" />} />);
    expect(screen.getByTestId("tips")).toBeOnTheScreen();
    expect(screen.queryByTestId("icon-back")).toBeNull();
  });
});

describe("HeaderView pictures", () => {
  // whiteIcon is looked at before the theme, so both themes give the same white pictures. A theme
  // key other than the default, such as "other", gets the client pictures.
  it.each([
    ["tavlora", false, "back", "close"],
    ["brevano", false, "back_bv", "close_bv"],
    ["other", false, "back_bv", "close_bv"],
    ["tavlora", true, "back_white", "close_white"],
    ["brevano", true, "back_white", "close_white"],
  ])("theme %s, whiteIcon %s: %s and %s", (theme, whiteIcon, back, close) => {
    changeTheme(theme);
    render(<HeaderView title="" whiteIcon={whiteIcon} onClickBack={jest.fn()} onClickClose={jest.fn()} />);
    expect(screen.getByTestId(`icon-${back}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`icon-${close}`)).toBeOnTheScreen();
  });

  it("switches to the client pictures while mounted", () => {
    render(<HeaderView title="" onClickBack={jest.fn()} />);
    expect(screen.getByTestId("icon-back")).toBeOnTheScreen();
    // No new render call follows: the mounted header is an observer and redraws on the theme
    // change, which act flushes before the next check.
    act(() => changeTheme("brevano"));
    expect(screen.getByTestId("icon-back_bv")).toBeOnTheScreen();
  });
});

describe("HeaderView progress bar", () => {
  // The bar is drawn only for a truthy progress, so 0 counts as no progress given rather than as
  // an empty bar.
  it.each([undefined, 0])("is absent for progress %s", (progress) => {
    render(<HeaderView title="" progress={progress} />);
    expect(screen.queryByTestId("header-progress")).toBeNull();
  });

  it("fills the given fraction of a bar 65% of the screen wide", () => {
    render(<HeaderView title="" progress={0.5} />);
    expect(screen.getByLabelText("Progress")).toBe(screen.getByTestId("header-progress"));
    expect(screen.getByTestId("header-progress")).toHaveStyle({ backgroundColor: "#D2D2DC", marginHorizontal: 10 });
    // The fill's width is a percentage of its track: 0.5 is already within 0 to 1, so clamping
    // leaves it alone and it becomes "50%".
    expect(screen.getByTestId("header-progress-fill")).toHaveStyle({ width: "50%", backgroundColor: "#6001D9" });
  });
});
