/*
 * Checks the phone path of openOutsideLink with Linking and DevLog mocked: the address reaches
 * openURL unchanged, and a rejected promise ends in the log.
 */
import * as Linking from "expo-linking";
import * as DevLog from "../config/devLog";
import { openOutsideLink } from "./outsideLink";

jest.mock("expo-linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock("../config/devLog", () => ({ Error: jest.fn() }));

const PAGE = "https://example.com/read-more";

describe("outside links", () => {
  it("on a phone go to the platform's opener, and a refusal is logged, not thrown", async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error("no browser"));
    openOutsideLink(PAGE);
    expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
    // The failure is logged from a promise callback, so the test yields twice before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(DevLog.Error).toHaveBeenCalledWith(expect.stringContaining("no browser"));
  });
});
