import type { ComponentType } from "react";
import { laterCode } from "../components/lazyView/laterCode";
import { useLaterCode } from "../components/lazyView/useLaterCode";
import { Toast } from "../components/toast/Toast";

let pagesWaitingForFile = 0;

/** While a page's file does not arrive the no-connection overlay shows; it goes once none waits any more. */
const watch = {
  onMissing(missing: boolean): void {
    pagesWaitingForFile += missing ? 1 : -1;
    if (missing && pagesWaitingForFile === 1) Toast.showNetworkError();
    if (!missing && pagesWaitingForFile === 0) Toast.hideNetworkError();
  },
};

/**
 * A page whose code `load` brings in. Once that code is loaded the page draws at once; until then nothing is drawn.
 * A file that does not arrive shows the no-connection overlay and is asked for again until it comes; any other
 * failed load is thrown to the nearest error boundary and tried again the next time the page mounts.
 */
export function laterPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = laterCode(name, load);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module level, not in a render
  function LaterPage(props: P) {
    const { value: Page, failure } = useLaterCode(code, watch);
    if (failure !== undefined) throw failure;
    return Page ? <Page {...props} /> : null;
  }
  LaterPage.displayName = `Lazy(${name})`;
  return LaterPage;
}
