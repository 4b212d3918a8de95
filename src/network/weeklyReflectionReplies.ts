import { ApiPaths } from "./apiPaths";
import { readReflection, type WeeklyReflectionRecord } from "./historyStatsReply";
import { type ApiReply, HttpClient } from "./httpClient";
import { _changeDataArrayToDataObject, type LoopScreen, type ReflectionAnswer } from "./loopDetails";
import { isRecord, text } from "./replyFields";

/** This week's reflection content, normalised once: the why screen alone, the question screens in order. */
export type WeeklyReflectionScreens = {
  why_screen: LoopScreen;
  intro_screen: LoopScreen[];
  /** sent back unchanged as `reflection_type` */
  content_type: string;
  [field: string]: unknown;
};

export type WeeklyReflectionSubmit = { reflection_type: string; result: ReflectionAnswer[] };

const firstOf = (reply: ApiReply): unknown => (Array.isArray(reply) ? reply[0] : undefined);

/**
 * Element 0 of the content reply, normalised; undefined when there is no such element, when either list is
 * missing, or when there is no why screen to show.
 */
export function readWeeklyReflectionContent(reply: ApiReply): WeeklyReflectionScreens | undefined {
  const content = firstOf(reply);
  if (!isRecord(content) || !Array.isArray(content.why_screen) || !Array.isArray(content.intro_screen)) {
    return undefined;
  }
  const why = content.why_screen.find(isRecord);
  if (!why) return undefined;
  return {
    ...content,
    why_screen: _changeDataArrayToDataObject(why),
    intro_screen: content.intro_screen.filter(isRecord).map(_changeDataArrayToDataObject),
    content_type: text(content.content_type),
  };
}

/** Element 0 of the submit reply, the reflection as saved; undefined when the reply has none. */
export function readSubmittedReflection(reply: ApiReply): WeeklyReflectionRecord | undefined {
  const record = firstOf(reply);
  return isRecord(record) ? readReflection(record) : undefined;
}

export function fetchWeeklyReflectionContent(): Promise<ApiReply> {
  return HttpClient.GET(ApiPaths.GET_WEEKLY_REFLECTION_CONTENT);
}

export function submitWeeklyReflection(body: WeeklyReflectionSubmit): Promise<ApiReply> {
  return HttpClient.POST(ApiPaths.SUBMIT_WEEKLY_REFLECTION_CONTENT, body);
}
