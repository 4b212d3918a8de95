import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";

/**
 * What became of a share: the sheet took it, the user closed the sheet, the text went to the clipboard (where there
 * is no sheet), or it failed, with the error's text.
 */
export type ShareOutcome =
  { kind: "shared" } | { kind: "dismissed" } | { kind: "copied" } | { kind: "failed"; message: string };

/** `dialogTitle`: the title of the platform's share dialog, where it has one (Android). */
export type ShareContent = { title?: string; message: string; dialogTitle?: string };

export const SHARED: ShareOutcome = { kind: "shared" };
export const DISMISSED: ShareOutcome = { kind: "dismissed" };
export const COPIED: ShareOutcome = { kind: "copied" };

export function shareFailed(error: unknown): ShareOutcome {
  const message = errorMessage(error);
  DevLog.Error(`Share failed: ${message}`);
  return { kind: "failed", message };
}
