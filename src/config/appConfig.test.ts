/*
 * Exercises the three configuration helpers with hand-made input: version strings, build extras
 * and an origin passed as arguments. Importing them also runs the module's own read of the Expo
 * config, so that config must already hold a full set of settings, or the import throws before a
 * case starts.
 */
import { readBuildProfile, readBuildSettings, versionNumber } from "./appConfig";

describe("versionNumber", () => {
  it.each([
    ["3.9.23", 413],
    ["4.0.0", 400],
    ["1.2.3", 123],
    ["10.0.1", 1001],
  ])("%s is %i", (version, number) => {
    expect(versionNumber(version)).toBe(number);
  });
});

describe("readBuildSettings", () => {
  const ORIGIN = "http://127.0.0.1:8203";
  const NAMES = [
    "HOST",
    "WEB_SITE_HOST",
    "APP_STORE_LINK",
    "NODE_HOST",
    "CLIENT_SECRET",
    "FEED_FORWARD_YOUTUBE_LINK",
    "QMD_CERTIFICATE_HOST",
    "MIX_PANEL_TOKEN",
    "MIX_PANEL_SERVER_URL",
    "MIX_PANE_PUSH_GOOGLE_SENDER_ID",
    "ONE_SIGNAL_ID",
    "SUPPORT_EMAIL",
    "TERMS_AND_CONDITIONS_LINK",
    "PRIVACY_POLICY_LINK",
  ];
  // Gives each name the same value, so one table row can test a single form of address across the
  // whole set.
  const every = (value: string) => Object.fromEntries(NAMES.map((name) => [name, value]));

  it("refuses a build that lacks a setting", () => {
    // HOST is present, so the check moves on and stops at NODE_HOST, the second name in the
    // reader's list; reordering that list can break this expectation.
    expect(() => readBuildSettings({ settings: { HOST: "https://api.example" } }, ORIGIN)).toThrow(/NODE_HOST/);
    expect(() => readBuildSettings(undefined, ORIGIN)).toThrow(/missing/);
  });

  it.each([
    // a test build's addresses start at the address it was loaded from
    ["{origin}", ORIGIN],
    ["{origin}/demo/site", `${ORIGIN}/demo/site`],
    // anywhere else the mark is only text, and a baked address stays as built
    ["https://api.example/{origin}", "https://api.example/{origin}"],
    ["http://127.0.0.1:8080/demo/site", "http://127.0.0.1:8080/demo/site"],
  ])("reads %p as %p", (built, read) => {
    const settings = readBuildSettings({ settings: every(built) }, ORIGIN);
    // HOST and PRIVACY_POLICY_LINK are the first and last names read.
    expect(settings.HOST).toBe(read);
    expect(settings.PRIVACY_POLICY_LINK).toBe(read);
  });
});

describe("readBuildProfile", () => {
  // A profile that isn't a string, such as 7, counts as absent.
  it.each([
    [{ profile: "test" }, "test"],
    [{ profile: "development" }, "development"],
    [{}, "production"],
    [undefined, "production"],
    [{ profile: 7 }, "production"],
  ])("%p reads as %p", (extra, profile) => {
    expect(readBuildProfile(extra)).toBe(profile);
  });
});
