/*
 * Checks how the phone version of `shareContent` turns the answer of React Native's `Share.share`
 * into an outcome. Each row fakes one answer of the sheet; the outcome and the exact arguments
 * handed to the sheet are then compared.
 */
import { Share } from "react-native";
import { shareContent } from "./share";

jest.mock("../config/devLog", () => ({ Error: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe("phone share", () => {
  it.each([
    ["shared", () => Promise.resolve({ action: Share.sharedAction }), { kind: "shared" }],
    ["dismissed", () => Promise.resolve({ action: Share.dismissedAction }), { kind: "dismissed" }],
    [
      "rejected",
      () => Promise.reject(new Error("No app can share this")),
      { kind: "failed", message: "No app can share this" },
    ],
  ])("a sheet that %s gives that outcome", async (_case, answer, outcome) => {
    const share = jest.spyOn(Share, "share").mockImplementation(answer as never);
    await expect(shareContent({ title: "Feedback", message: "Thanks", dialogTitle: "Feedback" })).resolves.toEqual(
      outcome,
    );
    // The title travels twice, in the content and as `subject`, while `dialogTitle` goes into the
    // options alone.
    expect(share).toHaveBeenCalledWith(
      { title: "Feedback", message: "Thanks" },
      { subject: "Feedback", dialogTitle: "Feedback" },
    );
  });
});
