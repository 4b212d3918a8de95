/*
 * Holds the build at 413 on ios for client 10 and varies the version list alone, so that a row
 * shows which entry decides and how its two bounds are compared. The last test checks that the
 * entry's store address is handed on.
 */
import { pickUpdate } from "./versionRule";

/**
 * The defaults alone give "none", as 413 < 400 and 413 < 413 are both false, so a row states just
 * the fields that matter to it.
 */
const entry = (over: Partial<Record<string, unknown>> = {}) => ({
  client_id: 10,
  device_os: "ios",
  min_version: 400,
  max_version: 413,
  download_url: "https://store/app",
  ...over,
});

describe("pickUpdate for version 413 on ios", () => {
  it.each([
    ["no entries", [], "none"],
    ["another client", [entry({ client_id: 11, min_version: 500 })], "none"],
    ["another platform", [entry({ device_os: "android", min_version: 500 })], "none"],
    ["below the minimum", [entry({ min_version: 414, max_version: 420 })], "mandatory"],
    ["below the current version", [entry({ max_version: 414 })], "optional"],
    ["equal to both", [entry({ min_version: 413, max_version: 413 })], "none"],
    ["above both", [entry({ min_version: 300, max_version: 400 })], "none"],
    ["the first matching entry wins", [entry({ max_version: 414 }), entry({ min_version: 500 })], "optional"],
  ])("%s", (_name, list, kind) => {
    expect(pickUpdate(list, 10, "ios", 413).kind).toBe(kind);
  });

  it("hands on the store page of the entry", () => {
    expect(pickUpdate([entry({ max_version: 414 })], 10, "ios", 413)).toEqual({
      kind: "optional",
      download_url: "https://store/app",
    });
  });
});
