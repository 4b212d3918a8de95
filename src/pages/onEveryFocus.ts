/** The part of a page's navigation that tells its focus. */
export type FocusEvents = {
  isFocused(): boolean;
  addListener(type: "focus" | "blur", listener: () => void): () => void;
};

/**
 * Runs `work` on every focus of the page, the first included; returns the unsubscribe. A page that
 * loads with its route mounts after the route's first focus event: when the page is focused at the
 * call, that focus runs `work` at once, and the navigator's own event for the same focus (when it is
 * still to come) runs nothing more.
 */
export function onEveryFocus(navigation: FocusEvents, work: () => void): () => void {
  let focused = navigation.isFocused();
  const offFocus = navigation.addListener("focus", () => {
    const again = focused;
    focused = true;
    if (!again) work();
  });
  const offBlur = navigation.addListener("blur", () => {
    focused = false;
  });
  if (focused) work();
  return () => {
    offFocus();
    offBlur();
  };
}
