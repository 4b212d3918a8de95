/*
 * Exercises `LoginPageStore` together with the real session, profile, theme and HTTP code,
 * replacing only the edges: fetch, secure storage, links, the banner, the app icon and the back
 * button. A test puts canned answers in `replies`, drives the store through its public methods,
 * and then looks at `sent`, the stores, the overlay and the router mocks. The stores are
 * module-wide singletons, so `beforeEach` has to bring them back to a known state before each
 * test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Linking from "expo-linking";
import { BackHandler } from "react-native";
import { hideDropDownBanner, showDropDownBanner } from "../../components/dropDownBanner/dropDownBanner";
import { toastStore } from "../../components/toast/toastStore";
import { setDevLogQuiet } from "../../config/devLog";
import { FixedTexts } from "../../i18n/fixedTexts";
import { currentLocale, translate, updateLocale } from "../../i18n/translate";
import { configureHttpSession } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { NativeHelper } from "../../services/nativeHelper";
import { AUTH_INFO_KEY, AuthInfoStore, authInfoStore } from "../../stores/authInfoStore";
import { USER_INFO_KEY, UserInfoStore, userInfoStore } from "../../stores/userInfoStore";
import { secureStoreMock } from "../../testSupport/secureStoreMock";
import { changeTheme, ThemeColors, themeState } from "../../theme/themeColors";
import { LoginPageStore, type LoginParams, type LoginRouter } from "./loginPageStore";
import { SIGN_UP_BANNER_MS } from "./signUpBanner";

// Jest lifts these calls above the imports, so the factory has to require the mock itself and
// cannot use the imported binding.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../../components/dropDownBanner/dropDownBanner", () => ({
  showDropDownBanner: jest.fn(),
  hideDropDownBanner: jest.fn(),
}));
// `openURL` has to return a promise, because `contactSupport` attaches a `catch` to its result.
jest.mock("expo-linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)), openSettings: jest.fn() }));

/**
 * These paths serve both as keys for canned replies and as filters on the recorded requests.
 */
const LOGIN = "/api/v6/loginAccess";
const ONBOARD = "/api/v5/onBoarding/checkUserOnBoardingStatus";
/**
 * Unlike anything else in the test data, so finding it in logs or events can only mean that the
 * password got there.
 */
const PASSWORD = "s3cret-pass";

/**
 * A missing `status` is answered as 200.
 */
type Reply = { status?: number; body: unknown };
const replies = new Map<string, Reply>();
/**
 * Requests in the order they were made, recorded before the reply is looked up, so failing ones
 * are listed too.
 */
const sent: { path: string; body: unknown; authorization?: string }[] = [];

global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  const path = new URL(url).pathname;
  const headers = init.headers as Record<string, string>;
  sent.push({
    path,
    body: init.body ? JSON.parse(init.body as string) : undefined,
    authorization: headers.authorization,
  });
  // A path without a canned reply succeeds. A test therefore only has to set the answers it cares
  // about, and an unprepared onboarding check counts as done.
  const reply = replies.get(path) ?? { body: { status: "success" } };
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

// The session is given as functions that read the live stores, so a request made after the login
// carries the pair just stored.
configureHttpSession({ language: () => userInfoStore.language, authInfo: () => authInfoStore.authInfo });

/**
 * The overrides are spread last and so win over the defaults. An override of `undefined` removes
 * the field: `JSON.stringify` leaves such keys out, which is how a reply without `profile_created`
 * is made below.
 */
function authReply(user: Record<string, unknown> = {}, top: Record<string, unknown> = {}) {
  return {
    status: "success",
    token_type: "Bearer",
    token_access: "fresh-token",
    profile_created: "yes",
    user: {
      user_code: "U-17",
      first_name: "Ann",
      last_name: "Berg",
      email: "ann@example.com",
      company_id: 1,
      programme_id: 7,
      language: "en",
      created_at: "2026-01-05 09:00:00",
      ...user,
    },
    ...top,
  };
}

function router(): jest.Mocked<LoginRouter> {
  return { goBack: jest.fn(), toUserIntro: jest.fn(), toDashboard: jest.fn(), toResetPassword: jest.fn() };
}

/**
 * The default parameters are those of a plain visit, with no sign-up before it.
 */
function page(params: LoginParams = { newSignup: false }) {
  const to = router();
  return { to, store: new LoginPageStore(to, params) };
}

/**
 * Resolves after the whole login, routing included, so callers can check the router at once.
 */
async function login(email: string, password: string) {
  const { to, store } = page();
  store.setEmailInput(email);
  store.setPassword(password);
  await store.login();
  return { to, store };
}

/**
 * Cuts a message down to title and text so that `toEqual` is not upset by its other fields. Any
 * other overlay, or null, comes back as it is and fails such a comparison.
 */
function shownMessage() {
  const overlay = toastStore.current;
  return overlay?.kind === "message" ? { title: overlay.title, text: overlay.text } : overlay;
}

const loginRequests = () => sent.filter((request) => request.path === LOGIN);
/**
 * The properties of each report of one event, in call order. Works only while `reportAction` is
 * spied on, which `beforeEach` arranges.
 */
const reported = (name: string) =>
  (Analytics.reportAction as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);

// a stand-in for the Android back button
type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers = new Set<BackPress>();
/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does.
 * False means that nobody handled the press.
 */
function pressBack(): boolean {
  return [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackPress>[0]) === true);
}

beforeEach(async () => {
  replies.clear();
  sent.length = 0;
  backHandlers.clear();
  // Has to come before the spies below are installed, since it would undo them.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  secureStoreMock.reset();
  await AsyncStorage.clear();
  // Clears the copies in memory as well; emptying the storage mocks alone would leave the last
  // test's user signed in.
  await authInfoStore.clear();
  await userInfoStore.clear();
  toastStore.remove();
  changeTheme("tavlora");
  updateLocale("en");
  setDevLogQuiet(true);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Spied on without a replacement: the real method still runs and the calls are merely recorded.
  jest.spyOn(Analytics, "reportAction");
  jest.spyOn(Analytics, "setPeopleId");
  // Replaced outright, so no native icon change is attempted.
  jest.spyOn(NativeHelper, "changeAppIcon").mockImplementation(() => {});
  // `remove` really takes the handler out of the set, so a page that fails to stop listening shows
  // up in `pressBack`.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
  // The default is a good login with a created profile. With the fallback answer for the
  // onboarding check it ends on the dashboard.
  replies.set(LOGIN, { body: authReply() });
});

describe("login checks and request", () => {
  const emailMissing = { title: FixedTexts.invalidEmailTitle, text: FixedTexts.invalidEmailText };
  const passwordShort = { title: FixedTexts.invalidPasswordTitle, text: FixedTexts.invalidPasswordText };

  // The first row breaks both rules and expects the e-mail message, which fixes the order of the
  // checks. Five characters is the longest password that is still refused.
  it.each([
    ["an empty e-mail with a short password", "", "12345", emailMissing],
    ["an empty e-mail with a good password", "", "123456", emailMissing],
    ["a password of 5 characters", "ann@example.com", "12345", passwordShort],
    ["no password", "ann@example.com", "", passwordShort],
  ])("refuses %s without a request", async (_case, email, password, message) => {
    await login(email, password);
    expect(shownMessage()).toEqual(message);
    // Looks at every request, not just the login path.
    expect(sent).toEqual([]);
  });

  // Six characters is the shortest password accepted. Three blanks have a length of 3, so they
  // pass the check for an empty e-mail, and no text is trimmed on its way out.
  it.each([
    ["a password of exactly 6 characters", "ann@example.com", "123456"],
    ["an e-mail of blanks, untrimmed", "   ", "123456"],
    ["texts exactly as typed", " Ann@Example.com ", " pa ss wörd "],
  ])("sends %s in the body's field order", async (_case, email, password) => {
    await login(email, password);
    const [request] = loginRequests();
    expect(request?.body).toEqual({ email, password, source: "email", deviceId: "" });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(request?.body as object)).toEqual(["email", "password", "source", "deviceId"]);
  });

  it("stores the session, sets the language and the analytics identity, and neither logs nor reports the password", async () => {
    // Logging is switched on here; with it quiet, the search for the password in the output would
    // prove little.
    setDevLogQuiet(false);
    replies.set(LOGIN, { body: authReply({ language: "sv", company_id: 4, programme_id: 12 }) });
    await login("ann@example.com", PASSWORD);

    expect(authInfoStore.authInfo).toEqual({ token_type: "Bearer", token_access: "fresh-token" });
    // Reads the stored item itself, since the store in memory could be right while nothing was
    // saved.
    expect(JSON.parse(secureStoreMock.items.get(AUTH_INFO_KEY) ?? "{}")).toEqual(authInfoStore.authInfo);
    expect(JSON.parse((await AsyncStorage.getItem(USER_INFO_KEY)) ?? "{}")).toEqual({
      first_name: "Ann",
      last_name: "Berg",
      email: "ann@example.com",
      profile_created: "yes",
      company_id: 4,
      programme_id: 12,
      language: "sv",
      created_at: "2026-01-05 09:00:00",
    });
    expect(currentLocale()).toBe("sv");
    expect(Analytics.setPeopleId).toHaveBeenCalledWith({ user_code: "U-17", company_id: 4, programme_id: 12 });
    expect(reported("Login.Action.Success")).toEqual([
      { email: "ann@example.com", first_name: "Ann", last_name: "Berg" },
    ]);
    expect(JSON.stringify((Analytics.reportAction as jest.Mock).mock.calls)).not.toContain(PASSWORD);
    const logged = [console.log, console.error].flatMap((print) => (print as jest.Mock).mock.calls);
    // Guards the next check, which would pass trivially on empty output.
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged)).not.toContain(PASSWORD);
    // the next request goes out with the new pair
    expect(sent.find((request) => request.path === ONBOARD)?.authorization).toBe("Bearer fresh-token");
  });
});

describe("company branding", () => {
  // Theme and icon are separate choices: company 9 keeps the tavlora theme but gets the sorbel
  // icon. A missing company falls back to tavlora for both.
  it.each([
    [2, "brevano", "brevano", "#4BB6E8"],
    [4, "brevano", "brevano", "#4BB6E8"],
    [9, "tavlora", "sorbel", "#0079FF"],
    [1, "tavlora", "tavlora", "#0079FF"],
    [null, "tavlora", "tavlora", "#0079FF"],
  ])("company %p gives the %s theme and the %s icon", async (company_id, theme, icon, mainColor) => {
    // start from the other look, so the login has to switch it
    changeTheme(theme === "brevano" ? "tavlora" : "brevano");
    replies.set(LOGIN, { body: authReply({ company_id }) });
    await login("ann@example.com", PASSWORD);
    expect(themeState.THEME).toBe(theme);
    expect(ThemeColors.MAIN_COLOR).toBe(mainColor);
    // Exactly one call, so the icon is not first set to some default and then changed again.
    expect(NativeHelper.changeAppIcon).toHaveBeenCalledTimes(1);
    expect(NativeHelper.changeAppIcon).toHaveBeenCalledWith(icon);
  });
});

describe("a failed login", () => {
  // Each row arranges one failure and names the text the user should see. The first four spoil the
  // reply; the last two let a good reply in and fail while it is being stored, so there is already
  // a partly started session to undo.
  it.each<[string, () => void, string]>([
    [
      "refused by the server",
      () => replies.set(LOGIN, { body: { status: "error", message: "Wrong email or password." } }),
      "Wrong email or password.",
    ],
    ["answered with HTTP 500", () => replies.set(LOGIN, { status: 500, body: {} }), translate("ErrorCode5xx")],
    [
      "answered without a token pair",
      () => replies.set(LOGIN, { body: authReply({}, { token_access: "" }) }),
      translate("ErrorCode5xx"),
    ],
    [
      "answered with a reply that is no record",
      () => replies.set(LOGIN, { body: [authReply()] }),
      translate("ErrorCode5xx"),
    ],
    [
      "unable to store the token pair",
      () => secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error("Keychain locked")),
      "Keychain locked",
    ],
    [
      // the profile is the login's only AsyncStorage write; the pair goes to the secure store
      "unable to store the profile",
      () => (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("Disk full")),
      "Disk full",
    ],
  ])("%s shows why, reports it and leaves no session behind", async (_case, arrange, text) => {
    // Runs after `beforeEach`, so it overrides the good reply set there.
    arrange();
    const { to, store } = await login("ann@example.com", PASSWORD);

    expect(shownMessage()).toEqual({ title: "Login failed.", text });
    // The same text goes to the screen and to the event, and there is one failure event per
    // attempt.
    expect(reported("Login.Action.Failure")).toEqual([{ email: "ann@example.com", error: text }]);
    expect(reported("Login.Action.Success")).toEqual([]);
    expect(to.toDashboard).not.toHaveBeenCalled();
    expect(to.toUserIntro).not.toHaveBeenCalled();
    // The typed address stays, so the user can try again without entering it anew.
    expect(store.emailInput).toBe("ann@example.com");

    expect(authInfoStore.isSignedIn).toBe(false);
    expect(userInfoStore.email).toBe("");
    // what the next start would find
    jest.restoreAllMocks();
    // New store objects know only what storage holds. A token or profile left on disk would appear
    // here even though the stores in memory are already empty.
    const nextTokens = new AuthInfoStore();
    await nextTokens.getDataFromStorage();
    const nextProfile = new UserInfoStore(nextTokens);
    await nextProfile.getDataFromStorage();
    expect(nextTokens.isSignedIn).toBe(false);
    expect(nextProfile.email).toBe("");
  });

  // The server's text contains the password itself, and the event must carry `***` in its place.
  it("keeps the password out of the failure event even when the server repeats it", async () => {
    replies.set(LOGIN, { body: { status: "error", message: `No account matches ${PASSWORD}` } });
    await login("ann@example.com", PASSWORD);
    expect(reported("Login.Action.Failure")).toEqual([{ email: "ann@example.com", error: "No account matches ***" }]);
  });
});

describe("routing after login", () => {
  // The columns are the `profile_created` value, the answer to the onboarding check, the expected
  // move and its exact arguments. Null in the second column means that the check must not be
  // requested at all, as for "no", where the answer is already known.
  it.each<[string, unknown, Reply | null, keyof LoginRouter, unknown[]]>([
    // a reply that does not say counts as neither yes nor no: the server is asked
    ["a reply without profile_created, onboarding done", undefined, { body: { status: "success" } }, "toDashboard", []],
    [
      "a reply whose profile_created is no text",
      0,
      { body: { status: "error", message: "Not done" } },
      "toUserIntro",
      [],
    ],
    [
      "a profile not yet created",
      "no",
      null,
      "toUserIntro",
      [{ skipOnBoardDescription: false, isUpdateExistingProfile: false }],
    ],
    ["a created profile with onboarding done", "yes", { body: { status: "success" } }, "toDashboard", []],
    [
      "a created profile whose check is refused",
      "yes",
      { body: { status: "error", message: "Not done" } },
      "toUserIntro",
      [],
    ],
    ["a created profile whose check fails", "yes", { status: 500, body: {} }, "toUserIntro", []],
  ])("%s goes on to the right page", async (_case, profile_created, check, route, args) => {
    replies.set(LOGIN, { body: authReply({}, { profile_created }) });
    // The same null decides the expected number of check requests further down: 0 for it, 1 for
    // the other rows.
    if (check) replies.set(ONBOARD, check);
    const { to } = await login("ann@example.com", PASSWORD);

    expect(to[route]).toHaveBeenCalledTimes(1);
    expect(to[route]).toHaveBeenCalledWith(...args);
    // `route` is the one move allowed; the page must not also go back or open the other target.
    const others = (["toUserIntro", "toDashboard", "goBack"] as const).filter((name) => name !== route);
    for (const name of others) expect(to[name]).not.toHaveBeenCalled();
    expect(sent.filter((request) => request.path === ONBOARD)).toHaveLength(check ? 1 : 0);
    // the check's own failure shows nothing, and the loader is gone
    expect(toastStore.current).toBeNull();
  });
});

describe("page lifecycle", () => {
  it("reports the page, goes back on the back button, ignores it during a login and lets go on unmount", async () => {
    const { to, store } = page();
    store.mount();
    expect(reported("Login.Screen.Appear")).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(to.goBack).toHaveBeenCalledTimes(1);

    // Takes over the resolver of the held reply, so the test can keep the login waiting and finish
    // it when it chooses.
    let answer: (value: Response) => void = () => {};
    (global.fetch as jest.Mock).mockImplementationOnce(
      () =>
        new Promise<Response>((done) => {
          answer = done;
        }),
    );
    store.setEmailInput("ann@example.com");
    store.setPassword(PASSWORD);
    // Deliberately not awaited. The store runs up to its first await at once, so the loader is
    // already up on the next line.
    const running = store.login();
    expect(toastStore.current?.kind).toBe("loading");
    // The press is still handled, so Android does nothing of its own with it, but the count of
    // `goBack` calls stays at 1.
    expect(pressBack()).toBe(true);
    expect(to.goBack).toHaveBeenCalledTimes(1);
    answer({ status: 200, text: async () => JSON.stringify(authReply()) } as Response);
    await running;
    expect(to.toDashboard).toHaveBeenCalledTimes(1);

    store.unmount();
    // With the listener gone nobody handles the press.
    expect(pressBack()).toBe(false);
  });

  // The address is there before `mount`, as the constructor fills it in; the banner only comes
  // with `mount`.
  it("after a sign-up that mailed the password fills the e-mail and shows the banner until the page goes", () => {
    const { store } = page({ newSignup: true, defaultEmail: "new@example.com" });
    expect(store.emailInput).toBe("new@example.com");
    store.mount();
    expect(showDropDownBanner).toHaveBeenCalledTimes(1);
    expect(showDropDownBanner).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "",
        description: FixedTexts.signUpBannerText,
        type: "success",
        position: "top",
        duration: SIGN_UP_BANNER_MS,
      }),
    );
    // Pins the value itself, because the check above compares the constant with itself.
    expect(SIGN_UP_BANNER_MS).toBe(10_000);
    store.unmount();
    expect(hideDropDownBanner).toHaveBeenCalledTimes(1);
  });

  // The counterpart to the test above: the same `mount` with `newSignup` false.
  it("from the entry page starts empty and shows no banner", () => {
    const { store } = page({ newSignup: false });
    store.mount();
    expect(store.emailInput).toBe("");
    expect(showDropDownBanner).not.toHaveBeenCalled();
  });

  // Neither action may clear the typed address or raise an overlay.
  it("opens the support mail and the password reset without touching the page", () => {
    const { to, store } = page();
    store.setEmailInput("ann@example.com");
    store.contactSupport();
    expect(Linking.openURL).toHaveBeenCalledWith("mailto:support@example.com");
    store.openResetPassword();
    expect(to.toResetPassword).toHaveBeenCalledTimes(1);
    expect(store.emailInput).toBe("ann@example.com");
    expect(toastStore.current).toBeNull();
  });
});
