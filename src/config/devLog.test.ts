/*
 * Checks that the quiet flag silences both log functions, that lifting it lets redacted values
 * through, and that the flag outlives a reload of the module. Error is imported as logError so
 * that it does not hide the global Error here.
 */
import { Error as logError, setDevLogQuiet, TagLog } from "./devLog";

describe("quiet switch", () => {
  afterEach(() => {
    // The flag sits on the global object, so without this reset a test that turned the log on
    // would leave it on for the next one.
    setDevLogQuiet(true);
    jest.restoreAllMocks();
  });

  it("writes nothing under the unit tests until a test turns it on, then writes redacted values", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // Relies on the flag being set before the test starts; nothing in this test turns the log off.
    TagLog("reply", { id: 1 });
    logError("failed");
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();

    setDevLogQuiet(false);
    TagLog("reply", { id: 1, token_access: "abc" });
    logError("failed");
    // token_access is gone from the logged value, which shows that redaction happens before
    // printing.
    expect(log).toHaveBeenCalledWith("[Tavlora] reply", { id: 1 });
    expect(error).toHaveBeenCalledWith("[Tavlora]", "failed");
  });

  it("keeps its state in a fresh copy of the module", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    // isolateModules loads devLog anew with fresh module state. A flag kept in a module variable
    // would be lost here and the call would print; the one on globalThis still holds.
    jest.isolateModules(() => {
      (require("./devLog") as typeof import("./devLog")).TagLog("reply", 1);
    });
    expect(log).not.toHaveBeenCalled();
  });
});
