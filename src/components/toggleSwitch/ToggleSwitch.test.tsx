/*
 * Checks that the switch exposes its value and disabled state by role, and that a change reaches
 * the caller's handler.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ToggleSwitch } from "./ToggleSwitch";

describe("ToggleSwitch", () => {
  // The values are opposite in each pair, so mixing up checked and disabled would fail.
  it.each([
    [true, false],
    [false, true],
  ])("on %s, disabled %s: read out as a switch with that state", (value, disabled) => {
    render(<ToggleSwitch accessibilityLabel="Quotes" value={value} disabled={disabled} />);
    expect(screen.getByRole("switch", { name: "Quotes", checked: value, disabled })).toBeOnTheScreen();
  });

  it("hands a change to its caller", () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch accessibilityLabel="Quotes" value={false} onValueChange={onValueChange} />);
    // The handler reaches the platform switch only through the spread props.
    fireEvent(screen.getByRole("switch"), "valueChange", true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
