/*
 * Renders the schedule view with a real store and checks both directions: what the store's state
 * puts on the screen, and what presses on the screen change in the store. The router is a pair of
 * mocks and the store is never mounted, so the cases see its state as constructed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { LazyTimeWheelSheet } from "../../components/reminderWheel/lazyTimeWheelSheet";
import { LazyTimeWheel } from "../../components/reminderWheel/lazyWheels";
import { Analytics } from "../../services/analytics";
import { TrainingScheduleView } from "./TrainingScheduleView";
import { TrainingSchedulePageStore } from "./trainingSchedulePageStore";

jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);

const router = () => ({ close: jest.fn(), toDashboard: jest.fn() });

// The wheel parts load on demand. Loading them first lets a case look for the wheel right after
// the press, without waiting.
beforeAll(() => Promise.all([LazyTimeWheelSheet.load(), LazyTimeWheel.load()]));
beforeEach(() => jest.spyOn(Analytics, "reportAction").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("TrainingScheduleView", () => {
  it("draws the onboarding's schedule without close or calendar, and its controls edit the copy", () => {
    // A new user's presets are there from construction, so the form is drawn although mount was
    // not called.
    const store = new TrainingSchedulePageStore(router(), { newUser: true });
    render(<TrainingScheduleView store={store} />);
    expect(screen.getByText("TRAINING SCHEDULE")).toBeOnTheScreen();
    expect(screen.queryByTestId("header-close")).toBeNull();
    expect(screen.queryByTestId("schedule-calendar")).toBeNull();
    // The presets are Monday, Wednesday and Friday. Finding the chips by day name also checks that
    // each position gets the right spoken label, as the visible letters repeat.
    for (const [day, chosen] of [
      ["Monday", true],
      ["Tuesday", false],
      ["Wednesday", true],
      ["Thursday", false],
      ["Friday", true],
    ] as const) {
      const chip = screen.getByRole("checkbox", { name: day });
      if (chosen) expect(chip).toBeChecked();
      else expect(chip).not.toBeChecked();
    }
    fireEvent.press(screen.getByRole("checkbox", { name: "Tuesday" }));
    expect(store.selectStatus[1]).toBe(true);
    fireEvent(screen.getByRole("switch"), "valueChange", false);
    expect(store.enableNotification).toBe(false);

    fireEvent.press(screen.getByTestId("schedule-time"));
    expect(screen.getByRole("adjustable", { name: "Hour" })).toBeOnTheScreen();
    // These calls change the store outside any fired event, so act is needed to apply the
    // re-render before the next query. Hour 7 and minute 5 read 07:05 once Done is pressed.
    act(() => {
      store._onWheelHour(7);
      store._onWheelMinute(5);
    });
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(screen.queryByTestId("schedule-time-wheel")).toBeNull();
    expect(screen.getByTestId("schedule-time-text")).toHaveTextContent("07:05");
  });

  it("in settings mode draws no schedule and a disabled Save until the stored one is there", () => {
    // Without a mount nothing has been loaded, so the form stays away while header and footer are
    // drawn.
    const store = new TrainingSchedulePageStore(router(), { newUser: false });
    render(<TrainingScheduleView store={store} />);
    expect(screen.queryByTestId("schedule-time")).toBeNull();
    expect(screen.getByTestId("schedule-save")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Close" })).toBeOnTheScreen();
  });
});
