/*
 * Keeps each user's colleague challenges in memory and takes them from collecting answers to a
 * finished report. The handlers edit the stored objects in place, and replies are built from them
 * on each read, with titles, survey links and totals added. Inviting, removing and generating work
 * only while challenge_status is -1; generating sets it to 1, and no handler here sets it back.
 * Lookups start from the signed-in user's own list, so another user's challenge or invitation is
 * answered as unknown.
 */
import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BodyCheck } from "../contract";
import { type Endpoint, failure, noBody, ok } from "../endpoint";
import { type Fixtures, type Localised, ORIGIN_MARK } from "../fixtures";
import { languageOf } from "./progress";

type Language = keyof Localised;

type BehaviourScoreFixture = { loop_id: number; avg: number; qtn_answered: number };

type MemberFixture = {
  member_email: string;
  /** 1 answered, -1 not yet, anything else no status */
  member_status: number;
  token: string;
  colleague_name: string | null;
  /** loop ids; titles are not sent */
  top_selected_behaviour: number[] | null;
};

/**
 * The fields that generating a report replaces as one set. A challenge carries them itself and may
 * also hold a prepared set under report.
 */
type ReportFixture = {
  qmd_index: number | null;
  trust_nps: number | null;
  requested_behaviours: number[];
  all_behaviours_avg: BehaviourScoreFixture[];
  nonrelevant_behaviours: BehaviourScoreFixture[];
};

/** One challenge as the state holds it; behaviours by loop id, their titles filled from the library. */
export type ChallengeFixture = ReportFixture & {
  id: number;
  created_at: string;
  /** -1 while collecting answers */
  challenge_status: number;
  team_avg_rating: number | null;
  certificate_details: { access_url: string }[] | null;
  team_details: MemberFixture[];
  /** what generating the report turns a collecting challenge into; nulls and empty lists without it */
  report?: ReportFixture;
};

export type ChallengesFixture = { users: Record<string, ChallengeFixture[]> };

const FIXTURE_FILE = join(__dirname, "..", "..", "fixtures", "challenges.json");

/**
 * Parses the file anew on each call, so every caller gets objects of its own to change.
 */
export function loadChallenges(): ChallengesFixture {
  return JSON.parse(readFileSync(FIXTURE_FILE, "utf8")) as ChallengesFixture;
}

// One set of challenges per loaded fixture set: a reset of the server state loads new fixtures, and with them
// the challenges as the file has them.
const challengesByFixtures = new WeakMap<Fixtures, ChallengesFixture>();

export function challengesOf(fixtures: Fixtures): ChallengesFixture {
  let challenges = challengesByFixtures.get(fixtures);
  if (!challenges) {
    challenges = loadChallenges();
    challengesByFixtures.set(fixtures, challenges);
  }
  return challenges;
}

/**
 * Stores the empty list for a new user, so a challenge pushed onto the returned list is kept.
 */
function userChallenges(fixtures: Fixtures, email: string): ChallengeFixture[] {
  const users = challengesOf(fixtures).users;
  users[email] ??= [];
  return users[email];
}

/** The page a colleague answers the survey on; the token after the hash names the invitation. */
const surveyLink = (token: string) => `${ORIGIN_MARK}/demo/survey.html#${token}`;

/**
 * An unknown loop gives an empty title, so one stale id does not break the whole reply.
 */
function titleOf(fixtures: Fixtures, loopId: number, language: Language): string {
  return fixtures.library.loops.find((loop) => loop.loop_id === loopId)?.loop_title[language] ?? "";
}

function challengeReply(fixtures: Fixtures, challenge: ChallengeFixture, language: Language) {
  const scores = (list: BehaviourScoreFixture[]) =>
    list.map((score) => ({ ...score, title: titleOf(fixtures, score.loop_id, language) }));
  // Takes the prepared report out, so a challenge still collecting answers does not reveal its
  // results early.
  const { report: _report, ...shown } = challenge;
  // The keys after the spread replace the stored ones of the same name. Members with statuses 1,
  // -1 and 1 give total_num 3 and total_recived_members 2.
  return {
    ...shown,
    total_num: challenge.team_details.length,
    total_recived_members: challenge.team_details.filter((member) => member.member_status === 1).length,
    requested_behaviours: challenge.requested_behaviours.map((loop_id) => ({
      loop_id,
      title: titleOf(fixtures, loop_id, language),
    })),
    all_behaviours_avg: scores(challenge.all_behaviours_avg),
    nonrelevant_behaviours: scores(challenge.nonrelevant_behaviours),
    team_details: challenge.team_details.map((member) => ({
      ...member,
      token_url: surveyLink(member.token),
      top_selected_behaviour: member.top_selected_behaviour?.map((loop_id) => ({ loop_id })) ?? null,
    })),
  };
}

/**
 * Six random bytes make twelve hex digits, so challenge 4 gets "c4-" and twelve digits. Removal
 * finds a colleague by this token alone, so it has to differ between invitations.
 */
const newToken = (challengeId: number) => `c${challengeId}-${randomBytes(6).toString("hex")}`;

const newMember = (challengeId: number, address: string): MemberFixture => ({
  member_email: address,
  member_status: -1,
  token: newToken(challengeId),
  colleague_name: null,
  top_selected_behaviour: null,
});

/** "YYYY-MM-DD HH:mm:ss" in the server's local time. */
function timestamp(date: Date): string {
  // Pads to two digits. Months count from 0 in JavaScript, so March is 2 and becomes "03".
  const pad = (value: number) => String(value).padStart(2, "0");
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Refuses fractions, NaN and numbers too large to be held exactly.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === "number" && Number.isSafeInteger(value);
const isFilledText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** Exactly the named fields, no others. */
function onlyFields(body: Record<string, unknown>, names: readonly string[]): string | null {
  // Reports only surplus names; a missing field is caught by the type checks that follow it in
  // each body check.
  const extra = Object.keys(body).find((name) => !names.includes(name));
  return extra === undefined ? null : `Unexpected field ${extra}`;
}

/**
 * The order matters: length and every can be used only once the value is known to be an array.
 */
function membersProblem(members: unknown, least: number): string | null {
  if (!Array.isArray(members)) return "Field members must be array";
  if (members.length < least) return `Field members must hold at least ${least}`;
  if (!members.every(isFilledText)) return "Field members must hold texts";
  return null;
}

/**
 * Each ?? moves on only while the result is null, so the first problem is the one reported. An
 * empty name passes here and is left to the handler.
 */
const createBody: BodyCheck = (body) =>
  onlyFields(body, ["name", "message", "members"]) ??
  (typeof body.name === "string" ? null : "Field name must be string") ??
  (typeof body.message === "string" ? null : "Field message must be string") ??
  membersProblem(body.members, 3);

/**
 * An empty list fails the minimum of one and a list of two fails the last test, so the handler
 * gets exactly one address.
 */
const inviteBody: BodyCheck = (body) =>
  onlyFields(body, ["challenge_id", "members"]) ??
  (isWholeNumber(body.challenge_id) ? null : "Field challenge_id must be number") ??
  membersProblem(body.members, 1) ??
  ((body.members as unknown[]).length === 1 ? null : "Field members must hold one text");

const tokenBody: BodyCheck = (body) =>
  onlyFields(body, ["token"]) ?? (isFilledText(body.token) ? null : "Field token must be string");

const challengeIdBody: BodyCheck = (body) =>
  onlyFields(body, ["challenge_id"]) ?? (isWholeNumber(body.challenge_id) ? null : "Field challenge_id must be number");

/** The 30-day colleague challenge: create, read, invite, remove, generate the report. */
export const challengeEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v5/30-day-challenge/get30DayChallangeResults",
    auth: true,
    body: noBody,
    // oldest first, as stored; the app sorts
    handle: ({ state, user, headers }) =>
      ok({
        result: userChallenges(state.fixtures, user.email).map((challenge) =>
          challengeReply(state.fixtures, challenge, languageOf(headers)),
        ),
      }),
  },
  {
    method: "POST",
    path: "/api/v4/30-day-challenge/add30DayChallenge",
    auth: true,
    body: createBody,
    handle: ({ state, user, body }) => {
      if (!isFilledText(body.name)) return failure("Please enter your name");
      const members = body.members as string[];
      // A Set drops repeats, so three addresses with one repeated give 2 against 3. The texts are
      // compared exactly.
      if (new Set(members).size !== members.length) return failure("A colleague is invited twice");
      // Ids are unique across all users, not just within one list. A highest id of 7 gives 8, and
      // the 0 makes the first id 1 when there are no challenges, where Math.max alone would give
      // -Infinity.
      const all = Object.values(challengesOf(state.fixtures).users).flat();
      const id = Math.max(0, ...all.map((challenge) => challenge.id)) + 1;
      // Added at the end, which keeps the list oldest first. No prepared report is stored, so
      // generating one later gives nulls and empty lists.
      userChallenges(state.fixtures, user.email).push({
        id,
        created_at: timestamp(new Date()),
        challenge_status: -1,
        qmd_index: null,
        trust_nps: null,
        team_avg_rating: null,
        certificate_details: null,
        requested_behaviours: [],
        all_behaviours_avg: [],
        nonrelevant_behaviours: [],
        team_details: members.map((address) => newMember(id, address)),
      });
      return ok({ message: "Challenge created" });
    },
  },
  {
    method: "POST",
    path: "/api/v5/30-day-challenge/add30DayChallengeExtraMember",
    auth: true,
    body: inviteBody,
    handle: ({ state, user, body }) => {
      const challenge = userChallenges(state.fixtures, user.email).find((entry) => entry.id === body.challenge_id);
      if (!challenge) return failure("Unknown challenge");
      if (challenge.challenge_status !== -1) return failure("The survey is closed");
      // The body check has ensured one address; the default only satisfies the type.
      const [address = ""] = body.members as string[];
      if (challenge.team_details.some((member) => member.member_email === address)) {
        return failure("This colleague is already invited");
      }
      challenge.team_details.push(newMember(challenge.id, address));
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v5/30-day-challenge/deleteColleague",
    auth: true,
    body: tokenBody,
    handle: ({ state, user, body }) => {
      // The request names no challenge, so the user's challenges are searched in turn until one
      // holds the token.
      for (const challenge of userChallenges(state.fixtures, user.email)) {
        const index = challenge.team_details.findIndex((member) => member.token === body.token);
        if (index < 0) continue;
        if (challenge.challenge_status !== -1) return failure("The survey is closed");
        // A colleague who has answered stays, so the count of received answers cannot fall through
        // a removal.
        if (challenge.team_details[index]?.member_status === 1) return failure("This colleague has answered");
        challenge.team_details.splice(index, 1);
        return ok();
      }
      return failure("Unknown colleague");
    },
  },
  {
    method: "POST",
    path: "/api/v5/30-day-challenge/updateQMDIndex",
    auth: true,
    body: challengeIdBody,
    handle: ({ state, user, body }) => {
      const challenge = userChallenges(state.fixtures, user.email).find((entry) => entry.id === body.challenge_id);
      if (!challenge) return failure("Unknown challenge");
      if (challenge.challenge_status !== -1) return failure("The report is already generated");
      const report: ReportFixture = challenge.report ?? {
        qmd_index: null,
        trust_nps: null,
        requested_behaviours: [],
        all_behaviours_avg: [],
        nonrelevant_behaviours: [],
      };
      // Copies onto the stored object, so the user's list keeps the same entry. The status comes
      // last and closes the survey.
      Object.assign(challenge, report, { challenge_status: 1 });
      // The prepared set is now part of the challenge. The status check above stops a second run,
      // which would find no report and overwrite the results with nulls.
      delete challenge.report;
      return ok();
    },
  },
];
