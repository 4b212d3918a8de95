/*
 * Checks the skill count and its line of text as plain functions, the count against literal runs
 * and cards, the text in English and Swedish.
 */
import { updateLocale } from "../../../i18n/translate";
import { skillProgress, skillText } from "./skillBox";

const run = (loop_id: number, card_status = "interested") => ({ loop_id, card_status });
const library = [
  { loop_id: 6, total_stars: 3 },
  { loop_id: 7, total_stars: 5 },
  { loop_id: 8, total_stars: 1 },
];

describe("skillProgress", () => {
  // The session just finished is added to the runs listed: two runs of loop 6 make 3 of 3 stars,
  // so it is earned. For loop 8 the count is 3 against 1 star, and the -2 left over is held at 0.
  it.each([
    ["two runs before, 3 stars: earned", 6, [run(6), run(6)], { earned: true, needSessions: 0 }],
    ["two runs before, 5 stars: 2 to go", 7, [run(7), run(7)], { earned: false, needSessions: 2 }],
    ["first run, 5 stars: 4 to go", 7, [], { earned: false, needSessions: 4 }],
    ["set-aside runs do not count", 6, [run(6), run(6, "not_interested")], { earned: false, needSessions: 1 }],
    ["runs of other loops do not count", 6, [run(7), run(7), run(6)], { earned: false, needSessions: 1 }],
    ["more runs than stars stays earned", 8, [run(8), run(8)], { earned: true, needSessions: 0 }],
  ])("%s", (_case, loopId, finished, expected) => {
    expect(skillProgress(loopId, finished, library)).toEqual(expected);
  });

  it("knows nothing of a loop without a library card", () => {
    expect(skillProgress(99, [run(99)], library)).toBeNull();
  });
});

describe("skillText", () => {
  // The language is set outside the single test, so it goes back to English after each one.
  afterEach(() => updateLocale("en"));

  it.each([
    ["en", { earned: true, needSessions: 0 }, "Earned skill!"],
    ["en", { earned: false, needSessions: 2 }, "Practice 2 more to earn skill"],
    ["sv", { earned: true, needSessions: 0 }, "Färdighet uppnådd!"],
    ["sv", { earned: false, needSessions: 1 }, "Öva 1 gånger till för att nå färdigheten"],
  ])("%s %o", (language, progress, expected) => {
    updateLocale(language);
    expect(skillText(progress)).toBe(expected);
  });
});
