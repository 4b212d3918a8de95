// Field readers for server replies. One rule everywhere: a field of the wrong type counts as absent.

export type Fields = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text; anything else reads as "". */
export function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A text; anything else reads as absent. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** A finite number; anything else, a number written as text included, reads as absent. */
export function num(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** An identity the server may send as a text or as a number, kept as sent; anything else reads as absent. */
export function code(value: unknown): string | number | undefined {
  return typeof value === "string" ? value : num(value);
}

/**
 * The records of a list, each read by `read`. Not a list reads as empty; an element that is not a record,
 * or that `read` drops (undefined), is skipped.
 */
export function records<T>(value: unknown, read: (fields: Fields) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const entry = read(item);
    if (entry !== undefined) out.push(entry);
  }
  // a list grown by push keeps spare room at its end; read lists are kept, so they are kept at their length
  return out.slice();
}

/**
 * The records of a list, as `records` reads them; undefined for a list that is not empty and yields none, since
 * a reply whose every record is unreadable is no reply of that kind.
 */
export function readableRecords<T>(value: unknown, read: (fields: Fields) => T | undefined): T[] | undefined {
  const out = records(value, read);
  return out.length === 0 && Array.isArray(value) && value.length > 0 ? undefined : out;
}

/** The finite numbers of a list; other elements are skipped. */
export function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => num(item) !== undefined) : [];
}

/** The texts of a list; other elements are skipped. */
export function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}
