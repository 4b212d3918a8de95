import { translate } from "../i18n/translate";
import { ApiError } from "./apiError";
import type { ApiReply } from "./httpClient";
import { isRecord } from "./replyFields";

/** The `user` record of a LOGIN or REGISTER reply. */
export type UserRecord = {
  /** the user's identity in the analytics service, passed on as sent */
  user_code: string | number | null;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  company_id: number | null;
  programme_id: number | null;
  language: string | null;
  created_at: string | null;
};

/** The reply of LOGIN and REGISTER; its fields sit at the top level. */
export type AuthReply = {
  token_type: string;
  token_access: string;
  profile_created: string | null;
  user: UserRecord | null;
};

type Field = "text" | "number" | "code";

const USER_FIELDS: Record<keyof UserRecord, Field> = {
  user_code: "code",
  first_name: "text",
  last_name: "text",
  email: "text",
  company_id: "number",
  programme_id: "number",
  language: "text",
  created_at: "text",
};

function fits(value: unknown, field: Field): boolean {
  if (value === undefined || value === null) return true;
  if (field === "text") return typeof value === "string";
  if (field === "number") return typeof value === "number" && Number.isFinite(value);
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value));
}

function refuse(): never {
  throw new ApiError(translate("ErrorCode5xx"), "server", { status: 200 });
}

function readUser(value: Record<string, unknown>): UserRecord {
  const user = {} as Record<keyof UserRecord, unknown>;
  for (const [name, field] of Object.entries(USER_FIELDS) as [keyof UserRecord, Field][]) {
    const fieldValue = value[name];
    if (!fits(fieldValue, field)) refuse();
    user[name] = fieldValue ?? null;
  }
  return user as UserRecord;
}

/**
 * Reads a LOGIN or REGISTER reply. Absent fields read as empty; a field of the wrong type
 * refuses the whole reply with the server-error text.
 */
export function readAuthReply(reply: ApiReply): AuthReply {
  if (!isRecord(reply)) refuse();
  const { token_type, token_access, profile_created, user } = reply;
  if (!fits(token_type, "text") || !fits(token_access, "text") || !fits(profile_created, "text")) refuse();
  if (user !== undefined && user !== null && !isRecord(user)) refuse();
  return {
    token_type: (token_type as string | null | undefined) ?? "",
    token_access: (token_access as string | null | undefined) ?? "",
    profile_created: (profile_created as string | null | undefined) ?? null,
    user: isRecord(user) ? readUser(user) : null,
  };
}

/** Signed in by the reply: both halves of the token pair are there. */
export function hasTokenPair(reply: AuthReply): boolean {
  return reply.token_type !== "" && reply.token_access !== "";
}
