import { Error as logError, redact, setDevLogQuiet, TagLog } from "./devLog";

describe("redact", () => {
  it("drops token and password fields at any depth and keeps the rest", () => {
    const reply = {
      status: "success",
      token_type: "Bearer",
      token_access: "abc",
      data: { user: { email: "a@b.c", password: "pw" }, list: [{ token_access: "x", id: 1 }] },
    };
    expect(redact(reply)).toEqual({
      status: "success",
      data: { user: { email: "a@b.c" }, list: [{ id: 1 }] },
    });
    expect(reply.token_access).toBe("abc");
  });

  it.each([null, 3, "text", undefined])("passes %p through", (value) => {
    expect(redact(value)).toBe(value);
  });

  it("survives a circular record", () => {
    const loop: Record<string, unknown> = { password: "pw" };
    loop.self = loop;
    expect(redact(loop)).toEqual({ self: "[circular]" });
  });
});

describe("quiet switch", () => {
  afterEach(() => {
    setDevLogQuiet(true);
    jest.restoreAllMocks();
  });

  it("writes nothing under the unit tests until a test turns it on, then writes redacted values", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    TagLog("reply", { id: 1 });
    logError("failed");
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();

    setDevLogQuiet(false);
    TagLog("reply", { id: 1, token_access: "abc" });
    logError("failed");
    expect(log).toHaveBeenCalledWith("[Tavlora] reply", { id: 1 });
    expect(error).toHaveBeenCalledWith("[Tavlora]", "failed");
  });

  it("keeps its state in a fresh copy of the module", () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    jest.isolateModules(() => {
      (require("./devLog") as typeof import("./devLog")).TagLog("reply", 1);
    });
    expect(log).not.toHaveBeenCalled();
  });
});
