/*
 * Drives `HabitsPageStore` and its two list helpers without a page, with a fake `fetch` in place
 * of the network. Each path has a queue of replies, and `pending` supplies one that a test
 * releases when it chooses, which is how overlapping requests are staged. After a call that is not
 * awaited, `settle` lets the store finish before the checks. The replies, the log of sent paths
 * and the toast are shared, so they are cleared before each test.
 */
import { toastStore } from "../../components/toast/toastStore";
import type { ChallengeMember, ChallengeResult } from "../../network/challengeResults";
import type { SelfAssessmentAnswers } from "../../network/selfAssessment";
import { challengeMember } from "../../testSupport/challengeMember";
import { HabitsPageStore, keepUnchangedColleagues, latestFirst } from "./habitsPageStore";

const HISTORY = "/api/v5/selfassessment/getUserAllSelfAssessments";
const CHALLENGES = "/api/v5/30-day-challenge/get30DayChallangeResults";

/**
 * Without a `status` the reply goes out as HTTP 200, so a body can report an error while the
 * request itself succeeds.
 */
type Reply = { status?: number; body: unknown };
/** Replies by path, in turn; the last one repeats. A promise stays pending until released. */
const replies = new Map<string, (Reply | Promise<Reply>)[]>();
const sent: string[] = [];

global.fetch = jest.fn(async (url: string) => {
  const path = new URL(url).pathname;
  // Logged before the reply is awaited, so a request still under way is already counted.
  sent.push(path);
  const queue = replies.get(path) ?? [];
  // With two replies queued, the first request takes the first and each later one gets the second.
  // With none queued, the fallback below is a bare success status, which holds no challenge list,
  // so a challenge load from `mount` then fails silently.
  const next = queue.length > 1 ? queue.shift() : queue[0];
  const reply = await (next ?? { body: { status: "success" } });
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

function pending() {
  // The promise runs its callback at once, so `release` is set before the function returns; the
  // `!` tells the compiler so.
  let release!: (reply: Reply) => void;
  const promise = new Promise<Reply>((done) => {
    release = done;
  });
  return { promise, release };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, so the mocked request and the store's handling of it are through by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const record = (created_at: string) => ({ habit_index: 50, created_at });
/**
 * Called without records it gives `data: []`, a successful but empty history.
 */
const historyReply = (...records: unknown[]): Reply => ({ body: { status: "success", data: records } });
const challenge = (id: number, created_at: string) => ({ id, created_at, team_details: [] });
/**
 * The store compares answers by reference: passing this object again is the same set, while a
 * spread copy of it counts as a new one.
 */
const answers: SelfAssessmentAnswers = {
  often_behaviours: [1],
  sometime_behaviours: [],
  never_behaviours: [],
  not_relevant_behaviours: [],
  selected_behaviours: [],
};
const sentTo = (path: string) => sent.filter((entry) => entry === path).length;

beforeEach(() => {
  replies.clear();
  sent.length = 0;
  toastStore.remove();
});

describe("latestFirst", () => {
  // Each id is the date's place in the input, so the expected lists read as input positions. In
  // the second case .100 and .900 fall in the same second and keep their order behind June, giving
  // 2, 0, 1. In the third both unreadable texts rank equal and last, again in input order.
  const of = (...dates: string[]) => dates.map((date, index) => ({ id: index, created_at: date }) as ChallengeResult);
  it.each([
    [
      ["2020-03-01 10:00:00", "2020-05-01 10:00:00"],
      [1, 0],
    ],
    [
      ["2020-05-01 10:00:00.100", "2020-05-01 10:00:00.900", "2020-06-01"],
      [2, 0, 1],
    ],
    [
      ["not a date", "2020-01-01", ""],
      [1, 0, 2],
    ],
  ])("sorts %j as %j", (dates, order) => {
    expect(latestFirst(of(...dates)).map(({ id }) => id)).toEqual(order);
  });
});

describe("the history", () => {
  it("loads once on mount under the loading overlay, and an empty history is a history", async () => {
    // Held back so that the overlay and the null history can be checked while the request is open.
    // `mount` shows the overlay before its first wait, so no settling is needed for that.
    const reply = pending();
    replies.set(HISTORY, [reply.promise]);
    const store = new HabitsPageStore();
    store.mount();
    expect(toastStore.current?.kind).toBe("loading");
    expect(store.history).toBeNull();
    reply.release(historyReply());
    await settle();
    expect(store.history).toEqual({ status: "success", data: [] });
    expect(toastStore.current).toBeNull();
    expect(sentTo(HISTORY)).toBe(1);
    expect(sentTo(CHALLENGES)).toBe(1);
  });

  it.each([
    ["a failed request", { body: { status: "error", message: "Down" } }, { title: "I'm sorry.", text: "Down" }],
    [
      "a reply without status",
      { body: { data: [record("2020-01-01")] } },
      { title: "I'm sorry.", text: expect.stringContaining("problem on our side") },
    ],
  ])("after %s says so and keeps the history it had", async (_case, reply, message) => {
    // The first reply serves `mount`; the second, the failing one, serves the reload that the
    // route's answers set off.
    replies.set(HISTORY, [historyReply(record("2020-01-01")), reply]);
    const store = new HabitsPageStore();
    store.mount();
    await settle();
    store.onRouteAnswers(answers);
    await settle();
    expect(store.history?.data).toHaveLength(1);
    expect(toastStore.current).toMatchObject({ kind: "message", variant: "error", ...message });
  });

  it("loads again for each new set of answers from the route, keeping the tab", async () => {
    replies.set(HISTORY, [historyReply(), historyReply(record("2020-02-01")), historyReply()]);
    const store = new HabitsPageStore();
    store.mount(undefined);
    await settle();
    store.setActiveTab(1);
    // Undefined asks for nothing, and the answers after it are new and cause the second request.
    // The same object passed once more below is recognised, so the total stays at two and the
    // third queued reply is never used.
    store.onRouteAnswers(undefined);
    store.onRouteAnswers(answers);
    await settle();
    expect(store.history?.data.map((entry) => entry.created_at)).toEqual(["2020-02-01"]);
    store.onRouteAnswers(answers);
    await settle();
    expect(sentTo(HISTORY)).toBe(2);
    expect(store.activeTab).toBe(1);
  });

  it("sends no second request while one is under way, and loads once more after it", async () => {
    const first = pending();
    replies.set(HISTORY, [first.promise, historyReply(record("2020-02-01"))]);
    const store = new HabitsPageStore();
    store.mount();
    store.onRouteAnswers(answers);
    // Both calls arrive while the first request is open and only raise the same flag, so they
    // merge into one further request: one from `mount` plus one repeat makes two. The single
    // record at the end comes from that repeat, as the first reply was empty.
    store.onRouteAnswers({ ...answers });
    expect(sentTo(HISTORY)).toBe(1);
    first.release(historyReply());
    await settle();
    await settle();
    expect(sentTo(HISTORY)).toBe(2);
    expect(store.history?.data).toHaveLength(1);
  });
});

describe("keepUnchangedColleagues", () => {
  const member = challengeMember;
  // Only the id and the team are filled in, since `keepUnchangedColleagues` reads nothing else of
  // a challenge.
  const of = (id: number | string, team: ChallengeMember[]) => ({ id, team_details: team }) as ChallengeResult;
  const teamAfter = (before: ChallengeMember[], after: ChallengeMember[]) =>
    keepUnchangedColleagues([of(1, before)], [of(1, after)])[0]?.team_details ?? [];

  it("keeps the earlier record of each colleague whose reply is the same, and takes the new one of the others", () => {
    const before = [member("anna", -1), member("omar", -1), member("kim", -1)];
    const after = [member("anna", -1), member("omar", 1), member("sara", -1)];
    const kept = teamAfter(before, after);
    expect(kept).toEqual(after);
    // Identity is the point here: the equality check above would pass even if no earlier record
    // were kept. Anna is unchanged and stays the old object, Omar's status went from -1 to 1, and
    // Sara was not there before.
    expect(kept[0]).toBe(before[0]);
    expect(kept[1]).toBe(after[1]);
    expect(kept[2]).toBe(after[2]);
    // Key and status stay as they were; a different list of requested loops is enough for the new
    // record to be taken.
    const requestsChanged = { ...member("anna", -1), top_selected_behaviour: [{ loop_id: 4 }] };
    expect(teamAfter(before, [requestsChanged])[0]).toBe(requestsChanged);
  });

  it("matches the challenges by id wherever they stand, and takes one not held before as it came", () => {
    const held = [of(1, [member("anna"), member("omar")]), of(2, [member("kim")])];
    const reload = [of(3, [member("anna")]), of(2, [member("kim")]), of(1, [member("omar"), member("anna", -1)])];
    const [added, second, first] = keepUnchangedColleagues(held, reload);
    // A challenge not held before is returned as the very same object. A matched one is copied
    // with a new team list, so below it is compared by content and only its colleagues by
    // identity.
    expect(added).toBe(reload[0]);
    expect(second?.team_details[0]).toBe(held[1]?.team_details[0]);
    // omar moved up and is kept; anna's status changed, so hers is the new record
    expect(first).toEqual(reload[2]);
    expect(first?.team_details[0]).toBe(held[0]?.team_details[1]);
    expect(first?.team_details[1]).toBe(reload[2]?.team_details[1]);
    // an id sent as text is another challenge than the same number
    const [asText] = keepUnchangedColleagues(held, [of("1", [member("anna")])]);
    expect(asText?.team_details[0]).not.toBe(held[0]?.team_details[0]);
  });
});

describe("the challenges", () => {
  it("stores the list latest first", async () => {
    replies.set(CHALLENGES, [
      { body: { result: [challenge(1, "2020-03-01 00:00:00"), challenge(2, "2020-05-01 00:00:00")] } },
    ]);
    const store = new HabitsPageStore();
    await store.getHabitSurveys();
    expect(store.challenges.map(({ id }) => id)).toEqual([2, 1]);
  });

  it.each([
    ["a failed request", { status: 500, body: {} }],
    ["a reply without a result list", { body: { status: "success" } }],
  ])("on mount shows nothing after %s; a reload rejects and keeps the list", async (_case, reply) => {
    // The history has to succeed, because its failure would show a toast and the check for no
    // toast is about the challenges alone.
    replies.set(HISTORY, [historyReply()]);
    // The good list answers the first call; the bad reply, being last, answers both `mount` and
    // the reload after it.
    replies.set(CHALLENGES, [{ body: { result: [challenge(1, "2020-03-01")] } }, reply]);
    const store = new HabitsPageStore();
    await store.getHabitSurveys();
    store.mount();
    await settle();
    expect(toastStore.current).toBeNull();
    // `mount` swallows the rejection, but a direct caller gets it and can react. The error is
    // thrown before the list is assigned, so challenge 1 is still there.
    await expect(store.getHabitSurveys()).rejects.toThrow();
    expect(store.challenges.map(({ id }) => id)).toEqual([1]);
  });

  it("keeps the records of a reloaded challenge's unchanged colleagues", async () => {
    // The token repeats the name they were invited under, so both loads give a colleague the same
    // key and the status alone decides whether the record changed.
    const colleague = (member_email: string, member_status: number) => ({
      member_email,
      member_status,
      token: member_email,
    });
    const team = (status: number) => [colleague("anna@example.com", 1), colleague("omar@example.com", status)];
    replies.set(CHALLENGES, [
      { body: { result: [{ ...challenge(1, "2020-03-01"), team_details: team(-1) }] } },
      { body: { result: [{ ...challenge(1, "2020-03-01"), team_details: team(1) }] } },
    ]);
    const store = new HabitsPageStore();
    await store.getHabitSurveys();
    // Taken before the reload, so that the records can be compared by identity with those held
    // afterwards.
    const [anna, omar] = store.challenges[0]?.team_details ?? [];
    await store.getHabitSurveys();
    const reloaded = store.challenges[0]?.team_details ?? [];
    expect(reloaded[0]).toBe(anna);
    expect(reloaded[1]).not.toBe(omar);
    expect(reloaded[1]?.member_status).toBe(1);
  });

  it("lets the reload sent last have the last word", async () => {
    const slow = pending();
    // The first request hangs on `slow` while the second is answered straight away. They carry the
    // numbers 1 and 2, so when the first reply finally arrives 1 no longer matches the counter and
    // its list is dropped, leaving challenge 2.
    replies.set(CHALLENGES, [slow.promise, { body: { result: [challenge(2, "2020-05-01")] } }]);
    const store = new HabitsPageStore();
    const first = store.getHabitSurveys();
    await store.getHabitSurveys();
    slow.release({ body: { result: [challenge(1, "2020-03-01")] } });
    await first;
    expect(store.challenges.map(({ id }) => id)).toEqual([2]);
  });
});
