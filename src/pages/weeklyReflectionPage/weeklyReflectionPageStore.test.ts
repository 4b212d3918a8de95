/*
 * Drives the weekly reflection's page store against a fake fetch that records each request and
 * answers from a queue. Most tests start from answered(), which fills in three pages and steps to
 * the last, so that one more Next posts. They then compare the recorded posts, the router calls,
 * the reported events and the toast on show. Queue, request log, gate and toast are shared by the
 * whole module, so beforeEach resets them before each test.
 */
import { type ToastOverlay, toastStore } from "../../components/toast/toastStore";
import { updateLocale } from "../../i18n/translate";
import { _changeDataArrayToDataObject, type LoopScreen } from "../../network/loopDetails";
import { Analytics } from "../../services/analytics";
import { WeeklyReflectionPageStore, type WeeklyReflectionRouter } from "./weeklyReflectionPageStore";

const SUBMIT = "/api/v3/weeklyreflection/addResult";

type Reply = { status?: number; body: unknown };
/**
 * Taken from the front, one per request; once the queue is empty a request gets an empty array
 * with status 200.
 */
let nextReplies: Reply[] = [];
const sent: { path: string; body?: string }[] = [];
/**
 * The gate of the fake fetch: undefined holds the next request, any function lets requests
 * through. A held request puts its own resolver here, and calling that lets it go on.
 */
let release: (() => void) | undefined;

// The request is logged before the gate is looked at, so a held post already counts in posts().
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  sent.push({ path: new URL(url).pathname, body: init.body as string | undefined });
  const reply = nextReplies.shift() ?? { body: [] };
  if (release === undefined) {
    // held until the test lets it through
    await new Promise<void>((done) => {
      release = done;
    });
  }
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

/**
 * The fields go in as a one-element array and through the network layer's own conversion, so the
 * store gets screens in the shape that conversion gives.
 */
const screen = (id: number, data: Record<string, unknown>): LoopScreen =>
  _changeDataArrayToDataObject({ id, buttons: [{ text: "Next", action: "next" }], data: [data] });

/**
 * Built anew on each call, because answered() writes results onto these screens and a shared
 * object would carry them into the next test.
 */
function content() {
  return {
    content_type: "weekly_reflection",
    why_screen: screen(1, { title: "Why" }),
    intro_screen: [
      screen(11, { content_type: "rate", title: "How did you lead?" }),
      screen(12, { content_type: "quote", title: "A quote" }),
      screen(13, {
        content_type: "tap",
        title: "What went well?",
        options: [{ title: "", max_select: 2, data: [{ id: 1, option: "Listening" }] }],
      }),
    ],
  };
}

const SAVED = {
  intro_result: [{ id: 11, content_type: "rate", question: "How did you lead?", answer: 7 }],
  created_at: "2021-01-02 10:00:00",
};

function router(): jest.Mocked<WeeklyReflectionRouter> {
  return { goBack: jest.fn(), leave: jest.fn(), toResult: jest.fn() };
}

/**
 * The properties of each report of one event, in call order; an event reported without properties
 * gives undefined.
 */
const reported = (name: string) =>
  (Analytics.reportAction as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * Filtered by path, so that other requests in the log are not counted as posts.
 */
const posts = () => sent.filter((request) => request.path === SUBMIT).map((request) => JSON.parse(request.body ?? ""));
/**
 * A timer runs after the pending promise callbacks, which gives a held request time to store its
 * resolver.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Answers every page and stands on the last one. */
function answered() {
  const to = router();
  const data = content();
  const store = new WeeklyReflectionPageStore(to, { content: data, img_url: "http://pictures/week.png" });
  const [rate, quote, tap] = data.intro_screen as [LoopScreen, LoopScreen, LoopScreen];
  // The store keeps this same array of screens, so a result set here is what the body of the post
  // is built from.
  rate.result = { content_type: "rate", rate_value: 7 };
  // A quote asks nothing, so its result has no value and the post leaves this page out.
  quote.result = { content_type: "quote" };
  tap.result = { content_type: "tap", selected_options: [{ id: 1, option: "Listening" }] };
  // Not awaited: the page index moves before the first await inside, so the store already stands
  // on index 2 when this helper returns.
  void store._onClickNext(0);
  void store._onClickNext(1);
  return { to, store };
}

/**
 * Fails with the kind it found, and narrows the type so that a test can read that kind's own
 * fields.
 */
function current<K extends ToastOverlay["kind"]>(kind: K): Extract<ToastOverlay, { kind: K }> {
  const overlay = toastStore.current;
  if (overlay?.kind !== kind) throw new Error(`expected a ${kind} overlay, found ${overlay?.kind ?? "none"}`);
  return overlay as Extract<ToastOverlay, { kind: K }>;
}

beforeEach(() => {
  nextReplies = [];
  sent.length = 0;
  release = () => {};
  // Has to run before the spies below are set, or it would undo them.
  jest.restoreAllMocks();
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Only watched, not replaced: the real method still runs.
  jest.spyOn(Analytics, "reportAction");
});

describe("the question pages", () => {
  it("page on, then post the rate and tap answers with the content's kind and open the result", async () => {
    const { to, store } = answered();
    expect(store.paging.pageIndex).toBe(2);
    nextReplies = [{ body: [SAVED] }];
    await store._onClickNext(2);

    // Three pages give two answers: the quote, id 12, is missing, and the tap page sends the
    // option's text, not its id.
    const body = {
      reflection_type: "weekly_reflection",
      result: [
        { id: 11, content_type: "rate", question: "How did you lead?", answer: 7 },
        { id: 13, content_type: "tap", question: "What went well?", answer: ["Listening"] },
      ],
    };
    expect(posts()).toEqual([body]);
    expect(to.toResult).toHaveBeenCalledWith({ result: SAVED, img_url: "http://pictures/week.png" });
    expect(reported("WeeklyReflection.Action.Finish")).toEqual([body]);
    expect(toastStore.current).toBeNull();
  });

  it("a page that is not on screen moves nothing", async () => {
    const { store } = answered();
    // The store stands on index 2, so a Next from index 0 is out of date and must neither page nor
    // post.
    await store._onClickNext(0);
    expect(store.paging.pageIndex).toBe(2);
    expect(posts()).toEqual([]);
  });

  it("post once for a double tap and for a tap while the post is under way", async () => {
    const { to, store } = answered();
    // Closes the gate, so the post stays under way until the test releases it.
    release = undefined;
    nextReplies = [{ body: [SAVED] }];
    const first = store._onClickNext(2);
    // The first call sets submitting before it awaits anything, so this one returns at once.
    const second = store._onClickNext(2);
    await settle();
    await store._onClickNext(2);
    // The cast is needed because TypeScript still takes release for undefined after the assignment
    // above; it does not see the fake fetch set it.
    (release as (() => void) | undefined)?.();
    await Promise.all([first, second]);
    // and once it is saved, Next never posts it again
    await store._onClickNext(2);
    expect(posts()).toHaveLength(1);
    expect(to.toResult).toHaveBeenCalledTimes(1);
  });

  it("a saved reply without its first element still counts as done and leaves", async () => {
    const { to, store } = answered();
    // The post succeeded but brought no record to show, so the store leaves in place of opening
    // the result, and still reports the finish.
    nextReplies = [{ body: [] }];
    await store._onClickNext(2);
    expect(to.leave).toHaveBeenCalledTimes(1);
    expect(to.toResult).not.toHaveBeenCalled();
    expect(reported("WeeklyReflection.Action.Finish")).toHaveLength(1);
    await store._onClickNext(2);
    expect(posts()).toHaveLength(1);
  });

  it("a failed post shows the server's message, stays on the last page, and Next posts again", async () => {
    const { to, store } = answered();
    // The first reply has HTTP status 200 and is a failure only by its body; the second is for the
    // retry.
    nextReplies = [{ body: { status: "error", message: "Try later" } }, { body: [SAVED] }];
    await store._onClickNext(2);
    expect(current("message")).toMatchObject({ title: "I'm sorry.", text: "Try later" });
    expect(to.toResult).not.toHaveBeenCalled();
    expect(store.paging.pageIndex).toBe(2);
    // The finish is reported only after a post that succeeded.
    expect(reported("WeeklyReflection.Action.Finish")).toEqual([]);

    await store._onClickNext(2);
    expect(posts()).toHaveLength(2);
    expect(to.toResult).toHaveBeenCalledTimes(1);
  });

  it("back goes one page back, and from the first page back to the why page; close leaves", () => {
    const { to, store } = answered();
    // From index 2, two backs reach index 0; the third finds no earlier page and goes to the
    // router.
    store._onClickBack();
    store._onClickBack();
    expect(store.paging.pageIndex).toBe(0);
    expect(to.goBack).not.toHaveBeenCalled();
    store._onClickBack();
    expect(to.goBack).toHaveBeenCalledTimes(1);
    store._onClickClose();
    expect(to.leave).toHaveBeenCalledTimes(1);
    expect(reported("WeeklyReflection.Action.Back")).toEqual([undefined, undefined, undefined]);
    expect(reported("WeeklyReflection.Action.Close")).toEqual([undefined]);
  });
});
