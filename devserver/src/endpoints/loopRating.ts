import type { BodyCheck } from "../contract";
import { type Endpoint, failure, ok } from "../endpoint";
import type { Fixtures } from "../fixtures";
import type { ServerState } from "../state";

export type LoopVote = { loop_id: number; vote: "up" | "down"; at: number };

// keyed by the fixtures object, which a reset replaces, so a reset forgets the votes
const votesByFixtures = new WeakMap<Fixtures, Map<string, LoopVote[]>>();

function votesOf(state: ServerState): Map<string, LoopVote[]> {
  let votes = votesByFixtures.get(state.fixtures);
  if (!votes) {
    votes = new Map();
    votesByFixtures.set(state.fixtures, votes);
  }
  return votes;
}

/** The relevance votes a user has sent since the last reset, oldest first. */
export function loopVotes(state: ServerState, email: string): LoopVote[] {
  return [...(votesOf(state).get(email) ?? [])];
}

/** Exactly the named fields, in that order, with `loop_id` a loop id and `field` one of `values`. */
function loopBody(field: string, values: readonly string[]): BodyCheck {
  return (body) => {
    const names = Object.keys(body).join();
    if (names !== `loop_id,${field}`) return `Expected loop_id, ${field}; got ${names}`;
    if (!Number.isInteger(body.loop_id) || (body.loop_id as number) <= 0) return "loop_id must be a loop id";
    if (!values.includes(body[field] as string)) return `${field} must be ${values.join(" or ")}`;
    return null;
  };
}

const isLibraryLoop = (state: ServerState, loopId: number) =>
  state.fixtures.library.loops.some((loop) => loop.loop_id === loopId);

/** The reflection finish page's heart and relevance vote. */
export const loopRatingEndpoints: Endpoint[] = [
  {
    method: "POST",
    path: "/api/v2/updateFavouriteLoop",
    auth: true,
    body: loopBody("action", ["add", "delete"]),
    handle: ({ state, body, user }) => {
      const loopId = body.loop_id as number;
      if (!isLibraryLoop(state, loopId)) return failure(`Unknown loop ${loopId}`);
      const favourites = state.fixtures.library.favourites;
      const others = (favourites[user.email] ?? []).filter((id) => id !== loopId);
      favourites[user.email] = body.action === "add" ? [...others, loopId] : others;
      return ok();
    },
  },
  {
    method: "POST",
    path: "/api/v4/journey/addUserLoopFeedback",
    auth: true,
    body: loopBody("vote", ["up", "down"]),
    handle: ({ state, body, user }) => {
      const loopId = body.loop_id as number;
      if (!isLibraryLoop(state, loopId)) return failure(`Unknown loop ${loopId}`);
      const votes = votesOf(state);
      votes.set(user.email, [
        ...(votes.get(user.email) ?? []),
        { loop_id: loopId, vote: body.vote as LoopVote["vote"], at: Date.now() },
      ]);
      return ok();
    },
  },
];
