/*
 * Tests the refusal rules of Toast against the real toastStore, without rendering anything. A
 * table drives the main suite: putUp brings about a starting overlay, ask sends a request, and
 * showing reduces the current overlay to one word that is compared with a matrix cell. The later
 * suites follow longer sequences around the network error, above all which covered overlay comes
 * back when the connection returns. The tests share one store, so it is emptied after each of
 * them.
 */
import { Toast } from "./Toast";
import { type ToastOverlay, toastStore } from "./toastStore";

/** What shows, as one word: the overlay kind, with the message variant spelled out. */
function showing(): string {
  const overlay = toastStore.current;
  if (!overlay) return "none";
  return overlay.kind === "message" ? overlay.variant : overlay.kind;
}

/**
 * Keyed by the words in columns, so a column name both sets up the start and is the word showing()
 * gives as long as nothing has changed.
 */
const putUp: Record<string, () => void> = {
  // Needs no call, because the store is already empty when a test starts.
  none: () => {},
  loading: () => Toast.showLoadingIndicator(),
  error: () => Toast.showErrorMessage("Error", "text"),
  alert: () => Toast.showTwoOptionsAlert("Alert", "text", "YES", undefined, "NO"),
  scheduleTips: () => Toast.showTrainingScheduleTips(),
  networkError: () => Toast.showNetworkError(),
};

/** Each request, and what it puts up when it is not refused. */
const ask: Record<string, [request: () => void, shows: string]> = {
  loader: [() => Toast.showLoadingIndicator(), "loading"],
  success: [() => Toast.showSuccessMessage("Done", null), "success"],
  "success, no title or text": [() => Toast.showSuccessMessage("", null), "success"],
  "error, text only": [() => Toast.showErrorMessage(null, "failed"), "error"],
  "error, no title or text": [() => Toast.showErrorMessage(undefined, ""), "error"],
  tips: [() => Toast.showTipsMessage("Tip", "text"), "tips"],
  "tips, no title or text": [() => Toast.showTipsMessage(), "tips"],
  alert: [() => Toast.showTwoOptionsAlert("Sure?", null, "YES"), "alert"],
  "alert, no title or text": [() => Toast.showTwoOptionsAlert(null, null, "YES"), "alert"],
  "schedule tip": [() => Toast.showTrainingScheduleTips(), "scheduleTips"],
  "network error": [() => Toast.showNetworkError(), "networkError"],
  hideToast: [() => Toast.hideToast(), "none"],
  hideNetworkError: [() => Toast.hideNetworkError(), "none"],
};

// Rows: what is asked; columns: what shows before; cells: what shows after.
const columns = ["none", "loading", "error", "alert", "scheduleTips", "networkError"] as const;
// biome-ignore format: the table reads best aligned
const matrix: Record<string, readonly string[]> = {
  loader:                      ["loading", "loading", "error", "alert", "scheduleTips", "networkError"],
  success:                     ["success", "success", "success", "success", "success", "networkError"],
  "success, no title or text": ["none", "loading", "error", "alert", "scheduleTips", "networkError"],
  "error, text only":          ["error", "error", "error", "error", "error", "networkError"],
  "error, no title or text":   ["none", "loading", "error", "alert", "scheduleTips", "networkError"],
  tips:                        ["tips", "tips", "tips", "tips", "tips", "networkError"],
  "tips, no title or text":    ["none", "loading", "error", "alert", "scheduleTips", "networkError"],
  alert:                       ["alert", "alert", "alert", "alert", "alert", "networkError"],
  "alert, no title or text":   ["none", "loading", "error", "alert", "scheduleTips", "networkError"],
  "schedule tip":              ["scheduleTips", "scheduleTips", "scheduleTips", "scheduleTips", "scheduleTips", "scheduleTips"],
  "network error":             ["networkError", "networkError", "networkError", "networkError", "networkError", "networkError"],
  hideToast:                   ["none", "none", "none", "none", "none", "networkError"],
  hideNetworkError:            ["none", "loading", "error", "alert", "scheduleTips", "none"],
};

/**
 * Pairs results with columns by position: 13 rows of 6 cells give 78 cases. In the loader row,
 * index 2 is "error", so asking for the loader while an error shows must leave the error up.
 */
const cases = Object.entries(matrix).flatMap(([request, results]) =>
  columns.map((before, index) => ({ before, request, after: results[index] })),
);

afterEach(() => toastStore.remove());

describe("which request may replace which", () => {
  it.each(cases)("$before showing, $request asked → $after", ({ before, request, after }) => {
    putUp[before]?.();
    // Kept for the identity check below: the word alone cannot tell an untouched alert from a new
    // one of the same kind.
    const previous = toastStore.current;

    const [send, shows] = ask[request] ?? [() => {}, "?"];

    send();

    expect(showing()).toBe(after);
    // a refused call leaves the very same overlay, callbacks and all
    if (after === before && shows !== after) expect(toastStore.current).toBe(previous);
  });

  it("a refused message never calls its callback", () => {
    const onOk = jest.fn();
    Toast.showSuccessMessage("", "", onOk);
    Toast.showNetworkError();
    // Kept until the connection returns rather than dropped, yet keeping it must not run the
    // callback.
    Toast.showErrorMessage("Error", "text", onOk);
    expect(onOk).not.toHaveBeenCalled();
  });
});

// The schedule tip counts as showing, although it is neither a message nor an alert; the network
// error does not count.
describe("isToastShow", () => {
  it.each([
    ["none", false],
    ["loading", true],
    ["error", true],
    ["alert", true],
    ["scheduleTips", true],
    ["networkError", false],
  ] as const)("%s showing → %s", (before, expected) => {
    putUp[before]?.();
    expect(Toast.isToastShow()).toBe(expected);
  });

  it("stays false while the network error covers a message", () => {
    Toast.showErrorMessage("Error", "text");
    Toast.showNetworkError();
    expect(Toast.isToastShow()).toBe(false);
  });
});

describe("the network error and what it covered", () => {
  it.each(["error", "alert", "scheduleTips"])("brings back the same %s when the connection returns", (before) => {
    putUp[before]?.();
    // Held by reference, so the final check demands the same object with its callbacks, not an
    // equal copy.
    const covered: ToastOverlay | null = toastStore.current;

    Toast.showNetworkError();
    Toast.showNetworkError(); // a second offline event must not forget what was covered
    Toast.hideToast();
    Toast.showTipsMessage("Refused", "while offline");
    // The tip refused above must not appear here: only a refused error is kept.
    Toast.hideNetworkError();

    expect(toastStore.current).toBe(covered);
  });

  it("does not bring back the loader, whose owner can no longer remove it", () => {
    Toast.showLoadingIndicator();
    Toast.showNetworkError();
    Toast.hideToast(); // the request ended while offline
    Toast.hideNetworkError();
    expect(showing()).toBe("none");
  });

  it("forgets what it covered once the schedule tip replaced it", () => {
    putUp.alert?.();
    Toast.showNetworkError();
    Toast.showTrainingScheduleTips();
    // Accepted now, since the schedule tip has taken the network error's place. With nothing left
    // to uncover, the next call must not bring the alert back.
    Toast.hideToast();
    Toast.hideNetworkError();
    expect(showing()).toBe("none");
  });
});
