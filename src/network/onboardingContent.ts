import { type LeadershipArea, readArea } from "./historyStatsReply";
import type { ApiReply } from "./httpClient";
import { type Fields, isRecord, num, optionalText, records, text } from "./replyFields";

/** A leadership role the user may pick in the onboarding. */
export type LeadershipRole = { role_id: number; role: string; description?: string };

/** The `data` of GET_ONBOARD_CONTENT: the roles and focus areas of the user's company, in the server's order. */
export type OnboardingContent = { leadership_roles: LeadershipRole[]; leadership_areas: LeadershipArea[] };

function readRole(role: Fields): LeadershipRole | undefined {
  const role_id = num(role.role_id);
  if (role_id === undefined) return undefined;
  return { role_id, role: text(role.role), description: optionalText(role.description) };
}

/**
 * Reads a GET_ONBOARD_CONTENT reply. Without roles or areas the onboarding cannot be answered, so such a
 * reply reads as undefined, as one without `data` does.
 */
export function readOnboardingContent(reply: ApiReply): OnboardingContent | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const leadership_roles = records(reply.data.leadership_roles, readRole);
  const leadership_areas = records(reply.data.leadership_areas, readArea);
  if (leadership_roles.length === 0 || leadership_areas.length === 0) return undefined;
  return { leadership_roles, leadership_areas };
}
