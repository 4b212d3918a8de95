import type { BodyCheck } from "./contract";
import type { FixtureUser } from "./fixtures";
import type { ServerState } from "./state";

export type EndpointContext = {
  state: ServerState;
  body: Record<string, unknown>;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** the signed-in user; always set on endpoints that need a token */
  user: FixtureUser;
};

export type Endpoint = {
  method: "GET" | "POST";
  path: string;
  /** needs a valid authorization header */
  auth: boolean;
  body?: BodyCheck;
  /** checks the query string; a problem is answered with HTTP 400 */
  query?: (query: Record<string, string>) => string | null;
  handle: (context: EndpointContext) => unknown;
};

export const ok = (extra: Record<string, unknown> = {}) => ({ status: "success", ...extra });
export const failure = (message: string) => ({ status: "error", message });

export const noBody: BodyCheck = (body) => (Object.keys(body).length === 0 ? null : "Expected no fields");
