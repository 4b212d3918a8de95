/*
 * Pins the version arithmetic, the refusal of incomplete build settings and the fallback to the
 * production profile. The import itself already runs readBuildSettings on the Expo config's
 * `extra`, so this file loads only where the test environment supplies all the settings.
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
  it("refuses a build that lacks a setting", () => {
    // HOST passes, so the loop stops at the next name in its list, NODE_HOST, and the names after
    // it are not looked at.
    expect(() => readBuildSettings({ settings: { HOST: "https://api.example" } })).toThrow(/NODE_HOST/);
    // Without `extra` the settings fall back to an empty record, so the failure is the named error
    // for HOST and not a TypeError.
    expect(() => readBuildSettings(undefined)).toThrow(/missing/);
  });
});

describe("readBuildProfile", () => {
  // A profile that is not a string, such as 7, counts as absent.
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
