/*
 * Checks how the edited snooze period gets its default dates, keeps its end from falling before
 * its start, limits the picker and returns to the last saved values. Each test builds its own
 * state around an injected clock, so results do not depend on the day the tests run. The tests
 * drive the state through its public methods and read it back mostly through
 * `getSnoozePeriodParams`.
 */
import { type SnoozePicker, SnoozeTrainingPageState } from "./snoozeTrainingPageState";

// the state's "today" is fixed: 2025-06-10
const fresh = () => new SnoozeTrainingPageState(() => new Date(2025, 5, 10, 9, 30));

/**
 * "pick" opens the named picker and then picks the day; "set" passes both dates straight to
 * `setStartAndEndDate`, where undefined leaves that date alone.
 */
type Step = ["pick", SnoozePicker, string] | ["set", string | undefined, string | undefined];

describe("snooze dates", () => {
  it("start on the day the app started and end 14 days later, switched off", () => {
    const state = fresh();
    expect(state.getSnoozePeriodParams()).toEqual({ start_date: "2025-06-10", end_date: "2025-06-24", status: 0 });
    expect([state.startDate, state.endDate]).toEqual(["Jun 10th", "Jun 24th"]);
  });

  // Months count from zero here, so `new Date(2025, 0, 25)` is 25 January; 14 days on is January
  // 39, which Date rolls over to 8 February. The hours vary because only the calendar day may
  // matter.
  it.each([
    ["into the next month", new Date(2025, 0, 25, 23, 59), "2025-01-25", "2025-02-08"],
    ["into the next year", new Date(2025, 11, 20, 0, 0), "2025-12-20", "2026-01-03"],
    ["over the end of summer time", new Date(2025, 9, 20, 12, 0), "2025-10-20", "2025-11-03"],
    ["past a leap day", new Date(2024, 1, 20, 8, 0), "2024-02-20", "2024-03-05"],
  ])("the default period runs %s", (_, today, start, end) => {
    const state = new SnoozeTrainingPageState(() => today);
    expect(state.getSnoozePeriodParams()).toMatchObject({ start_date: start, end_date: end });
  });

  it.each<[string, Step[], [string, string]]>([
    ["a start before the end stays", [["pick", "startDate", "2025-06-20"]], ["2025-06-20", "2025-06-24"]],
    ["a start past the end takes the end along", [["pick", "startDate", "2025-07-02"]], ["2025-07-02", "2025-07-02"]],
    ["an end after the start stays", [["pick", "endDate", "2025-08-01"]], ["2025-06-10", "2025-08-01"]],
    ["an end before the start becomes the start", [["pick", "endDate", "2025-06-01"]], ["2025-06-10", "2025-06-10"]],
    [
      "the end follows a later start only as far as it must",
      [
        ["pick", "endDate", "2025-07-01"],
        ["pick", "startDate", "2025-06-15"],
      ],
      ["2025-06-15", "2025-07-01"],
    ],
    [
      "a server period whose end lies before its start",
      [["set", "2025-07-20", "2025-07-01"]],
      ["2025-07-20", "2025-07-20"],
    ],
    ["a server period as sent", [["set", "2025-07-01", "2025-07-20"]], ["2025-07-01", "2025-07-20"]],
  ])("%s", (_name, steps, [start, end]) => {
    const state = fresh();
    for (const step of steps) {
      if (step[0] === "pick") {
        // `pickDay` decides by the picker that is open, so without this call the picked day would
        // be ignored.
        state.changePickerVisibility(true, step[1]);
        state.pickDay(step[2]);
      } else {
        state.setStartAndEndDate(step[1], step[2]);
      }
    }
    expect(state.getSnoozePeriodParams()).toMatchObject({ start_date: start, end_date: end });
  });

  it.each<[SnoozePicker | undefined, string, string]>([
    ["startDate", "2025-06-12", "2025-06-10"],
    ["endDate", "2025-06-24", "2025-06-12"],
    [undefined, "2025-06-10", "2025-06-10"],
  ])("while %s is picked the wheel opens at %s and offers nothing before %s", (which, opensAt, first) => {
    const state = fresh();
    // Leaving out the end keeps it at 2025-06-24. Today (10th), start (12th) and end (24th) then
    // all differ, so each expected value points to one source.
    state.setStartAndEndDate("2025-06-12");
    state.changePickerVisibility(which !== undefined, which);
    expect([state.defaultPickerDate, state.minDate]).toEqual([opensAt, first]);
  });

  it("a picked day with the picker closed changes nothing", () => {
    const state = fresh();
    state.changePickerVisibility(true, "startDate");
    // Closing without naming a picker also unsets `whichPicker`, which is why the later pick
    // reaches neither date.
    state.changePickerVisibility(false);
    state.pickDay("2025-06-20");
    expect(state.getSnoozePeriodParams().start_date).toBe("2025-06-10");
  });
});

describe("what the page opens from", () => {
  it("drops unsaved edits, keeps saved ones, and takes the server's enabled period", () => {
    const state = fresh();
    state.changePickerVisibility(true, "endDate");
    state.pickDay("2025-06-30");
    state.setEnableStatus(true);
    state.restoreSaved();
    expect(state.getSnoozePeriodParams()).toEqual({ start_date: "2025-06-10", end_date: "2025-06-24", status: 0 });
    expect(state.showPicker).toBe(false);

    state.setStartAndEndDate("2025-06-11", "2025-06-18");
    // The switch is still off at this point, so the saved status is 0 and switching on afterwards
    // is undone by the restore.
    state.markSaved();
    state.setEnableStatus(true);
    state.restoreSaved();
    expect(state.getSnoozePeriodParams()).toEqual({ start_date: "2025-06-11", end_date: "2025-06-18", status: 0 });

    // Taking the server's period also saves it, so no `markSaved` is needed before the restore
    // brings back status 1.
    state.takeServerPeriod({ start_date: "2025-07-01", end_date: "2025-07-20", status: 1 });
    state.setEnableStatus(false);
    state.restoreSaved();
    expect(state.getSnoozePeriodParams()).toEqual({ start_date: "2025-07-01", end_date: "2025-07-20", status: 1 });
    expect([state.startDate, state.endDate]).toEqual(["Jul 1st", "Jul 20th"]);
  });
});
