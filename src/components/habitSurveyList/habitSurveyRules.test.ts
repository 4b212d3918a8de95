/*
 * Fixes the expected results of the rules behind the challenge page: needle angles, gauge texts,
 * the description key, the report condition, behaviour scores and date labels. Most cases are
 * tables of input and result, with values placed on or next to a bound so that a changed
 * comparison or rounding shows up. Records are built from the placeholder challenge, and the phase
 * passed to the gauge and description rules comes from surveyPhaseOf, so those cases cover the
 * phase rule as well.
 */
import type { ChallengeMember, ChallengeResult } from "../../network/challengeResults";
import {
  behaviourBarPercent,
  behaviourScoreText,
  canGenerateReport,
  challengeDateLabel,
  descriptionKey,
  gaugeNumbers,
  indexNeedleAngle,
  PLACEHOLDER_CHALLENGE,
  reportCount,
  surveyPhaseOf,
  trustNeedleAngle,
} from "./habitSurveyRules";

/**
 * Only the status varies; address and token are the same for all members, so no case here can tell
 * members apart by them.
 */
const member = (member_status: number | null): ChallengeMember => ({
  member_email: "a@example.com",
  member_status,
  token: "t",
  token_url: "",
  colleague_name: null,
  top_selected_behaviour: null,
});

/**
 * The order of the spreads matters: the placeholder fills every field, id, status and team turn it
 * into a real challenge, and the case's own fields win last, even when they are null.
 */
const challenge = (fields: Partial<ChallengeResult>): ChallengeResult => ({
  ...PLACEHOLDER_CHALLENGE,
  id: 1,
  challenge_status: 1,
  team_details: [member(1)],
  ...fields,
});

describe("needle angles", () => {
  // The value is rounded before it is turned into 1.8 degrees per point from the middle at 50:
  // 72.4 gives 22 × 1.8 = 39.6, 72.5 gives 23 × 1.8 = 41.4. The needle stops at 88 either way, so
  // 99, which would give 88.2, already rests there.
  it.each([
    [null, -88],
    [0, -88],
    [0.4, -88],
    [50, 0],
    [72.4, 39.6],
    [72.5, 41.4],
    [99, 88],
    [100, 88],
    [-20, -88],
    [140, 88],
  ])("index %p points at %p degrees", (value, angle) => {
    expect(indexNeedleAngle(value)).toBeCloseTo(angle, 6);
  });

  // This scale runs from -100 to 100 at 0.9 degrees per point: 45.5 rounds to 46 and gives 41.4. A
  // missing trust points to the middle, while a missing index rests at the low end.
  it.each([
    [null, 0],
    [0, 0],
    [-100, -88],
    [100, 88],
    [45.5, 41.4],
    [-12.6, -11.7],
    [-250, -88],
    [300, 88],
  ])("trust %p points at %p degrees", (value, angle) => {
    expect(trustNeedleAngle(value)).toBeCloseTo(angle, 6);
  });
});

describe("gauge numbers", () => {
  // The plus sign follows the value as sent, not the rounded one: 0.3 reads "+0", but -0.3 reads
  // "0" without a minus. Numbers are not limited like the needles, so 104 stays "104", and while
  // collecting even values that are present stay hidden.
  it.each([
    ["placeholder", PLACEHOLDER_CHALLENGE, "n/a", "n/a"],
    ["collecting", challenge({ challenge_status: -1, qmd_index: 60, trust_nps: 20 }), "n/a", "n/a"],
    ["results", challenge({ qmd_index: 72.4, trust_nps: 45.5 }), "72", "+46"],
    ["results without values", challenge({ qmd_index: null, trust_nps: null }), "n/a", "n/a"],
    ["zero trust", challenge({ qmd_index: 0, trust_nps: 0 }), "0", "0"],
    ["negative trust", challenge({ qmd_index: 12.5, trust_nps: -12.6 }), "13", "-13"],
    ["a trust just below zero", challenge({ qmd_index: 50, trust_nps: -0.3 }), "50", "0"],
    ["a trust just above zero", challenge({ qmd_index: 50, trust_nps: 0.3 }), "50", "+0"],
    ["values beyond the scales", challenge({ qmd_index: 104, trust_nps: -130 }), "104", "-130"],
  ])("%s: %s and %s", (_case, result, index, trust) => {
    expect(gaugeNumbers(result, surveyPhaseOf(result))).toEqual({ index, trust });
  });
});

describe("description", () => {
  const certificate = [{ access_url: "c/1" }];
  // The order of the tests shows where several could match: index 40 with trust -10 is low despite
  // a certificate, and a certificate comes before the criteria. Low needs a negative trust and a
  // low index together, with a missing index counting as low; the criteria include their bounds,
  // 70 and 40.
  it.each([
    ["no challenge", PLACEHOLDER_CHALLENGE, "habitIndexGuide"],
    ["collecting", challenge({ challenge_status: -1, qmd_index: 10, trust_nps: -50 }), "habitIndexWaitingDescription"],
    [
      "low before all",
      challenge({ qmd_index: 40, trust_nps: -10, certificate_details: certificate }),
      "habitIndexLowScoreDescription",
    ],
    ["low with missing values", challenge({ qmd_index: null, trust_nps: -1 }), "habitIndexLowScoreDescription"],
    [
      "certificate",
      challenge({ qmd_index: 40, trust_nps: 0, certificate_details: certificate }),
      "habitIndexEarnCertificateDescription",
    ],
    [
      "certificate over criteria",
      challenge({ qmd_index: 80, trust_nps: 50, certificate_details: certificate }),
      "habitIndexEarnCertificateDescription",
    ],
    ["criteria", challenge({ qmd_index: 72.4, trust_nps: 45.5 }), "habitIndexFirstTimeReachCriteriaDescription"],
    [
      "criteria on the bounds",
      challenge({ qmd_index: 70, trust_nps: 40 }),
      "habitIndexFirstTimeReachCriteriaDescription",
    ],
    // 69.6 shows 70 on the dial, yet the test reads the value as sent
    ["just under the index bound", challenge({ qmd_index: 69.6, trust_nps: 45 }), "habitIndexNormalScoreDescription"],
    ["just under the trust bound", challenge({ qmd_index: 75, trust_nps: 39.9 }), "habitIndexNormalScoreDescription"],
    ["low index, no negative trust", challenge({ qmd_index: 30, trust_nps: 0 }), "habitIndexNormalScoreDescription"],
    ["negative trust, index 50", challenge({ qmd_index: 50, trust_nps: -5 }), "habitIndexNormalScoreDescription"],
  ])("%s", (_case, result, key) => {
    expect(descriptionKey(result, surveyPhaseOf(result))).toBe(key);
  });
});

describe("report rule", () => {
  // Builds a team from counts of status 1, -1 and 0, in that order.
  const team = (answered: number, waiting: number, other = 0) => [
    ...Array.from({ length: answered }, () => member(1)),
    ...Array.from({ length: waiting }, () => member(-1)),
    ...Array.from({ length: other }, () => member(0)),
  ];
  // Pairs of rows hold the bound from both sides: of 10 invited, 5 answers suffice and 4 do not;
  // of 100, 59 do and 58 do not. In a team of 4, half is not enough and 3 are needed.
  it.each([
    [10, 5, true],
    [10, 4, false],
    [4, 2, false],
    [4, 3, true],
    [3, 3, true],
    [100, 59, true],
    [100, 58, false],
    [6, 3, true],
  ])("%i invited, %i answered: may generate %s", (invited, answered, allowed) => {
    const count = reportCount(team(answered, invited - answered));
    // toMatchObject leaves the needed field unchecked here; the next test compares the whole
    // count.
    expect(count).toMatchObject({ invited, answered });
    expect(canGenerateReport(count)).toBe(allowed);
  });

  it("counts a member without status as invited, not answered", () => {
    // 2 answered, 1 waiting and 2 with status 0 make 5 invited, but only the first 2 count as
    // answers.
    expect(reportCount(team(2, 1, 2))).toEqual({ invited: 5, answered: 2, needed: 3 });
  });
});

describe("behaviour scores", () => {
  const score = (avg: number | null) => ({ loop_id: 1, title: "t", avg, qtn_answered: 1 });
  // Text and bar both work on the rounded average: 0.4 becomes 0 and reads N/A, 0.5 becomes 1. The
  // bar keeps at least 1 % even without a score, and both stop at 100, as 104 shows.
  it.each([
    [0, "N/A", 1],
    [null, "N/A", 1],
    [0.4, "N/A", 1],
    [0.5, "1", 1],
    [41.6, "42", 42],
    [104, "100", 100],
  ])("avg %p reads %s with a %i %% bar", (avg, text, bar) => {
    expect(behaviourScoreText(score(avg))).toBe(text);
    expect(behaviourBarPercent(score(avg))).toBe(bar);
  });
});

describe("date tabs", () => {
  // The day's ending is not simply taken from its last digit: 21 gets "st" but 11 gets "th". A
  // space or a T before the time, or no time at all, makes no difference to the label.
  it.each([
    ["2026-03-02 10:15:00", "Mar 2nd 2026"],
    ["2025-11-11 09:30:00", "Nov 11th 2025"],
    ["2026-01-21T14:00:00", "Jan 21st 2026"],
    ["2026-05-23", "May 23rd 2026"],
    ["", ""],
    ["not a date", ""],
  ])("%s reads %s", (createdAt, label) => {
    expect(challengeDateLabel(createdAt)).toBe(label);
  });
});
