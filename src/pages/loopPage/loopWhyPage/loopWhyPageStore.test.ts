/*
 * Tests the why page's store without rendering: loading, footer choice, the ways on, the quit
 * dialog, the first-time tip and the back button. Each test opens a page with its own mocked
 * router and fresh tip and history stores, then calls store methods or taps overlay buttons and
 * checks router calls, request bodies and analytics calls. Replies are set per path and must be in
 * place before the request they answer. The toast store, the recorded requests and the back
 * handlers are shared, so they are emptied before each test.
 */
import { runInAction } from "mobx";
import { BackHandler } from "react-native";
import { type ToastOverlay, toastStore } from "../../../components/toast/toastStore";
import { TourTipsState } from "../../../components/tourTipsView/tourTips";
import { translate, updateLocale } from "../../../i18n/translate";
import { emptyHistory } from "../../../network/historyStatsReply";
import { Analytics } from "../../../services/analytics";
import { HistoryStatsStore } from "../../../stores/historyStatsStore";
import { TourTipsStore } from "../../../stores/tourTipsStore";
import { FOOTER_TOP_Y, LoopWhyPageStore, type LoopWhyParams, type LoopWhyRouter } from "./loopWhyPageStore";
import { whyFooterOf } from "./whyFooter";

const DETAILS = "/api/v2/getLoopDetails";
const UPDATE_CARD = "/api/v1/updateCard";

type Reply = { status?: number; body: unknown };
const replies = new Map<string, Reply>();
const sent: { path: string; query: string; body?: string }[] = [];

// Requests are recorded before they are answered, in sending order, so the first entry belongs to
// the loop load. A path with no reply set answers status 200 with plain success.
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  const address = new URL(url);
  sent.push({ path: address.pathname, query: address.search, body: init.body as string | undefined });
  const reply = replies.get(address.pathname) ?? { body: { status: "success" } };
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

const button = (action: string, text = action) => ({ text, action });
/**
 * Wraps the data in a one-element list, as the server sends it; the load is expected to unwrap it
 * into a plain record.
 */
const wireScreen = (id: number, data: Record<string, unknown>, buttons = [button("next", "Next")]) => ({
  id,
  buttons,
  data: [data],
});

/** A loop in the server's wire form: `data` and `options` as lists. */
function wireLoop(fields: Record<string, unknown> = {}) {
  // The overrides are spread last, so they replace whole lists. A field overridden with undefined
  // vanishes from the reply, because JSON.stringify leaves such keys out.
  return {
    loop_id: 5,
    id: 1005,
    title: "Delegate",
    why_content: [
      wireScreen(501, { title: "Why delegate?", description: "<p>Because.</p>" }, [
        button("home", "Not now"),
        button("introduction", "Let's go"),
      ]),
    ],
    introduction_content: [
      wireScreen(511, {
        content_type: "tap",
        title: "Which task?",
        options: [{ title: "Select one option", max_select: 1, data: [{ id: 1, option: "Report" }] }],
      }),
    ],
    how_content: [wireScreen(521, { title: "How" })],
    how_reflection_content: [wireScreen(591, { title: "Buddy" })],
    coach_action_done_content: [wireScreen(531, { title: "Well done" })],
    ...fields,
  };
}

/**
 * Holds the ordinary buttons as well, so the tests show that reminder and reflection together win
 * over home and introduction.
 */
const QUICK_WIN_BUTTONS = [
  button("home", "Not now"),
  button("introduction", "Start"),
  button("reminder", "Remind me"),
  button("reflection", "I've done it"),
];

function router(): jest.Mocked<LoopWhyRouter> {
  return {
    leaveLoop: jest.fn(),
    toIntroduce: jest.fn(),
    toHow: jest.fn(),
    toQuickWinReminder: jest.fn(),
    toHowFinish: jest.fn(),
  };
}

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled by the addEventListener spy in beforeEach and emptied through the subscription's remove,
 * so its size tells whether the store has let go of the back button.
 */
const backHandlers = new Set<BackPress>();
/**
 * Asks the handlers in turn and stops at the first that returns true, which means the press was
 * consumed. With no handlers the result is false.
 */
const pressBack = () => [...backHandlers].some((handler) => handler({} as Parameters<BackPress>[0]) === true);

/**
 * Gives the properties of each report with this event name, in call order, so one comparison
 * checks both the count and the content.
 */
const reported = (name: string) =>
  (Analytics.reportAction as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const ended = () => (Analytics.endLoopTraining as jest.Mock).mock.calls.map(([result]) => result);
const updatesSent = () => sent.filter((request) => request.path === UPDATE_CARD).map((request) => request.body);

/**
 * Narrows the overlay to the expected kind so that its callbacks can be used with types. A
 * different overlay, or none, fails at once with the kind that was found.
 */
function current<K extends ToastOverlay["kind"]>(kind: K): Extract<ToastOverlay, { kind: K }> {
  const overlay = toastStore.current;
  if (overlay?.kind !== kind) throw new Error(`expected a ${kind} overlay, found ${overlay?.kind ?? "none"}`);
  return overlay as Extract<ToastOverlay, { kind: K }>;
}

/** A tap on an overlay's button, as the overlay host does it: close, then run. */
function tap(overlay: ToastOverlay, callback: (() => void) | null | undefined) {
  // The callback runs only if this overlay was still there to dismiss. Closing first matters
  // because the callback may put up an overlay of its own.
  if (toastStore.dismiss(overlay)) callback?.();
}

/**
 * A zero timer fires after the pending promise callbacks have run, which is enough for work that
 * waits only on the mocked fetch.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The reply is set before mount because mounting sends the request. Mount is awaited, so callers
 * get a page whose load has already succeeded or failed.
 */
async function openPage(params: Partial<LoopWhyParams> = {}, reply: Reply = { body: [wireLoop()] }) {
  replies.set(DETAILS, reply);
  const to = router();
  const tips = new TourTipsState();
  const tourTips = new TourTipsStore();
  const history = new HistoryStatsStore();
  const store = new LoopWhyPageStore(to, { loop_id: 5, redo_count: 2, ...params }, tips, tourTips, history);
  await store.mount();
  return { to, store, tips, tourTips, history };
}

beforeEach(() => {
  replies.clear();
  sent.length = 0;
  backHandlers.clear();
  // Has to run before the spies below are set. Otherwise the Analytics spies would carry over
  // their calls, and the counts would include earlier tests.
  jest.restoreAllMocks();
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(console, "log").mockImplementation(() => {});
  // These spies have no replacement behaviour: the real methods still run and their calls are
  // recorded.
  jest.spyOn(Analytics, "reportAction");
  jest.spyOn(Analytics, "startLoopTraining");
  jest.spyOn(Analytics, "endLoopTraining");
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
});

describe("loading the loop", () => {
  // The server may send the loop bare or inside an array. In the array case the second loop
  // carries another id and title, so taking the wrong element would show in the title check.
  it.each([
    ["an object", wireLoop()],
    ["element 0 of an array", [wireLoop(), wireLoop({ loop_id: 6, title: "Other" })]],
  ])("takes %s and normalises the lists it uses", async (_case, body) => {
    const { store } = await openPage({}, { body });

    expect(sent[0]).toMatchObject({ path: DETAILS, query: "?loop_id=5&redo_count=2" });
    const loop = store.loopData;
    expect(loop?.title).toBe("Delegate");
    expect(store.whyScreenData?.data).toEqual({ title: "Why delegate?", description: "<p>Because.</p>" });
    // The options arrive as a list inside the data and are unwrapped too, while their own inner
    // data remains a list.
    expect(loop?.introduction_content[0]?.data.options).toEqual({
      title: "Select one option",
      max_select: 1,
      data: [{ id: 1, option: "Report" }],
    });
    // a list this page does not use stays in wire form; a missing one becomes empty
    expect(loop?.how_reflection_content[0]?.data).toEqual([{ title: "Buddy" }]);
    expect(loop?.reflection_content).toEqual([]);
    expect(toastStore.current).toBeNull();
  });

  it("reports the screen and starts the timed event once the loop is in", async () => {
    // The check sits inside the mock so that it runs at the moment of the call. Looking after
    // openPage could not tell whether the toast was gone before the timed event started.
    (Analytics.startLoopTraining as jest.Mock).mockImplementation(() => {
      expect(toastStore.current).toBeNull();
    });
    await openPage();
    expect(reported("Loop.Why.Screen.Appear")).toEqual([{ loop_id: 5, redo_count: 2 }]);
    expect(Analytics.startLoopTraining).toHaveBeenCalledTimes(1);
    expect(ended()).toEqual([]);
  });

  it("asks with a redo count of 0 when the route brings none", async () => {
    // The explicit undefined overwrites openPage's default of 2; leaving the key out would keep
    // the 2.
    await openPage({ redo_count: undefined });
    expect(sent[0]?.query).toBe("?loop_id=5&redo_count=0");
  });

  // Only the first case has a message from the server to show. The others fall back to the general
  // server error text, including replies with status 200 whose content holds no usable why screen.
  it.each([
    [
      "a failed reply, by its message",
      { body: { status: "error", message: "This session does not exist." } },
      "This session does not exist.",
    ],
    ["an HTTP failure, by its status text", { status: 500, body: {} }, translate("ErrorCode5xx")],
    ["an empty array", { body: [] }, translate("ErrorCode5xx")],
    ["an empty record", { body: {} }, translate("ErrorCode5xx")],
    ["a loop without why screens", { body: [wireLoop({ why_content: [] })] }, translate("ErrorCode5xx")],
    ["a why list of no records", { body: wireLoop({ why_content: [null, "why"] }) }, translate("ErrorCode5xx")],
  ])("shows %s; OK closes the loop", async (_case, reply, text) => {
    const { to, store } = await openPage({}, reply);

    const message = current("message");
    expect(message).toMatchObject({ variant: "error", title: "I'm sorry.", text });
    expect(store.footer).toBeNull();
    // The timed event starts after a failed load too, so the end reported on closing has a start
    // to belong to.
    expect(Analytics.startLoopTraining).toHaveBeenCalledTimes(1);

    tap(message, message.onOk);
    // OK on the error takes the normal close path: the router leaves, the training ends as
    // "continue" and the close action is reported.
    expect(to.leaveLoop).toHaveBeenCalledTimes(1);
    expect(ended()).toEqual([{ loop_id: 5, card_status: "continue" }]);
    expect(reported("Loop.Why.Action.Close")).toEqual([{ loop_id: 5 }]);
  });
});

describe("footer", () => {
  // A reminder alone does not make a quick win; the done-now button must be there as well. The
  // not-now label keeps its case while the others are upper-cased, so "Let's go" becomes "LET'S
  // GO". Without an introduction button a fixed start label is used.
  it.each([
    [
      "not now and start",
      [button("home", "Not now"), button("introduction", "Let's go")],
      { kind: "normal", notNowLabel: "Not now", startLabel: "LET'S GO" },
    ],
    [
      "a quick win, whatever else is there",
      QUICK_WIN_BUTTONS,
      { kind: "quickWin", reminderLabel: "REMIND ME", doneNowLabel: "I'VE DONE IT" },
    ],
    ["no buttons", [], { kind: "normal", notNowLabel: null, startLabel: "LET\u2019S GO!" }],
    [
      "a reminder without a done-now button",
      [button("reminder", "Remind me"), button("introduction", "Go")],
      { kind: "normal", notNowLabel: null, startLabel: "GO" },
    ],
  ])("%s", (_case, buttons, footer) => {
    expect(whyFooterOf(buttons)).toEqual(footer);
  });
});

describe("start", () => {
  // With questions present they come first, even though the fixture has how pages too. The second
  // case removes the questions and so falls through to the how pages.
  it.each([
    ["the questions", {}, "toIntroduce"],
    ["the how pages when there are no questions", { introduction_content: undefined }, "toHow"],
  ] as const)("opens %s with the one loop record", async (_case, fields, route) => {
    const { to, store } = await openPage({ newUser: true }, { body: [wireLoop(fields)] });
    store._onClickNext();
    expect(to[route]).toHaveBeenCalledWith({ loopData: store.loopData, newUser: true });
    // The check above compares by structure and would accept a copy. This one demands the very
    // same object, so that the next page works on the one loop record.
    expect(to[route].mock.calls[0]?.[0].loopData).toBe(store.loopData);
  });

  it("does nothing without questions and how pages", async () => {
    const { to, store } = await openPage({}, { body: [wireLoop({ introduction_content: [], how_content: [] })] });
    store._onClickNext();
    expect(to.toIntroduce).not.toHaveBeenCalled();
    expect(to.toHow).not.toHaveBeenCalled();
  });
});

describe("quick win", () => {
  const quickWin = () => ({
    body: [wireLoop({ why_content: [wireScreen(301, { title: "Quick" }, QUICK_WIN_BUTTONS)] })],
  });

  it("done now: posts the update, then opens the finish page with the recounted redo count", async () => {
    const { to, store, history } = await openPage({}, quickWin());
    runInAction(() => {
      history.data = {
        ...emptyHistory(),
        finished_cards: [5, 3, 5].map((loop_id) => ({
          loop_id,
          redo_count: 0,
          loop_title: "",
          loop_type: "loop",
          card_status: "interested",
        })),
      };
    });

    await store._goToQuickDoNowPage();

    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(updatesSent()).toEqual([
      '{"card_type":"reflection","loop_id":5,"card_status":"interested","introduction_result":[]}',
    ]);
    expect(to.toHowFinish).toHaveBeenCalledWith({
      coach_action_done_content: store.loopData?.coach_action_done_content[0],
      loop_id: 5,
      redo_count: 2,
    });
    // Needed besides the call check above, which treats an undefined property and an absent one as
    // equal.
    expect(to.toHowFinish.mock.calls[0]?.[0]).not.toHaveProperty("newUser");
    expect(to.toHowFinish.mock.calls[0]?.[0].coach_action_done_content?.data).toEqual({ title: "Well done" });
    expect(reported("Loop.How.Action.Finish")).toEqual([{ loop_id: 5 }]);
    // Going on to the finish page does not end the timed training; only the ways out of the loop
    // tested here do that.
    expect(ended()).toEqual([]);
    expect(toastStore.current).toBeNull();
  });

  it("done now that fails shows the error and stays", async () => {
    const { to, store } = await openPage({}, quickWin());
    // Set after the page has opened, so the load succeeds and only the update fails.
    replies.set(UPDATE_CARD, { body: { status: "error", message: "Try later" } });

    await store._goToQuickDoNowPage();

    expect(current("message")).toMatchObject({ title: "I'm sorry.", text: "Try later" });
    expect(to.toHowFinish).not.toHaveBeenCalled();
    expect(reported("Loop.How.Action.Finish")).toEqual([]);
  });

  it("the reminder button hands the loop record on", async () => {
    const { to, store } = await openPage({}, quickWin());
    store._goToQuickWinReminderPage();
    expect(to.toQuickWinReminder).toHaveBeenCalledWith({ loopData: store.loopData });
  });
});

describe("quit dialog", () => {
  it("offers both ways out; “close for now” runs the close steps", async () => {
    const { to, store } = await openPage();
    store._onClickNotInterest();

    const alert = current("alert");
    expect(alert).toMatchObject({
      title: "What’s up?",
      text: "Do you want to close for now or get another session to practice on?",
      firstLabel: "CLOSE FOR NOW",
      secondLabel: "GIVE ME ANOTHER SESSION",
      maskTapCloses: true,
    });
    // Closing for now is local: the training ends as "continue" and no card update is sent.
    tap(alert, alert.onFirst);
    expect(to.leaveLoop).toHaveBeenCalledTimes(1);
    expect(ended()).toEqual([{ loop_id: 5, card_status: "continue" }]);
    expect(updatesSent()).toEqual([]);
  });

  it("“another session” drops the loop on the server, then leaves", async () => {
    const { to, store } = await openPage();
    store._onClickNotInterest();
    const alert = current("alert");
    tap(alert, alert.onSecond);
    // The tap returns nothing to await, so the test waits for the update request and the leaving
    // that follows it.
    await settle();

    expect(updatesSent()).toEqual(['{"card_type":"finished","loop_id":5,"card_status":"not_interested"}']);
    expect(to.leaveLoop).toHaveBeenCalledTimes(1);
    // The training ends with the same card status that was sent to the server, unlike the
    // "continue" of a plain close.
    expect(ended()).toEqual([{ loop_id: 5, card_status: "not_interested" }]);
    expect(reported("Loop.Why.Action.NotInterested")).toEqual([{ loop_id: 5 }]);
    expect(toastStore.current).toBeNull();
  });

  it("a failed update shows the error and keeps the loop open", async () => {
    const { to, store } = await openPage();
    replies.set(UPDATE_CARD, { status: 500, body: {} });

    // Called directly, without the dialog, to read its result: false tells that the update failed
    // and the loop must stay open.
    expect(await store._doNotInterestedCard()).toBe(false);

    expect(current("message")).toMatchObject({ title: "I'm sorry.", text: translate("ErrorCode5xx") });
    expect(to.leaveLoop).not.toHaveBeenCalled();
    expect(ended()).toEqual([]);
  });
});

describe("first-time tip and the back button", () => {
  it("waits for the opening and the not-now button, and is passed once", async () => {
    const { store, tips, tourTips } = await openPage();
    // Replaced so that nothing is really saved, while the number of saves can still be counted.
    const save = jest.spyOn(tourTips, "saveTourShowData").mockResolvedValue();
    expect(tips.current).toBeNull();
    // Both signals are needed. The drawn button alone leaves the tip hidden, and it appears as
    // soon as the transition ends.
    store.setNotNowButtonDrawn();
    expect(tips.current).toBeNull();
    store.setTransitionEnded();
    expect(tips.current?.step).toBe(1);
    expect(tips.current).toMatchObject({ kind: "whyScreen", y: FOOTER_TOP_Y });

    tips.next();
    await settle();
    expect(tips.current?.step).toBe(2);
    // The flag is already off at step 2, so a tip abandoned halfway does not start over. The
    // single save shows that moving on stored it once.
    expect(tourTips.isFirstTimeWhyScreen).toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("does not show once the flag is off, nor without a not-now button", async () => {
    const seen = await openPage();
    runInAction(() => {
      seen.tourTips.isFirstTimeWhyScreen = false;
    });
    seen.store.setNotNowButtonDrawn();
    seen.store.setTransitionEnded();
    expect(seen.tips.current).toBeNull();

    // A second page gets its own stores, so its flag is on again. Here only the not-now button is
    // absent, and the flag stays on because no tip was passed.
    const fresh = await openPage();
    fresh.store.setTransitionEnded();
    expect(fresh.tips.current).toBeNull();
    expect(fresh.tourTips.isFirstTimeWhyScreen).toBe(true);
  });

  it("the back button is taken and does nothing while the tip shows; otherwise it closes", async () => {
    const { to, store, tips } = await openPage({ newUser: true });
    store.setNotNowButtonDrawn();
    store.setTransitionEnded();

    // The press still counts as consumed, which keeps the platform from acting on it behind the
    // tip.
    expect(pressBack()).toBe(true);
    expect(to.leaveLoop).not.toHaveBeenCalled();

    // Two calls are needed to get past the tip: from step 1 to step 2, and then away.
    tips.next();
    tips.next();
    expect(pressBack()).toBe(true);
    expect(to.leaveLoop).toHaveBeenCalledTimes(1);
    expect(ended()).toEqual([{ loop_id: 5, card_status: "continue" }]);

    // Unmounting must remove the handler, or a page that is gone would go on consuming back
    // presses.
    store.unmount();
    expect(backHandlers.size).toBe(0);
  });
});
