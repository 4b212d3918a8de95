/*
 * Runs the snooze store against a real state object with a fixed clock, a fake `fetch` and a fake
 * router. Each test opens a visit, acts through the store, then checks three outcomes: the bodies
 * posted, the analytics names reported and the current toast. `reply` and `posted` are shared by
 * the tests and reset before each one.
 */
import { toastStore } from "../../components/toast/toastStore";
import { updateLocale } from "../../i18n/translate";
import { Analytics } from "../../services/analytics";
import { SnoozeTrainingPageState } from "../../stores/snoozeTrainingPageState";
import { SnoozeTrainingPageStore } from "./snoozeTrainingPageStore";

type Reply = { status: number; body: unknown };
let reply: Reply = { status: 200, body: { status: "success" } };
const posted: unknown[] = [];

// Reads `reply` at the moment of the request, so a test can change the answer after opening the
// page.
global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
  posted.push(JSON.parse(init.body as string));
  return { status: reply.status, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

function open() {
  // Months count from 0, so 5 is June: the clock stands at 2025-06-10, and the untouched period
  // expected below ends 14 days later, on 2025-06-24.
  const state = new SnoozeTrainingPageState(() => new Date(2025, 5, 10));
  const router = { goBack: jest.fn() };
  const store = new SnoozeTrainingPageStore(router, state);
  store.mount();
  return { store, state, router };
}

const events = () => (Analytics.reportAction as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => {
  reply = { status: 200, body: { status: "success" } };
  // Emptied in place, because the fake `fetch` keeps pushing to this same array.
  posted.length = 0;
  toastStore.remove();
  updateLocale("en");
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the snooze page", () => {
  it("sends the period only on save, reports it once saved, and OK goes back", async () => {
    const { store, router } = open();
    store._onSwitchChange(true);
    expect(posted).toEqual([]);
    // Left unawaited so that the next call arrives while the first save is under way; the single
    // body expected below shows that it sent nothing.
    const saving = store._onClickSave();
    await store._onClickSave();
    await saving;
    expect(posted).toEqual([{ start_date: "2025-06-10", end_date: "2025-06-24", status: 1 }]);
    const message = toastStore.current;
    expect(message).toMatchObject({
      kind: "message",
      variant: "success",
      title: "",
      text: "Your actions have been saved!",
    });
    expect(events()).toEqual([
      "TrainingSchedule.Screen.SnoozeTraining.Appear",
      "Snooze.Action.Enable.Finish",
      "Snooze.Action.Save.Finish",
    ]);
    // Plays the tap on OK: the message is dismissed first, then its callback runs.
    if (message?.kind === "message" && toastStore.dismiss(message)) message.onOk?.();
    expect(router.goBack).toHaveBeenCalledTimes(1);
  });

  it("after a failed save shows the error without a title, stays, and reports no save", async () => {
    const { store, state, router } = open();
    store._onSwitchChange(false);
    // The HTTP status stays 200; the failure is told only by the body.
    reply = { status: 200, body: { status: "error", message: "Dates overlap" } };
    await store._onClickSave();
    expect(toastStore.current).toMatchObject({ kind: "message", variant: "error", title: "", text: "Dates overlap" });
    expect(events()).not.toContain("Snooze.Action.Save.Finish");
    expect(events()).toContain("Snooze.Action.Disable.Finish");
    expect(router.goBack).not.toHaveBeenCalled();
    expect(store.saving).toBe(false);
    // nothing was saved: the next visit opens from the period saved before
    state.setStartAndEndDate("2025-06-12");
    store.unmount();
    store.mount();
    expect(state.getSnoozePeriodParams()).toEqual({ start_date: "2025-06-10", end_date: "2025-06-24", status: 0 });
  });

  it("a saved period is where the next visit opens", async () => {
    const { store, state } = open();
    state.changePickerVisibility(true, "endDate");
    state.pickDay("2025-07-01");
    await store._onClickSave();
    store.unmount();
    // An unsaved change on top of the saved one: after the remount the end must be 2025-07-01, not
    // 2025-08-01.
    state.setStartAndEndDate(undefined, "2025-08-01");
    store.mount();
    expect(state.getSnoozePeriodParams()).toEqual({ start_date: "2025-06-10", end_date: "2025-07-01", status: 0 });
    expect(events().filter((name) => name === "SnoozeTraining.Screen.Quit")).toHaveLength(1);
  });
});
