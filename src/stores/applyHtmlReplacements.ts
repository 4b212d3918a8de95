/** The user's box answers, from "<box name>" to the answer, in the order the keys were first set. */
export type BoxValues = Readonly<Record<string, string>>;

/** How the filled text is drawn: as plain text, or as HTML, where what the user typed must stay text. */
export type DrawnAs = "text" | "html";

const asTyped = (value: string): string => value;

/** A typed value as HTML text: it shows exactly as typed and never becomes markup. */
function escapeHtml(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

const escapeRegExp = (value: string): string => value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Fills every occurrence of every key in one pass, so an inserted answer is never searched again. */
function fillBoxes(text: string, boxValues: BoxValues, insert: (value: string) => string): string {
  const keys = Object.keys(boxValues).filter((key) => key !== "");
  if (keys.length === 0) return text;
  const anyKey = new RegExp(keys.map(escapeRegExp).join("|"), "g");
  return text.replace(anyKey, (key) => insert(boxValues[key] ?? key));
}

/**
 * Cleans a server text and fills in the first name and the box answers, each taken literally; for a
 * text drawn as HTML they are escaped, so they show as typed there too.
 */
export function applyHtmlReplacements(
  text: string | undefined,
  boxValues: BoxValues,
  firstName: string | null | undefined,
  drawnAs: DrawnAs = "text",
): string {
  // server texts reach here already read, but a number or a record must never break a page
  if (typeof text !== "string" || text === "") return "";
  const insert = drawnAs === "html" ? escapeHtml : asTyped;
  const result = text
    .split("\r\n")
    .join("")
    .split("&#39;")
    .join("'")
    .split("&rsquo;")
    .join("'")
    .split("<first_name>")
    .join(insert(firstName ?? ""))
    .split("> <")
    .join("><");
  return fillBoxes(result, boxValues, insert);
}
