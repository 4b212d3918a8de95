/*
 * Runs the web version of shareContent against a replaced global navigator, so each case decides
 * which routes exist: the browser's share first, then the clipboard, then failure. The returned
 * outcome and the mocks' recorded calls show which route took the text.
 */
import { shareContent } from "./share.web";

const content = { title: "Take a look at this.", message: "Hi there\nhttps://survey.example/t1" };

function withNavigator(fields: Record<string, unknown>): void {
  // Configurable, so that the next call can define the property again; otherwise the second
  // replacement would throw.
  Object.defineProperty(globalThis, "navigator", { value: fields, configurable: true });
}

const original = globalThis.navigator;
afterEach(() => withNavigator(original as unknown as Record<string, unknown>));

describe("web share", () => {
  it("uses the browser's share where it has one, and counts a closed sheet as done", async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    const writeText = jest.fn();
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareContent(content)).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });

    share.mockRejectedValueOnce(Object.assign(new Error("closed"), { name: "AbortError" }));
    await expect(shareContent(content)).resolves.toBe("shared");
    expect(writeText).not.toHaveBeenCalled();
  });

  it("copies the text when the browser has no share or its share fails", async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareContent(content)).resolves.toBe("copied");

    // Only an AbortError counts as done. This error is logged and the call goes on to the
    // clipboard, which gives writeText its second entry below.
    withNavigator({ share: jest.fn().mockRejectedValue(new Error("not allowed")), clipboard: { writeText } });
    await expect(shareContent(content)).resolves.toBe("copied");
    expect(writeText.mock.calls).toEqual([[content.message], [content.message]]);
  });

  it("fails when neither the share nor any clipboard takes it", async () => {
    // Without a share function and with the clipboard rejecting, the outcome rests on
    // copyByCommand returning false.
    withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error("denied")) } });
    await expect(shareContent({ message: "x" })).resolves.toBe("failed");
  });
});
