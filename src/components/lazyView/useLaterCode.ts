import { useEffect, useState } from "react";
import { isMissingFile, type LaterCode } from "./laterCode";

/** How often a code file that did not arrive is asked for again while it is needed. */
export const MISSING_FILE_RETRY_MS = 2000;

export type LaterCodeState<T> = { value?: T; failure?: unknown };

export type LaterCodeWatch = {
  /** True when the code's file did not arrive (it is asked for again), false once it is there or no longer needed. */
  onMissing?: (missing: boolean) => void;
  /** A failed load; a file that stays missing is reported once. */
  onFailure?: (error: unknown) => void;
};

/**
 * The value of `code`: at once when it is loaded, else after it arrives. A file that did not arrive is asked for
 * again every few seconds while the caller stays mounted, so it loads by itself when the connection returns. Any
 * other failure comes back in `failure`; the next mount tries again.
 */
export function useLaterCode<T>(code: LaterCode<T>, watch: LaterCodeWatch = {}): LaterCodeState<T> {
  const [state, setState] = useState<LaterCodeState<T>>(() => ({ value: code.current() }));
  const { onMissing, onFailure } = watch;

  useEffect(() => {
    if (state.value !== undefined || state.failure !== undefined) return;
    let live = true;
    let missing = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const setMissing = (now: boolean) => {
      if (missing === now) return;
      missing = now;
      onMissing?.(now);
    };
    const attempt = () => {
      code.load().then(
        (value) => {
          if (!live) return;
          setMissing(false);
          setState({ value });
        },
        (error: unknown) => {
          if (!live) return;
          // reported once, not at every new try
          if (!missing) onFailure?.(error);
          if (isMissingFile(error)) {
            setMissing(true);
            retry = setTimeout(attempt, MISSING_FILE_RETRY_MS);
          } else {
            setMissing(false);
            setState({ failure: error });
          }
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
      setMissing(false);
    };
  }, [code, state, onMissing, onFailure]);

  return state;
}
