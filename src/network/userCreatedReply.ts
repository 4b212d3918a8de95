import type { ApiReply } from "./httpClient";
import { isRecord, optionalText } from "./replyFields";

/** `WHEN_USER_CREATED`: the top-level `created_at`; undefined when it is missing, empty or not a text. */
export function readCreatedAt(reply: ApiReply): string | undefined {
  return (isRecord(reply) && optionalText(reply.created_at)) || undefined;
}
