/*
 * Checks that the version list is read from a bare array and that incomplete entries are dropped.
 */
import { readVersionList } from "./versionListReply";

describe("readVersionList", () => {
  it("refuses a reply that is not a list", () => {
    expect(readVersionList({ status: "success" })).toBeUndefined();
  });

  it("drops entries without a client or a platform and reads wrong-typed fields as absent", () => {
    // Only the last entry has both a numeric client and a text platform; its text "414" becomes 0
    // and its numeric link "".
    const entries = readVersionList([
      null,
      { device_os: "ios", min_version: 500 },
      { client_id: 10, device_os: 1 },
      { client_id: 10, device_os: "ios", min_version: "414", max_version: 420, download_url: 7 },
    ]);
    expect(entries).toEqual([{ client_id: 10, device_os: "ios", min_version: 0, max_version: 420, download_url: "" }]);
  });
});
