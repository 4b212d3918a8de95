/**
 * @jest-environment ./src/testSupport/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import { render, screen } from "@testing-library/react-native";
import { updateLocale } from "../../i18n/translate";
import type { WeeklyReflectionRecord } from "../../network/historyStatsReply";
import { BASE_Y, linePath, PLOT_TOP, ratingPoints, ratingY } from "./reflectionPoints";
import { WeeklyReflectionChart } from "./WeeklyReflectionChart";

/**
 * The answer is typed unknown so tests can pass numbers, strings and lists alike. It sits in the
 * first intro_result entry, the only one the chart reads.
 */
const reflection = (created_at: string, answer: unknown): WeeklyReflectionRecord => ({
  created_at,
  intro_result: [{ id: 1, content_type: "rate", question: "How did you lead?", answer }],
});

// the history lists the latest first
const reflections = [
  reflection("2026-03-06 16:00:00", 10),
  reflection("2026-02-27 16:00:00", 6),
  reflection("2026-02-20 16:00:00", 1),
];

describe("ratingPoints", () => {
  // Input is latest first and output oldest first, so the 20 February record lands at x 25 and
  // each later one 50 further on. The plot is 136 - 10 = 126 high, so a 6 lies 5/9 of that above
  // the base line, at y 66.
  it("puts the oldest reflection at the left, a 1 on the base line and a 10 at the top", () => {
    const points = ratingPoints(reflections, "W");
    expect(points).toEqual([
      { rating: 1, label: "W.08", x: 25, y: BASE_Y },
      { rating: 6, label: "W.09", x: 75, y: BASE_Y - (5 / 9) * (BASE_Y - PLOT_TOP) },
      { rating: 10, label: "W.10", x: 125, y: PLOT_TOP },
    ]);
  });

  // The last two rows lie outside the 1 to 10 scale and are held at its ends instead of being
  // drawn off the plot.
  it.each([
    [1, BASE_Y],
    [10, PLOT_TOP],
    [0, BASE_Y],
    [11, PLOT_TOP],
  ])("draws a rating of %p at height %p", (rating, y) => {
    expect(ratingY(rating)).toBe(y);
  });

  // The string "7" is dropped as well, because answers are not converted to numbers. An empty
  // intro_result has no first answer and must be skipped without throwing.
  it("leaves out reflections whose first answer is no number", () => {
    const mixed = [
      reflection("2026-03-13 16:00:00", 7),
      reflection("2026-03-06 16:00:00", "7"),
      reflection("2026-02-27 16:00:00", "Listen more"),
      reflection("2026-02-20 16:00:00", ["Planning"]),
      { created_at: "2026-02-13 16:00:00", intro_result: [] },
    ];
    expect(ratingPoints(mixed, "V").map(({ rating, label }) => [rating, label])).toEqual([[7, "V.11"]]);
  });

  // Three points need one M and two C steps, one curve for each gap between neighbours.
  it("draws the line through every point, ending on the last", () => {
    const path = linePath(ratingPoints(reflections, "W"));
    expect(path.startsWith(`M25,${BASE_Y}`)).toBe(true);
    expect(path.endsWith(` 125,${PLOT_TOP}`)).toBe(true);
    expect(path.match(/C/g)).toHaveLength(2);
  });
});

describe("WeeklyReflectionChart", () => {
  beforeEach(() => updateLocale("en"));

  it("shows only the way to get data when there is no reflection", () => {
    render(<WeeklyReflectionChart weeklyReflection={[]} />);
    expect(screen.getByTestId("reflection-chart-empty")).toHaveTextContent(/^Go to Home screen, scroll down/);
    expect(screen.queryByTestId("reflection-chart")).toBeNull();
  });

  // Three points at 50 each make the plot 150 wide. The marks stand outside the Svg, so they are
  // looked up on the whole screen.
  it("draws a point per reflection, 50 wide each, with the scale column beside it", () => {
    render(<WeeklyReflectionChart weeklyReflection={reflections} />);
    expect(screen.getByTestId("reflection-chart-plot").props.width).toBe(150);
    expect(screen.getAllByTestId("reflection-chart-point")).toHaveLength(3);
    for (const mark of ["10", "8", "6", "4", "2"]) expect(screen.getByText(mark)).toBeTruthy();
  });
});
