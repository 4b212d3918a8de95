/*
 * Tests the choice of a page without drawing it, then the two lookups that place its picture and
 * tag. A page built by `goals` feeds both halves, and a mock stands for the completion callback so
 * its calls can be counted.
 */
import { choicePictureOf, popularTagTop } from "./choiceLayout";
import { PreferenceChoice, type PreferencePageRecord } from "./preferenceChoice";

/**
 * Makes the goals `from` to 5: `goals(1)` has five options, `goals(0)` six, which is the length
 * that moves the tag. The id equals the number in the title.
 */
const goals = (from: number): PreferencePageRecord => ({
  title: "Your first activity is complete!",
  description: "",
  cardsData: Array.from({ length: 6 - from }, (_, index) => ({
    id: from + index,
    title: `${from + index} action${from + index === 1 ? "" : "s"} per week`,
  })),
  maxCheck: 1,
});

/**
 * The choice takes its page through a function and asks for it again at each use.
 */
function choiceOf(page: PreferencePageRecord) {
  const complete = jest.fn();
  return { choice: new PreferenceChoice(() => page, complete), complete };
}

describe("PreferenceChoice", () => {
  it("with one to choose, a tap replaces the choice and completes; a tap on the chosen one only un-chooses", () => {
    const page = goals(1);
    const { choice, complete } = choiceOf(page);
    const [one, two] = page.cardsData as [never, never];
    choice._onCheckCard(one);
    choice._onCheckCard(two);
    expect(choice.checkedCards).toEqual([two]);
    // The second tap replaces the first choice and still counts as a completed answer.
    expect(complete).toHaveBeenCalledTimes(2);
    choice._onUncheckCard(two);
    expect(choice.checkedCards).toEqual([]);
    expect(complete).toHaveBeenCalledTimes(2);
    choice._onCheckCard(two);
    expect(complete).toHaveBeenCalledTimes(3);
  });

  it("with two to choose, takes two and no more, and never completes by itself", () => {
    const page = { ...goals(1), maxCheck: 2 };
    const { choice, complete } = choiceOf(page);
    // All five are tapped; the first two fill the answer and the last three are dropped.
    for (const option of page.cardsData) choice._onCheckCard(option);
    expect(choice.checkedCards.map(({ id }) => id)).toEqual([1, 2]);
    expect(choice.isNextBtnActive).toBe(true);
    expect(choice.isClickAble).toBe(false);
    expect(complete).not.toHaveBeenCalled();
  });

  it("removes every chosen option that shares the tapped one's id", () => {
    const page = { ...goals(1), maxCheck: 3 };
    const { choice } = choiceOf(page);
    // A different object with the same id. Choosing does not look for duplicates, so both are held
    // until one un-choose removes the pair.
    const twin = { id: 1, title: "again" };
    choice._onCheckCard(page.cardsData[0] as never);
    choice._onCheckCard(twin);
    expect(choice.isChecked({ id: 1, title: "" })).toBe(true);
    choice._onUncheckCard(twin);
    expect(choice.checkedCards).toEqual([]);
  });
});

describe("choice page pictures and the popular tag", () => {
  // "toString" is inherited by plain objects; it gets no picture because the lookup accepts own
  // keys alone.
  it.each([
    ["What describes your leadership role best?", "pref1"],
    ["Hur många års erfarenhet har du som ledare?", "pref2"],
    ["Vilket område vill du fokusera på just nu?", "pref3"],
    ["Din första aktivitet är klar!", "fire"],
    ["How many times per week do you want to practice?", undefined],
    ["toString", undefined],
  ])("%s gets %s", (title, picture) => {
    expect(choicePictureOf(title)).toBe(picture);
  });

  // The number of options decides the top, not the place of the matching one: the Swedish goal
  // stands first among five and still gives 163.
  it.each([
    ["goals 1 to 5", goals(1).cardsData, 163],
    ["goals 0 to 5", goals(0).cardsData, 238],
    ["Swedish goals 1 to 5", [{ id: 3, title: "3 aktiviteter i veckan" }, ...goals(2).cardsData.slice(0, 4)], 163],
    ["options without the 3-per-week goal", [{ id: 1, title: "Team lead" }], undefined],
  ])("sits for %s at %s", (_case, options, top) => {
    expect(popularTagTop(options)).toBe(top);
  });
});
