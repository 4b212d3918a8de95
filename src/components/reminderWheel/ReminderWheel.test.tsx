/*
 * Renders the wheel on a real store and drives it through accessibility actions, checking that
 * each step reaches the store.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ReminderWheel } from "./ReminderWheel";
import { ReminderWheelStore } from "./reminderWheelStore";

describe("ReminderWheel", () => {
  it("shows the 30 days and the starting time, and steps each wheel for screen readers", () => {
    // Month 0 is January. Thirty days counted from Jan 5 inclusive end on Feb 3, and 23:59 starts
    // both time wheels on their last row.
    const wheel = new ReminderWheelStore(new Date(2026, 0, 5, 23, 59));
    render(<ReminderWheel wheel={wheel} />);
    expect(screen.getByText("Mon Jan 05")).toBeTruthy();
    expect(screen.getByText("Tue Feb 03")).toBeTruthy();

    const day = screen.getByLabelText("Day");
    const hour = screen.getByLabelText("Hour");
    const minute = screen.getByLabelText("Minute");
    expect(hour.props["aria-valuetext"]).toBe("23");

    // The handler reads only `nativeEvent.actionName`, so this small event is enough.
    fireEvent(day, "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    fireEvent(hour, "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    fireEvent(minute, "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    expect(wheel.selectedDate).toBe("Tue Jan 06");
    // the last hour has no next one
    expect(wheel.selectedTime).toEqual({ hour: "23", minute: "58" });
  });
});
