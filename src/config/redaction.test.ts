/*
 * Checks what redact removes, what it passes through and how it deals with shared and circular
 * references. Together the cases pin that it builds a copy and leaves its input alone.
 */
import { redact } from "./redaction";

describe("redact", () => {
  it("drops the token pair, passwords and authorization fields at any depth, whatever their case", () => {
    const reply = {
      status: "success",
      token_type: "Bearer",
      token_access: "abc",
      Authorization: "Bearer abc",
      data: { user: { email: "a@b.c", Password: "pw" }, list: [{ token_access: "x", id: 1 }] },
    };
    // Password and Authorization go although the rule lists them in lower case, and the token
    // inside the list goes too, so arrays are walked as well as records.
    expect(redact(reply)).toEqual({
      status: "success",
      data: { user: { email: "a@b.c" }, list: [{ id: 1 }] },
    });
    // The caller may still need the token after logging, so the input must keep it.
    expect(reply.token_access).toBe("abc");
  });

  it.each([null, 3, "text", undefined])("passes %p through", (value) => {
    expect(redact(value)).toBe(value);
  });

  it("keeps dates, and a record met twice that is no loop", () => {
    const at = new Date(0);
    const shared = { id: 1 };
    // The second meeting with `shared` is copied in full because redact remembers only the records
    // it is currently inside: it forgets `shared` after finishing `a`, before it reaches `b`.
    expect(redact({ at, a: shared, b: shared })).toEqual({ at, a: { id: 1 }, b: { id: 1 } });
  });

  it("survives a circular record", () => {
    const loop: Record<string, unknown> = { password: "pw" };
    loop.self = loop;
    // `loop` is still being copied when its own field `self` leads back to it, so the text marker
    // takes its place and the recursion ends.
    expect(redact(loop)).toEqual({ self: "[circular]" });
  });
});
