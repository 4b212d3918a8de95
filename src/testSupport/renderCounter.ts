// Test helper: counts the components React draws, by standing in for the developer-tools hook that
// every React renderer reports its commits to (react-dom in a browser, the test renderer under Jest).
// It must be installed before the renderer loads. The installer is self-contained, so a browser can
// run it as an init script.

/** A component drawn in a counted commit: its name and the test ids of the elements around it, outermost first. */
export type RenderRecord = { name: string; testID?: string; within: string[] };

export type RenderCount = {
  /** Forgets what was counted and counts from now on. */
  start(): void;
  /** What was drawn since `start`, and stops counting. */
  stop(): RenderRecord[];
};

declare global {
  var __renderCount: RenderCount | undefined;
}

/** Installs the counter as `globalThis.__renderCount`; keeps working developer tools working. */
export function installRenderCounter(): void {
  type Fiber = {
    tag: number;
    type: unknown;
    flags: number;
    memoizedProps: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  type Hook = Record<string, unknown> & { onCommitFiberRoot?: (id: number, root: { current: Fiber }) => void };
  const target = globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook; __renderCount?: RenderCount };
  if (target.__renderCount) return;

  // function, class, forward-ref, memo and simple memo components; React marks the ones it ran with PerformedWork
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  const PERFORMED_WORK = 1;
  let records: RenderRecord[] | undefined;

  const nameOf = (type: unknown): string => {
    if (typeof type === "function") {
      const component = type as { displayName?: string; name?: string };
      return component.displayName || component.name || "Anonymous";
    }
    if (type && typeof type === "object") {
      const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
      return wrapper.displayName || nameOf(wrapper.render ?? wrapper.type);
    }
    return "Anonymous";
  };

  const testIDOf = (fiber: Fiber): string | undefined => {
    const props = fiber.memoizedProps as { testID?: unknown } | null;
    return props && typeof props.testID === "string" ? props.testID : undefined;
  };

  // Only the parts of the tree React worked on in this commit are walked: where a fiber's children are
  // the ones of its previous version, the subtree was skipped.
  const walk = (first: Fiber | null, within: string[], into: RenderRecord[]): void => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const previous = fiber.alternate;
      const testID = testIDOf(fiber);
      if (COMPONENT_TAGS.includes(fiber.tag) && (!previous || (fiber.flags & PERFORMED_WORK) !== 0)) {
        into.push({ name: nameOf(fiber.type), ...(testID ? { testID } : {}), within });
      }
      if (fiber.child && (!previous || fiber.child !== previous.child)) {
        // a view passes its test id on to the element it draws: named once
        walk(fiber.child, testID && testID !== within.at(-1) ? [...within, testID] : within, into);
      }
    }
  };

  const onCommit = (root: { current: Fiber }) => {
    if (!records) return;
    const current = root.current;
    const previous = current.alternate;
    if (current.child && (!previous || current.child !== previous.child)) walk(current.child, [], records);
  };

  const existing = target.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (existing && !existing.isDisabled && typeof existing.inject === "function") {
    // the developer tools are there: count, and let them see every commit too
    const forward = existing.onCommitFiberRoot;
    existing.onCommitFiberRoot = (id, root) => {
      onCommit(root);
      forward?.call(existing, id, root);
    };
  } else {
    // none, or a disabled stand-in (React Native's Jest set-up has one): take its place
    let renderers = 0;
    target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      ...existing,
      supportsFiber: true,
      isDisabled: false,
      inject: () => {
        renderers += 1;
        return renderers;
      },
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => onCommit(root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
    };
  }
  target.__renderCount = {
    start: () => {
      records = [];
    },
    stop: () => {
      const counted = records ?? [];
      records = undefined;
      return counted;
    },
  };
}

/** The counter installed in this process. */
export function renderCount(): RenderCount {
  const counter = globalThis.__renderCount;
  if (!counter) throw new Error("installRenderCounter() must run before React's renderer loads");
  return counter;
}
