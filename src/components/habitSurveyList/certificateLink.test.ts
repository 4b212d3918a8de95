/*
 * Checks how a certificate link is built from a host and an access path, and then which links may
 * be opened under a given address rule. Both functions get the host as an argument, so the cases
 * do not depend on the app's configuration.
 */
import { certificateLink, isCertificateLinkAllowed } from "./certificateLink";

const HOST = "https://certificates.example.com/c";
/**
 * The two rules differ only in dev, so the same local link can be refused under one and accepted
 * under the other.
 */
const release = { dev: false, host: "http://127.0.0.1:8080" };
const dev = { dev: true, host: "http://127.0.0.1:8080" };

describe("certificate link", () => {
  // Parts are encoded one at a time: "users/7/AB 12" keeps its slashes and only the space becomes
  // %20. "/" leaves no parts at all, hence undefined.
  it.each([
    ["AB12", `${HOST}/AB12`],
    ["/AB12", `${HOST}/AB12`],
    ["users/7/AB 12", `${HOST}/users/7/AB%2012`],
    ["a?b#c", `${HOST}/a%3Fb%23c`],
    ["@evil.example", `${HOST}/%40evil.example`],
    ["x\\y", `${HOST}/x%5Cy`],
    ["", undefined],
    ["/", undefined],
    ["../other", undefined],
    ["a/./b", undefined],
  ])("%j leads to %s", (access, link) => {
    expect(certificateLink(HOST, access)).toBe(link);
  });

  it("keeps one slash after a host written with a trailing one", () => {
    expect(certificateLink(`${HOST}/`, "AB12")).toBe(`${HOST}/AB12`);
  });

  // The slash after the host matters: "example.com.evil" begins with the host's text but not with
  // host plus "/". The host ending in "?id=" would pass that prefix test, yet must be refused.
  it.each([
    ["an https link under the host", `${HOST}/AB12`, HOST, release, true],
    ["a link beside the host", "https://certificates.example.com/other/AB12", HOST, release, false],
    [
      "a link on a longer host name",
      "https://certificates.example.com.evil/c/AB12",
      "https://certificates.example.com",
      release,
      false,
    ],
    ["a plain http host", "http://certificates.example.com/AB12", "http://certificates.example.com", release, false],
    [
      "the development back end in a release build",
      "http://127.0.0.1:8080/demo/certificate/A",
      "http://127.0.0.1:8080/demo/certificate",
      release,
      false,
    ],
    [
      "the development back end in a development build",
      "http://127.0.0.1:8080/demo/certificate/A",
      "http://127.0.0.1:8080/demo/certificate",
      dev,
      true,
    ],
    [
      "another http host in a development build",
      "http://10.0.0.1/certificate/A",
      "http://10.0.0.1/certificate",
      dev,
      false,
    ],
    [
      "a host with a user part",
      "https://me@certificates.example.com/AB12",
      "https://me@certificates.example.com",
      release,
      false,
    ],
    [
      "a host with a query",
      "https://certificates.example.com/?id=/AB12",
      "https://certificates.example.com/?id=",
      release,
      false,
    ],
  ])("%s: %s opens %s", (_case, link, host, rule, allowed) => {
    expect(isCertificateLinkAllowed(link, host, rule)).toBe(allowed);
  });
});
