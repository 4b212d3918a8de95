import { unreadableReply } from "./apiError";
import type { ApiReply } from "./httpClient";
import { code, type Fields, isRecord, num, optionalText, text } from "./replyFields";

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

/** The session token pair of a reply; a half that is not a text reads as "". */
export type TokenPair = { token_type: string; token_access: string };

const pairOf = (reply: Fields): TokenPair => ({
  token_type: text(reply.token_type),
  token_access: text(reply.token_access),
});

function readUser(user: Fields): UserRecord {
  return {
    user_code: code(user.user_code) ?? null,
    first_name: optionalText(user.first_name) ?? null,
    last_name: optionalText(user.last_name) ?? null,
    email: optionalText(user.email) ?? null,
    company_id: num(user.company_id) ?? null,
    programme_id: num(user.programme_id) ?? null,
    language: optionalText(user.language) ?? null,
    created_at: optionalText(user.created_at) ?? null,
  };
}

/** The token pair at a reply's top level (LOGIN, REGISTER, CHECK_TOKEN); undefined when the reply is not a record. */
export function readTokenPair(reply: ApiReply): TokenPair | undefined {
  return isRecord(reply) ? pairOf(reply) : undefined;
}

/**
 * Reads a LOGIN or REGISTER reply; a field of the wrong type counts as absent. A reply that is not a record
 * is refused with the server-error text.
 */
export function readAuthReply(reply: ApiReply): AuthReply {
  if (!isRecord(reply)) throw unreadableReply(reply);
  return {
    ...pairOf(reply),
    profile_created: optionalText(reply.profile_created) ?? null,
    user: isRecord(reply.user) ? readUser(reply.user) : null,
  };
}

/** Signed in by the reply: both halves of the token pair are there. */
export function hasTokenPair(reply: TokenPair): boolean {
  return reply.token_type !== "" && reply.token_access !== "";
}
