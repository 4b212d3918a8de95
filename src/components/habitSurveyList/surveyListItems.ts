import type { ChallengeMember } from "../../network/challengeResults";
import type { SurveyPhase } from "./habitSurveyRules";

/**
 * One entry of the challenge view's list: the blocks and section headers, and one entry per colleague row, so
 * only the rows near the screen are drawn however many colleagues were invited. A row's key is made when the row
 * is drawn, not held for every colleague.
 */
export type SurveyItem =
  | { kind: "gauges"; key: string }
  | { kind: "requested"; key: string }
  | { kind: "scores"; key: string }
  | { kind: "colleaguesHeader"; key: string }
  | { kind: "colleague"; member: ChallengeMember; index: number }
  | { kind: "participantsHeader"; key: string }
  | { kind: "participant"; member: ChallengeMember; index: number }
  | { kind: "participantsFooter"; key: string };

/** The height of each colleague row, margins included; the other entries are measured. */
export const ROW_HEIGHTS = { colleague: 44, participant: 60 } as const;

/** A colleague's key: the address or name they were invited under, and their invitation. */
const memberKey = (member: ChallengeMember): string => `${member.member_email}-${member.token}`;

/** An entry's key, one of its own in the list. */
export const surveyItemKey = (item: SurveyItem): string =>
  item.kind === "colleague" || item.kind === "participant" ? `${item.kind}:${memberKey(item.member)}` : item.key;

export type SurveyListInput = {
  phase: SurveyPhase;
  team: readonly ChallengeMember[];
  /** colleagues who named themselves and what they request; none while collecting */
  requesting: readonly ChallengeMember[];
  colleaguesExpanded: boolean;
  participantsExpanded: boolean;
};

/**
 * The view's entries, top to bottom: the gauges, the participants while collecting (with the invitation below their
 * rows, open or closed), the requested behaviours, each colleague's requests, the scores, and the participants once
 * the results exist. A closed section keeps its header only.
 */
export function surveyListItems({
  phase,
  team,
  requesting,
  colleaguesExpanded,
  participantsExpanded,
}: SurveyListInput): SurveyItem[] {
  const items: SurveyItem[] = [{ kind: "gauges", key: "gauges" }];
  const participants = () => {
    items.push({ kind: "participantsHeader", key: "participants" });
    if (participantsExpanded) {
      team.forEach((member, index) => {
        items.push({ kind: "participant", member, index });
      });
    }
    if (phase === "collecting") items.push({ kind: "participantsFooter", key: "invite" });
  };
  if (phase === "collecting") participants();
  items.push({ kind: "requested", key: "requested" });
  if (requesting.length > 0) {
    items.push({ kind: "colleaguesHeader", key: "colleagues" });
    if (colleaguesExpanded) {
      requesting.forEach((member, index) => {
        items.push({ kind: "colleague", member, index });
      });
    }
  }
  items.push({ kind: "scores", key: "scores" });
  if (phase === "results") participants();
  return items;
}

/** Where each entry lies: fixed rows by their height, the rest as last measured, or a guess until then. */
export type SurveyListLayout = { offsets: number[]; lengths: number[] };

const GUESSES: Record<SurveyItem["kind"], number> = {
  gauges: 330,
  requested: 120,
  scores: 200,
  colleaguesHeader: 69,
  colleague: ROW_HEIGHTS.colleague,
  participantsHeader: 69,
  participant: ROW_HEIGHTS.participant,
  participantsFooter: 120,
};

export function surveyListLayout(
  items: readonly SurveyItem[],
  measured: ReadonlyMap<string, number>,
): SurveyListLayout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  for (const item of items) {
    const length =
      item.kind === "colleague" || item.kind === "participant"
        ? ROW_HEIGHTS[item.kind]
        : (measured.get(item.key) ?? GUESSES[item.kind]);
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  }
  return { offsets, lengths };
}
