/*
 * Checks the headers and body of a request and reports a problem as a value instead of throwing.
 * The header check gives a refusal with its HTTP status, a body check gives a message, and null
 * means accepted in both. Both stop at the first problem, so the order of the checks decides which
 * one is reported.
 */
import type { IncomingHttpHeaders } from "node:http";
import type { ServerState } from "./state";

export type Refusal = { status: 400 | 401; body: { status: "error"; message: string } };

function refuse(status: 400 | 401, message: string): Refusal {
  return { status, body: { status: "error", message } };
}

/**
 * Node lower-cases incoming header names, so the name must be passed in lower case. When a header
 * arrives as a list, its first value counts.
 */
function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The headers every app request must carry, checked as the real server does. */
export function checkAppHeaders(state: ServerState, headers: IncomingHttpHeaders, method: string): Refusal | null {
  const { clientId, clientSecret } = state.fixtures.settings;
  if (header(headers, "client-id") !== clientId) return refuse(401, "Unknown client");
  if (header(headers, "client-secret") !== clientSecret) return refuse(401, "Unknown client");
  // Digits only: "412" passes, while "4.1.2" and a missing header, tested as an empty text, are
  // refused.
  if (!/^\d+$/.test(header(headers, "app-version") ?? "")) return refuse(400, "Missing app version");
  const platform = header(headers, "platform");
  if (platform !== "iOS" && platform !== "Android") return refuse(400, "Unknown platform");
  const language = header(headers, "language");
  if (language !== undefined && language !== "en" && language !== "sv") return refuse(400, "Unknown language");
  // The content type is compared as an exact text, so even a space after the semicolon is refused.
  if (method === "POST" && header(headers, "content-type") !== "application/json;charset=utf-8") {
    return refuse(400, "Expected a JSON body");
  }
  return null;
}

export type BodyCheck = (body: Record<string, unknown>) => string | null;

/** A body check from field names and their JSON types. */
export function fields(spec: Record<string, "string" | "number" | "boolean" | "object" | "array">): BodyCheck {
  return (body) => {
    for (const [name, type] of Object.entries(spec)) {
      const value = body[name];
      // typeof gives "object" for arrays and null too, so both are named first. A missing field
      // becomes "undefined" and fails, while fields outside the spec are not reported.
      const actual = Array.isArray(value) ? "array" : value === null ? "null" : typeof value;
      if (actual !== type) return `Field ${name} must be ${type}`;
    }
    return null;
  };
}
