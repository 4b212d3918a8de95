/*
 * Tests where a launch ends up: the entry page, the onboarding or the dashboard. Each launch test
 * puts a session and profile into storage, sets server replies by path, starts a
 * `LoadingPageStore` with a fake router and lets the pending work run before it checks. The later
 * tests cover which download addresses the update prompt passes on to be opened. Replies,
 * requested paths, storage and theme are shared, so they are put back before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { toastStore } from "../../components/toast/toastStore";
import { openOutsideLink } from "../../services/outsideLink";
import { authInfoStore } from "../../stores/authInfoStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { themeState } from "../../theme/themeColors";
import { type LaunchRouter, LoadingPageStore } from "./loadingPageStore";

// The factory loads its helper with `require` because Jest moves `jest.mock` above the imports,
// where an imported name would not be ready.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);
jest.mock("../../services/outsideLink", () => ({ openOutsideLink: jest.fn() }));

type Reply = { status?: number; body: unknown };
// an empty version list offers no update
const VERSION_LIST = "/api/v2/versionControl";
/**
 * Replies are found by path alone; host and query do not count.
 */
const replies = new Map<string, Reply>();
const sent: string[] = [];

global.fetch = jest.fn(async (url: string) => {
  const path = new URL(url).pathname;
  sent.push(path);
  // A test's own reply comes first, then the empty version list, then a plain success for any
  // other path.
  const reply = replies.get(path) ?? (path === VERSION_LIST ? { body: [] } : { body: { status: "success" } });
  // Only `status` and `text()` exist on this reply; code that reads another field, such as `ok`,
  // gets undefined.
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

const profile = { first_name: "Ann", email: "ann@example.com", profile_created: "yes", company_id: 1, language: "en" };

function router(): jest.Mocked<LaunchRouter> {
  return { toEntry: jest.fn(), toUserIntro: jest.fn(), toDashboard: jest.fn() };
}

async function settle() {
  // Each turn lets one more step of a chain of storage reads and requests finish. A launch with a
  // longer chain may need more turns.
  for (let i = 0; i < 20; i += 1) await new Promise((done) => setImmediate(done));
}

beforeEach(async () => {
  replies.clear();
  sent.length = 0;
  await AsyncStorage.clear();
  await authInfoStore.clear();
  await userInfoStore.clear();
  toastStore.remove();
  // The theme lives at module level and a launch can change it, so one company's theme could
  // otherwise carry over into the next test.
  themeState.THEME = "tavlora";
});

/**
 * Values are stored as JSON text. Keys must match to the letter, including the small k in `_kEY`.
 */
async function store(key: string, value: unknown) {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

describe("launch", () => {
  it("goes to the entry page without a token and asks nothing that needs one", async () => {
    const to = router();
    await new LoadingPageStore(to).start();
    await settle();
    expect(to.toEntry).toHaveBeenCalledTimes(1);
    expect(sent).not.toContain("/api/v3/userTokenCheck");
    expect(sent).not.toContain("/api/v5/onBoarding/checkUserOnBoardingStatus");
    expect(toastStore.current).toBeNull();
  });

  // The second reply arrives with status 200 but holds an object instead of a list; both cases
  // must end in the same log line and the entry page.
  it.each([
    ["a server error", { status: 500, body: {} }],
    ["a reply that is not a list", { body: { status: "success" } }],
  ])("shows no prompt and goes on after %s of the version list", async (_name, reply) => {
    replies.set("/api/v2/versionControl", reply);
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const to = router();
    await new LoadingPageStore(to).start();
    await settle();
    expect(to.toEntry).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("Version check failed"));
    log.mockRestore();
  });

  it.each([
    [2, "brevano"],
    [4, "brevano"],
    [1, "tavlora"],
  ])("company %i with a session reaches the dashboard in the %s theme", async (company_id, theme) => {
    // No onboarding reply is set in this test, so that check gets the default success.
    await store("AUTH_INFO_SAVE_kEY", { token_type: "Bearer", token_access: "t" });
    await store("USER_INFO_SAVE_kEY", { ...profile, company_id });
    const to = router();
    await new LoadingPageStore(to).start();
    await settle();
    expect(to.toDashboard).toHaveBeenCalledTimes(1);
    expect(themeState.THEME).toBe(theme);
  });

  it("asks the server about a stored profile that does not say whether it was created", async () => {
    await store("AUTH_INFO_SAVE_kEY", { token_type: "Bearer", token_access: "t" });
    // JSON leaves out undefined fields, so the stored profile has no `profile_created` at all.
    await store("USER_INFO_SAVE_kEY", { ...profile, profile_created: undefined });
    const to = router();
    await new LoadingPageStore(to).start();
    await settle();
    expect(sent).toContain("/api/v5/onBoarding/checkUserOnBoardingStatus");
    expect(to.toDashboard).toHaveBeenCalledTimes(1);
    expect(to.toUserIntro).not.toHaveBeenCalled();
  });

  it("goes to the onboarding when the onboarding check fails", async () => {
    await store("AUTH_INFO_SAVE_kEY", { token_type: "Bearer", token_access: "t" });
    await store("USER_INFO_SAVE_kEY", profile);
    replies.set("/api/v5/onBoarding/checkUserOnBoardingStatus", { body: { status: "error", message: "no" } });
    const to = router();
    await new LoadingPageStore(to).start();
    await settle();
    // The empty argument list is part of the check: `toUserIntro` must be called without
    // arguments.
    expect(to.toUserIntro).toHaveBeenCalledWith();
    expect(to.toDashboard).not.toHaveBeenCalled();
  });

  it("does not route on while a version prompt shows, and NEXT TIME waits for the session", async () => {
    replies.set("/api/v2/versionControl", {
      body: [{ client_id: 10, device_os: "ios", min_version: 0, max_version: 999, download_url: "" }],
    });
    await store("AUTH_INFO_SAVE_kEY", { token_type: "Bearer", token_access: "t" });
    await store("USER_INFO_SAVE_kEY", profile);
    // hold the token read back until NEXT TIME was tapped
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The mock of `getItem` is shared by the tests, so its own behaviour is kept here and put back
    // below.
    const realGetItem = getItem.getMockImplementation();
    // The empty function satisfies the type checker; the promise runs its callback at once, so
    // `release` is the real one before anything can call it.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    getItem.mockImplementation(async (key: string) => {
      // Only the token read waits; the other keys are read as usual, so the version prompt can
      // come up meanwhile.
      if (key === "AUTH_INFO_SAVE_kEY") await held;
      return realGetItem?.(key);
    });

    const to = router();
    const launch = new LoadingPageStore(to);
    // Not awaited, because the test has to act while the token read is still held.
    void launch.start();
    await settle();
    expect(toastStore.current?.kind).toBe("alert");
    const alert = toastStore.current;
    if (alert?.kind !== "alert") throw new Error("no alert");
    alert.onSecond?.();
    await settle();
    // With the session still unread, the tap must not be taken for a launch without a token.
    expect(to.toEntry).not.toHaveBeenCalled();

    release();
    await settle();
    // Put back before the last checks, so a failure there does not leave the changed mock to later
    // tests.
    getItem.mockImplementation(realGetItem);
    expect(to.toEntry).not.toHaveBeenCalled();
    expect(to.toDashboard).toHaveBeenCalledTimes(1);
  });
});

describe("the update prompt's address", () => {
  const opened = jest.mocked(openOutsideLink);
  // The mock belongs to the module and gathers calls across the rows; each row compares the whole
  // list.
  beforeEach(() => opened.mockClear());

  // the unit tests run as a release build: the development back end is no exception there
  it.each([
    ["a store page", "https://apps.example.com/app/tavlora", true],
    ["a store page, the scheme in capitals", "HTTPS://apps.example.com/app", true],
    ["plain http", "http://apps.example.com/app", false],
    ["a script", "javascript:alert(1)", false],
    ["a data address", "data:text/html,<script>alert(1)</script>", false],
    ["an app scheme", "market://details?id=app.tavlora", false],
    ["a user part before the host", "https://apps.example.com@evil.example/app", false],
    ["a leading blank", " https://apps.example.com/app", false],
    ["no host", "https:///app", false],
    ["the development back end", "http://127.0.0.1:8080/demo/download.html", false],
  ])("%s: opened %s", (_case, address, expected) => {
    new LoadingPageStore(router())._openDownloadUrl(address);
    // Comparing all calls proves two things at once: an accepted address is opened exactly once
    // and unchanged, a refused one not at all.
    expect(opened.mock.calls).toEqual(expected ? [[address]] : []);
  });

  // The third row begins with the same characters as the development address, so comparing the
  // beginning alone would let it through.
  it.each([
    ["development", "http://127.0.0.1:8080/demo/download.html", true],
    ["test", "http://127.0.0.1:8080/demo/download.html", true],
    ["test", "http://127.0.0.1:8080.evil.example/demo", false],
    ["test", "javascript:alert(1)", false],
  ])("in a %s build %s: opened %s", (profile, address, expected) => {
    // The store imported above was loaded with the ordinary config. A separate module registry
    // makes it load again with this row's build profile.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` stays where it is written, so its factory can use `profile`.
      jest.doMock("../../config/appConfig", () => {
        const actual = jest.requireActual("../../config/appConfig");
        return { ...actual, AppConfig: { ...actual.AppConfig, BUILD_PROFILE: profile } };
      });
      const isolated = require("./loadingPageStore") as typeof import("./loadingPageStore");
      // The link module has to come from the same registry: its mock there is a different function
      // from `opened`.
      const link = require("../../services/outsideLink") as typeof import("../../services/outsideLink");
      new isolated.LoadingPageStore(router())._openDownloadUrl(address);
      expect(jest.mocked(link.openOutsideLink).mock.calls).toEqual(expected ? [[address]] : []);
    });
  });

  it("the mandatory prompt stays when its address may not be opened", async () => {
    // With a minimum of 999 the prompt comes as a message, where the minimum of 0 above gave an
    // alert with a second choice.
    replies.set(VERSION_LIST, {
      body: [
        { client_id: 10, device_os: "ios", min_version: 999, max_version: 999, download_url: "javascript:alert(1)" },
      ],
    });
    const to = router();
    void new LoadingPageStore(to).start();
    await settle();
    const prompt = toastStore.current;
    if (prompt?.kind !== "message") throw new Error("no prompt");
    // Pressing OK must leave the prompt standing, open nothing and not let the launch go on to the
    // entry page.
    prompt.onOk?.();
    expect(toastStore.current).toMatchObject({ kind: "message", variant: "tips" });
    expect(opened).not.toHaveBeenCalled();
    expect(to.toEntry).not.toHaveBeenCalled();
  });
});
