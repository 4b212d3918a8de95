/*
 * Tests the store of the how page against a faked fetch, with no view rendered. Each test sets the
 * shared reply, mounts a store, waits for the load to end and then looks at the router mocks, the
 * recorded requests and the toast on show. Since reply, sent and toastStore are shared by the
 * tests, the last two are cleared before each one.
 */
import { type ToastOverlay, toastStore } from "../../components/toast/toastStore";
import { Analytics } from "../../services/analytics";
import { SelfAssessmentHowPageStore, type SelfAssessmentHowRouter } from "./selfAssessmentHowPageStore";

type Reply = { status?: number; body: unknown };
let reply: Reply = { body: [] };
const sent: { method?: string; path: string }[] = [];

global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  sent.push({ method: init.method, path: new URL(url).pathname });
  // Just status and text() exist on this response; code that read another member would get
  // undefined.
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

/**
 * A zero timeout fires after the promise callbacks already queued, so the faked load has finished
 * by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const question = { qtn_id: 1, qtn_en: "I listen.", qtn_sv: "Jag lyssnar." };

async function openPage(body: unknown, status?: number) {
  // Must be set before mount(), which starts the fetch at once.
  reply = { body, status };
  const to: jest.Mocked<SelfAssessmentHowRouter> = { close: jest.fn(), toQuestions: jest.fn() };
  const store = new SelfAssessmentHowPageStore(to);
  store.mount();
  await settle();
  return { to, store };
}

function errorShown(): ToastOverlay | null {
  return toastStore.current;
}

beforeEach(() => {
  sent.length = 0;
  toastStore.remove();
  // Restoring comes before the new spy, as the other way round would remove it again.
  jest.restoreAllMocks();
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

describe("the how page", () => {
  it("reports itself, fetches the questions and starts the questions page with them", async () => {
    const { store, to } = await openPage([question]);
    expect(Analytics.reportAction).toHaveBeenCalledWith("SelfAssessment.How.Page");
    expect(sent).toEqual([{ method: "GET", path: "/api/v5/selfassessment/getQtns" }]);
    store.onClickStart();
    expect(to.toQuestions).toHaveBeenCalledWith([expect.objectContaining({ qtn_id: 1, qtn_sv: "Jag lyssnar." })]);
  });

  // An undefined status becomes 200. The first case expects the server's own message, the others
  // the general one.
  it.each([
    ["a failed request", { status: "error", message: "No questions today" }, undefined, "No questions today"],
    ["an HTTP failure", {}, 500, "there was a problem on our side"],
    ["an empty list", [], undefined, "there was a problem on our side"],
    ["a reply that is no list", { status: "success" }, undefined, "there was a problem on our side"],
  ])("shows I'm sorry for %s and cannot start", async (_case, body, status, text) => {
    const { store, to } = await openPage(body, status);
    expect(errorShown()).toMatchObject({ kind: "message", title: "I'm sorry.", text: expect.stringContaining(text) });
    expect(store.canStart).toBe(false);
    store.onClickStart();
    expect(to.toQuestions).not.toHaveBeenCalled();
    store.onClickClose();
    expect(to.close).toHaveBeenCalled();
  });

  it("shows no failure once the page is gone", async () => {
    reply = { body: [], status: 500 };
    const store = new SelfAssessmentHowPageStore({ close: jest.fn(), toQuestions: jest.fn() });
    store.mount();
    // Unmounted before the reply is handled, so the failure finds the page gone.
    store.unmount();
    await settle();
    expect(toastStore.current).toBeNull();
  });
});
