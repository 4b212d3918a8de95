/*
 * Checks that isUnauthorized recognises a 401 by its translated text, and that other statuses,
 * server messages and thrown non-errors do not match.
 */
import { updateLocale } from "../i18n/translate";
import { ApiError, isUnauthorized } from "./apiError";
import { statusText } from "./httpClient";

describe("isUnauthorized", () => {
  // The language is shared module state; without the reset, "sv" would carry over into later
  // tests.
  afterEach(() => updateLocale("en"));

  it.each(["en", "sv"])("knows the HTTP client's 401 failure in %s", (language) => {
    updateLocale(language);
    expect(isUnauthorized(new ApiError(statusText(401), "http", { status: 401 }))).toBe(true);
  });

  it.each([
    ["another status", new ApiError(statusText(403), "http", { status: 403 })],
    ["a server message", new ApiError("Wrong password", "server")],
    ["a thrown text", "boom"],
  ])("takes %s for something else", (_, error) => {
    expect(isUnauthorized(error)).toBe(false);
  });
});
