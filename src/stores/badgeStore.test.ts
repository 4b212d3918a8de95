/*
 * Checks how BadgeStore turns finished runs and the longest streak into earned badges, compares
 * them with the server's saved set, saves a difference and announces new ones. The HTTP client is
 * mocked: serveAchievements answers the two badge requests and collects the saved bodies, so a
 * case can tell a save from no save. Most cases use a fixed history object; one uses a real
 * HistoryStatsStore to cover a failing refresh.
 */
import { ApiError } from "../network/apiError";
import { ApiPaths } from "../network/apiPaths";
import { emptyHistory, type FinishedCardRecord } from "../network/historyStatsReply";
import { type ApiReply, HttpClient } from "../network/httpClient";
import { Analytics } from "../services/analytics";
import { BadgeStore } from "./badgeStore";
import { HistoryStatsStore } from "./historyStatsStore";

jest.mock("../config/devLog", () => ({ Error: jest.fn(), TagLog: jest.fn() }));
jest.mock("../services/analytics", () => ({ Analytics: { reportAction: jest.fn() } }));
// The module's other exports stay real; only the client that sends requests is replaced.
jest.mock("../network/httpClient", () => ({
  ...jest.requireActual("../network/httpClient"),
  HttpClient: { GET: jest.fn(), POST: jest.fn() },
}));

const get = jest.mocked(HttpClient.GET);
const post = jest.mocked(HttpClient.POST);
const reportAction = jest.mocked(Analytics.reportAction);

const rule = (id: number, no_of_sessions: number, streak: number) => ({
  id,
  name: `Badge ${id}`,
  description: "what it takes",
  congrats: "Well done <first_name>!",
  no_of_sessions,
  streak,
  refelction_question_id: 0,
});
// in the server's order
const rules = [rule(1, 1, 0), rule(2, 3, 0), rule(3, 5, 2), rule(4, 10, 0)];

/** `count` finished runs, every other one set aside: the badge check counts them all. */
function cards(count: number): FinishedCardRecord[] {
  // Even indexes are "interested" and odd ones "not_interested". The check uses only the length of
  // the list, so five cards count as five runs.
  return Array.from({ length: count }, (_, index) => ({
    loop_id: index + 1,
    redo_count: 0,
    loop_title: "",
    loop_type: "loop",
    card_status: index % 2 ? "not_interested" : "interested",
  }));
}

/**
 * refreshData resolves without touching data, so the counts given here are the ones the check
 * sees.
 */
function historyOf(count: number, longest_streak: number) {
  return {
    data: { ...emptyHistory(), finished_cards: cards(count), longest_streak },
    refreshData: jest.fn(async () => {}),
  };
}

/**
 * An Error is thrown as a failed request; anything else is returned as the reply.
 */
type Answer = ApiReply | Error;

/** Answers GET_ACHIEVEMENTS and SAVE_ACHIEVEMENTS; returns the bodies saved. */
function serveAchievements(achievements: Answer, save: Answer = { status: "success" }): unknown[] {
  // The caller gets this array before any request is made, and it fills as saves arrive.
  const saved: unknown[] = [];
  post.mockImplementation(async (path, body) => {
    const answer =
      path === ApiPaths.GET_ACHIEVEMENTS ? achievements : path === ApiPaths.SAVE_ACHIEVEMENTS ? save : undefined;
    // Recorded before the answer is chosen, so a save that then fails is still listed.
    if (path === ApiPaths.SAVE_ACHIEVEMENTS) saved.push(body);
    if (answer === undefined) throw new Error(`unexpected request ${path}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return saved;
}

const achievementsReply = (user_achievements: unknown) => ({
  status: "success",
  data: { achievement_content: rules, user_achievements },
});

const idsOf = (list: { id: number }[]) => list.map((item) => item.id);

beforeEach(() => {
  // mockReset also drops implementations and queued answers, so one test's replies cannot leak
  // into the next.
  get.mockReset();
  post.mockReset();
  reportAction.mockClear();
});

// Each row gives the finished runs, longest streak, saved value, ids expected in the save (null
// for no save) and ids expected as new. With 3 runs and [1, 4] saved, both sets hold two badges,
// but 2 is not among the saved ones, so [1, 2] is saved and 2 is new. When the entries name no
// badge only their number counts: two saved against [1, 2, 3] earned makes everything after the
// first two new, which is 3.
describe("refreshBadgesStatus with the popup", () => {
  // earned with 5 runs and streak 2: badges 1, 2, 3; with 3 runs: 1, 2; with 4 runs: 1, 2
  it.each<[string, number, number, unknown, number[] | null, number[]]>([
    ["one more earned", 5, 2, [1, 2], [1, 2, 3], [3]],
    ["two more earned", 5, 2, [1], [1, 2, 3], [2, 3]],
    ["the same set, saved in another order", 5, 2, [3, 1, 2], null, []],
    ["the same count but other badges", 3, 0, [1, 4], [1, 2], [2]],
    ["fewer earned than saved", 3, 0, [1, 2, 3], [1, 2], []],
    ["none earned, none saved", 0, 0, [], null, []],
    ["none earned, one saved", 0, 0, [1], [], []],
    ["four runs fall short of the five-run badge", 4, 2, [1, 2], null, []],
    ["a streak of 1 falls short of the streak-2 badge", 5, 1, [1, 2], null, []],
    ["nothing saved yet (field absent)", 3, 0, undefined, [1, 2], [1, 2]],
    [
      "saved as records naming achievement_id",
      5,
      2,
      [
        { id: 90, achievement_id: 1 },
        { id: 91, achievement_id: 2 },
      ],
      [1, 2, 3],
      [3],
    ],
    ["saved as whole badge records", 5, 2, [rule(1, 1, 0), rule(2, 3, 0)], [1, 2, 3], [3]],
    ["saved entries that name no badge, fewer", 5, 2, ["a", "b"], [1, 2, 3], [3]],
    ["saved entries that name no badge, as many", 5, 2, ["a", "b", "c"], null, []],
  ])("%s", async (_, count, streak, saved, expectedSave, expectedNew) => {
    const store = new BadgeStore(historyOf(count, streak));
    const bodies = serveAchievements(achievementsReply(saved));

    await store.refreshBadgesStatus(true);

    // An empty array is truthy, so [] expects a save with an empty list, while null expects no
    // request at all.
    expect(bodies).toEqual(expectedSave ? [{ achievement_id: expectedSave }] : []);
    expect(idsOf(store.newlyEarned)).toEqual(expectedNew);
    const last = expectedNew.at(-1);
    expect(store.announcement?.id).toBe(last);
    if (last === undefined) {
      expect(reportAction).not.toHaveBeenCalled();
    } else {
      // One event even when two badges are new: only the last one is announced, so [2, 3] reports
      // 3.
      expect(reportAction).toHaveBeenCalledTimes(1);
      const announced = rules.find((item) => item.id === last);
      expect(reportAction).toHaveBeenCalledWith("Badge.Action.Unlock", {
        badge_id: last,
        no_of_sessions: announced?.no_of_sessions,
        streak: announced?.streak,
      });
    }
    // the popup check leaves the grid's rules alone
    expect(store.badgeRules).toEqual([]);
  });

  it("announces nothing when the save fails, and a later check announces it then", async () => {
    const store = new BadgeStore(historyOf(5, 2));
    // The rejected save jumps to the catch before announce is reached, so nothing is shown for a
    // badge the server did not take.
    serveAchievements(achievementsReply([1, 2]), new ApiError("Server is down", "http", { status: 500 }));
    await expect(store.refreshBadgesStatus(true)).resolves.toBeUndefined();
    expect(store.announcement).toBeUndefined();
    expect(reportAction).not.toHaveBeenCalled();

    // The server still answers with [1, 2], so badge 3 counts as new again.
    serveAchievements(achievementsReply([1, 2]));
    await store.refreshBadgesStatus(true);
    expect(store.announcement?.id).toBe(3);
  });

  it("dismissing the announcement empties it", async () => {
    const store = new BadgeStore(historyOf(5, 2));
    serveAchievements(achievementsReply([1]));
    await store.refreshBadgesStatus(true);

    store.dismissAnnouncement();

    expect(store.newlyEarned).toEqual([]);
    expect(store.announcement).toBeUndefined();
  });
});

describe("refreshBadgesStatus without the popup", () => {
  it("takes every rule for the grid and saves a changed set, announcing nothing", async () => {
    const history = historyOf(5, 2);
    const store = new BadgeStore(history);
    const bodies = serveAchievements(achievementsReply([1, 2]));

    await store.refreshBadgesStatus();

    expect(history.refreshData).toHaveBeenCalledTimes(1);
    // Badge 4 needs ten runs and is not earned, yet the grid gets it: the rules are taken whole,
    // while the save holds earned ones only.
    expect(idsOf(store.badgeRules)).toEqual([1, 2, 3, 4]);
    expect(bodies).toEqual([{ achievement_id: [1, 2, 3] }]);
    expect(store.newlyEarned).toEqual([]);
    expect(reportAction).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ["the request fails", new ApiError("Server is down", "http", { status: 500 })],
    ["the reply has no data", { status: "success" }],
    [
      "a rule's session count is a text",
      { data: { achievement_content: [{ ...rule(1, 1, 0), no_of_sessions: "1" }] } },
    ],
    ["user_achievements is not a list", { data: { achievement_content: rules, user_achievements: 2 } }],
  ])("ends quietly when %s", async (_, answer) => {
    const store = new BadgeStore(historyOf(5, 2));
    const bodies = serveAchievements(answer);

    await expect(store.refreshBadgesStatus()).resolves.toBeUndefined();

    // No answer here yields readable achievements, so the check ends before it takes rules or
    // compares sets.
    expect(bodies).toEqual([]);
    expect(store.badgeRules).toEqual([]);
  });
});

describe("the history behind the check", () => {
  it("a failed history refresh is shown and the check runs on the history already held", async () => {
    const history = new HistoryStatsStore();
    const showError = jest.fn();
    history.setErrorPresenter(showError);
    get.mockResolvedValueOnce({ finished_cards: cards(5), longest_streak: 2 });
    // Fills the history with five runs and a streak of 2; the rejection queued next hits the
    // refresh inside the badge check.
    await history.refreshData();
    get.mockRejectedValueOnce(new ApiError("No connection", "transport"));
    const store = new BadgeStore(history);
    const bodies = serveAchievements(achievementsReply([1, 2]));

    // The check awaits refreshData outside its try block, so it relies on that call resolving even
    // when the request fails.
    await store.refreshBadgesStatus(true);

    expect(showError).toHaveBeenCalledWith("No connection");
    expect(bodies).toEqual([{ achievement_id: [1, 2, 3] }]);
    expect(store.announcement?.id).toBe(3);
  });
});

describe("clear", () => {
  it("empties rules and announcement, and a check under way neither saves nor announces", async () => {
    const store = new BadgeStore(historyOf(5, 2));
    serveAchievements(achievementsReply([1]));
    // Two checks are needed to fill both fields: the one without the popup sets the rules, the one
    // with it sets the announcement.
    await store.refreshBadgesStatus();
    await store.refreshBadgesStatus(true);
    expect(store.badgeRules).not.toEqual([]);
    expect(store.announcement).toBeDefined();

    const bodies = serveAchievements(achievementsReply([1]));
    // The earlier popup check has already reported an unlock, which would spoil the last
    // expectation.
    reportAction.mockClear();
    // Not awaited: the call notes the revision and pauses at the history refresh. clear then
    // raises the revision, so the check stops after reading the achievements and before saving.
    const pending = store.refreshBadgesStatus(true);
    store.clear();
    await pending;

    expect(store.badgeRules).toEqual([]);
    expect(store.newlyEarned).toEqual([]);
    expect(bodies).toEqual([]);
    expect(reportAction).not.toHaveBeenCalled();
  });
});
