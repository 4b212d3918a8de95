/*
 * Checks that WeeklyReflectionReminderStore turns a GET reply into day, timing and status, and
 * that a reply it cannot use leaves all three as they were. HttpClient.GET is mocked and each
 * fetch here uses up one queued answer, so the answer must be queued before fetchData is called.
 * filledStore gets its values through fetchData too, which lets the failure cases tell kept fields
 * from unset ones.
 */
import { ApiError } from "../network/apiError";
import { ApiPaths } from "../network/apiPaths";
import { type ApiReply, HttpClient } from "../network/httpClient";
import { WeeklyReflectionReminderStore } from "./weeklyReflectionReminderStore";

jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../network/httpClient", () => ({ HttpClient: { GET: jest.fn(), POST: jest.fn() } }));

const get = jest.mocked(HttpClient.GET);

const fields = (store: WeeklyReflectionReminderStore) => ({
  day: store.day,
  timing: store.timing,
  status: store.status,
});

/** A store that already holds Friday 07:00, switched off. */
async function filledStore(): Promise<WeeklyReflectionReminderStore> {
  const store = new WeeklyReflectionReminderStore();
  // days is a text that holds a JSON list, not a list, so "[5]" gives day 5.
  get.mockResolvedValueOnce({ status: "success", data: { days: "[5]", timing: "07:00", status: 9 } });
  await store.fetchData();
  return store;
}

const before = { day: 5, timing: "07:00", status: 9 };

beforeEach(() => {
  // Also drops answers left in the queue, which the next test's fetch would otherwise receive.
  get.mockReset();
});

describe("fetchData", () => {
  it("sets the first day of the list, the time and the status", async () => {
    const store = new WeeklyReflectionReminderStore();
    get.mockResolvedValueOnce({ status: "success", data: { days: "[6,7]", timing: "08:30", status: 1 } });
    await store.fetchData();
    expect(get).toHaveBeenCalledWith(ApiPaths.GET_WEEKLY_REFLECTION_REMINDER);
    expect(fields(store)).toEqual({ day: 6, timing: "08:30", status: 1 });
  });

  it("leaves a new store unset when the reply has no data", async () => {
    const store = new WeeklyReflectionReminderStore();
    get.mockResolvedValueOnce({ status: "success" });
    await store.fetchData();
    expect(fields(store)).toEqual({ day: undefined, timing: undefined, status: undefined });
  });

  it.each<[string, ApiReply | Error]>([
    ["the request fails", new ApiError("offline", "transport")],
    ["the reply has no data", { status: "success", data: null }],
    ["days is not JSON", { data: { days: "Friday", timing: "08:30", status: 1 } }],
    ["days is an empty list", { data: { days: "[]", timing: "08:30", status: 1 } }],
    ["days is a list, not its text", { data: { days: [6], timing: "08:30", status: 1 } }],
    ["status is a text", { data: { days: "[6]", timing: "08:30", status: "1" } }],
    ["timing is missing", { data: { days: "[6]", status: 1 } }],
    ["the reply is a bare list", [{ days: "[6]", timing: "08:30", status: 1 }]],
  ])("keeps the fields and resolves when %s", async (_, answer) => {
    const store = await filledStore();
    // An Error in the table stands for a rejected request; anything else is delivered as the
    // reply.
    if (answer instanceof Error) get.mockRejectedValueOnce(answer);
    else get.mockResolvedValueOnce(answer);
    await expect(store.fetchData()).resolves.toBeUndefined();
    expect(fields(store)).toEqual(before);
  });
});

describe("clear", () => {
  it("unsets the fields, and a fetch still under way does not set them again", async () => {
    const store = await filledStore();
    get.mockResolvedValueOnce({ data: { days: "[6]", timing: "08:30", status: 1 } });
    const pending = store.fetchData();
    // Runs in the same tick as the fetch, before its awaited reply can be handled. The fetch
    // therefore finishes on a cleared store and must leave it unset.
    store.clear();
    await pending;
    expect(fields(store)).toEqual({ day: undefined, timing: undefined, status: undefined });
  });
});
