/*
 * Checks that the background takes its colours from the current theme, follows a theme change
 * while mounted, and lets its caller's props win over the theme.
 */
import { act, render } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { changeTheme } from "../../theme/themeColors";
import { GradientBackground } from "./GradientBackground";

// The theme is shared by the whole module, and the first test leaves it changed.
afterEach(() => changeTheme("tavlora"));

describe("GradientBackground", () => {
  it("draws the current BlueBackground pair top to bottom", () => {
    const view = render(<GradientBackground type="BlueBackground" />);
    // A function, so that each call reads the props of the latest render.
    const gradient = () => view.UNSAFE_getByType(LinearGradient).props;
    expect(gradient().colors).toEqual(["#0D0B2E", "#150E67"]);
    expect(gradient().start).toBeUndefined();
    act(() => changeTheme("brevano"));
    expect(gradient().colors).toEqual(["#163141", "#163141"]);
  });

  it("passes further props on, letting them override the colours", () => {
    const view = render(
      <GradientBackground type="BlueBackground" colors={["#FFFFFF", "#000000"]} style={{ flex: 1 }} testID="bg" />,
    );
    const props = view.UNSAFE_getByType(LinearGradient).props;
    expect(props.colors).toEqual(["#FFFFFF", "#000000"]);
    expect(props.style).toEqual({ flex: 1 });
    expect(props.testID).toBe("bg");
  });
});
