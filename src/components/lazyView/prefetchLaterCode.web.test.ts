/**
 * Checks that the prefetch waits to be called, then loads the registered pieces one after another.
 * The list of pieces and the started flag live at module level, so the test works on a fresh
 * registry, while fake timers and flushed promises let the idle steps run.
 */
type Modules = {
  laterCode: typeof import("./laterCode").laterCode;
  prefetchLaterCode: typeof import("./prefetchLaterCode.web").prefetchLaterCode;
};

/** A fresh registry and prefetch, as at start. */
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // Both modules are required in one callback so they share a single laterCode instance;
    // otherwise the prefetch would walk a different list.
    modules = {
      laterCode: require("./laterCode").laterCode,
      prefetchLaterCode: require("./prefetchLaterCode.web").prefetchLaterCode,
    };
  });
  if (!modules) throw new Error("modules not loaded");
  return modules;
}

/** Lets the idle steps and the loads' promises run. */
async function runIdle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    jest.advanceTimersByTime(100);
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe("prefetchLaterCode", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fetches nothing until called, then every piece one at a time, those added on the way included", async () => {
    const { laterCode, prefetchLaterCode } = freshModules();
    const order: string[] = [];
    let running = 0;
    let most = 0;
    const piece = (name: string, then?: () => void) =>
      laterCode(async () => {
        running += 1;
        most = Math.max(most, running);
        order.push(name);
        await Promise.resolve();
        then?.();
        running -= 1;
        return name;
      });
    const loaded = piece("loaded");
    await loaded.load();
    // Forgets the direct load, so a later "loaded" entry would mean the prefetch had not skipped a
    // piece already there.
    order.length = 0;
    const failing = laterCode(() => {
      order.push("failing");
      return Promise.reject(new Error("offline"));
    });
    // Registers "added" while "first" loads, which puts it behind "last" in the list being walked.
    const first = piece("first", () => piece("added"));
    const last = piece("last");

    await runIdle();
    expect(order).toEqual([]);

    prefetchLaterCode();
    prefetchLaterCode();
    await runIdle();
    expect(order).toEqual(["failing", "first", "last", "added"]);
    expect(most).toBe(1);
    expect([first.current(), last.current(), failing.current()]).toEqual(["first", "last", undefined]);
  });
});
