import dayjs from "dayjs";
import { FixedTexts } from "../../i18n/fixedTexts";
import { englishOrdinal } from "../../i18n/ordinals";
import type { TextKey } from "../../i18n/translate";
import type { BehaviourScore, ChallengeMember, ChallengeResult } from "../../network/challengeResults";

/** The colleague has not answered yet: a reminder may go to them, or they may be removed. */
export function isAwaitingAnswer(member: ChallengeMember): boolean {
  return member.member_status === -1;
}

/** What the challenge view shows while the user has no challenge yet. */
export const PLACEHOLDER_CHALLENGE: ChallengeResult = {
  id: "",
  created_at: "",
  challenge_status: null,
  qmd_index: null,
  trust_nps: null,
  total_num: null,
  total_recived_members: null,
  certificate_details: null,
  requested_behaviours: [],
  all_behaviours_avg: [],
  nonrelevant_behaviours: [],
  team_details: [],
};

/** What a challenge view shows: the invitation to start one, the answers coming in, or the results. */
export type SurveyPhase = "placeholder" | "collecting" | "results";

export function surveyPhaseOf(result: ChallengeResult): SurveyPhase {
  if (result.team_details.length === 0) return "placeholder";
  return result.challenge_status === -1 ? "collecting" : "results";
}

export const hasCertificate = (result: ChallengeResult): boolean => (result.certificate_details?.length ?? 0) > 0;

const NEEDLE_LIMIT = 88;

const clampNeedle = (angle: number) => Math.min(NEEDLE_LIMIT, Math.max(-NEEDLE_LIMIT, angle));

/** Degrees from upright, clockwise: 0 to 100 sweeps -90 to +90, kept within -88 ... +88. */
export function indexNeedleAngle(qmdIndex: number | null): number {
  return clampNeedle((Math.round(qmdIndex ?? 0) / 100) * 180 - 90);
}

/** Degrees from upright, clockwise: -100 to +100 sweeps -90 to +90, kept within -88 ... +88. */
export function trustNeedleAngle(trustNps: number | null): number {
  return clampNeedle(((Math.round(trustNps ?? 0) + 100) / 200) * 180 - 90);
}

/** Half-way values round up, also below zero: -12.5 reads -12, -12.6 reads -13. */
const rounded = (value: number) => String(Math.round(value) || 0);

export type GaugeNumbers = { index: string; trust: string };

/** The numbers on the two dials; "n/a" until the results exist. */
export function gaugeNumbers(result: ChallengeResult, phase: SurveyPhase): GaugeNumbers {
  if (phase !== "results") return { index: FixedTexts.notAvailable, trust: FixedTexts.notAvailable };
  const { qmd_index, trust_nps } = result;
  const index = qmd_index === null ? FixedTexts.notAvailable : rounded(qmd_index);
  let trust: string = FixedTexts.notAvailable;
  if (trust_nps !== null) trust = trust_nps > 0 ? `+${rounded(trust_nps)}` : rounded(trust_nps);
  return { index, trust };
}

/** The text under the dials; the score tests use the values as sent, a missing one as 0. */
export function descriptionKey(result: ChallengeResult, phase: SurveyPhase): TextKey {
  if (phase === "placeholder") return "habitIndexGuide";
  if (phase === "collecting") return "habitIndexWaitingDescription";
  const index = result.qmd_index ?? 0;
  const trust = result.trust_nps ?? 0;
  if (index < 50 && trust < 0) return "habitIndexLowScoreDescription";
  if (hasCertificate(result)) return "habitIndexEarnCertificateDescription";
  if (index >= 70 && trust >= 40) return "habitIndexFirstTimeReachCriteriaDescription";
  return "habitIndexNormalScoreDescription";
}

export type ReportCount = { invited: number; answered: number; needed: number };

/** Answers needed: 3, or 59 % of the invited rounded down when that is more (10 need 5, 100 need 59). */
export function reportCount(team: readonly ChallengeMember[]): ReportCount {
  const invited = team.length;
  const answered = team.filter((member) => member.member_status === 1).length;
  return { invited, answered, needed: Math.max(3, Math.floor(0.59 * invited)) };
}

export const canGenerateReport = ({ answered, needed }: ReportCount): boolean => answered >= needed;

/** A behaviour's score: its rounded average, at most 100; 0 when absent. */
export const behaviourScore = (score: BehaviourScore): number => Math.min(100, Math.round(score.avg ?? 0));

/** The score as written after "Score: "; a score of 0 reads "N/A". */
export function behaviourScoreText(score: BehaviourScore): string {
  const value = behaviourScore(score);
  return value === 0 ? FixedTexts.scoreNotAvailable : String(value);
}

/** The bar's share of its box in percent: the score, and never less than 1. */
export const behaviourBarPercent = (score: BehaviourScore): number => Math.max(behaviourScore(score), 1);

/** A date tab: "Mar 2nd 2026", in English in either language. */
export function challengeDateLabel(createdAt: string): string {
  const date = dayjs(createdAt);
  if (!date.isValid()) return "";
  return `${date.locale("en").format("MMM")} ${englishOrdinal(date.date())} ${date.year()}`;
}
