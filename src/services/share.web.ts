import * as DevLog from "../config/devLog";
import type { ShareContent, ShareOutcome } from "./share";

export type { ShareContent, ShareOutcome } from "./share";

const isCancel = (error: unknown) => error instanceof Error && error.name === "AbortError";

/** The old way, for pages the clipboard interface is closed to. */
function copyByCommand(text: string): boolean {
  if (typeof document === "undefined") return false;
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** The browser's own share where it has one; otherwise the text goes to the clipboard. */
export async function shareContent({ title, message }: ShareContent): Promise<ShareOutcome> {
  const browser: Partial<Navigator> | undefined = globalThis.navigator;
  if (typeof browser?.share === "function") {
    try {
      await browser.share(title === undefined ? { text: message } : { title, text: message });
      return "shared";
    } catch (error) {
      if (isCancel(error)) return "shared";
      DevLog.Error(`Share failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  try {
    if (typeof browser?.clipboard?.writeText === "function") {
      await browser.clipboard.writeText(message);
      return "copied";
    }
  } catch {
    // denied: try the old way
  }
  return copyByCommand(message) ? "copied" : "failed";
}
