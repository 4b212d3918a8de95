/*
 * Runs the web variant of deviceLocale against a made-up `navigator`, checking the order in which
 * it consults the language list and the single language, and that it leaves Intl.DateTimeFormat
 * alone. Each test starts without a browser because the fake is removed after every case.
 */
import { deviceLocale } from "./deviceLocale.web";

describe("web device locale", () => {
  // `configurable: true` is what allows a later call to define `navigator` again and the cleanup
  // to delete it.
  const browser = (languages: string[] | undefined, language: string | undefined) =>
    Object.defineProperty(globalThis, "navigator", { value: { languages, language }, configurable: true });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, "navigator");
    jest.restoreAllMocks();
  });

  // In the last case the empty list yields undefined, the lookup moves on to the single language
  // "", and the empty text is then turned into undefined.
  it.each([
    ["the first preferred language", ["sv-SE", "en"], "en-US", "sv-SE"],
    ["the single language without a list", undefined, "sv", "sv"],
    ["nothing when the browser names none", [], "", undefined],
  ])("reads %s", (_case, list, single, expected) => {
    browser(list, single);
    expect(deviceLocale()).toBe(expected);
  });

  it("reads nothing without a browser, and never starts the date formatter", () => {
    const formatter = jest.spyOn(Intl, "DateTimeFormat");
    // No fake is installed yet, so this covers the `typeof navigator` check; reading an undeclared
    // `navigator` directly would throw.
    expect(deviceLocale()).toBeUndefined();
    browser(["sv-SE"], "sv-SE");
    expect(deviceLocale()).toBe("sv-SE");
    expect(formatter).not.toHaveBeenCalled();
  });
});
