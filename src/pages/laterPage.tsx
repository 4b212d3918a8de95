import { type ComponentType, useEffect, useState } from "react";
import { View } from "react-native";
import { laterCode, useLaterCode } from "../components/lazyView/laterCode";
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

/** How long a page just drawn takes no touch: the second tap of the double tap that opened it is not for it. */
export const PAGE_SETTLE_MS = 300;

const PAGE_STYLE = { flex: 1 } as const;

/**
 * A page whose code `load` brings in. Once that code is loaded the page draws at once; until then nothing is drawn.
 * For a moment after it is drawn it takes no touch. A file that does not arrive shows the no-connection overlay and is asked for again until it comes; any other
 * failed load is thrown to the nearest error boundary and tried again the next time the page mounts.
 * `settles: false` leaves the pause out, for the first page of a start, which no tap opened.
 */
export function laterPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { settles = true }: { settles?: boolean } = {},
): ComponentType<P> {
  const code = laterCode(load);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module level, not in a render
  function LaterPage(props: P) {
    const { value: Page, failure } = useLaterCode(code, watch);
    const [settled, setSettled] = useState(!settles);
    useEffect(() => {
      const timer = Page && setTimeout(() => setSettled(true), PAGE_SETTLE_MS);
      return () => clearTimeout(timer);
    }, [Page]);
    if (failure !== undefined) throw failure;
    return Page ? (
      <View style={PAGE_STYLE} pointerEvents={settled ? "auto" : "none"}>
        <Page {...props} />
      </View>
    ) : null;
  }
  LaterPage.displayName = `Lazy(${name})`;
  return LaterPage;
}
