/*
 * Runs the store against a fake fetch, so the real network code takes part and the posted bodies
 * can be compared as text. The status variable decides whether the server accepts, posted collects
 * what was sent, and toHabits shows whether the page was left.
 */
import { toastStore } from "../../components/toast/toastStore";
import type { SelfAssessmentQuestion } from "../../network/selfAssessment";
import { Analytics } from "../../services/analytics";
import { SelfAssessmentBehavioursPageStore } from "./selfAssessmentBehavioursPageStore";

const CHOICE = "/api/v5/selfassessment/updateUserSelectedBehaviours";

let status = 200;
/**
 * The fake fetch holds on to this array, so beforeEach empties it in place.
 */
const posted: string[] = [];
global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
  // Compares the path alone, so the host does not matter. The body is recorded whatever the
  // status, which is why a refused post counts too.
  if (new URL(url).pathname === CHOICE) posted.push(String(init?.body));
  return { status, statusText: "Server Error", text: async () => JSON.stringify({ status: "success" }) } as Response;
}) as unknown as typeof fetch;

const question = (id: number): SelfAssessmentQuestion => ({
  qtn_id: id,
  qtn_en: "",
  qtn_sv: "",
  area_en: "",
  area_sv: "",
  icon_url: "",
  behaviour_title_en: `B${id}`,
  behaviour_title_sv: "",
});

/**
 * Seven rows, of which the first five start out chosen, leaving 6 and 7 free to add.
 */
const NEVER = [1, 2, 3, 4, 5, 6, 7];
const PARAMS = {
  page: "selfAssessment" as const,
  questions: NEVER.map(question),
  answers: {
    often_behaviours: [],
    sometime_behaviours: [],
    never_behaviours: NEVER,
    not_relevant_behaviours: [],
    selected_behaviours: NEVER.slice(0, 5),
  },
  questionsPostResponse: 12,
};

function page() {
  const toHabits = jest.fn();
  const store = new SelfAssessmentBehavioursPageStore({ toHabits }, PARAMS, "en");
  return { store, toHabits };
}

/**
 * Throws on an unknown id, so a wrong test fails here with a clear message and not inside the
 * store.
 */
const row = (store: SelfAssessmentBehavioursPageStore, id: number) => {
  const found = store.rows.find((entry) => entry.id === id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
};

beforeEach(() => {
  status = 200;
  posted.length = 0;
  toastStore.remove();
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("SelfAssessmentBehavioursPageStore", () => {
  it("posts the five chosen, once however often tapped, and then goes back to Habits with the answers", async () => {
    const { store, toHabits } = page();
    store.mount();
    expect(Analytics.reportAction).toHaveBeenCalledWith("SelfAssessment.BehaviourSelection");
    store.onClickRow(row(store, 2));
    expect([store.hint, store.canSubmit]).toEqual(["Choose 1 more to continue", false]);
    // Four are chosen after the tap on 2, so calling submit directly must send nothing, even
    // without the disabled button in between.
    await store.onClickShowResults();
    expect(posted).toEqual([]);
    store.onClickRow(row(store, 7));
    // Both calls start before either has finished, as with a quick double tap; one post and one
    // navigation may follow.
    await Promise.all([store.onClickShowResults(), store.onClickShowResults()]);
    // Text comparison also fixes the order of the keys. The ids are 1 to 5 without 2 and with 7,
    // and 12 comes from questionsPostResponse.
    expect(posted).toEqual([JSON.stringify({ selected_behaviours: [1, 3, 4, 5, 7], self_assessment_id: 12 })]);
    expect(toHabits).toHaveBeenCalledTimes(1);
    expect(toHabits).toHaveBeenCalledWith({ answers: PARAMS.answers, questions: PARAMS.questions });
    expect(toastStore.current).toBeNull();
  });

  it("says a failed post and keeps the choice, so a second tap sends it again", async () => {
    const { store, toHabits } = page();
    // The fake reply's text still says "success", so it is the status of 500 that makes the post
    // fail.
    status = 500;
    await store.onClickShowResults();
    expect(toastStore.current).toMatchObject({ kind: "message", title: "I'm sorry." });
    expect(toHabits).not.toHaveBeenCalled();
    expect(store.canSubmit).toBe(true);
    status = 200;
    toastStore.remove();
    await store.onClickShowResults();
    // One refused and one accepted post: the first failure must not leave the store locked against
    // another try.
    expect(posted).toHaveLength(2);
    expect(toHabits).toHaveBeenCalledTimes(1);
  });
});
