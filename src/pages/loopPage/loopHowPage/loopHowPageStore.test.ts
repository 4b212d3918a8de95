/*
 * Drives the how page's store directly, without rendering: finishing and reminders, paging and
 * quitting, and the read-more link with its one-time tip. makeStore supplies a mocked router and
 * tip flags, while card updates run through the real request code down to a faked fetch that
 * records the body and answers with updateReply. Overlays are read back from the shared
 * toastStore, and finished cards are set on the shared historyStatsStore, so both are reset before
 * each test.
 */
import * as Linking from "expo-linking";
import { toastStore } from "../../../components/toast/toastStore";
import { emptyHistory, type FinishedCardRecord } from "../../../network/historyStatsReply";
import { type LoopDetails, type LoopScreen, normaliseLoop } from "../../../network/loopDetails";
import { Analytics } from "../../../services/analytics";
import { historyStatsStore } from "../../../stores/historyStatsStore";
import { TourTipsStore } from "../../../stores/tourTipsStore";
import { LoopHowPageStore, type LoopHowRouter } from "./loopHowPageStore";
import { readMoreAddress } from "./readMoreLink";

jest.mock("expo-secure-store", () => require("../../../testSupport/secureStoreMock").secureStoreMock);
// No browser opens; the mock only counts the attempts and resolves like a successful one.
jest.mock("expo-linking", () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const posted: string[] = [];
let updateReply: { status: number; body: unknown } = { status: 200, body: { status: "success" } };
// updateReply is read at each call, so a test can change the answer between two requests. The body
// is recorded before the answer is given, which means refused updates land in posted as well.
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  if (new URL(url).pathname === "/api/v1/updateCard") posted.push(init.body as string);
  return { status: updateReply.status, text: async () => JSON.stringify(updateReply.body) } as Response;
}) as unknown as typeof fetch;

/**
 * The extra fields are spread last and replace whole entries: passing data drops the default title
 * rather than merging with it.
 */
const screen = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  buttons: [{ text: "Next", action: "next" }],
  data: [{ title: `Page ${id}` }],
  ...fields,
});

/**
 * Loop 7 by default, which is not the onboarding loop, with two question pages, three how pages
 * and one done screen. Overrides are applied before normaliseLoop, so it also handles a list given
 * as undefined.
 */
function loopFixture(fields: Record<string, unknown> = {}): LoopDetails {
  return normaliseLoop(
    {
      loop_id: 7,
      read_more: "https://example.com/more",
      introduction_content: [
        screen(11, { data: [{ title: "How often?", content_type: "rate" }] }),
        screen(12, { data: [{ title: "Pick", content_type: "tap" }] }),
      ],
      how_content: [screen(21), screen(22), screen(23, { screen_type: "go" })],
      coach_action_done_content: [screen(31, { data: [{ title: "Well done" }] })],
      ...fields,
    },
    ["introduction_content", "how_content", "coach_action_done_content"],
  );
}

/**
 * Just the loop id varies, because the tests count cards or need one to exist.
 */
function finished(loop_id: number): FinishedCardRecord {
  return { loop_id, redo_count: 0, loop_title: "", loop_type: "loop", card_status: "interested" };
}

/**
 * The default flags are built anew for each call and mark the tip as seen, so tests that page
 * forward start no timer by accident.
 */
function makeStore(loopData = loopFixture(), newUser?: boolean, tourFlags = seenTips()) {
  const router: jest.Mocked<LoopHowRouter> = {
    goBack: jest.fn(),
    leaveLoop: jest.fn(),
    toHowFinish: jest.fn(),
    toHowReminder: jest.fn(),
  };
  const tips = { showLoopReadMoreTips: jest.fn() };
  // The last two arguments take the place of the app-wide tip view and flags, which keeps one
  // test's tip from affecting another.
  const store = new LoopHowPageStore(router, { loopData, newUser }, tips, tourFlags);
  return { store, router, loopData, tips, tourFlags };
}

/** Flags of a device that has seen every tip; nothing is stored. */
function seenTips(firstTime = false): TourTipsStore {
  const flags = new TourTipsStore();
  flags.isFirstTimeLoopReadMore = firstTime;
  // It has to give a promise, because the store calls catch on the result.
  jest.spyOn(flags, "saveTourShowData").mockResolvedValue();
  return flags;
}

let report: jest.SpyInstance;
let endTraining: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Emptied in place, as the fetch mock keeps pushing to this same array.
  posted.length = 0;
  updateReply = { status: 200, body: { status: "success" } };
  // A dialog or message left by an earlier test would be taken for the result of the next one.
  toastStore.remove();
  historyStatsStore.data = emptyHistory();
  report = jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  endTraining = jest.spyOn(Analytics, "endLoopTraining").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("finishing the how pages", () => {
  it("posts the answers given on the shared loop record and opens the finish page with the recount", async () => {
    const { store, router, loopData } = makeStore(loopFixture(), true);
    // the question pages wrote their answers onto the same record
    (loopData.introduction_content[0] as LoopScreen).result = { content_type: "rate", rate_value: 8 };
    // Two of the three cards belong to loop 7, hence the redo_count of 2 below.
    historyStatsStore.data = { ...emptyHistory(), finished_cards: [finished(7), finished(3), finished(7)] };

    await store._onClickFinish();

    // Only page 11 was given a result, so page 12 is absent from the posted answers. Comparing the
    // JSON text also fixes the order of the keys.
    expect(posted).toEqual([
      JSON.stringify({
        card_type: "reflection",
        loop_id: 7,
        card_status: "interested",
        introduction_result: [{ id: 11, content_type: "rate", question: "How often?", answer: 8 }],
      }),
    ]);
    expect(router.toHowFinish).toHaveBeenCalledWith({
      coach_action_done_content: loopData.coach_action_done_content[0],
      loop_id: 7,
      redo_count: 2,
      newUser: true,
    });
    // The loading overlay shown during the request must be gone once the finish page opens.
    expect(toastStore.current).toBeNull();
    expect(report).toHaveBeenCalledWith("Loop.How.Action.Finish", { loop_id: 7 });
    expect(endTraining).toHaveBeenCalledWith({ loop_id: 7, card_status: "reflection" });
  });

  it("sends an empty answer list for a loop without question pages", async () => {
    const { store } = makeStore(loopFixture({ introduction_content: undefined }));
    await store._onClickFinish();
    expect(JSON.parse(posted[0] ?? "{}")).toMatchObject({ introduction_result: [] });
  });

  it("shows the server's complaint and stays on its page with the timed event running", async () => {
    // The HTTP status is 200 here: the status in the body alone makes the update fail.
    updateReply = { status: 200, body: { status: "error", message: "Card is locked" } };
    const { store, router } = makeStore();
    // Moves to page 1 first, so that staying there can be told from a reset to 0.
    store._onClickNext(0);

    await store._onClickFinish();

    expect(toastStore.current).toMatchObject({
      kind: "message",
      variant: "error",
      title: "I'm sorry.",
      text: "Card is locked",
    });
    expect(router.toHowFinish).not.toHaveBeenCalled();
    expect(endTraining).not.toHaveBeenCalled();
    expect(store.pageIndex).toBe(1);
    // Cleared on failure too; otherwise the guard at the start of _onClickFinish would ignore a
    // second try.
    expect(store.finishing).toBe(false);
  });

  it("opens the reminder page with the same record, leaving the timed event running", () => {
    const { store, router, loopData } = makeStore(loopFixture(), false);
    store._onClickSetReminder();
    expect(router.toHowReminder).toHaveBeenCalledWith({ loopData, newUser: false });
    // toBe checks identity: the reminder page gets the very same record, where the comparison
    // above would accept a copy.
    expect(router.toHowReminder.mock.calls[0]?.[0].loopData).toBe(loopData);
    expect(endTraining).not.toHaveBeenCalled();
  });
});

describe("paging and leaving", () => {
  it("moves by its buttons only within the pages, and goes back a page before leaving", () => {
    const { store, router } = makeStore();
    store._onClickNext(0);
    store._onClickNext(1);
    // The third page is the last: index 2 would lead to 3, which is not below the length of 3, so
    // the call does nothing.
    store._onClickNext(2);
    expect(store.pageIndex).toBe(2);

    store._onClickBack();
    expect(store.pageIndex).toBe(1);
    // The report names the page being left, 2, because it is sent before the index drops to 1.
    expect(report).toHaveBeenLastCalledWith("Loop.How.Action.Back", { pageIndex: 2, loop_id: 7 });
    store._onClickBack();
    // One press goes from page 1 to 0, and only the next one, already on page 0, leaves through
    // the router.
    store._onClickBack();
    expect(router.goBack).toHaveBeenCalledTimes(1);
  });

  it("lets the Android back button remove a showing overlay before it goes back", () => {
    const { store, router } = makeStore();
    toastStore.show({ kind: "loading" });
    // True in both cases tells Android the press was handled, so the system adds no back step of
    // its own.
    expect(store._onAndroidBackPress()).toBe(true);
    expect(toastStore.current).toBeNull();
    expect(router.goBack).not.toHaveBeenCalled();
    expect(store._onAndroidBackPress()).toBe(true);
    expect(router.goBack).toHaveBeenCalled();
  });

  // Both conditions are needed to withhold the second choice: loop 1 with no finished cards. One
  // finished card, even from loop 4, or another loop id brings it back.
  it.each([
    ["first training session, onboarding loop", 1, [], undefined],
    ["onboarding loop later", 1, [finished(4)], "GIVE ME ANOTHER SESSION"],
    ["any other loop", 7, [], "GIVE ME ANOTHER SESSION"],
  ])("offers the quit choices fitting the %s", (_case, loop_id, cards, secondLabel) => {
    historyStatsStore.data = { ...emptyHistory(), finished_cards: cards };
    const { store } = makeStore(loopFixture({ loop_id }));
    store._onClickClose();
    expect(toastStore.current).toMatchObject({ kind: "alert", firstLabel: "CLOSE FOR NOW", secondLabel });
  });

  it("closes for now: leaves the loop and ends the timed event as continued", () => {
    const { store, router } = makeStore();
    store._onClickClose();
    const alert = toastStore.current;
    // Narrows the type of the overlay, so that onFirst can be read, and fails with a clear message
    // if no dialog was shown.
    if (alert?.kind !== "alert") throw new Error("no quit dialog");
    alert.onFirst?.();
    expect(router.leaveLoop).toHaveBeenCalled();
    expect(endTraining).toHaveBeenCalledWith({ loop_id: 7, card_status: "continue" });
  });

  it("gives the loop back and leaves, but stays when the server refuses", async () => {
    const { store, router } = makeStore();
    updateReply = { status: 500, body: {} };
    store._onClickClose();
    let alert = toastStore.current;
    if (alert?.kind !== "alert") throw new Error("no quit dialog");
    alert.onSecond?.();
    // onSecond is not awaited here, so the test waits a turn of the event loop for the faked
    // request and its follow-up to settle.
    await new Promise((resolve) => setImmediate(resolve));
    expect(router.leaveLoop).not.toHaveBeenCalled();
    expect(toastStore.current).toMatchObject({ variant: "error", title: "I'm sorry." });

    updateReply = { status: 200, body: { status: "success" } };
    store._onClickClose();
    alert = toastStore.current;
    if (alert?.kind !== "alert") throw new Error("no quit dialog");
    alert.onSecond?.();
    await new Promise((resolve) => setImmediate(resolve));
    // Index 1, because the refused request was recorded first at index 0.
    expect(JSON.parse(posted[1] ?? "{}")).toEqual({ card_type: "finished", loop_id: 7, card_status: "not_interested" });
    // Once over both attempts: the refused one added no call.
    expect(router.leaveLoop).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith("Loop.How.Action.NotInterested", { pageIndex: 0, loop_id: 7 });
  });
});

describe("the read-more page", () => {
  // Upper-case schemes pass, while other schemes, an empty string, a missing host and a host with
  // a space do not.
  it.each([
    ["https://example.com/more", true],
    ["HTTP://example.com", true],
    ["javascript:alert(1)", false],
    ["", false],
    ["mailto:someone@example.com", false],
    ["https://", false],
    ["https://exa mple.com", false],
  ])("treats %j as a web page: %s", (address, opens) => {
    expect(readMoreAddress(address) !== undefined).toBe(opens);
    const { store } = makeStore(loopFixture({ read_more: address }));
    // Leaves the first page, where the button is hidden whatever the address is.
    store._onClickNext(0);
    expect(store.showsReadMore).toBe(opens);
    store._openReadMoreLink();
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // This mock is shared by the rows, so its calls are cleared before the next row counts its
    // own.
    (Linking.openURL as jest.Mock).mockClear();
  });

  it("is never offered on the first page", () => {
    const { store } = makeStore();
    expect(store.showsReadMore).toBe(false);
  });

  // The tip hangs on arriving at index 1. Moves of 0, back, 0, 1 arrive there twice, but the first
  // arrival clears the flag, so it shows once; a lone move of 1 goes straight to index 2 and never
  // triggers it.
  it.each([
    ["a first-time device, to the second page", "https://example.com/more", true, [0], 1],
    ["paging back and forth", "https://example.com/more", true, [0, "back", 0, 1], 1],
    ["a device that saw it", "https://example.com/more", false, [0], 0],
    ["a loop without a read-more page", "", true, [0], 0],
    ["from the second to the third page only", "https://example.com/more", true, [1], 0],
  ] as const)("the tip, %s: shown %i time(s), 300 ms after the move", (_name, address, firstTime, moves, shown) => {
    // Must come before the moves, so that the store's setTimeout is already the fake one.
    jest.useFakeTimers();
    const { store, tips, tourFlags } = makeStore(loopFixture({ read_more: address }), false, seenTips(firstTime));
    for (const move of moves) {
      if (move === "back") store._onClickBack();
      else store._onClickNext(move);
    }
    // One millisecond short of the delay nothing may have shown; the next one completes the 300.
    jest.advanceTimersByTime(299);
    expect(tips.showLoopReadMoreTips).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tips.showLoopReadMoreTips).toHaveBeenCalledTimes(shown);
    // A first-time device that was shown no tip keeps its flag, so the tip can still come with a
    // later loop.
    expect(tourFlags.isFirstTimeLoopReadMore).toBe(firstTime && shown === 0);
    expect(tourFlags.saveTourShowData).toHaveBeenCalledTimes(shown);
    jest.useRealTimers();
  });
});
