import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";
import { LOOP_SCREEN_LISTS, type LoopDetails, type LoopScreen, normaliseLoop } from "./loopDetails";
import { isRecord } from "./replyFields";

/**
 * A loop reply as a reflection-side page takes it: the loop, or why it was refused. `shape`: the reply is not
 * the one loop the page accepts; `lacking`: the loop has no list of the screens the page shows.
 */
export type LoopReading<T> = { ok: true; loop: T } | { ok: false; refused: "shape" | "lacking" };

const refused = (why: "shape" | "lacking") => ({ ok: false, refused: why }) as const;

/** The reflection page: an object is the loop, a bare array must hold exactly one; every list is normalised. */
export function readReflectionLoop(reply: ApiReply): LoopReading<LoopDetails> {
  const loop: unknown = Array.isArray(reply) ? (reply.length === 1 ? reply[0] : undefined) : reply;
  if (!isRecord(loop)) return refused("shape");
  if (!Array.isArray(loop.reflection_content)) return refused("lacking");
  return { ok: true, loop: normaliseLoop(loop, LOOP_SCREEN_LISTS) };
}

/** The how reflection and the how review: a bare array of exactly one loop, and only the named list normalised. */
export function readReviewScreens(
  reply: ApiReply,
  list: "how_content" | "how_reflection_content",
): LoopReading<LoopScreen[]> {
  const loop: unknown = Array.isArray(reply) && reply.length === 1 ? reply[0] : undefined;
  if (!isRecord(loop)) return refused("shape");
  if (!Array.isArray(loop[list])) return refused("lacking");
  return { ok: true, loop: normaliseLoop(loop, [list])[list] };
}

export type LoopVote = "up" | "down";

/** Whether the loop was relevant; the reply is not read. */
export function postLoopFeedback(loop_id: number, vote: LoopVote): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.ADD_LOOP_FEEDBACK, { loop_id, vote });
}
