import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";

// on its own, apart from the reflection's loop readers: the behaviour card and the reflection finish page both send it

export type FavouriteAction = "add" | "delete";

/** Marks a loop a favourite or not; the reply is not read. */
export function postFavouriteLoop(loop_id: number, action: FavouriteAction): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.UPDATE_FAVOURITE_LOOP, { loop_id, action });
}
