/*
 * Exercises the sign-up store against the real session, user, toast and theme stores, with the
 * network, secure storage and outside links replaced. Each case sets `reply`, runs a sign-up
 * through a mocked router, then checks the overlay shown, the moves made and the requests recorded
 * in `sent`. These are shared module variables, so `beforeEach` must reset them along with the
 * stores before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { toastStore } from "../../components/toast/toastStore";
import { setDevLogQuiet } from "../../config/devLog";
import { EnglishTexts } from "../../i18n/englishTexts";
import { FixedTexts } from "../../i18n/fixedTexts";
import { currentLocale, updateLocale } from "../../i18n/translate";
import { configureHttpSession } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { openOutsideLink } from "../../services/outsideLink";
import { authInfoStore } from "../../stores/authInfoStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { secureStoreMock } from "../../testSupport/secureStoreMock";
import { changeTheme, themeState } from "../../theme/themeColors";
import { SignUpPageStore, type SignUpRouter } from "./signUpPageStore";

// Jest hoists this call above the imports, so the factory has to `require` the mock itself; the
// imported binding is not available to it.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../../services/outsideLink", () => ({ openOutsideLink: jest.fn() }));

const REGISTER = "/api/v6/register";

type Reply = { status?: number; body: unknown; timeout?: boolean };
/**
 * Read by the fetch mock at call time, so a test must assign it before signing up.
 */
let reply: Reply = { body: {} };
const sent: unknown[] = [];

// Answers any address with the current `reply`, but records only the bodies sent to the register
// path, so other requests do not disturb the counts. The status defaults to 200.
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  if (new URL(url).pathname === REGISTER) sent.push(JSON.parse(init.body as string));
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

// Getters rather than values, so a request sees the language and tokens held at that moment.
configureHttpSession({ language: () => userInfoStore.language, authInfo: () => authInfoStore.authInfo });

const user = {
  user_code: "U-9",
  first_name: "",
  last_name: "",
  email: "new@example.com",
  company_id: 4,
  programme_id: 3,
  language: "sv",
  created_at: "2026-06-01 10:00:00",
};

function router(): jest.Mocked<SignUpRouter> {
  return { goBack: jest.fn(), toUserIntro: jest.fn(), toDashboard: jest.fn(), toLogin: jest.fn() };
}

/**
 * Runs a whole sign-up and returns after the store's promise settles, so callers can check the
 * results at once. The terms count as agreed unless a test passes false.
 */
async function signUp(email: string, terms = true) {
  const to = router();
  const store = new SignUpPageStore(to);
  store.setEmail(email);
  store.termsAndConditionsChange(terms);
  await store.signUp();
  return { to, store };
}

/**
 * Reduces a message overlay to its title and text, with missing ones as empty strings. Another
 * overlay gives its kind, and none gives undefined, so a loader left open would not pass for a
 * message.
 */
function shown() {
  const overlay = toastStore.current;
  return overlay?.kind === "message" ? { title: overlay.title ?? "", text: overlay.text ?? "" } : overlay?.kind;
}

/** Where the page went: the route and its parameters. */
function went(to: jest.Mocked<SignUpRouter>) {
  // Moves are grouped by route in this fixed order, not by time. A call without parameters gives
  // just the name, as in `["toDashboard"]`.
  const moves = (["toUserIntro", "toDashboard", "toLogin"] as const).flatMap((name) =>
    to[name].mock.calls.map((call) => [name, ...call]),
  );
  return moves;
}

beforeEach(async () => {
  reply = { body: {} };
  sent.length = 0;
  // Clears recorded calls but keeps implementations, so the fetch mock defined above goes on
  // working.
  jest.clearAllMocks();
  secureStoreMock.reset();
  await AsyncStorage.clear();
  await authInfoStore.clear();
  await userInfoStore.clear();
  toastStore.remove();
  // Theme and locale are global, and the signed-in case changes the locale to "sv", so both are
  // set back here.
  changeTheme("tavlora");
  updateLocale("en");
  setDevLogQuiet(true);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(Analytics, "reportAction");
  jest.spyOn(Analytics, "setPeopleId");
});

describe("sign-up checks", () => {
  const terms = { title: FixedTexts.termsTitle, text: FixedTexts.termsText };
  const email = { title: FixedTexts.invalidEmailTitle, text: FixedTexts.invalidEmailText };

  // The first row fails both checks and expects the terms message, which fixes their order:
  // agreement first, then address.
  it.each([
    ["the box unchecked and the field empty", "", false, terms],
    ["the box unchecked", "a@example.com", false, terms],
    ["an empty field", "", true, email],
  ])("refuses %s without a request", async (_case, address, agreed, message) => {
    await signUp(address, agreed);
    expect(shown()).toEqual(message);
    expect(sent).toEqual([]);
  });

  it("checking and unchecking the box leaves it unagreed", async () => {
    const to = router();
    const store = new SignUpPageStore(to);
    store.setEmail("a@example.com");
    store.termsAndConditionsChange(true);
    store.termsAndConditionsChange(false);
    await store.signUp();
    expect(shown()).toEqual({ title: FixedTexts.termsTitle, text: FixedTexts.termsText });
  });

  // Three blanks pass the check that refuses an empty field, and they reach the server untrimmed.
  it("sends a field of blanks as typed, alone in the body", async () => {
    await signUp("   ");
    expect(sent).toEqual([{ email: "   " }]);
  });
});

describe("sign-up outcomes", () => {
  const tokens = { token_type: "Bearer", token_access: "t-1" };
  // `newSignup: true` belongs to a successful sign-up without tokens; the refusals further down
  // lead to the same page with false.
  const mailed = ["toLogin", { defaultEmail: "new@example.com", newSignup: true }];

  // The token pair decides between signing in and the login page, and `profile_created` then
  // chooses between onboarding and dashboard. An empty access token goes the same way as a missing
  // one.
  it.each<[string, Reply, unknown[][]]>([
    [
      "tokens and a profile not yet created: the onboarding",
      { body: { status: "success", ...tokens, profile_created: "no", user } },
      [["toUserIntro", { skipOnBoardDescription: false, isUpdateExistingProfile: false }]],
    ],
    [
      "tokens and a created profile: the dashboard",
      { body: { status: "success", ...tokens, profile_created: "yes", user } },
      [["toDashboard"]],
    ],
    ["no tokens: the login page with the banner", { body: { status: "success", user } }, [mailed]],
    [
      "an empty access token counts as none",
      { body: { status: "success", token_type: "Bearer", token_access: "", user } },
      [mailed],
    ],
  ])("%s", async (_case, answer, moves) => {
    reply = answer;
    const { to } = await signUp("new@example.com");
    expect(went(to)).toEqual(moves);
    // Nothing may be left on screen after a success, neither a message nor the loader.
    expect(toastStore.current).toBeNull();
  });

  it("a signed-in reply stores the session and the language, without company branding", async () => {
    reply = { body: { status: "success", ...tokens, profile_created: "no", user } };
    await signUp("new@example.com");
    expect(authInfoStore.authInfo).toMatchObject(tokens);
    expect(userInfoStore.userInfo).toMatchObject({ email: "new@example.com", company_id: 4, language: "sv" });
    expect(currentLocale()).toBe("sv");
    // The reply names company 4, yet the theme set in `beforeEach` must remain.
    expect(themeState.THEME).toBe("tavlora");
    expect(Analytics.setPeopleId).toHaveBeenCalledWith({ user_code: "U-9", company_id: 4, programme_id: 3 });
  });

  // A refusal arrives with HTTP status 200 and is told apart by `status: "error"` in the body.
  const refusal = (fields: Record<string, unknown>) => ({ body: { status: "error", ...fields } });

  // The last column says whether OK leads to login. Only `redirect_to: "login"` does so, and it
  // also drops the title; a missing message falls back to the server-error text.
  it.each<[string, Reply, { title: string; text: string }, boolean]>([
    [
      "a refusal that redirects to login",
      refusal({ redirect_to: "login", message: "You already have an account." }),
      { title: "", text: "You already have an account." },
      true,
    ],
    [
      "a refusal that redirects to login without a message",
      refusal({ redirect_to: "login" }),
      { title: "", text: EnglishTexts.ErrorCode5xx },
      true,
    ],
    [
      "a refusal that stays",
      refusal({ redirect_to: "signup", message: "Use your work address." }),
      { title: "Signup failed.", text: "Use your work address." },
      false,
    ],
    [
      "a refusal without a redirect or a message",
      refusal({}),
      { title: "Signup failed.", text: EnglishTexts.ErrorCode5xx },
      false,
    ],
    ["an HTTP failure", { status: 500, body: {} }, { title: "Signup failed.", text: EnglishTexts.ErrorCode5xx }, false],
  ])("%s shows its message in place of the loader", async (_case, answer, message, toLogin) => {
    reply = answer;
    const { to, store } = await signUp("old@example.com");
    expect(shown()).toEqual(message);
    // No move may happen while the message is open; the login page waits for OK.
    expect(went(to)).toEqual([]);
    expect(store.signingUp).toBe(false);

    const overlay = toastStore.current;
    // Stands in for the user's press on OK. The handler is optional, since a message that leads
    // nowhere may have none.
    if (overlay?.kind === "message") overlay.onOk?.();
    expect(went(to)).toEqual(toLogin ? [["toLogin", { defaultEmail: "old@example.com", newSignup: false }]] : []);
    expect(Analytics.reportAction).toHaveBeenCalledWith(
      "Register.Action.Failure",
      expect.objectContaining({ email: "old@example.com" }),
    );
  });

  // The event carries the whole reply body as JSON, not just the message the user reads.
  it("reports the refusal's raw text", async () => {
    reply = refusal({ redirect_to: "login", message: "Known" });
    await signUp("old@example.com");
    expect(Analytics.reportAction).toHaveBeenCalledWith("Register.Action.Failure", {
      email: "old@example.com",
      error: JSON.stringify(reply.body),
    });
  });

  it("sends one request for a double tap", async () => {
    reply = { body: { status: "success", user } };
    const to = router();
    const store = new SignUpPageStore(to);
    store.setEmail("new@example.com");
    store.termsAndConditionsChange(true);
    // The second call starts before the first has its reply, as with a quick double tap. One
    // request and one move are expected from the pair.
    await Promise.all([store.signUp(), store.signUp()]);
    expect(sent).toHaveLength(1);
    expect(to.toLogin).toHaveBeenCalledTimes(1);
  });
});

// Neither link needs an address or agreement, so the store is used fresh. The comparison covers
// the order and the full list of calls.
it("opens the two links of the terms box", () => {
  const store = new SignUpPageStore(router());
  store.openTerms();
  store.openPrivacyPolicy();
  expect((openOutsideLink as jest.Mock).mock.calls).toEqual([
    ["http://127.0.0.1:8080/terms"],
    ["http://127.0.0.1:8080/privacy"],
  ]);
});
