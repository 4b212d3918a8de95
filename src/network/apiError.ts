import { errorMessage } from "../config/errorMessage";
import { translate } from "../i18n/translate";

export type ApiErrorKind =
  /** the 10-second race was lost */
  | "timeout"
  /** no answer: no route, connection lost */
  | "transport"
  /** an HTTP status other than 200 */
  | "http"
  /** a 200 answer whose body is not JSON */
  | "parse"
  /** a 200 answer whose status is not "success" */
  | "server";

/** A failed request. `message` is always a text fit to show the user. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly reply?: unknown;

  constructor(message: string, kind: ApiErrorKind, details: { status?: number; reply?: unknown } = {}) {
    super(message);
    this.name = "ApiError";
    this.kind = kind;
    this.status = details.status;
    this.reply = details.reply;
  }
}

/** The failure of a reply that cannot be read at all: it fails like a server error. */
export function unreadableReply(reply?: unknown): ApiError {
  return new ApiError(translate("ErrorCode5xx"), "server", { status: 200, reply });
}

/** An expired session: the failure carries the text the HTTP client gives HTTP status 401, in the current language. */
export function isUnauthorized(error: unknown): boolean {
  return errorMessage(error) === translate("ErrorCode401");
}
