/*
 * Checks that onEveryFocus runs its work once per focus, whether or not the navigator's own event
 * for the first focus is still to come. A hand-made navigation object keeps a focus flag and two
 * listener sets; a case subscribes a mock, emits events and reads the running count of calls. The
 * counts add up within a case, so the order of the emits matters.
 */
import { type FocusEvents, onEveryFocus } from "./onEveryFocus";

/** A route whose focus the test moves, sending the events a navigator sends. */
function route(focusedAtStart: boolean) {
  let focused = focusedAtStart;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEvents = {
    isFocused: () => focused,
    addListener: (type, listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  // The flag moves before the listeners run, so a listener that asks isFocused already gets the
  // new state.
  const emit = (type: "focus" | "blur") => {
    focused = type === "focus";
    for (const listener of listeners[type]) listener();
  };
  return { navigation, emit, listeners };
}

describe("onEveryFocus", () => {
  it.each([
    ["mounted after the route's first focus event", false],
    ["mounted before the navigator sends the first focus event", true],
  ])("counts the first focus once when %s", (_case, eventFollows) => {
    const { navigation, emit } = route(true);
    const work = jest.fn();
    onEveryFocus(navigation, work);
    if (eventFollows) emit("focus");
    expect(work).toHaveBeenCalledTimes(1);

    emit("blur");
    emit("focus");
    expect(work).toHaveBeenCalledTimes(2);
  });

  it("waits for the first focus of a page mounted out of view, and stops once unsubscribed", () => {
    const { navigation, emit, listeners } = route(false);
    const work = jest.fn();
    const stop = onEveryFocus(navigation, work);
    expect(work).not.toHaveBeenCalled();
    emit("focus");
    expect(work).toHaveBeenCalledTimes(1);

    stop();
    emit("blur");
    emit("focus");
    expect(work).toHaveBeenCalledTimes(1);
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });
});
