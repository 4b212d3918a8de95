import { type ComponentType, useEffect, useState } from "react";

/**
 * A route's page that loads with its route: `load` is an `import()` of the page's module, which the web
 * export puts in a file of its own, fetched the first time the route is drawn (the phone bundles keep it
 * inline). Nothing is drawn until it has arrived, and the page draws as soon as it has (a suspended lazy
 * component would hold it back for React's reveal pause). A failed load is thrown to the nearest error
 * boundary and tried again the next time the page mounts.
 *
 *   <Stack.Screen name="LoopWhy" component={lazyScreen(() => import("../pages/.../LoopWhyPage"), "LoopWhyPage")} />
 *
 * Call it once per page at module level (not inside a render), so the route keeps one component.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ [name in K]: ComponentType<P> }>,
  exportName: K,
): ComponentType<P> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        page = module[exportName];
        return page;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module level, not in a render
  function LazyScreen(props: P) {
    const [state, setState] = useState<{ Page?: ComponentType<P>; error?: unknown }>(() => ({ Page: page }));
    useEffect(() => {
      if (state.Page) return;
      let live = true;
      start().then(
        (Page) => live && setState({ Page }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state.Page]);
    if (state.error !== undefined) throw state.error;
    const { Page } = state;
    return Page ? <Page {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
