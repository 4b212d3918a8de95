import { COPIED, DISMISSED, SHARED, type ShareContent, type ShareOutcome, shareFailed } from "./shareOutcome";

export type { ShareContent, ShareOutcome } from "./shareOutcome";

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

async function copyToClipboard(browser: Partial<Navigator> | undefined, text: string): Promise<ShareOutcome> {
  let refusal: unknown = new Error("The text could not be copied.");
  if (typeof browser?.clipboard?.writeText === "function") {
    try {
      await browser.clipboard.writeText(text);
      return COPIED;
    } catch (error) {
      refusal = error;
    }
  }
  return copyByCommand(text) ? COPIED : shareFailed(refusal);
}

/**
 * The browser's own share sheet where it has one: done is shared, a closed sheet dismissed, any other refusal failed.
 * Without one the text goes to the clipboard.
 */
export async function shareContent({ title, message }: ShareContent): Promise<ShareOutcome> {
  const browser: Partial<Navigator> | undefined = globalThis.navigator;
  if (typeof browser?.share !== "function") return copyToClipboard(browser, message);
  try {
    await browser.share(title === undefined ? { text: message } : { title, text: message });
    return SHARED;
  } catch (error) {
    return isCancel(error) ? DISMISSED : shareFailed(error);
  }
}
