/*
 * Pins how link texts and notification payloads become targets or loop ids, and how those targets
 * reach a handler. The pure functions are called directly; listenAppLinks is driven through a
 * mocked expo-linking, where the test answers getInitialURL and calls the captured url listener
 * itself. The opening link arrives through a promise, so those tests wait with flush before they
 * look, while later links are delivered synchronously.
 */
import * as Linking from "expo-linking";
import { type AppLinkTarget, findLinkedLoop, listenAppLinks, loopIdFromNotification, resolveAppLink } from "./appLinks";

// Jest hoists this call above the imports, so appLinks gets these two functions as well. They
// return undefined until a test or beforeEach gives them something to return.
jest.mock("expo-linking", () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const getInitialURL = jest.mocked(Linking.getInitialURL);
const addEventListener = jest.mocked(Linking.addEventListener);

describe("resolveAppLink", () => {
  // The id of a loop link is the text from the first "id=" up to the next one, and it must be all
  // digits without a leading zero. So "id=7id=9" gives "7", "id=7&id=8" leaves "7&" and is
  // refused, and "id=id=7" leaves an empty text. "loops" and "loop/open" still count as loop links
  // because only the beginning is compared.
  it.each<[string, AppLinkTarget | null]>([
    // loop links
    ["tavlora://loop?id=7", { kind: "loop", loopId: "7" }],
    ["tavlora://loop?id=120", { kind: "loop", loopId: "120" }],
    ["tavlora://loops?id=7", { kind: "loop", loopId: "7" }],
    ["tavlora://loop/open?id=0", { kind: "loop", loopId: "0" }],
    ["tavlora://loop?id=7id=9", { kind: "loop", loopId: "7" }],
    ["tavlora://loop", null],
    ["tavlora://loop?", null],
    ["tavlora://loop?id=", null],
    ["tavlora://loop?id=id=7", null],
    ["tavlora://loop?id=abc", null],
    ["tavlora://loop?id=-7", null],
    ["tavlora://loop?id=7.5", null],
    ["tavlora://loop?id=1e3", null],
    ["tavlora://loop?id= 7", null],
    ["tavlora://loop?id=007", null],
    ["tavlora://loop?id=7&src=mail", null],
    ["tavlora://loop?id=7&id=8", null],
    ["tavlora://loop?id=7#top", null],
    ["tavlora://loop?id=7/", null],
    ["tavlora://loop?id=%37", null],
    ["tavlora://loop?ID=7", null],
    ["tavlora://LOOP?id=7", null],
    // exact links
    ["tavlora://library", { kind: "tab", tab: "Library" }],
    ["tavlora://habits", { kind: "tab", tab: "Habits" }],
    ["tavlora://me", { kind: "tab", tab: "Me" }],
    ["tavlora://weekly-reflection", { kind: "weeklyReflection" }],
    ["tavlora://qmd", { kind: "challenge" }],
    ["tavlora://library/", null],
    ["tavlora://Library", null],
    ["tavlora://library?tab=1", null],
    ["tavlora://libraryx", null],
    ["tavlora://mee", null],
    ["tavlora://weekly_reflection", null],
    ["tavlora://QMD", null],
    [" tavlora://me", null],
    ["tavlora://", null],
    ["tavlora://settings", null],
    // other schemes
    ["TAVLORA://me", null],
    ["TAVLORA://loop?id=7", null],
    ["tavlora:/me", null],
    ["https://tavlora.example/me", null],
    ["http://localhost:8081/loop?id=7", null],
    ["other://loop?id=7", null],
    ["", null],
  ])("%j leads to %j", (url, target) => {
    expect(resolveAppLink(url)).toEqual(target);
  });

  it("ignores a link that is not text", () => {
    // The casts get past the parameter type, which holds nothing back at run time; without the
    // typeof check, startsWith would throw on both values.
    expect(resolveAppLink(undefined as unknown as string)).toBeNull();
    expect(resolveAppLink(7 as unknown as string)).toBeNull();
  });
});

describe("loopIdFromNotification", () => {
  // Number ids skip the digit pattern and go through Number.isSafeInteger and a sign check
  // instead, so 7 becomes "7" while 7.5 and -7 give null.
  it.each<[string, unknown, string | null]>([
    ["a loop with a text id", { type: "loop", id: "7" }, "7"],
    ["a loop with a number id", { type: "loop", id: 7 }, "7"],
    ["extra fields", { type: "loop", id: "12", title: "Hi" }, "12"],
    ["another type", { type: "badge", id: "7" }, null],
    ["a type in capitals", { type: "Loop", id: "7" }, null],
    ["no type", { id: "7" }, null],
    ["no id", { type: "loop" }, null],
    ["an empty id", { type: "loop", id: "" }, null],
    ["an id that is not a whole number", { type: "loop", id: "7; drop" }, null],
    ["a fractional number id", { type: "loop", id: 7.5 }, null],
    ["a negative number id", { type: "loop", id: -7 }, null],
    ["an id object", { type: "loop", id: { value: 7 } }, null],
    ["no payload", undefined, null],
    ["a text payload", "loop", null],
  ])("%s gives %j", (_, payload, loopId) => {
    expect(loopIdFromNotification(payload)).toBe(loopId);
  });
});

describe("findLinkedLoop", () => {
  // Two cards share the id 7, so comparing by reference shows that the first one wins; 70 shows
  // that ids are compared whole, not by their beginning.
  const cards = [{ loop_id: 7 }, { loop_id: 70 }, { loop_id: 7, second: true }];

  it("finds the first card with the loop id and nothing for a missing one", () => {
    expect(findLinkedLoop(cards, "7")).toBe(cards[0]);
    expect(findLinkedLoop(cards, "70")).toBe(cards[1]);
    expect(findLinkedLoop(cards, "8")).toBeUndefined();
    expect(findLinkedLoop([], "7")).toBeUndefined();
  });
});

describe("listenAppLinks", () => {
  let urlListener: ((event: { url: string }) => void) | undefined;
  const remove = jest.fn();

  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    jest.clearAllMocks();
    urlListener = undefined;
    addEventListener.mockImplementation((_, listener) => {
      // Kept so that a test can play an incoming link by calling it.
      urlListener = listener;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });

  // setImmediate fires after the pending promise callbacks have run, so the answer of
  // getInitialURL has been handled by the time this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it("passes the opening link once and then each incoming link that leads somewhere", async () => {
    getInitialURL.mockResolvedValue("tavlora://loop?id=7");
    const handler = jest.fn();

    listenAppLinks(handler);
    await flush();
    expect(handler.mock.calls).toEqual([[{ kind: "loop", loopId: "7" }]]);
    expect(getInitialURL).toHaveBeenCalledTimes(1);

    urlListener?.({ url: "tavlora://me" });
    // The trailing slash matches no exact link, so this one must leave no call between "Me" and
    // the challenge.
    urlListener?.({ url: "tavlora://me/" });
    urlListener?.({ url: "tavlora://qmd" });
    expect(handler.mock.calls).toEqual([
      [{ kind: "loop", loopId: "7" }],
      [{ kind: "tab", tab: "Me" }],
      [{ kind: "challenge" }],
    ]);
  });

  it.each([
    ["no opening link", () => Promise.resolve(null)],
    ["an unknown opening link", () => Promise.resolve("tavlora://nowhere")],
    ["a failed question", () => Promise.reject(new Error("no activity"))],
  ])("does nothing at start for %s and still hears later links", async (_, initial) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The table holds functions, not promises, so the rejected promise is made only when
    // listenAppLinks asks for it and attaches its rejection handler straight away.
    getInitialURL.mockImplementation(initial);
    const handler = jest.fn();

    listenAppLinks(handler);
    await flush();
    expect(handler).not.toHaveBeenCalled();

    urlListener?.({ url: "tavlora://library" });
    expect(handler).toHaveBeenCalledWith({ kind: "tab", tab: "Library" });
  });

  it("stops listening when unsubscribed, dropping an opening link not yet answered", async () => {
    let answer: (url: string | null) => void = () => {};
    // The promise executor runs synchronously, so answer is already the real resolve here, and the
    // test decides when the opening link arrives.
    getInitialURL.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const handler = jest.fn();

    const stop = listenAppLinks(handler);
    stop();
    // The second call returns early because the subscription is no longer active, which is why
    // remove is counted once below.
    stop();
    answer("tavlora://habits");
    await flush();
    // The mocked remove detaches nothing, so this still reaches the listener, where the cleared
    // active flag drops the link.
    urlListener?.({ url: "tavlora://habits" });

    expect(handler).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("keeps listening after the handler throws", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    getInitialURL.mockResolvedValue("tavlora://me");
    const handler = jest.fn(() => {
      throw new Error("navigation not ready");
    });

    listenAppLinks(handler);
    await flush();
    urlListener?.({ url: "tavlora://me" });

    // One call for the opening link and one for the later link: the first throw is caught inside
    // the delivery, so it cannot end the listening.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
