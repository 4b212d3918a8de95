/*
 * Runs the shared pager store against a stubbed server, once for each of the two page kinds. A
 * test queues a reply, mounts the store through openPage and lets the load settle, then checks its
 * screens, its overlay, the reported events and the calls to close. Server and test kit are reset
 * before each test.
 */
import { toastStore } from "../../components/toast/toastStore";
import { translate } from "../../i18n/translate";
import {
  currentOverlay,
  pressBack,
  reported,
  settle,
  startPageTest,
  stubServer,
  tapOk,
} from "../../testSupport/loopPageTestKit";
import { HOW_REFLECTION } from "./loopHowReflectionPage/loopHowReflectionPageStore";
import { HOW_REVIEW } from "./loopHowReviewPage/loopHowReviewPageStore";
import { type LoopScreensPageKind, LoopScreensPageStore } from "./loopScreensPageStore";

const DETAILS = "/api/v2/getLoopDetails";

const server = stubServer();

/**
 * Raw screens with ids from 1 and titles from "0", so a title equals the screen's index; data is
 * wrapped in an array as the server sends it.
 */
const screens = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    screen_type: "text",
    buttons: [],
    data: [{ title: `${index}` }],
  }));
/**
 * Both lists are filled alike, so one loop serves either kind.
 */
const loop = (count = 3) => ({ loop_id: 83, how_content: screens(count), how_reflection_content: screens(count) });

/**
 * The reply has to be set before mount, because mounting starts the load. Without a body it is an
 * array holding one loop of three screens.
 */
async function openPage(kind: LoopScreensPageKind, body: unknown = [loop()], status?: number) {
  server.reply(DETAILS, { body, status });
  const close = jest.fn();
  const store = new LoopScreensPageStore(kind, { close }, { loop_id: 83, redo_count: 2 });
  store.mount();
  // the screen is reported as soon as the load has started
  expect(reported("Loop.Review.Screen.Appear")).toEqual([{ loop_id: 83, redo_count: 2 }]);
  // Waits for the reply to be handled, so callers see either the screens or the message.
  await settle();
  return { store, close };
}

beforeEach(() => {
  server.reset();
  startPageTest();
});

// The kinds differ in list and event names alone, so the same expectations hold for both.
describe.each([
  ["how review", HOW_REVIEW, "Loop.Review.Action"],
  ["how reflection", HOW_REFLECTION, "Loop.Reflect.Action"],
])("%s", (_name, kind, events) => {
  it("shows the loop's screens of its list, normalised", async () => {
    const { store } = await openPage(kind);
    expect(server.sent.map((request) => `${request.path}${request.query}`)).toEqual([
      `${DETAILS}?loop_id=83&redo_count=2`,
    ]);
    // Normalising has taken each data object out of its one-element array.
    expect(store.screens.map((screen) => screen.data)).toEqual([{ title: "0" }, { title: "1" }, { title: "2" }]);
    expect(toastStore.current).toBeNull();
  });

  // The reply must be an array of exactly one loop that has the kind's list as an array; each row
  // breaks one part of this.
  it.each([
    ["an object", loop()],
    ["an empty array", []],
    ["two loops", [loop(), loop()]],
    ["a loop without the list", [{ loop_id: 83 }]],
    ["a list of the wrong type", [{ loop_id: 83, [kind.list]: { id: 1 } }]],
  ])("refuses %s with the friendly message, whose OK closes", async (_case, body) => {
    const { store, close } = await openPage(kind, body);
    const message = currentOverlay("message");
    expect(message).toMatchObject({
      title: "",
      text: "Oh no! It's not you, it's me. Please re-open app to refresh me.",
    });
    tapOk(message);
    // A page without screens has nothing to stay for, so OK closes it.
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.pageCount).toBe(0);
  });

  it.each([
    ["a failed reply, by its message", { status: "error", message: "Gone." }, undefined, "Gone."],
    ["an HTTP failure, by its status text", {}, 404, translate("ErrorCode404")],
  ])("shows %s under the sorry title; OK closes", async (_case, body, status, text) => {
    const { close } = await openPage(kind, body, status);
    const message = currentOverlay("message");
    expect(message).toMatchObject({ title: "I'm sorry.", text });
    tapOk(message);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("pages on by Next only while a screen follows", async () => {
    const { store } = await openPage(kind);
    store._onClickNext(0);
    // A repeated Next from index 0 arrives when the store is already at 1, so it is ignored and
    // does not skip a screen.
    store._onClickNext(0);
    expect(store.pageIndex).toBe(1);
    store._onClickNext(1);
    // Index 2 is the last of three screens, so this Next changes nothing.
    store._onClickNext(2);
    expect(store.pageIndex).toBe(2);
  });

  it("goes back a screen, and closes from the first, reporting both", async () => {
    const { store, close } = await openPage(kind);
    store._onClickNext(0);
    // The hardware button steps from 1 to 0; the header's back below then finds no earlier screen
    // and closes.
    expect(pressBack()).toBe(true);
    expect(store.pageIndex).toBe(0);
    store._onClickBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(kind.backEvent).toBe(`${events}.Back`);
    expect(kind.closeEvent).toBe(`${events}.Close`);
    // Each back event carries the index before the move, hence 1 and then 0, and the close from
    // the first screen is reported as well.
    expect(reported(kind.backEvent)).toEqual([
      { loop_id: 83, pageIndex: 1 },
      { loop_id: 83, pageIndex: 0 },
    ]);
    expect(reported(kind.closeEvent)).toEqual([{ loop_id: 83, pageIndex: 0 }]);
    store.unmount();
    // False means that no handler took the press, so unmounting has removed the listener.
    expect(pressBack()).toBe(false);
  });
});
