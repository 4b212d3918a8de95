/*
 * Checks the delivery rules of the event hub: order, payload, a throwing receiver, and receivers
 * that come or go in the middle of a delivery. postNotify is synchronous, so results are read
 * right after it returns. The receivers live in module state that these tests share, so they
 * subscribe through listen, which records each handle for afterEach to remove.
 */
import * as devLog from "../config/devLog";
import {
  addNotifyReceive,
  NOTIFY_FORCE_REFRESH,
  NOTIFY_OPEN_NOTIFICATION,
  NOTIFY_SCROLL_PAGE_TOP,
  type NotifyCallback,
  type NotifyEventName,
  type NotifySubscription,
  postNotify,
  removeNotifyReceive,
} from "./notifyCenter";

const subscriptions: NotifySubscription[] = [];
function listen<N extends NotifyEventName>(name: N, callback: NotifyCallback<N>): NotifySubscription {
  const subscription = addNotifyReceive(name, callback);
  subscriptions.push(subscription);
  return subscription;
}

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no handle is carried into the
  // next test. Handles a test has already removed do no harm here, since removing twice is
  // ignored.
  for (const subscription of subscriptions.splice(0)) removeNotifyReceive(subscription);
  jest.restoreAllMocks();
});

describe("postNotify", () => {
  it("calls the receivers of that event only, in subscription order, before it returns", () => {
    const calls: string[] = [];
    listen(NOTIFY_SCROLL_PAGE_TOP, (payload) => calls.push(`first ${payload.page}`));
    listen(NOTIFY_FORCE_REFRESH, () => calls.push("refresh"));
    listen(NOTIFY_SCROLL_PAGE_TOP, (payload) => calls.push(`second ${payload.page}`));

    postNotify(NOTIFY_SCROLL_PAGE_TOP, { page: "Library" });
    // Its place at the end of the list proves that both receivers ran before postNotify returned.
    calls.push("after post");

    expect(calls).toEqual(["first Library", "second Library", "after post"]);
  });

  it("hands the payload through unchanged, and nothing for an event without one", () => {
    const opened = jest.fn();
    const refreshed = jest.fn();
    listen(NOTIFY_OPEN_NOTIFICATION, opened);
    listen(NOTIFY_FORCE_REFRESH, refreshed);
    const data = { type: "loop", id: "12" };

    postNotify(NOTIFY_OPEN_NOTIFICATION, data);
    postNotify(NOTIFY_FORCE_REFRESH);

    expect(opened).toHaveBeenCalledWith(data);
    // toHaveBeenCalledWith accepts an equal copy; toBe shows that the very same object was handed
    // over.
    expect(opened.mock.calls[0]?.[0]).toBe(data);
    expect(refreshed).toHaveBeenCalledWith(undefined);
  });

  it("does nothing for an event nobody listens to", () => {
    expect(() => postNotify(NOTIFY_FORCE_REFRESH)).not.toThrow();
  });

  it("logs a throwing receiver and still calls the ones after it", () => {
    const logged = jest.spyOn(devLog, "Error").mockImplementation(() => {});
    const later = jest.fn();
    // The throwing receiver subscribes first, so the later one is reached only if the loop goes on
    // after the error.
    listen(NOTIFY_FORCE_REFRESH, () => {
      throw new Error("page gone");
    });
    listen(NOTIFY_FORCE_REFRESH, later);

    expect(() => postNotify(NOTIFY_FORCE_REFRESH)).not.toThrow();
    expect(later).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining("page gone"));
  });
});

describe("subscriptions", () => {
  it("a removed receiver is not reached again; removing twice or removing nothing is harmless", () => {
    const gone = jest.fn();
    const kept = jest.fn();
    const subscription = listen(NOTIFY_FORCE_REFRESH, gone);
    listen(NOTIFY_FORCE_REFRESH, kept);

    removeNotifyReceive(subscription);
    removeNotifyReceive(subscription);
    removeNotifyReceive(undefined);
    removeNotifyReceive(null);
    postNotify(NOTIFY_FORCE_REFRESH);

    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it("the same callback subscribed twice is called twice and removed one subscription at a time", () => {
    const callback = jest.fn();
    const first = listen(NOTIFY_FORCE_REFRESH, callback);
    listen(NOTIFY_FORCE_REFRESH, callback);

    postNotify(NOTIFY_FORCE_REFRESH);
    removeNotifyReceive(first);
    postNotify(NOTIFY_FORCE_REFRESH);

    // Two calls from the first post and one from the second: each subscription has its own entry,
    // so removing the first leaves the other in place although they share a callback.
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it("a receiver removed by an earlier receiver during delivery is skipped", () => {
    const removed = jest.fn();
    let victim: NotifySubscription | undefined;
    // victim is read when the receiver runs, by which time it is set. postNotify walks a copy of
    // the list that still holds the removed entry, so it is the entry's active flag that gets it
    // skipped.
    listen(NOTIFY_FORCE_REFRESH, () => removeNotifyReceive(victim));
    victim = listen(NOTIFY_FORCE_REFRESH, removed);

    postNotify(NOTIFY_FORCE_REFRESH);

    expect(removed).not.toHaveBeenCalled();
  });

  it("a receiver that removes itself during delivery does not shift the others out of their turn", () => {
    const calls: string[] = [];
    const once: NotifySubscription = listen(NOTIFY_FORCE_REFRESH, () => {
      calls.push("once");
      // Removal shortens the live list at once. If postNotify walked that list, the next receiver
      // would move into the freed first place and be missed in this round.
      removeNotifyReceive(once);
    });
    listen(NOTIFY_FORCE_REFRESH, () => calls.push("next"));

    postNotify(NOTIFY_FORCE_REFRESH);
    postNotify(NOTIFY_FORCE_REFRESH);

    expect(calls).toEqual(["once", "next", "next"]);
  });

  it("a receiver added during delivery waits for the next post", () => {
    const added = jest.fn();
    let subscribed = false;
    listen(NOTIFY_FORCE_REFRESH, () => {
      if (subscribed) return;
      subscribed = true;
      // The new entry goes into the live list but not into the copy being walked, so the first
      // post misses it and the second reaches it.
      listen(NOTIFY_FORCE_REFRESH, added);
    });

    postNotify(NOTIFY_FORCE_REFRESH);
    expect(added).not.toHaveBeenCalled();
    postNotify(NOTIFY_FORCE_REFRESH);
    expect(added).toHaveBeenCalledTimes(1);
  });
});
