import { LogBox } from "react-native";

const HIDDEN_FIELDS = new Set(["token_type", "token_access", "password"]);

/** A copy of `value` without token and password fields, at any depth. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!HIDDEN_FIELDS.has(key)) copy[key] = redact(field, seen);
  }
  return copy;
}

declare global {
  /** Set while the log stays silent; on the global object, so a fresh copy of this module keeps it. */
  var __tavloraDevLogQuiet: boolean | undefined;
}

/** Silences the log, or lets it speak again: the unit tests' setup silences it, and a test that reads it turns it on. */
export function setDevLogQuiet(quiet: boolean): void {
  globalThis.__tavloraDevLogQuiet = quiet;
}

function write(print: () => void): void {
  if (!__DEV__ || globalThis.__tavloraDevLogQuiet) return;
  try {
    print();
  } catch {
    // logging never fails the caller
  }
}

function logError(message: unknown): void {
  write(() => console.error("[Tavlora]", redact(message)));
}

export function TagLog(name: string, value: unknown): void {
  write(() => console.log(`[Tavlora] ${name}`, redact(value)));
}

export { logError as Error };

if (__DEV__) LogBox.ignoreAllLogs(true);
