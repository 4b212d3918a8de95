const LATEST_MS = 3000;

/** Settles once the browser has drawn the first page and is idle, or after three seconds at the latest. */
export function afterFirstDrawing(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: LATEST_MS });
    else setTimeout(resolve, 0);
  });
}
