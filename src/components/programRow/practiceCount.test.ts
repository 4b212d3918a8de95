/*
 * Pins how a card's stars fill from the left and how finished runs are counted per loop.
 */
import { practiceCount, practiceStars } from "./practiceCount";

describe("practice stars", () => {
  it.each([
    [3, 0, [false, false, false]],
    [3, 1, [true, false, false]],
    [3, 3, [true, true, true]],
    [3, 5, [true, true, true]],
    [1, 2, [true]],
    [0, 2, []],
    [4, -1, [false, false, false, false]],
  ])("%i stars practised %i times", (total, practised, stars) => {
    // Counts outside the range still give `total` stars: 5 of 3 fills all three, -1 of 4 fills
    // none.
    expect(practiceStars(total, practised)).toEqual(stars);
  });
});

describe("practiceCount", () => {
  it("counts every finished run of the loop, set-aside runs included", () => {
    const runs = [
      { loop_id: 7, card_status: "interested" },
      { loop_id: 3, card_status: "interested" },
      { loop_id: 7, card_status: "not_interested" },
    ];
    // Loop 7 counts twice although one run is "not_interested"; loop 9 has no run and gives 0.
    expect([7, 3, 9].map((id) => practiceCount(runs, id))).toEqual([2, 1, 0]);
  });
});
