// The one rule for what never goes into the development log or an analytics event.

/** The session token pair, passwords and authorization headers; names compare without case. */
const SECRET_FIELDS = new Set(["token_type", "token_access", "password", "authorization"]);

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

function copyWithout(value: unknown, ancestors: Set<object>): unknown {
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  if (ancestors.has(value)) return "[circular]";
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => copyWithout(item, ancestors));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (!isSecretField(key)) record[key] = copyWithout(field, ancestors);
    }
    copy = record;
  }
  ancestors.delete(value);
  return copy;
}

/** A copy of `value` without secret fields, at any depth; the value itself is left alone. */
export function redact(value: unknown): unknown {
  return copyWithout(value, new Set());
}
