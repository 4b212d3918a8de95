/*
 * Checks the pure functions behind the behaviour choice: building rows, the starting choice,
 * tapping, the hint and the body to post. Most cases start from one hand-over whose answers are
 * deliberately out of numeric order, so that answer order, question order and tap order give
 * different results.
 */
import type { SelfAssessmentQuestion } from "../../network/selfAssessment";
import { canSubmitChoice, choiceBody, choiceHint, choiceRows, initialChoice, toggleChoice } from "./behaviourChoice";

const question = (id: number, title = `B${id}`): SelfAssessmentQuestion => ({
  qtn_id: id,
  qtn_en: "",
  qtn_sv: "",
  area_en: "",
  area_sv: "",
  icon_url: "",
  behaviour_title_en: title,
  behaviour_title_sv: `${title} sv`,
});

const QUESTIONS = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => question(id));
/**
 * Starts with 8 and ends with 1, so a list sorted by id or by question would be noticed. Question
 * 4 is missing because it was answered "often".
 */
const NEVER = [8, 2, 3, 5, 6, 7, 1];
const HAND_OVER = {
  questions: QUESTIONS,
  answers: {
    often_behaviours: [4],
    sometime_behaviours: [],
    never_behaviours: NEVER,
    not_relevant_behaviours: [],
    selected_behaviours: NEVER.slice(0, 5),
  },
};

describe("the behaviour choice", () => {
  it("lists the almost-never answers in answer order, the first five chosen", () => {
    const rows = choiceRows(HAND_OVER, "en");
    expect(rows.map((row) => row.id)).toEqual(NEVER);
    const chosen = initialChoice(HAND_OVER, "en");
    expect(chosen).toEqual(["B8", "B2", "B3", "B5", "B6"]);
    expect([choiceHint(chosen), canSubmitChoice(chosen)]).toEqual(["", true]);
    // The same id 8 comes first in Swedish too; the language changes the title alone.
    expect(choiceRows(HAND_OVER, "sv")[0]?.title).toBe("B8 sv");
  });

  it("reads a hand-over without lists as no rows and nothing chosen", () => {
    // Missing lists are read as empty, so neither call throws.
    expect(choiceRows({}, "en")).toEqual([]);
    expect(initialChoice({ questions: QUESTIONS }, "en")).toEqual([]);
  });

  it.each([
    ["unchooses a chosen title", ["A", "B", "C", "D", "E"], "C", ["A", "B", "D", "E"]],
    ["chooses a title while fewer than five are chosen", ["A", "B", "D", "E"], "F", ["A", "B", "D", "E", "F"]],
    ["changes nothing with five chosen", ["A", "B", "C", "D", "E"], "F", ["A", "B", "C", "D", "E"]],
    ["chooses the first title", [], "A", ["A"]],
  ])("%s", (_case, chosen, tapped, after) => {
    // The full case returns the same five titles: a sixth is refused and does not push out an
    // older one.
    expect(toggleChoice(chosen, tapped)).toEqual(after);
  });

  it.each([
    [0, "", false],
    [1, "Choose 4 more to continue", false],
    [3, "Choose 2 more to continue", false],
    [4, "Choose 1 more to continue", false],
    [5, "", true],
  ])("with %p chosen the hint reads %p and the button is active: %p", (count, hint, active) => {
    // Slicing gives a choice of the wanted size. With three chosen the hint asks for 5 - 3 = 2
    // more.
    const chosen = ["A", "B", "C", "D", "E"].slice(0, count);
    expect(choiceHint(chosen)).toBe(hint);
    expect(canSubmitChoice(chosen)).toBe(active);
  });

  it("posts the chosen ids in row order, not in the order of the taps", () => {
    const rows = choiceRows(HAND_OVER, "en");
    let chosen = initialChoice(HAND_OVER, "en");
    chosen = toggleChoice(chosen, "B2");
    chosen = toggleChoice(chosen, "B1");
    expect(chosen).toEqual(["B8", "B3", "B5", "B6", "B1"]);
    chosen = toggleChoice(chosen, "B8");
    chosen = toggleChoice(chosen, "B7");
    // After the four taps the choice is B3, B5, B6, B1, B7. The rows run 8, 2, 3, 5, 6, 7, 1, so 7
    // is posted before 1 although it was tapped later.
    expect(choiceBody(rows, chosen, 42)).toEqual({ selected_behaviours: [3, 5, 6, 7, 1], self_assessment_id: 42 });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(choiceBody(rows, chosen, 42))).toEqual(["selected_behaviours", "self_assessment_id"]);
  });

  it("takes the rows of one title together", () => {
    // Questions 8 and 2 now share the title B2. The five preselected ids therefore give four
    // titles, and one tap removes both rows.
    const twins = { ...HAND_OVER, questions: [...QUESTIONS.slice(0, 7), question(8, "B2")] };
    const rows = choiceRows(twins, "en");
    const chosen = toggleChoice(initialChoice(twins, "en"), "B2");
    expect(chosen).toEqual(["B3", "B5", "B6"]);
    // Choosing B2 again brings back both ids, so four titles yield five ids.
    expect(choiceBody(rows, toggleChoice(chosen, "B2"), 1).selected_behaviours).toEqual([8, 2, 3, 5, 6]);
  });
});
