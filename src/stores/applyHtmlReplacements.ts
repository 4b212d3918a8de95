/** The user's box answers, from "<box name>" to the answer, in the order the keys were first set. */
export type BoxValues = Readonly<Record<string, string>>;

/** Replaces the first `key` in `text` by `value`, taken literally (no `$&` patterns). */
function replaceFirst(text: string, key: string, value: string): string {
  const at = text.indexOf(key);
  if (at < 0) return text;
  return text.slice(0, at) + value + text.slice(at + key.length);
}

/**
 * Cleans a server text and fills in the first name and the box answers.
 * Every answer is filled at most twice; later occurrences of its key stay.
 */
export function applyHtmlReplacements(
  text: string | undefined,
  boxValues: BoxValues,
  firstName: string | null | undefined,
): string {
  // server texts reach here already read, but a number or a record must never break a page
  if (typeof text !== "string" || text === "") return "";
  let result = text
    .split("\r\n")
    .join("")
    .split("&#39;")
    .join("'")
    .split("&rsquo;")
    .join("'")
    .split("<first_name>")
    .join(firstName ?? "")
    .split("> <")
    .join("><");
  for (const [key, value] of Object.entries(boxValues)) {
    if (key === "") continue;
    result = replaceFirst(result, key, value);
    result = replaceFirst(result, key, value);
  }
  return result;
}
