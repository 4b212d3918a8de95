import { type Endpoint, failure } from "../endpoint";
import type { Fixtures, Localised } from "../fixtures";
import { languageOf, localise } from "./progress";

type Language = keyof Localised;

const WHOLE_NUMBER = /^\d+$/;

function loopQueryProblem(query: Record<string, string>): string | null {
  for (const name of ["loop_id", "redo_count"]) {
    const value: unknown = query[name];
    if (typeof value !== "string" || !WHOLE_NUMBER.test(value)) return `${name} must be a whole number`;
  }
  return null;
}

/**
 * One loop as the server sends it: a bare array of one record, every screen's `data` (and a tap
 * page's `options`) a list, texts in the language asked for; the redo count is echoed back.
 */
export function loopDetailsReply(fixtures: Fixtures, loopId: number, redoCount: number, language: Language) {
  const loop = fixtures.loops.loops.find((entry) => entry.loop_id === loopId);
  if (!loop) return undefined;
  const { loop_id, id, title, read_more, ...lists } = loop;
  return [
    { loop_id, id, title: title[language], read_more, redo_count: redoCount, ...(localise(lists, language) as object) },
  ];
}

/** The content of one loop. */
export const loopEndpoints: Endpoint[] = [
  {
    method: "GET",
    path: "/api/v2/getLoopDetails",
    auth: true,
    query: loopQueryProblem,
    handle: ({ state, query, headers }) => {
      const loopId = Number(query.loop_id);
      const reply = loopDetailsReply(state.fixtures, loopId, Number(query.redo_count), languageOf(headers));
      return reply ?? failure(languageOf(headers) === "sv" ? "Passet finns inte." : "This session does not exist.");
    },
  },
];
