/*
 * Checks the order of the list's entries for each phase and open or closed state, then the
 * positions computed from their heights. Both tests build entries with surveyListItems from one
 * two-member team; the second hands them on to surveyListLayout with a map of measured heights.
 */
import { challengeMember } from "../../testSupport/challengeMember";
import { surveyItemKey, surveyListItems, surveyListLayout } from "./surveyListItems";

const member = challengeMember;

const team = [member("anna"), member("omar")];

describe("surveyListItems", () => {
  it.each([
    ["placeholder", true, true, ["gauges", "requested", "scores"]],
    [
      "collecting",
      true,
      true,
      ["gauges", "participantsHeader", "participant", "participant", "participantsFooter", "requested", "scores"],
    ],
    // a closed section keeps its header, and the invitation stays below it
    ["collecting", true, false, ["gauges", "participantsHeader", "participantsFooter", "requested", "scores"]],
    [
      "results",
      true,
      true,
      [
        "gauges",
        "requested",
        "colleaguesHeader",
        "colleague",
        "colleague",
        "scores",
        "participantsHeader",
        "participant",
        "participant",
      ],
    ],
    ["results", false, false, ["gauges", "requested", "colleaguesHeader", "scores", "participantsHeader"]],
  ] as const)(
    "%s, colleagues open %s, participants open %s",
    (phase, colleaguesExpanded, participantsExpanded, kinds) => {
      const items = surveyListItems({
        phase,
        team: phase === "placeholder" ? [] : team,
        requesting: phase === "results" ? team : [],
        colleaguesExpanded,
        participantsExpanded,
      });
      expect(items.map((item) => item.kind)).toEqual(kinds);
      // With both sections open in results, the same two members appear twice, so their keys
      // differ only by the kind put in front.
      expect(new Set(items.map(surveyItemKey)).size).toBe(items.length);
    },
  );

  it("places the rows by their fixed heights and the other entries as measured", () => {
    const items = surveyListItems({
      phase: "results",
      team,
      requesting: team,
      colleaguesExpanded: true,
      participantsExpanded: true,
    });
    // Looked up by an entry's key, not its kind: the colleaguesHeader entry finds its height under
    // "colleagues". Member rows need none here.
    const heights = new Map([
      ["gauges", 300],
      ["requested", 100],
      ["colleagues", 70],
      ["scores", 250],
      ["participants", 69],
    ]);
    const { offsets, lengths } = surveyListLayout(items, heights);
    expect(lengths).toEqual([300, 100, 70, 44, 44, 250, 69, 60, 60]);
    // Each offset sums the lengths before it: 300 + 100 + 70 puts the first colleague at 470, and
    // two rows of 44 put the scores at 558.
    expect(offsets).toEqual([0, 300, 400, 470, 514, 558, 808, 877, 937]);
  });
});
