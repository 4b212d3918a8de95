import { type ComponentType, lazy, Suspense } from "react";

/**
 * A route's page that loads with its route: `load` is an `import()` of the page's module, which the web
 * export puts in a file of its own, fetched the first time the route is drawn (the phone bundles keep it
 * inline). Nothing is drawn until it has arrived. A failed load is thrown to the nearest error boundary and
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
  const loader = () =>
    lazy<ComponentType<P>>(async () => {
      try {
        return { default: (await load())[exportName] };
      } catch (error) {
        page = loader();
        throw error;
      }
    });
  let page = loader();

  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module level, not in a render
  function LazyScreen(props: P) {
    const Page = page;
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
