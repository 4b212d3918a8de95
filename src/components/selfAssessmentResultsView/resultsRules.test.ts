/*
 * Checks the pure rules behind the results page: rounding a habit index, choosing its level,
 * labelling a record's date and ordering its answer lists. The tables concentrate on the values
 * where a result changes.
 */
import { categoriesOf, dateTabLabel, levelOf, shownIndex } from "./resultsRules";

describe("the level of a habit index", () => {
  // The pairs around each limit show that rounding comes first: 49.4 shows 49 and stays low, while
  // 49.5 shows 50 and is already medium; 69.5 likewise becomes 70 and high.
  it.each([
    [undefined, 0, "#FF5733", "selfAssessmentResultsTitleLow"],
    [0, 0, "#FF5733", "selfAssessmentResultsTitleLow"],
    [49.4, 49, "#FF5733", "selfAssessmentResultsTitleLow"],
    [49.5, 50, "#FFE5B4", "selfAssessmentResultsTitleMedium"],
    [50, 50, "#FFE5B4", "selfAssessmentResultsTitleMedium"],
    [69.4, 69, "#FFE5B4", "selfAssessmentResultsTitleMedium"],
    [69.5, 70, "#DAF7A6", "selfAssessmentResultsTitleHigh"],
    [69.6, 70, "#DAF7A6", "selfAssessmentResultsTitleHigh"],
    [70, 70, "#DAF7A6", "selfAssessmentResultsTitleHigh"],
    [100, 100, "#DAF7A6", "selfAssessmentResultsTitleHigh"],
  ])("index %p shows %p in %s with %s", (habit_index, shown, colour, title) => {
    // The level is taken from the rounded number, so colour and title agree with the figure on
    // screen.
    const rounded = shownIndex({ habit_index });
    expect(rounded).toBe(shown);
    expect(levelOf(rounded)).toMatchObject({ colour, title });
  });

  it("pairs each title with its own text", () => {
    expect([levelOf(10).text, levelOf(60).text, levelOf(80).text]).toEqual([
      "selfAssessmentResultsDescriptionLow",
      "selfAssessmentResultsDescriptionMedium",
      "selfAssessmentResultsDescriptionHigh",
    ]);
  });
});

describe("the date tabs and categories of a record", () => {
  // Covers both a space and a T between date and time, the 13th, which does not take "rd", and an
  // unreadable date, which gives an empty label.
  it.each([
    ["2020-03-01 10:00:00", "Mar 1st 2020"],
    ["2026-05-22T08:00:00Z", "May 22nd 2026"],
    ["2026-03-13 08:00:00", "Mar 13th 2026"],
    ["not a date", ""],
  ])("%s reads %p", (createdAt, label) => {
    expect(dateTabLabel(createdAt)).toBe(label);
  });

  it("orders the five lists never, not relevant, often, sometimes, chosen", () => {
    const behaviour = (id: number) => ({ behaviour_id: id, behaviour_title_en: "", behaviour_title_sv: "" });
    // The fields stand in a different order from the expected one, and behaviour 3 is in two lists
    // and must stay in both.
    const record = {
      created_at: "",
      often_behaviours: [behaviour(1)],
      sometime_behaviours: [behaviour(2)],
      never_behaviours: [behaviour(3)],
      not_relevant_behaviours: [behaviour(4)],
      selected_behaviours: [behaviour(3)],
    };
    expect(categoriesOf(record).map(({ option, questions }) => [option, questions.map((b) => b.behaviour_id)])).toEqual(
      [
        ["never_behaviours", [3]],
        ["not_relevant_behaviours", [4]],
        ["often_behaviours", [1]],
        ["sometime_behaviours", [2]],
        ["selected_behaviours", [3]],
      ],
    );
  });
});
