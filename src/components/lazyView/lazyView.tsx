import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import * as DevLog from "../../config/devLog";

/** A view whose code loads on its first use; the web build keeps that code out of the start-up script. */
export type LazyView<P> = ComponentType<P> & {
  /** Starts loading the code now; resolves once the view can draw at once. */
  load: () => Promise<void>;
};

/**
 * Wraps the view that `load` brings in (`() => import("...").then(...)`). Until its code is there the wrapper draws
 * `fallback` (nothing by default). A failed load is logged and leaves the fallback; the next mount tries again.
 */
export function lazyView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  const start = (): Promise<void> => {
    loading ??= load().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        loading = undefined;
        DevLog.Error(`The ${name} view did not load: ${String(error)}`);
      },
    );
    return loading;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module load, like React.lazy
  function Lazy(props: P) {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return;
      let live = true;
      start().then(() => {
        if (live && loaded) setView(() => loaded);
      });
      return () => {
        live = false;
      };
    }, [View]);
    return View ? <View {...props} /> : fallback;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { load: start });
}
