import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";

/** Puts the loop in front of the user's new cards before it is practised now; the reply is not read. */
export function postSwapLoopCard(loop_id: number, redo_count: number): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.SWAP_LOOP_CARD, { loop_id, redo_count });
}
