/*
 * Fetches the 30-challenge results and converts the untyped reply into typed records. Fetching and
 * reading are separate steps: the caller passes the reply it receives to the reader, which walks
 * the result list and hands each nested list to a small reader of its own. A reader returns
 * undefined to have its record left out, so one bad entry does not cost the rest of the list.
 * Wrong-typed fields become null or an empty text instead.
 */
import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";
import { code, type Fields, isRecord, num, optionalText, records, text } from "./replyFields";

export type ChallengeBehaviour = { loop_id: number; title: string };

export type BehaviourScore = { loop_id: number; title: string; avg: number | null; qtn_answered: number | null };

export type ChallengeMember = {
  member_email: string;
  /** 1 answered, -1 not yet; null for anything else */
  member_status: number | null;
  token: string;
  token_url: string;
  colleague_name: string | null;
  /**
   * null means the reply held no list; an empty list means one was sent but no usable loop id was
   * in it.
   */
  top_selected_behaviour: { loop_id: number }[] | null;
};

export type ChallengeResult = {
  /**
   * May be a number or a text; a challenge with an empty text as its id is dropped.
   */
  id: number | string;
  created_at: string;
  /** -1 while the challenge collects answers */
  challenge_status: number | null;
  qmd_index: number | null;
  trust_nps: number | null;
  total_num: number | null;
  total_recived_members: number | null;
  /**
   * null when the reply has no list here, unlike the behaviour lists below, which fall back to [].
   */
  certificate_details: { access_url: string }[] | null;
  requested_behaviours: ChallengeBehaviour[];
  all_behaviours_avg: BehaviourScore[];
  nonrelevant_behaviours: BehaviourScore[];
  team_details: ChallengeMember[];
};

/**
 * Uses ?? so that a real 0 is kept; a text such as "45" gives null.
 */
const numberOrNull = (value: unknown): number | null => num(value) ?? null;

/** A loop id: a whole number. */
function loopId(fields: Fields): number | undefined {
  const id = num(fields.loop_id);
  // Rejects fractions and numbers too large to be exact, so 4.5 gives undefined and its record is
  // dropped, while 4 passes.
  return id !== undefined && Number.isSafeInteger(id) ? id : undefined;
}

function readBehaviour(fields: Fields): ChallengeBehaviour | undefined {
  const loop_id = loopId(fields);
  return loop_id === undefined ? undefined : { loop_id, title: text(fields.title) };
}

function readScore(fields: Fields): BehaviourScore | undefined {
  const loop_id = loopId(fields);
  if (loop_id === undefined) return undefined;
  return {
    loop_id,
    title: text(fields.title),
    avg: numberOrNull(fields.avg),
    qtn_answered: numberOrNull(fields.qtn_answered),
  };
}

/**
 * Has no required field: a member without an email or token is still kept, with empty texts in
 * their place.
 */
function readMember(fields: Fields): ChallengeMember {
  const requests = fields.top_selected_behaviour;
  return {
    member_email: text(fields.member_email),
    member_status: numberOrNull(fields.member_status),
    token: text(fields.token),
    token_url: text(fields.token_url),
    colleague_name: optionalText(fields.colleague_name) ?? null,
    top_selected_behaviour: Array.isArray(requests)
      ? records(requests, (request) => {
          // Keeps just the id, so [{ loop_id: 4 }, { loop_id: null }] becomes [{ loop_id: 4 }].
          const loop_id = loopId(request);
          return loop_id === undefined ? undefined : { loop_id };
        })
      : null,
  };
}

function readChallenge(fields: Fields): ChallengeResult | undefined {
  const id = code(fields.id);
  // Without an id the challenge is dropped before its nested lists are read.
  if (id === undefined || id === "") return undefined;
  const certificates = fields.certificate_details;
  return {
    id,
    created_at: text(fields.created_at),
    challenge_status: numberOrNull(fields.challenge_status),
    qmd_index: numberOrNull(fields.qmd_index),
    trust_nps: numberOrNull(fields.trust_nps),
    total_num: numberOrNull(fields.total_num),
    total_recived_members: numberOrNull(fields.total_recived_members),
    certificate_details: Array.isArray(certificates)
      ? records(certificates, (certificate) => ({ access_url: text(certificate.access_url) }))
      : null,
    requested_behaviours: records(fields.requested_behaviours, readBehaviour),
    all_behaviours_avg: records(fields.all_behaviours_avg, readScore),
    nonrelevant_behaviours: records(fields.nonrelevant_behaviours, readScore),
    team_details: records(fields.team_details, readMember),
  };
}

/** `GET_30_CHALLENGE_RESULT`: the challenges of the reply's `result` list, in the server's order; undefined without one. */
export function readChallengeResults(reply: ApiReply): ChallengeResult[] | undefined {
  // An empty result list gives [], so callers can tell "no challenges" from a reply without a
  // list.
  return isRecord(reply) && Array.isArray(reply.result) ? records(reply.result, readChallenge) : undefined;
}

/**
 * Resolves to the raw reply and rejects with the client's error; nothing is checked here beyond
 * what HttpClient does.
 */
export function fetchChallengeResults(): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.GET_30_CHALLENGE_RESULT);
}

/** The body of `CREATE_30_CHALLENGE`, fields in the server's order. */
export type ChallengeInvitation = { name: string; message: string; members: string[] };
