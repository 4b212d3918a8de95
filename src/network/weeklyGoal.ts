import { ApiPaths } from "./apiPaths";
import { type ApiReply, HttpClient } from "./httpClient";

/** The weekly goal: how many activities the user means to finish each week. */
export function postWeeklyGoal(goal: number): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.CHANGE_WEEKLY_GOAL, { goal });
}
