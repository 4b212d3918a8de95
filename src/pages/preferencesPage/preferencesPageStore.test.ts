/*
 * Runs the preferences store against a fake fetch and checks what it sends, in which order, and
 * what the user sees. Replies are queued per path and each request is recorded in sent; beforeEach
 * empties both and resets the shared stores, because they are module-level and would carry over
 * between tests. A typical test mounts a store, taps options by id, which goes through the real
 * choice objects, and then compares the request paths, the toast or the router calls.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { BackHandler } from "react-native";
import { toastStore } from "../../components/toast/toastStore";
import { setDevLogQuiet } from "../../config/devLog";
import { EnglishTexts } from "../../i18n/englishTexts";
import { updateLocale } from "../../i18n/translate";
import { configureHttpSession } from "../../network/httpClient";
import { Analytics } from "../../services/analytics";
import { authInfoStore } from "../../stores/authInfoStore";
import { userInfoStore } from "../../stores/userInfoStore";
import { secureStoreMock } from "../../testSupport/secureStoreMock";
import { PreferencesPageStore, type PreferencesRouter } from "./preferencesPageStore";

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// the imported name.
jest.mock("expo-secure-store", () => require("../../testSupport/secureStoreMock").secureStoreMock);

const CONTENT = "/api/v5/onBoarding/getAllOnBoardingContent";
const SUBMIT = "/api/v5/onBoarding/addUserOnboardingResults";
const SCHEDULE = "/api/v2/trainingSchedule/update";

/**
 * A reply with pending is held back until that promise resolves, which lets a test act while a
 * request is under way.
 */
type Reply = { status?: number; body: unknown; pending?: Promise<void> };
const replies = new Map<string, Reply[]>();
const sent: { path: string; body: unknown }[] = [];

global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  const path = new URL(url).pathname;
  sent.push({ path, body: JSON.parse(init.body as string) });
  const queue = replies.get(path) ?? [];
  // Replies are taken from the front until one is left, and that one repeats: with a 500 and then
  // a success queued, the first request fails and all later ones succeed. A path with no queue
  // gets a plain success.
  const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? { body: { status: "success" } };
  await reply.pending;
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

configureHttpSession({ language: () => userInfoStore.language, authInfo: () => authInfoStore.authInfo });

const content = {
  status: "success",
  data: {
    leadership_roles: [
      { role_id: 11, role: "Team leader", description: "You lead a team" },
      { role_id: 12, role: "Manager of managers", description: "You lead leaders" },
    ],
    leadership_areas: [
      { area_id: 21, leadership_area: "Feedback", img_url: "https://x/a.png", color_code: "#FF0000" },
      { area_id: 22, leadership_area: "Trust", img_url: "https://x/b.png", color_code: "#00FF00" },
    ],
  },
};

const params = { userName: "Sam", language: "sv" as const, isUpdateExistingProfile: false };

function router(): jest.Mocked<PreferencesRouter> {
  return { goBack: jest.fn(), toCreateProgram: jest.fn() };
}

/**
 * Waits for the whole mount, so the role and area cards are there before the first tap.
 */
async function mounted() {
  const to = router();
  const store = new PreferencesPageStore(to, params);
  await store.mount();
  return { to, store };
}

/** Chooses the option with `id` on the page on show, as a tap on its pill does, and waits for what follows. */
async function tap(store: PreferencesPageStore, id: number) {
  const page = store.pageData[store.pageIndex];
  const option = page?.cardsData.find((card) => card.id === id);
  // Stops a test with a wrong id or page at once instead of sending undefined into the choice.
  if (!page || !option) throw new Error(`no option ${id} on page ${store.pageIndex}`);
  store.choices[store.pageIndex]?._onCheckCard(option);
  await settled();
}

/** Every reply of the fakes arrives within the tasks queued now. */
const settled = () => new Promise((done) => setTimeout(done, 0));

const paths = () => sent.map((request) => request.path);
const shown = () => {
  // Message overlays are cut down to title and text; other kinds give just their kind, and no
  // overlay gives undefined.
  const overlay = toastStore.current;
  return overlay?.kind === "message" ? { title: overlay.title, text: overlay.text } : overlay?.kind;
};
const events = () => (Analytics.reportAction as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(async () => {
  replies.clear();
  sent.length = 0;
  // Clears recorded calls but keeps implementations, so the fake fetch goes on answering.
  jest.clearAllMocks();
  secureStoreMock.reset();
  await AsyncStorage.clear();
  await userInfoStore.clear();
  await userInfoStore.setData({ company_id: 4, profile_created: "no" });
  toastStore.remove();
  updateLocale("en");
  setDevLogQuiet(true);
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(Analytics, "reportAction");
  // Set after the replies were cleared, so each test starts with usable content unless it replaces
  // this queue.
  replies.set(CONTENT, [{ body: content }]);
});

describe("the onboarding questions", () => {
  it("asks for the company's content and fills the role and area pages in the server's order", async () => {
    const { store } = await mounted();
    expect(sent).toEqual([{ path: CONTENT, body: { company_id: 4 } }]);
    expect(store.pageData.map((page) => page.cardsData.map((card) => card.id))).toEqual([
      [11, 12],
      [1, 2, 3, 4],
      [21, 22],
    ]);
    expect(store.pageData[0]?.cardsData[0]).toEqual({ id: 11, title: "Team leader", description: "You lead a team" });
    expect(events()).toEqual(["Preferences.Screen.Appear"]);
  });

  it("three taps send the answers, then the default schedule, and open the wait page", async () => {
    const { to, store } = await mounted();
    await tap(store, 12);
    await tap(store, 3);
    await tap(store, 22);

    expect(paths()).toEqual([CONTENT, SUBMIT, SCHEDULE]);
    const answers = sent[1]?.body as Record<string, unknown>;
    // toEqual ignores key order, so the order of the sent fields is checked on its own.
    expect(Object.keys(answers)).toEqual([
      "name",
      "role_id",
      "roleType",
      "focus_areas",
      "isUpdateExistingProfile",
      "experience_id",
      "weekly_goal",
    ]);
    expect(answers).toEqual({
      name: "Sam",
      role_id: 12,
      roleType: "Manager of managers",
      focus_areas: [22],
      isUpdateExistingProfile: false,
      experience_id: 3,
      weekly_goal: 3,
    });
    expect(Object.keys(sent[2]?.body as object)).toEqual(["time", "goal", "days"]);
    expect(sent[2]?.body).toEqual({ time: ["08:30"], goal: 3, days: [1, 3, 5] });
    expect(userInfoStore.profile_created).toBe("yes");
    // The wait page gets the sent answers plus the language, which the request body leaves out.
    expect(to.toCreateProgram.mock.calls).toEqual([[{ ...answers, language: "sv" }]]);
    expect(events()).toEqual([
      "Preferences.Screen.Appear",
      "OnBoard.Screen.LeadershipRole.Action.Finish",
      "OnBoard.Screen.ExperienceLevel.Action.Finish",
      "OnBoard.Screen.Areas.Action.Finish",
    ]);
  });

  it("back returns a page with its answer still marked, and leaves from the first page", async () => {
    const { to, store } = await mounted();
    await tap(store, 11);
    store.back();
    expect(store.pageIndex).toBe(0);
    // Going back lowers only pageIndex; the choice keeps its checked card.
    expect(store.choices[0]?.checkedCards.map((card) => card.id)).toEqual([11]);
    expect(to.goBack).not.toHaveBeenCalled();
    store.back();
    expect(to.goBack).toHaveBeenCalledTimes(1);
  });

  it("the Android back button goes one page back and is consumed", async () => {
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPress[] = [];
    // Captures the handler so the test can press back itself; expecting exactly one true also
    // proves that mounting registers a single listener.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    const { store } = await mounted();
    await tap(store, 11);
    expect(handlers.map((handler) => handler({} as Parameters<BackPress>[0]))).toEqual([true]);
    expect(store.pageIndex).toBe(0);
  });
});

describe("sending the answers once", () => {
  it("a tap while the answers are on their way sends nothing more", async () => {
    let answer = () => {};
    // The Promise constructor runs its callback at once, so answer holds the real resolver before
    // the first tap.
    replies.set(SUBMIT, [{ body: { status: "success" }, pending: new Promise((done) => (answer = done)) }]);
    const { to, store } = await mounted();
    await tap(store, 11);
    await tap(store, 1);
    await tap(store, 21);
    // This tap meets the submitting flag and returns early, so 22 is never sent.
    await tap(store, 22);
    answer();
    await settled();
    expect(paths()).toEqual([CONTENT, SUBMIT, SCHEDULE]);
    expect(to.toCreateProgram).toHaveBeenCalledTimes(1);
  });

  it("after a failed schedule, the next tap sends only the schedule again", async () => {
    // The answers go through and only the first schedule request fails, so the store has already
    // noted the answers as sent.
    replies.set(SCHEDULE, [{ status: 500, body: {} }, { body: { status: "success" } }]);
    const { to, store } = await mounted();
    await tap(store, 11);
    await tap(store, 1);
    await tap(store, 21);
    expect(shown()).toEqual({ title: "I'm sorry.", text: EnglishTexts.ErrorCode5xx });
    expect(store.choices[2]?.checkedCards.map((card) => card.id)).toEqual([21]);
    expect(to.toCreateProgram).not.toHaveBeenCalled();

    toastStore.remove();
    // The same answer gives the same JSON, which is why SUBMIT is missing from the second round.
    await tap(store, 21);
    expect(paths()).toEqual([CONTENT, SUBMIT, SCHEDULE, SCHEDULE]);
    expect(to.toCreateProgram).toHaveBeenCalledTimes(1);
  });

  it("changed answers after a failure are sent anew", async () => {
    replies.set(SUBMIT, [{ status: 500, body: {} }, { body: { status: "success" } }]);
    const { store } = await mounted();
    await tap(store, 11);
    await tap(store, 1);
    await tap(store, 21);
    toastStore.remove();
    // With one answer allowed, 22 replaces 21, and the second request carries the new list alone.
    await tap(store, 22);
    const submits = sent.filter((request) => request.path === SUBMIT).map((request) => request.body);
    expect(submits.map((body) => (body as { focus_areas: number[] }).focus_areas)).toEqual([[21], [22]]);
  });
});

describe("content the questions cannot use", () => {
  // The last three cases arrive with status 200, so they test the reading of the content, not the
  // HTTP error path; all four end in the same message.
  it.each<[string, { status?: number; body: unknown }]>([
    ["a failed request", { status: 500, body: {} }],
    ["a reply without data", { body: { status: "success" } }],
    ["a company without focus areas", { body: { status: "success", data: { ...content.data, leadership_areas: [] } } }],
    [
      "roles without ids",
      { body: { status: "success", data: { ...content.data, leadership_roles: [{ role: "x" }] } } },
    ],
  ])("%s shows an error whose OK leads back to the language page", async (_case, reply) => {
    replies.set(CONTENT, [reply]);
    const { to } = await mounted();
    expect(shown()).toEqual({ title: "I'm sorry.", text: EnglishTexts.ErrorCode5xx });
    const overlay = toastStore.current;
    // Presses OK on the message, which runs the router's goBack handed to the toast.
    if (overlay?.kind === "message") overlay.onOk?.();
    expect(to.goBack).toHaveBeenCalledTimes(1);
    // The screen still counts as appeared, since mount goes on after a failed fetch.
    expect(events()).toEqual(["Preferences.Screen.Appear"]);
  });
});
