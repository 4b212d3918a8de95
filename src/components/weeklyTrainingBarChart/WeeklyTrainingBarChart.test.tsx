/**
 * @jest-environment ./src/testSupport/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { updateLocale } from "../../i18n/translate";
import { userInfoStore } from "../../stores/userInfoStore";
import * as trainingWeeks from "./trainingWeeks";
import { WeeklyTrainingBarChart } from "./WeeklyTrainingBarChart";

// Jest lifts this call above the imports, so the factory has to load the mock with `require` and
// can't use an imported name.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);

// three weeks: ISO weeks 5, 6 and 7 of 2026
const CREATED_AT = "2026-01-28 09:00:00";
/**
 * No offset is given, so this is local time in the zone set at the top: a Wednesday in ISO week 7,
 * whose Monday is 9 February.
 */
const NOW = new Date("2026-02-11T12:00:00");
/**
 * One activity in week 5, two in week 6 and seven in week 7. The first is earlier than the
 * profile's creation but in the same week, so it counts; the one at Monday 00:00 checks that a
 * week includes its own start.
 */
const activities = ["2026-01-26 08:00:00", "2026-02-02 10:00:00", "2026-02-03 10:00:00"]
  .concat(Array.from({ length: 7 }, (_, day) => `2026-02-09 0${day}:00:00`))
  .map((created) => ({ created }));
/**
 * Week 7 is left out on purpose of the missing-average case: its group bar must be a stub without
 * a number.
 */
const averages = [
  { year: 2026, week: 5, avg: 2.46 },
  { year: 2026, week: 6, avg: 3 },
];
const company = { programme_id: 7, programme_name: "Leaders 2026", total_members: 14 };

beforeEach(() => {
  // The chart passes no `now` to `trainingWeeks`, so the faked clock decides which week is the
  // last one.
  jest.useFakeTimers({ now: NOW });
  updateLocale("en");
  // The store and the locale are shared by the tests and some of them change these, so both are
  // set again before each test.
  userInfoStore.created_at = CREATED_AT;
});
afterEach(() => jest.useRealTimers());

/**
 * The bar's style is an array with the height in its last entry, so it must be flattened before it
 * can be read.
 */
const heightOf = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style).height;

/** Each week's bars as [height, printed value] pairs, and its label. */
function drawnWeeks() {
  // The digits in the pattern pick the week boxes and pass over `training-week-user` and
  // `training-week-group` inside them.
  return screen.getAllByTestId(/^training-week-\d+$/).map((week) => {
    // An absent group box adds nothing, so a chart without comparison yields one pair per week.
    // The double brackets keep each pair whole, as `flatMap` removes one level.
    const bars = ["user", "group"].flatMap((side) => {
      const box = within(week).queryByTestId(`training-week-${side}`);
      if (!box) return [];
      const printed = within(box).queryAllByText(/./);
      return [[heightOf(within(box).getByTestId("chart-bar")), printed[0]?.props.children ?? null]];
    });
    return { bars, label: within(week).getByText(/^[WV]\.\d\d$/).props.children };
  });
}

describe("WeeklyTrainingBarChart", () => {
  it("draws a company user's bars beside the group's, with the legend", () => {
    render(
      <WeeklyTrainingBarChart
        finishedActivities={activities}
        groupWeeklyAvgSessions={averages}
        groupDetails={company}
      />,
    );
    // The height uses the unrounded average while the text is rounded: 2.46 gives 68.88 points but
    // prints "2.5".
    expect(drawnWeeks()).toEqual([
      {
        bars: [
          [28, "1"],
          [(2.46 / 5) * 140, "2.5"],
        ],
        label: "W.05",
      },
      {
        bars: [
          [56, "2"],
          [84, "3"],
        ],
        label: "W.06",
      },
      // seven activities fill the bar and print their number; a week without an average is a bare stub
      {
        bars: [
          [140, "7"],
          [2, null],
        ],
        label: "W.07",
      },
    ]);
    expect(screen.getByText("Me")).toBeTruthy();
    expect(screen.getByText("My group: Leaders 2026")).toBeTruthy();
  });

  it("draws single bars for the consumer programme, labelled in Swedish", () => {
    updateLocale("sv");
    // This id has to equal `AppConfig.B2C_PROGRAM_ID`, the one value that turns the comparison
    // off. The averages are still passed in, to show that they are then not drawn.
    const consumer = { programme_id: 99999, programme_name: "", total_members: 0 };
    render(
      <WeeklyTrainingBarChart finishedActivities={[]} groupWeeklyAvgSessions={averages} groupDetails={consumer} />,
    );
    expect(drawnWeeks()).toEqual([
      { bars: [[2, "0"]], label: "V.05" },
      { bars: [[2, "0"]], label: "V.06" },
      { bars: [[2, "0"]], label: "V.07" },
    ]);
    expect(screen.queryByTestId("training-chart-legend")).toBeNull();
    expect(screen.queryByTestId("training-chart-help")).toBeNull();
  });

  it("draws the comparison with an empty group name before the first history reply", () => {
    // Without a programme id the chart counts as a comparison, so the legend and help button are
    // already there.
    render(<WeeklyTrainingBarChart finishedActivities={[]} groupWeeklyAvgSessions={[]} groupDetails={{}} />);
    expect(screen.getByText("My group: ")).toBeTruthy();
    expect(screen.getByTestId("training-chart-help")).toBeTruthy();
  });

  it("explains the comparison with the group's name and size until its button is pressed", () => {
    render(<WeeklyTrainingBarChart finishedActivities={[]} groupWeeklyAvgSessions={[]} groupDetails={company} />);
    expect(screen.queryByTestId("training-popup")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Help" }));
    // A press on the mask must leave the popup open, which the next lookup proves by finding it.
    fireEvent.press(screen.getByTestId("training-popup-mask"));
    const popup = screen.getByTestId("training-popup");
    expect(within(popup).getByText("Follow your weekly training!")).toBeTruthy();
    expect(within(popup).getByText(/your group, Leaders 2026, which has 14 members\.$/)).toBeTruthy();

    fireEvent.press(within(popup).getByRole("button", { name: "GOT IT." }));
    expect(screen.queryByTestId("training-popup")).toBeNull();
  });
  it("builds its weeks again only for a new history or profile", () => {
    // The spy counts calls and still runs the real function, so the bars checked below are truly
    // computed.
    const build = jest.spyOn(trainingWeeks, "trainingWeeks");
    const chart = (list: typeof activities, details = company) => (
      <WeeklyTrainingBarChart finishedActivities={list} groupWeeklyAvgSessions={averages} groupDetails={details} />
    );
    const { rerender } = render(chart(activities));
    // The details object is new but both lists are the same references, so the memoised weeks are
    // kept.
    rerender(chart(activities, { ...company, programme_name: "Leaders 2027" }));
    expect(build).toHaveBeenCalledTimes(1);

    // `slice` makes a new array, and that new reference is what causes the second build.
    rerender(chart(activities.slice(0, 1)));
    expect(build).toHaveBeenCalledTimes(2);
    expect(drawnWeeks().map((week) => week.bars[0]?.[1])).toEqual(["1", "0", "0"]);
    // The store change redraws the observer without new props. Creation on 4 February moves the
    // first week to week 6, leaving two.
    act(() => {
      userInfoStore.created_at = "2026-02-04 09:00:00";
    });
    expect(build).toHaveBeenCalledTimes(3);
    expect(drawnWeeks().map((week) => week.label)).toEqual(["W.06", "W.07"]);
    build.mockRestore();
  });
});
