const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

/** A start tag's attributes by lower-case name, values decoded; the first of a repeated name counts. */
export type Attributes = Map<string, string>;

/** Text as HTML: "<" and ">" escaped, and a "&" that starts no entity reference. */
export function escapeText(text: string): string {
  // an entity reference stays as written; a bare "&" becomes "&amp;"
  return text
    .replace(/&(?!(?:#[0-9]{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});)/gi, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}

/** A value for a double-quoted attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function decodeEntities(value: string): string {
  return value.replace(
    /&(?:(#[0-9]{1,7}|#x[0-9a-f]{1,6});?|([a-z][a-z0-9]{1,31});)/gi,
    (whole, number?: string, name?: string) => {
      if (number) {
        const hex = number[1] === "x" || number[1] === "X";
        const code = hex ? Number.parseInt(number.slice(2), 16) : Number.parseInt(number.slice(1), 10);
        return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : "\ufffd";
      }
      const key = (name ?? "").toLowerCase();
      return Object.hasOwn(NAMED_ENTITIES, key) ? (NAMED_ENTITIES[key] as string) : whole;
    },
  );
}

/** Reads the attributes of a start tag from `at` to its ">"; returns them and the index after the tag. */
export function readAttributes(
  html: string,
  at: number,
): { attributes: Attributes; end: number; selfClosing: boolean; terminated: boolean } {
  const attributes: Attributes = new Map();
  let i = at;
  let selfClosing = false;
  while (i < html.length) {
    const char = html.charAt(i);
    if (char === ">") return { attributes, end: i + 1, selfClosing, terminated: true };
    if (/\s/.test(char)) {
      i += 1;
      continue;
    }
    if (char === "/") {
      selfClosing = html.charAt(i + 1) === ">";
      i += 1;
      continue;
    }
    selfClosing = false;
    const nameMatch = /^[^\s/>=]+|^=[^\s/>=]*/.exec(html.slice(i));
    const name = (nameMatch?.[0] ?? char).toLowerCase();
    i += name.length;
    while (/\s/.test(html.charAt(i))) i += 1;
    let value = "";
    if (html.charAt(i) === "=") {
      i += 1;
      while (/\s/.test(html.charAt(i))) i += 1;
      const quote = html.charAt(i);
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const stop = close < 0 ? html.length : close;
        value = html.slice(i + 1, stop);
        i = stop + 1;
      } else {
        const unquoted = /^[^\s>]*/.exec(html.slice(i))?.[0] ?? "";
        value = unquoted;
        i += unquoted.length;
      }
    }
    if (!attributes.has(name)) attributes.set(name, decodeEntities(value));
  }
  return { attributes, end: html.length, selfClosing, terminated: false };
}

/** Whole number from the leading digits ("300px" reads 300); undefined when there are none. */
export function leadingNumber(value: string | undefined): number | undefined {
  const digits = /^\s*(\d+)/.exec(value ?? "")?.[1];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}
