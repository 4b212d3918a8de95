/*
 * Checks how login replies are read: wrongly typed fields count as absent, a reply that is not a
 * record is refused or gives undefined, and a session needs both token halves.
 */
import { ApiError } from "./apiError";
import { hasTokenPair, readAuthReply, readTokenPair } from "./authReply";

describe("readAuthReply", () => {
  it("reads fields of the wrong type as absent and keeps the user code as sent", () => {
    const reply = readAuthReply({
      token_type: "Bearer",
      token_access: 7,
      profile_created: ["yes"],
      user: { user_code: 17, first_name: "Ann", email: null, company_id: "four", programme_id: 3, language: 1 },
    });
    // toEqual ignores keys that are undefined but not null ones, so the missing last_name and
    // created_at must really come out as null.
    expect(reply).toEqual({
      token_type: "Bearer",
      token_access: "",
      profile_created: null,
      user: {
        user_code: 17,
        first_name: "Ann",
        last_name: null,
        email: null,
        company_id: null,
        programme_id: 3,
        language: null,
        created_at: null,
      },
    });
    // The number 7 is not taken as a token, so the pair lacks one half.
    expect(hasTokenPair(reply)).toBe(false);
  });

  it("reads a user that is no record as none", () => {
    expect(readAuthReply({ token_type: "Bearer", token_access: "t", user: "Ann" }).user).toBeNull();
  });

  it("refuses a reply that is no record with the server-error text", () => {
    expect(() => readAuthReply([{ token_type: "Bearer" }])).toThrow(ApiError);
  });
});

describe("readTokenPair", () => {
  it.each([
    [{ token_type: "Bearer", token_access: "t" }, true],
    [{ token_type: "Bearer", token_access: "" }, false],
    [{ token_type: "Bearer", token_access: 5 }, false],
    [{}, false],
  ])("%j holds a pair: %p", (reply, held) => {
    // An undefined pair would stay undefined here and fail toBe(false), so the {} row also proves
    // that an empty record still yields a pair.
    const pair = readTokenPair(reply);
    expect(pair && hasTokenPair(pair)).toBe(held);
  });

  it("reads nothing from a bare list", () => {
    expect(readTokenPair([])).toBeUndefined();
  });
});
