/*
 * Drives HistoryStatsStore against a mocked GET and looks at what reaches `data`, the values
 * computed from it and the error presenter. A readable reply replaces the history whole, while a
 * failed or unreadable one leaves it alone and shows one message. The last test covers the race
 * between `clear` and a fetch that has not been answered yet.
 */
import { ApiError } from "../network/apiError";
import { ApiPaths } from "../network/apiPaths";
import { emptyHistory } from "../network/historyStatsReply";
import { type ApiReply, HttpClient, statusText } from "../network/httpClient";
import { HistoryStatsStore } from "./historyStatsStore";

jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
// Only the two request methods are replaced; statusText stays real, so the expected text for an
// unreadable reply comes from the same function the store calls.
jest.mock("../network/httpClient", () => ({
  ...jest.requireActual("../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const get = jest.mocked(HttpClient.GET);

const finished = (loop_id: number, card_status: string) => ({
  loop_id,
  redo_count: 0,
  loop_title: `Loop ${loop_id}`,
  loop_type: "loop",
  card_status,
});

/**
 * Of the three finished cards, 1 and 3 are "interested" and 2 is not, so the finished loop count
 * must come out as 2, not 3.
 */
const reply = {
  status: "success",
  total_training_activities: 4,
  finished_cards: [finished(1, "interested"), finished(2, "not_interested"), finished(3, "interested")],
  current_streak: 1,
  longest_streak: 3,
  training_levels: [{ level_name: "Bronze", percentage: 40, no_of_loops: 2, no_of_skills: 1, level_status: "ongoing" }],
  focused_areas: [{ area_id: 2, leadership_area: "Trust" }],
  all_leadership_areas: [{ area_id: 2, leadership_area: "Trust", img_url: "https://img/t.png", color_code: "#123" }],
  weekly_reflection: [
    {
      created_at: "2026-02-06 10:00:00",
      intro_result: [{ id: 11, content_type: "rate", question: "How was it?", answer: 8 }],
    },
  ],
  user_weekly_sessions_avg: [{ year: 2026, week: 6, avg: 1.5 }],
  programme_details: { programme_id: 7, programme_name: "Pilots", total_members: 12 },
  all_activities: [{ created: "2026-02-05 09:00:00" }],
};

function storeWithPresenter() {
  const store = new HistoryStatsStore();
  const showError = jest.fn();
  store.setErrorPresenter(showError);
  return { store, showError };
}

beforeEach(() => {
  // mockReset also drops queued answers and lasting implementations, so the lasting reply set in
  // the `clear` test cannot leak into another test.
  get.mockReset();
});

describe("refreshData", () => {
  it("takes the reply as the history and counts only the loops carried out", async () => {
    const { store, showError } = storeWithPresenter();
    get.mockResolvedValueOnce(reply);
    await store.refreshData();

    expect(get).toHaveBeenCalledWith(ApiPaths.GET_HISTORY_STATS);
    // `status` belongs to the reply's envelope and is not part of the history, so it is taken off
    // before comparing.
    const { status: _, ...history } = reply;
    expect(store.data).toEqual(history);
    expect(store.finishedLoopCount).toBe(2);
    expect(store.isFirstTrainingSession).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });

  it("starts empty, as a first training session", () => {
    const store = new HistoryStatsStore();
    expect(store.data).toEqual(emptyHistory());
    expect(store.isFirstTrainingSession).toBe(true);
  });

  it("counts a history of set-aside loops as a first training session", async () => {
    const { store } = storeWithPresenter();
    // An empty card_status counts no more than "not_interested" does: the getter accepts the exact
    // text "interested" alone.
    get.mockResolvedValueOnce({ finished_cards: [finished(1, "not_interested"), finished(2, "")] });
    await store.refreshData();
    expect(store.finishedLoopCount).toBe(0);
    expect(store.isFirstTrainingSession).toBe(true);
  });

  it("gives missing and null fields their empty values", async () => {
    const { store } = storeWithPresenter();
    // Missing fields and an explicit null both end as the empty value, inside a card as well:
    // redo_count becomes 0 and the titles "". programme_details is different, keeping just the id
    // it came with.
    get.mockResolvedValueOnce({
      longest_streak: 2,
      weekly_reflection: null,
      finished_cards: [{ loop_id: 4, card_status: "interested" }],
      programme_details: { programme_id: 99999 },
    });
    await store.refreshData();
    expect(store.data).toEqual({
      ...emptyHistory(),
      longest_streak: 2,
      finished_cards: [{ loop_id: 4, redo_count: 0, loop_title: "", loop_type: "", card_status: "interested" }],
      programme_details: { programme_id: 99999 },
    });
  });
});

describe("refreshData failures keep the history and show why", () => {
  // An Error in the second column makes the request reject and its own message is shown. A bare
  // list arrives as a successful reply that cannot be read, so the store falls back to the text
  // for status 500.
  it.each<[string, ApiReply | Error, string]>([
    ["the request fails", new ApiError("Server is down", "http", { status: 502 }), "Server is down"],
    ["the reply is a bare list", [reply], statusText(500)],
  ])("%s", async (_, answer, message) => {
    const { store, showError } = storeWithPresenter();
    get.mockResolvedValueOnce(reply);
    await store.refreshData();
    const before = store.data;

    if (answer instanceof Error) get.mockRejectedValueOnce(answer);
    else get.mockResolvedValueOnce(answer);
    // refreshData must resolve even on failure, since the presenter is the way a failure is
    // reported.
    await expect(store.refreshData()).resolves.toBeUndefined();

    // Identity, not equality: the earlier history object must still be in place, not an equal
    // copy.
    expect(store.data).toBe(before);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(message);
  });
});

describe("clear", () => {
  it("goes back to the empty history, and a fetch still under way does not refill it", async () => {
    const { store } = storeWithPresenter();
    get.mockResolvedValue(reply);
    await store.refreshData();

    // The call runs up to its await on GET before returning, so it has already noted the current
    // revision when `clear` raises it by one. Once the reply arrives the two numbers differ and
    // the fetch returns before assigning `data`.
    const pending = store.refreshData();
    store.clear();
    await pending;

    expect(store.data).toEqual(emptyHistory());
    expect(store.isFirstTrainingSession).toBe(true);
  });
});
