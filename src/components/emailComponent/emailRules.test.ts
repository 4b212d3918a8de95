/*
 * Pins down the rules that decide whether colleagues can be invited, from the bare address pattern
 * up to the whole set of rows. The pattern is tested alone first, then the classing of one row's
 * text, then the list and the final yes or no, which build on that classing.
 */
import { canInviteColleagues, colleagueEntry, colleaguesOf, EmailReg, normaliseColleague } from "./emailRules";

describe("EmailReg", () => {
  it.each([
    "anna@example.com",
    "anna.berg@mail.example.se",
    "a_b-c+d@ex-ample.co",
    "first.middle.last@example.org",
    '"anna berg"@example.com',
    '"a"@example.com',
    "anna@[192.168.0.1]",
    "ANNA@EXAMPLE.COM",
    "x@a.bc",
  ])("matches %s", (address) => {
    // The pattern has no global flag, so test() carries no position over from one case to the
    // next.
    expect(EmailReg.test(address)).toBe(true);
  });

  // The address with a trailing space fails here because the pattern does not trim; colleagueEntry
  // trims before it tests.
  it.each([
    "anna",
    "anna@",
    "@example.com",
    "anna@example",
    "anna@example.c",
    "anna@example.c0m",
    "anna..berg@example.com",
    ".anna@example.com",
    "anna.@example.com",
    "anna berg@example.com",
    "anna@exa mple.com",
    "anna@@example.com",
    "an(na)@example.com",
    "anna,berg@example.com",
    '""@example.com',
    "anna@[192.168.0]",
    "anna@[1921.168.0.1]",
    "anna@example.com ",
    "anna@ex_ample.com",
  ])("refuses %s", (address) => {
    expect(EmailReg.test(address)).toBe(false);
  });
});

describe("colleague rows", () => {
  // The at sign decides the path: "Kim Nord" has none and passes as a name, while "kim@example"
  // must be an address and fails for want of a dot-ended label.
  it.each([
    ["", "empty"],
    ["   ", "empty"],
    ["anna@example.com", "valid"],
    ["  Anna.Berg@Example.COM  ", "valid"],
    ["Kim Nord", "valid"],
    ["kim@", "invalid"],
    ["kim@example", "invalid"],
  ] as const)("%j is %s", (text, entry) => {
    expect(colleagueEntry(text)).toBe(entry);
  });

  it("names the colleagues trimmed and in lower case, in row order, each once, leaving out empty and invalid rows", () => {
    expect(normaliseColleague("  Anna.Berg@Example.COM ")).toBe("anna.berg@example.com");
    expect(colleaguesOf(["B@Example.com", "", "kim@", " Kim Nord ", "a@example.com", "b@example.COM "])).toEqual([
      "b@example.com",
      "kim nord",
      "a@example.com",
    ]);
  });

  it.each([
    ["three colleagues", ["a@example.com", "b@example.com", "Kim", "", ""], true],
    ["two colleagues", ["a@example.com", "b@example.com", "", "", ""], false],
    ["one colleague in two letter cases", ["a@example.com", "b@example.com", "B@Example.com"], false],
    ["an invalid row beside three good ones", ["a@example.com", "b@example.com", "c@example.com", "d@"], false],
    ["an emptied row beside three good ones", ["a@example.com", "  ", "b@example.com", "c@example.com"], true],
    [
      "three good ones and a row edited to an invalid text",
      ["a@example.com", "b@x", "c@example.com", "d@example.com"],
      false,
    ],
  ])("%s: NEXT active is %s", (_case, rows, active) => {
    expect(canInviteColleagues(rows)).toBe(active);
  });
});
