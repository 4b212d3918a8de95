import type { ComponentType } from "react";
import { laterPage } from "../pages/laterPage";

/**
 * A route's page that loads with its route: `load` is an `import()` of the page's module, which the web
 * export puts in a file of its own (the phone bundles keep it inline). A page whose module is loaded draws at
 * once; else nothing is drawn until it has arrived. A file that does not arrive shows the no-connection overlay
 * and is asked for again until it comes; any other failed load is thrown to the nearest error boundary and
 * tried again the next time the page mounts.
 *
 *   <Stack.Screen name="LoopWhy" component={lazyScreen(() => import("../pages/.../LoopWhyPage"), "LoopWhyPage")} />
 *
 * Call it once per page at module level (not inside a render), so the route keeps one component.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ [name in K]: ComponentType<P> }>,
  exportName: K,
): ComponentType<P> {
  return laterPage<P>(exportName, () => load().then((module) => module[exportName]));
}
