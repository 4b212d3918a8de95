import { redact } from "./devLog";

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
