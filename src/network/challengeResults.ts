import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";

export type ChallengeBehaviour = { loop_id: number; title: string };

export type BehaviourScore = { loop_id: number; title: string; avg: number | null; qtn_answered: number | null };

export type ChallengeMember = {
  member_email: string;
  /** 1 answered, -1 not yet; null for anything else */
  member_status: number | null;
  token: string;
  token_url: string;
  colleague_name: string | null;
  top_selected_behaviour: { loop_id: number }[] | null;
};

export type ChallengeResult = {
  id: number | string;
  created_at: string;
  /** -1 while the challenge collects answers */
  challenge_status: number | null;
  qmd_index: number | null;
  trust_nps: number | null;
  total_num: number | null;
  total_recived_members: number | null;
  certificate_details: { access_url: string }[] | null;
  requested_behaviours: ChallengeBehaviour[];
  all_behaviours_avg: BehaviourScore[];
  nonrelevant_behaviours: BehaviourScore[];
  team_details: ChallengeMember[];
};

// A field of the wrong type counts as absent.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
const numberOrNull = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;
const hasLoopId = (value: unknown): value is Record<string, unknown> & { loop_id: number } =>
  isRecord(value) && Number.isSafeInteger(value.loop_id);

function listOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const item = isRecord(entry) ? read(entry) : null;
    return item === null ? [] : [item];
  });
}

const readBehaviour = (entry: Record<string, unknown>): ChallengeBehaviour | null =>
  hasLoopId(entry) ? { loop_id: entry.loop_id, title: textOf(entry.title) } : null;

const readScore = (entry: Record<string, unknown>): BehaviourScore | null =>
  hasLoopId(entry)
    ? {
        loop_id: entry.loop_id,
        title: textOf(entry.title),
        avg: numberOrNull(entry.avg),
        qtn_answered: numberOrNull(entry.qtn_answered),
      }
    : null;

function readMember(entry: Record<string, unknown>): ChallengeMember {
  const requests = entry.top_selected_behaviour;
  return {
    member_email: textOf(entry.member_email),
    member_status: numberOrNull(entry.member_status),
    token: textOf(entry.token),
    token_url: textOf(entry.token_url),
    colleague_name: typeof entry.colleague_name === "string" ? entry.colleague_name : null,
    top_selected_behaviour: Array.isArray(requests)
      ? requests.filter(hasLoopId).map(({ loop_id }) => ({ loop_id }))
      : null,
  };
}

function readChallenge(entry: Record<string, unknown>): ChallengeResult | null {
  const id = entry.id;
  if (!((typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== ""))) return null;
  const certificates = entry.certificate_details;
  return {
    id,
    created_at: textOf(entry.created_at),
    challenge_status: numberOrNull(entry.challenge_status),
    qmd_index: numberOrNull(entry.qmd_index),
    trust_nps: numberOrNull(entry.trust_nps),
    total_num: numberOrNull(entry.total_num),
    total_recived_members: numberOrNull(entry.total_recived_members),
    certificate_details: Array.isArray(certificates)
      ? listOf(certificates, (certificate) => ({ access_url: textOf(certificate.access_url) }))
      : null,
    requested_behaviours: listOf(entry.requested_behaviours, readBehaviour),
    all_behaviours_avg: listOf(entry.all_behaviours_avg, readScore),
    nonrelevant_behaviours: listOf(entry.nonrelevant_behaviours, readScore),
    team_details: listOf(entry.team_details, readMember),
  };
}

/** The challenges of a reply's `result` list, in the server's order; null when the reply holds no such list. */
export function readChallengeResults(reply: ApiReply): ChallengeResult[] | null {
  if (Array.isArray(reply) || !Array.isArray(reply.result)) return null;
  return listOf(reply.result, readChallenge);
}

export function fetchChallengeResults(): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.GET_30_CHALLENGE_RESULT);
}
