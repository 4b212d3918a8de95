import type { ComponentType, ReactNode } from "react";
import * as DevLog from "../../config/devLog";
import { laterCode, useLaterCode } from "./laterCode";

/** A view whose code loads on its first use; the web build keeps that code out of the start-up script. */
export type LazyView<P> = ComponentType<P> & {
  /** Starts loading the code now; resolves once the view can draw at once (or the load failed). */
  load: () => Promise<void>;
};

/**
 * Wraps the view that `load` brings in (`() => import("...").then(...)`). Until its code is there the wrapper draws
 * `fallback` (nothing by default). A failed load is logged and leaves the fallback; a file that did not arrive is
 * asked for again while the view is drawn, any other failure at the next mount.
 */
export function lazyView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyView<P> {
  const code = laterCode(load);
  const watch = {
    onFailure: (error: unknown) => DevLog.Error(`The ${name} view did not load: ${String(error)}`),
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module load, like React.lazy
  function Lazy(props: P) {
    const { value: View } = useLaterCode(code, watch);
    return View ? <View {...props} /> : fallback;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { load: () => code.load().then(() => undefined, watch.onFailure) });
}
