import { unreadableReply } from "./apiError";
import type { ApiReply } from "./httpClient";
import { isRecord, text } from "./replyFields";

/** `RESET_PASSWORD`: the top-level `message` to show, "" when it is missing; a reply that is no object fails. */
export function readResetReply(reply: ApiReply): string {
  if (!isRecord(reply)) throw unreadableReply(reply);
  return text(reply.message);
}
