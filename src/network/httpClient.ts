/*
 * Sends GET and POST requests and turns each answer into a parsed reply or an ApiError. A call
 * resolves its address, builds headers from the current session, races fetch against a timer, then
 * judges the HTTP status, the JSON and the reply's own status field, in that order. The session
 * source is module state that must be configured before requests can carry a language or
 * authorization.
 */
import { Platform } from "react-native";
import { AppConfig, versionNumber } from "../config/appConfig";
import { TagLog } from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { FixedTexts } from "../i18n/fixedTexts";
import { translate } from "../i18n/translate";
import { ApiError } from "./apiError";

/** A parsed reply: an object or a bare array. */
export type ApiReply = { [field: string]: unknown } | unknown[];
export type RequestBody = { [field: string]: unknown };

/**
 * Getters instead of values, so each request sees the language and tokens of that moment.
 */
export type SessionSource = {
  language: () => string | null | undefined;
  authInfo: () => { token_type?: string | null; token_access?: string | null };
};

export const REQUEST_TIMEOUT_MS = 10_000;

const APP_VERSION_HEADER = String(versionNumber(AppConfig.APP_VERSION));

/**
 * Until configured, requests go out without language and authorization instead of failing.
 */
let session: SessionSource = { language: () => undefined, authInfo: () => ({}) };

/** The session stores hand their getters here at start, so this module never imports them. */
export function configureHttpSession(source: SessionSource): void {
  session = source;
}

/** Hook for failed answers; reports nothing for now. */
export function reportNetworkError(_path: string, _body: RequestBody, _response: Response | undefined): void {}

export function resolveAddress(path: string): string {
  // Versioned API paths go to the main host, full addresses stay as they are, and other paths go
  // to the node host.
  if (path.startsWith("/api/v")) return AppConfig.HOST + path;
  if (path.startsWith("http")) return path;
  return AppConfig.NODE_HOST + path;
}

function isOwnHost(address: string): boolean {
  return [AppConfig.HOST, AppConfig.NODE_HOST].some(
    (base) => address === base || address.startsWith(`${base}/`) || address.startsWith(`${base}?`),
  );
}

function buildHeaders(address: string): Record<string, string> {
  const headers: Record<string, string> = {
    "client-id": String(AppConfig.CLIENT_ID),
    "content-type": "application/json;charset=utf-8",
    platform: Platform.OS === "ios" ? "iOS" : "Android",
    "app-version": APP_VERSION_HEADER,
  };
  const language = session.language();
  if (language) headers.language = language;
  // credentials go only to our own servers
  if (!isOwnHost(address)) return headers;
  headers["client-secret"] = AppConfig.CLIENT_SECRET;
  const { token_type, token_access } = session.authInfo();
  // Both parts are needed; with one missing or empty the header is left out, so no "null" ends up
  // in it.
  if (token_type && token_access) headers.authorization = `${token_type} ${token_access}`;
  return headers;
}

export function statusText(status: number): string {
  switch (status) {
    case 400:
      return translate("ErrorCode400");
    case 401:
      return translate("ErrorCode401");
    case 403:
      return translate("ErrorCode403");
    // Status 0 shares the text of 404; codes not listed here, such as 201 or 502, get the
    // server-problem text.
    case 0:
    case 404:
      return translate("ErrorCode404");
    default:
      return translate("ErrorCode5xx");
  }
}

async function fetchWithTimeout(address: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Aborts first, so the catch handler below already sees the aborted signal when fetch
      // rejects.
      controller.abort();
      reject(new ApiError(FixedTexts.timeoutText, "timeout"));
    }, REQUEST_TIMEOUT_MS);
  });
  const answer = fetch(address, { ...init, signal: controller.signal }).catch((error: unknown) => {
    // The abort makes fetch reject too. A promise that never settles keeps that rejection out of
    // the race, so the caller gets the time-out error and not a transport one.
    if (controller.signal.aborted) return new Promise<never>(() => {});
    throw new ApiError(errorMessage(error), "transport");
  });
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    // Runs on success and failure alike; a timer left running would abort the request later.
    clearTimeout(timer);
  }
}

/**
 * A missing, null or empty status passes as success, as does a bare array. Other values fail,
 * including false and 0.
 */
function isFailureStatus(reply: ApiReply): reply is { status: unknown; message?: unknown } {
  if (Array.isArray(reply)) return false;
  const status = reply.status;
  return status !== undefined && status !== null && status !== "" && status !== "success";
}

async function request(method: "GET" | "POST", path: string, body: RequestBody, rawErrors: boolean): Promise<ApiReply> {
  const address = resolveAddress(path);
  const response = await fetchWithTimeout(address, {
    method,
    headers: buildHeaders(address),
    body: method === "POST" ? JSON.stringify(body) : undefined,
  });

  if (response.status !== 200) {
    reportNetworkError(path, body, response);
    throw new ApiError(statusText(response.status), "http", { status: response.status });
  }

  const text = await response.text();
  let reply: ApiReply;
  try {
    // A body that is not JSON fails with kind "parse", although the HTTP status was 200.
    reply = JSON.parse(text) as ApiReply;
  } catch (error) {
    throw new ApiError(errorMessage(error), "parse", { status: 200 });
  }
  TagLog(address, reply);

  if (reply === null || typeof reply !== "object" || !isFailureStatus(reply)) return reply;
  // Puts the whole reply into the message as JSON, for callers that want more than its message
  // field.
  if (rawErrors) throw new ApiError(JSON.stringify(reply), "server", { status: 200, reply });
  const { message } = reply;
  if (typeof message === "string" && message !== "") {
    throw new ApiError(message, "server", { status: 200, reply });
  }
  // a failure without a message must not pass as a success
  reportNetworkError(path, body, response);
  throw new ApiError(translate("ErrorCode5xx"), "server", { status: 200, reply });
}

export const HttpClient = {
  GET(path: string, rawErrors = false): Promise<ApiReply> {
    return request("GET", path, {}, rawErrors);
  },
  POST(path: string, body: RequestBody = {}, rawErrors = false): Promise<ApiReply> {
    return request("POST", path, body, rawErrors);
  },
};
