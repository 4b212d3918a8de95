import { LogBox } from "react-native";
import { redact } from "./redaction";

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
