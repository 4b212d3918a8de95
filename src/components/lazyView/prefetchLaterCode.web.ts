import { afterFirstDrawing } from "../../services/afterFirstDrawing";
import { allLaterCode } from "./laterCode";

let started = false;

/**
 * Fetches every piece of later code, one at a time, each in idle time, so that a page or view opens at once when
 * it is first asked for. Called once the first page has drawn its text; later calls do nothing. A failed fetch is
 * left to the first use.
 */
export function prefetchLaterCode(): void {
  if (started) return;
  started = true;
  const from = (next: number): void => {
    const code = allLaterCode[next];
    if (!code) return;
    if (code.current() !== undefined) {
      from(next + 1);
      return;
    }
    void afterFirstDrawing()
      .then(() => code.load())
      .then(
        () => from(next + 1),
        () => from(next + 1),
      );
  };
  from(0);
}
