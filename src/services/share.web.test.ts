/*
 * Checks the web version of `shareContent` against a replaced `globalThis.navigator`, whose fields
 * decide the path: with a `share` function the browser's sheet settles the outcome, without one
 * the text goes to the clipboard.
 */
import { shareContent } from "./share.web";

jest.mock("../config/devLog", () => ({ Error: jest.fn() }));

const content = { title: "Take a look at this.", message: "Hi there\nhttps://survey.example/t1" };

function withNavigator(fields: Record<string, unknown>): void {
  // `configurable` keeps the property open to the next replacement; without it the second call
  // would throw.
  Object.defineProperty(globalThis, "navigator", { value: fields, configurable: true });
}

/**
 * A closed sheet is told from a refusal by the error's `name`, and only on a real `Error`, so the
 * name is put onto one.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

const original = globalThis.navigator;
afterEach(() => withNavigator(original as unknown as Record<string, unknown>));

describe("web share", () => {
  it.each([
    ["done", () => Promise.resolve(), { kind: "shared" }],
    ["closed", () => Promise.reject(named("AbortError", "Share canceled")), { kind: "dismissed" }],
    [
      "refused",
      () => Promise.reject(named("NotAllowedError", "Permission denied")),
      { kind: "failed", message: "Permission denied" },
    ],
  ])("a browser share sheet that is %s gives its outcome, and nothing is copied", async (_case, answer, outcome) => {
    const share = jest.fn(answer);
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareContent(content)).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it("copies the text where the browser has no share sheet", async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareContent(content)).resolves.toEqual({ kind: "copied" });
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  it("fails with the clipboard's reason when no clipboard takes the text", async () => {
    // The refused write is followed by the `execCommand` copy, which must give false too for this
    // outcome; the message stays that of the first refusal.
    withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error("Write permission denied.")) } });
    await expect(shareContent({ message: "x" })).resolves.toEqual({
      kind: "failed",
      message: "Write permission denied.",
    });
  });
});
