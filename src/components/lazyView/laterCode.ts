import { useEffect, useState } from "react";

/** Code that loads on first need (an `import()`), kept once it is there. */
export type LaterCode<T> = {
  /** The loaded value, once it is there. */
  current(): T | undefined;
  /** Starts the load unless one is under way or done; a failed load may be started again. */
  load(): Promise<T>;
};

/** Every piece of later code made so far, in the order made; pieces loaded later add their own. */
export const allLaterCode: LaterCode<unknown>[] = [];

export function laterCode<T>(load: () => Promise<T>): LaterCode<T> {
  let value: { loaded: T } | undefined;
  let loading: Promise<T> | undefined;
  const code: LaterCode<T> = {
    current: () => value?.loaded,
    load: () => {
      if (value) return Promise.resolve(value.loaded);
      loading ??= load().then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  allLaterCode.push(code);
  return code;
}

/** True for a code file that did not arrive (no connection, a failing server), as the web build's loader reports it. */
function isMissingFile(error: unknown): boolean {
  return error instanceof Error && error.name === "AsyncRequireError";
}

export type LaterCodeState<T> = { value?: T; failure?: unknown };

export type LaterCodeWatch = {
  /** True when the code's file did not arrive (it is asked for again), false once it is there or no longer needed. */
  onMissing?: (missing: boolean) => void;
  /** A failed load; a file that stays missing is reported once. */
  onFailure?: (error: unknown) => void;
};

/**
 * The value of `code`: at once when it is loaded, else after it arrives. A file that did not arrive is asked for
 * again every 2 seconds while the caller stays mounted, so it loads by itself when the connection returns. Any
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
    const attempt = () => {
      code.load().then(
        (value) => live && setState({ value }),
        (error: unknown) => {
          if (!live) return;
          // reported once, not at every new try
          if (!missing) onFailure?.(error);
          if (!isMissingFile(error)) return setState({ failure: error });
          if (!missing) onMissing?.(true);
          missing = true;
          retry = setTimeout(attempt, 2000);
        },
      );
    };
    attempt();
    // also on the new state: the file came, or failed for good
    return () => {
      live = false;
      clearTimeout(retry);
      if (missing) onMissing?.(false);
    };
  }, [code, state, onMissing, onFailure]);

  return state;
}
