import { allLaterCode } from "./laterCode";

let started = false;

const whenIdle: (step: () => void) => void =
  typeof requestIdleCallback === "function"
    ? (step) => requestIdleCallback(step, { timeout: 2000 })
    : (step) => setTimeout(step, 50);

/**
 * Fetches every piece of later code, one at a time in idle time, so that a page or view opens at once when it is
 * first asked for. Called once the first page has drawn its text; later calls do nothing. A failed fetch is left to
 * the first use.
 */
export function prefetchLaterCode(): void {
  if (started) return;
  started = true;
  let next = 0;
  const step = () => {
    const all = allLaterCode();
    while (next < all.length && all[next]?.current() !== undefined) next += 1;
    const code = all[next];
    if (!code) return;
    next += 1;
    code.load().then(
      () => whenIdle(step),
      () => whenIdle(step),
    );
  };
  whenIdle(step);
}
