/*
 * Runs the why page's store against a stubbed fetch, from the server's reply to the router calls,
 * the toast and the reported events. Each test sets the reply through openPage, which waits for
 * the load to finish before anything is checked. The toast and tour tip stores are shared by the
 * whole module, so the state they hold must not leak from one test into the next.
 */
import { BackHandler } from "react-native";
import { type ToastOverlay, toastStore } from "../../components/toast/toastStore";
import { tourTips } from "../../components/tourTipsView/tourTips";
import { translate, updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { WeeklyReflectionWhyPageStore, type WeeklyReflectionWhyRouter } from "./weeklyReflectionWhyPageStore";

let reply: { status?: number; body: unknown } = { body: [] };
// The reply is read when fetch is called, so openPage has to set it before mounting the store. A
// missing status counts as 200.
global.fetch = jest.fn(async () => {
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

/**
 * On the wire a screen's data is a list with one element; the loaded content holds that element
 * itself.
 */
const wireScreen = (id: number, data: Record<string, unknown>, buttons: { text: string; action: string }[] = []) => ({
  id,
  buttons,
  data: [data],
});

/**
 * Holds a second why screen and a second options entry, so the tests can tell that the first of
 * each is taken.
 */
const wireContent = (whyButtons: { text: string; action: string }[]) => [
  {
    content_type: "weekly_reflection",
    why_screen: [wireScreen(1, { title: "Look back", description: "<p>Why</p>" }, whyButtons), wireScreen(2, {})],
    intro_screen: [
      wireScreen(11, {
        content_type: "tap",
        title: "What went well?",
        options: [{ title: "", max_select: 1, data: [{ id: 1, option: "Listening" }] }, { title: "second" }],
      }),
    ],
  },
];

function router(): jest.Mocked<WeeklyReflectionWhyRouter> {
  return { goBack: jest.fn(), toQuestions: jest.fn() };
}

/**
 * Returns the properties of each report with this event name, so an expected list of one also
 * proves it was sent just once.
 */
const reported = (name: string) =>
  (Analytics.reportAction as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);

async function openPage(body: unknown, status?: number) {
  reply = { body, status };
  const to = router();
  const store = new WeeklyReflectionWhyPageStore(to, { week_number: 12, img_url: "http://pictures/12.png" });
  await store.mount();
  // By now mount has finished, including the report of the appearance, so tests can check results
  // without waiting again.
  return { to, store };
}

/**
 * Narrows the overlay to the expected kind, and otherwise fails with the kind that was found
 * instead.
 */
function current<K extends ToastOverlay["kind"]>(kind: K): Extract<ToastOverlay, { kind: K }> {
  const overlay = toastStore.current;
  if (overlay?.kind !== kind) throw new Error(`expected a ${kind} overlay, found ${overlay?.kind ?? "none"}`);
  return overlay as Extract<ToastOverlay, { kind: K }>;
}

beforeEach(() => {
  jest.restoreAllMocks();
  // Clears an overlay left by the previous test, since the toast store outlives each page store.
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(Analytics, "reportAction");
  jest.spyOn(BackHandler, "addEventListener").mockImplementation(() => ({ remove: () => {} }));
});

describe("the weekly reflection's why page", () => {
  // The wire lists become single values: data is the first screen's object, and options is its
  // first entry without "second".
  it("normalises the content once and passes it on with the picture, reporting the week", async () => {
    const { to, store } = await openPage(wireContent([{ text: "Let's reflect", action: "introduction" }]));
    expect(store.whyScreenData?.data).toEqual({ title: "Look back", description: "<p>Why</p>" });
    expect(store.nextLabel).toBe("LET'S REFLECT");
    expect(reported("WeeklyReflection.Why.Screen.Appear")).toEqual([{ week_number: 12 }]);
    expect(toastStore.current).toBeNull();

    store._onClickNext();
    const params = to.toQuestions.mock.calls[0]?.[0];
    expect(params?.img_url).toBe("http://pictures/12.png");
    expect(params?.content.content_type).toBe("weekly_reflection");
    expect(params?.content.intro_screen[0]?.data.options).toEqual({
      title: "",
      max_select: 1,
      data: [{ id: 1, option: "Listening" }],
    });
    expect(reported("WeeklyReflection.Why.Action.Next")).toEqual([{ week_number: 12 }]);
  });

  it("a why screen without an introduction button gets the fixed label", async () => {
    const { store } = await openPage(wireContent([{ text: "Later", action: "home" }]));
    // The fixed label has a curly apostrophe, unlike the straight one in "LET'S REFLECT", so the
    // two must not be swapped.
    expect(store.nextLabel).toBe("LET’S GO!");
  });

  // The first three replies arrive but cannot be read as content, which gives the general text;
  // the refusal brings its own message. The expected texts are translated while this table is
  // built, before beforeEach sets the locale.
  it.each([
    ["no first element", [], translate("ErrorCode5xx")],
    ["no question list", [{ why_screen: [wireScreen(1, {})] }], translate("ErrorCode5xx")],
    ["no why screen", [{ why_screen: [], intro_screen: [] }], translate("ErrorCode5xx")],
    ["a refusal", { status: "error", message: "Not this week" }, "Not this week"],
  ])("%s shows the failure, and OK closes the stack", async (_case, body, text) => {
    const { to, store } = await openPage(body);
    const message = current("message");
    expect(message).toMatchObject({ title: "I'm sorry.", text });
    expect(store.nextLabel).toBeNull();
    // The appearance is reported after a failed load too, because the store handles the failure
    // and mount carries on.
    expect(reported("WeeklyReflection.Why.Screen.Appear")).toEqual([{ week_number: 12 }]);
    // Plays the user's OK: the callback runs only if this message was still there to dismiss.
    if (toastStore.dismiss(message)) message.onOk?.();
    expect(to.goBack).toHaveBeenCalledTimes(1);
    expect(reported("WeeklyReflection.Why.Action.Close")).toEqual([{ week_number: 12 }]);
  });
});

describe("the Android back button", () => {
  it("closes the stack, but does nothing while a tour tip shows", async () => {
    const { to, store } = await openPage(wireContent([]));
    tourTips.showLoopReadMoreTips();
    // The press is consumed although nothing closes, so the system does not act on it either. Once
    // next has ended the tip, the same press closes the page.
    expect(store._onAndroidBackPress()).toBe(true);
    expect(to.goBack).not.toHaveBeenCalled();
    expect(tourTips.isTipsModalExist()).toBe(true);
    tourTips.next();
    expect(store._onAndroidBackPress()).toBe(true);
    expect(to.goBack).toHaveBeenCalledTimes(1);
  });
});
