/*
 * These tests drive the reflection page's store without drawing a page, against a stubbed server
 * and a mocked router. Each case sets the reply for the loop, mounts a store with its own history,
 * and then calls the handlers that the page's buttons would call. Results are read from four
 * places: the bodies posted, the overlay on show, the router's calls and the analytics events. The
 * store starts its final post without handing back a promise, so cases that reach the end must
 * settle before they check anything.
 */
import { runInAction } from "mobx";
import { toastStore } from "../../../components/toast/toastStore";
import { translate } from "../../../i18n/translate";
import { emptyHistory } from "../../../network/historyStatsReply";
import { Analytics } from "../../../services/analytics";
import { HistoryStatsStore } from "../../../stores/historyStatsStore";
import {
  type CannedReply,
  currentOverlay,
  pressBack,
  reported,
  settle,
  startPageTest,
  stubServer,
  tapOk,
} from "../../../testSupport/loopPageTestKit";
import { ReflectionPageStore, type ReflectionRouter } from "./reflectionPageStore";
import type { ReflectionParams } from "./reflectionParams";

const DETAILS = "/api/v2/getLoopDetails";
const UPDATE_CARD = "/api/v1/updateCard";

const server = stubServer();
type Reply = CannedReply;

/**
 * The wire wraps a screen's data in a one-element list, while the loaded loop holds the bare
 * object. The finish page case shows the difference: the list around the title "Well reflected" is
 * gone.
 */
const wireScreen = (id: number, data: Record<string, unknown>) => ({
  id,
  buttons: [{ text: "Next", action: "next" }],
  data: [data],
});

/**
 * One page of each content type, in a fixed order that answerAll and ANSWERS both rely on. The
 * given fields are spread last, so a case can replace a part of the loop or blank it with
 * undefined.
 */
function wireLoop(fields: Record<string, unknown> = {}) {
  return {
    loop_id: 6,
    reflection_content: [
      wireScreen(651, { content_type: "quote", title: "A quote" }),
      wireScreen(652, { content_type: "rate", title: "How clear <why>?" }),
      wireScreen(653, {
        content_type: "tap",
        title: "Reaction?",
        options: [{ title: "Select one option", max_select: 1, data: [{ id: 1, option: "Questions" }] }],
      }),
      wireScreen(654, { content_type: "write", title: "What next?" }),
    ],
    coach_end_content: [wireScreen(661, { title: "Well reflected" })],
    ...fields,
  };
}

function router(): jest.Mocked<ReflectionRouter> {
  return { goBack: jest.fn(), leaveStack: jest.fn(), toReflectionFinish: jest.fn(), toTrainingPlan: jest.fn() };
}

/**
 * Reads the mock's calls at the time it is called, so it has to be called again after each step.
 * Only the first argument of each call is kept.
 */
const ended = () => (Analytics.endLoopTraining as jest.Mock).mock.calls.map(([result]) => result);
const updatesSent = () => server.bodiesTo(UPDATE_CARD);
const sent = server.sent;

/**
 * The reply must be set before mount, which requests the loop straight away. A failed load doesn't
 * reject mount but shows as a message, so this helper serves the failure cases too.
 */
async function openPage(params: Partial<ReflectionParams> = {}, reply: Reply = { body: [wireLoop()] }) {
  server.reply(DETAILS, reply);
  const to = router();
  const history = new HistoryStatsStore();
  const store = new ReflectionPageStore(to, { loop_id: 6, redo_count: 1, ...params }, history);
  await store.mount();
  return { to, store, history };
}

/** Answers every page the way its question page does, then presses Next through them. */
async function answerAll(store: ReflectionPageStore) {
  // The order follows wireLoop. The guards cover a loop with fewer pages, where the later names
  // are undefined.
  const [quote, rate, tapPage, write] = store.reflectionContentData;
  runInAction(() => {
    if (quote) quote.result = { content_type: "quote" };
    if (rate) rate.result = { content_type: "rate", rate_value: 8 };
    if (tapPage) tapPage.result = { content_type: "tap", selected_options: [{ id: 1, option: "Questions" }] };
    if (write) write.result = { content_type: "write", write_value: "Say it twice" };
  });
  // Next counts only when its index is the page on screen, so the presses must run 0, 1, 2, 3. The
  // last one starts the post, and settle lets it finish along with the navigation after it.
  for (const index of [0, 1, 2, 3]) store._onClickNext(index);
  await settle();
}

/**
 * Page 651 is a quote and asks nothing, so it has no entry. A tap answer carries the option's text
 * without its id, and a title goes out with its <why> mark untouched.
 */
const ANSWERS = [
  { id: 652, content_type: "rate", question: "How clear <why>?", answer: 8 },
  { id: 653, content_type: "tap", question: "Reaction?", answer: ["Questions"] },
  { id: 654, content_type: "write", question: "What next?", answer: "Say it twice" },
];

beforeEach(() => {
  server.reset();
  startPageTest();
  // The spies have no replacement body, so the real methods still run while their calls are
  // counted.
  jest.spyOn(Analytics, "startLoopTraining");
  jest.spyOn(Analytics, "endLoopTraining");
});

describe("loading the loop", () => {
  it.each([
    ["a one-element array", [wireLoop()]],
    ["an object", wireLoop()],
  ])("takes %s, normalised, then starts the timed event and reports the screen", async (_case, body) => {
    const { store } = await openPage({}, { body });
    expect(sent[0]).toMatchObject({ path: DETAILS, query: "?loop_id=6&redo_count=1" });
    expect(store.paging.pageCount).toBe(4);
    // On the wire the options are a list of one group; after loading they are the group itself.
    expect(store.reflectionContentData[2]?.data.options).toEqual({
      title: "Select one option",
      max_select: 1,
      data: [{ id: 1, option: "Questions" }],
    });
    expect(toastStore.current).toBeNull();
    expect(Analytics.startLoopTraining).toHaveBeenCalledTimes(1);
    expect(reported("Loop.Reflection.Screen.Appear")).toEqual([{ loop_id: 6, redo_count: 1 }]);
  });

  // In these cases the request succeeds but the loop can't be used. The message then carries no
  // way out: OK leaves the user on an empty page, unlike after a failed request. Mount also runs
  // on to its end, so the timed event starts here as well.
  it.each([
    ["an empty array", []],
    ["two loops", [wireLoop(), wireLoop()]],
    ["a loop without reflection pages", [wireLoop({ reflection_content: undefined })]],
    ["reflection pages that are not a list", [wireLoop({ reflection_content: "none" })]],
  ])("shows the friendly message for %s and stays, empty", async (_case, body) => {
    const { to, store } = await openPage({}, { body });
    const message = currentOverlay("message");
    expect(message).toMatchObject({ title: "I'm sorry.", text: "Please try again later" });
    tapOk(message);
    expect(to.goBack).not.toHaveBeenCalled();
    expect(store.paging.pageCount).toBe(0);
    expect(Analytics.startLoopTraining).toHaveBeenCalledTimes(1);
  });

  // The store hands its close handler to the fetch, which is why OK both goes back and reports
  // Close. Nothing has loaded, so the page index is 0.
  it.each([
    ["a failed reply, by its message", { body: { status: "error", message: "No such session." } }, "No such session."],
    ["an HTTP failure, by its status text", { status: 500, body: {} }, translate("ErrorCode5xx")],
  ])("shows %s; OK closes the page", async (_case, reply, text) => {
    const { to } = await openPage({}, reply);
    const message = currentOverlay("message");
    expect(message).toMatchObject({ title: "I'm sorry.", text });
    tapOk(message);
    expect(to.goBack).toHaveBeenCalledTimes(1);
    expect(reported("Loop.Reflection.Action.Close")).toEqual([{ pageIndex: 0, loop_id: 6 }]);
  });
});

describe("answering", () => {
  it("moves on page by page, filling each next page's title", async () => {
    const { store } = await openPage();
    // a page's texts are drawn again, with the answers given since, when it comes on screen
    const titles = () => store.contents.map((content) => content.titleVersion);
    store._onClickNext(0);
    store._onClickNext(1);
    expect(store.paging.pageIndex).toBe(2);
    // Next on page 0 draws the title of page 1, and Next on page 1 that of page 2. Page 0 was
    // never moved on to and page 3 not yet reached, so both stay at 0.
    expect(titles()).toEqual([0, 1, 1, 0]);
    // a late call from a page already left does nothing
    store._onClickNext(0);
    expect(store.paging.pageIndex).toBe(2);
  });

  it("posts the answers on the last Next and opens the finish page", async () => {
    const { store, to } = await openPage();
    await answerAll(store);

    expect(updatesSent()).toEqual([
      { card_type: "finished", card_status: "interested", loop_id: 6, reflection_result: ANSWERS },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(updatesSent()[0] as object)).toEqual([
      "card_type",
      "card_status",
      "loop_id",
      "reflection_result",
    ]);
    expect(toastStore.current).toBeNull();
    expect(to.toReflectionFinish).toHaveBeenCalledWith({
      coach_end_content: { id: 661, buttons: [{ text: "Next", action: "next" }], data: { title: "Well reflected" } },
      loop_id: 6,
    });
    expect(to.toTrainingPlan).not.toHaveBeenCalled();
    expect(reported("Loop.Reflection.Action.Finish")).toEqual([{ loop_id: 6, result: ANSWERS }]);
    expect(ended()).toEqual([{ loop_id: 6, card_status: "finished" }]);
  });

  // The store posts the loop id it was opened with and never the one in the reply, so a reply that
  // says 9 still posts 6.
  it.each([
    ["as text", { loop_id: "6" }],
    ["missing", { loop_id: undefined }],
    ["another loop's", { loop_id: 9 }],
  ])("posts the route's loop when the reply's loop id is %s", async (_case, fields) => {
    const { store } = await openPage({}, { body: [wireLoop(fields)] });
    await answerAll(store);
    expect(updatesSent()).toMatchObject([{ card_type: "finished", loop_id: 6 }]);
  });

  it("takes a new user on to the weekly goal instead", async () => {
    const { store, to } = await openPage({ loop_id: 1, newUser: true }, { body: [wireLoop({ loop_id: 1 })] });
    await answerAll(store);
    expect(to.toTrainingPlan).toHaveBeenCalledWith({ newUser: true });
    expect(to.toReflectionFinish).not.toHaveBeenCalled();
  });

  it("posts an empty list when no page asks a question", async () => {
    const { store } = await openPage(
      {},
      { body: [wireLoop({ reflection_content: [wireScreen(1, { content_type: "quote" })] })] },
    );
    // With a single page, index 0 is already the last, so one press posts.
    store._onClickNext(0);
    await settle();
    expect(updatesSent()).toEqual([
      { card_type: "finished", card_status: "interested", loop_id: 6, reflection_result: [] },
    ]);
  });

  it("keeps the user on the last page when the post fails, and posts once per press", async () => {
    const { store, to } = await openPage();
    // This reply serves one post; the retry below succeeds without another being set.
    server.reply(UPDATE_CARD, { body: { status: "error", message: "Try later." } });
    await answerAll(store);
    expect(updatesSent()).toHaveLength(1);
    expect(currentOverlay("message")).toMatchObject({ title: "I'm sorry.", text: "Try later." });
    expect(to.toReflectionFinish).not.toHaveBeenCalled();
    expect(reported("Loop.Reflection.Action.Finish")).toEqual([]);
    expect(ended()).toEqual([]);

    toastStore.remove();
    // The first press marks the store as finishing before it waits, so the second returns early.
    // One failed post and one good one make two.
    store._onClickNext(3);
    store._onClickNext(3);
    await settle();
    expect(updatesSent()).toHaveLength(2);
    expect(to.toReflectionFinish).toHaveBeenCalledTimes(1);
  });
});

describe("leaving", () => {
  it("goes one page back, and out from the first; the Android button does the same", async () => {
    const { store, to } = await openPage();
    store._onClickNext(0);
    expect(pressBack()).toBe(true);
    expect(store.paging.pageIndex).toBe(0);
    store._onClickBack();
    expect(to.goBack).toHaveBeenCalledTimes(1);
    // Back is reported before the page changes, hence index 1 and then 0. The second press finds
    // no page before it, so it closes as well.
    expect(reported("Loop.Reflection.Action.Back")).toEqual([
      { pageIndex: 1, loop_id: 6 },
      { pageIndex: 0, loop_id: 6 },
    ]);
    expect(reported("Loop.Reflection.Action.Close")).toEqual([{ pageIndex: 0, loop_id: 6 }]);
  });

  it.each([
    ["the onboarding loop in the first session closes it whole", 1, [], "leaveStack"],
    ["the onboarding loop later goes one step back", 1, ["interested"], "goBack"],
    ["another loop in the first session goes one step back", 6, [], "goBack"],
  ] as const)("%s", async (_case, loopId, statuses, step) => {
    const { store, to, history } = await openPage({ loop_id: loopId }, { body: [wireLoop({ loop_id: loopId })] });
    // The history is read when the page closes, so it can be filled after mounting. One finished
    // card, even of another loop, ends the first session.
    runInAction(() => {
      history.data = {
        ...emptyHistory(),
        finished_cards: statuses.map((card_status) => ({
          loop_id: 9,
          redo_count: 0,
          loop_title: "",
          loop_type: "loop",
          card_status,
        })),
      };
    });
    store._onClickClose();
    expect(to[step]).toHaveBeenCalledTimes(1);
    expect(to[step === "goBack" ? "leaveStack" : "goBack"]).not.toHaveBeenCalled();
  });

  it("gives the Android button back when the page goes", async () => {
    const { store } = await openPage();
    store.unmount();
    expect(pressBack()).toBe(false);
  });
});
