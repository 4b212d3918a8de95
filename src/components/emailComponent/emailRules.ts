/**
 * An e-mail address: a local part (dot-separated runs without brackets, backslash, comma, semicolon, colon,
 * white space, at sign or double quote; or any quoted text), the at sign, and a domain (an IPv4 address in
 * square brackets, or dot-ended labels of letters, digits and hyphens before a last label of two letters or more).
 */
export const EmailReg =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A colleague as the server gets them: trimmed and in lower case, so one address is one colleague. */
export function normaliseColleague(text: string): string {
  return text.trim().toLowerCase();
}

/** What a colleague row holds: nothing, a colleague to invite, or a text that is neither. */
export type ColleagueEntry = "empty" | "valid" | "invalid";

/** A text with the at sign must be an address; one without is a colleague's name. */
export function colleagueEntry(text: string): ColleagueEntry {
  const colleague = normaliseColleague(text);
  if (colleague === "") return "empty";
  if (!colleague.includes("@")) return "valid";
  return EmailReg.test(colleague) ? "valid" : "invalid";
}

/** The colleagues the rows name, in row order, each once; empty and invalid rows name none. */
export function colleaguesOf(rows: readonly string[]): string[] {
  const colleagues = rows.filter((text) => colleagueEntry(text) === "valid").map(normaliseColleague);
  return [...new Set(colleagues)];
}

export const LEAST_COLLEAGUES = 3;

/** At least three different colleagues, and no row that holds a text that is neither an address nor a name. */
export function canInviteColleagues(rows: readonly string[]): boolean {
  if (rows.some((text) => colleagueEntry(text) === "invalid")) return false;
  return colleaguesOf(rows).length >= LEAST_COLLEAGUES;
}
