/*
 * Tests the questions store and the AnswerSheet beneath it, from single answers to the post that
 * ends a run. The sheet is tested alone as plain values; the store runs with mocked router
 * functions and a faked fetch that takes its replies from a queue and records the posted bodies.
 * Tests fill the queue before the last answer, since that answer sends the post, and then wait
 * with settle. Queue, bodies, toast and spies are reset before each test.
 */
import { type ToastOverlay, toastStore } from "../../components/toast/toastStore";
import type { AnswerChoice, SelfAssessmentQuestion } from "../../network/selfAssessment";
import { Analytics } from "../../services/analytics";
import { AnswerSheet } from "./answerSheet";
import {
  SelfAssessmentQuestionsPageStore,
  type SelfAssessmentQuestionsRouter,
} from "./selfAssessmentQuestionsPageStore";

const POST = "/api/v5/selfassessment/updateResult";

type Reply = { status?: number; body: unknown };
/** Replies to the post, in turn; a pending one resolves when its `release` is called. */
let replies: (Reply | Promise<Reply>)[] = [];
const bodies: unknown[] = [];

global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  // Bodies are recorded for this path alone, though a request to another path would use up a reply
  // from the queue as well.
  if (new URL(url).pathname === POST) bodies.push(JSON.parse(init.body as string));
  // With the queue empty the post succeeds with id 31. The await takes a plain reply and a pending
  // one alike.
  const reply = await (replies.shift() ?? { body: { self_assessment_id: 31 } });
  return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
}) as unknown as typeof fetch;

function pending(): { promise: Promise<Reply>; release: (reply: Reply) => void } {
  // The promise runs its executor at once, so release is assigned before pending() returns; the
  // `!` tells the compiler so.
  let release!: (reply: Reply) => void;
  const promise = new Promise<Reply>((done) => {
    release = done;
  });
  return { promise, release };
}

const question = (id: number): SelfAssessmentQuestion => ({
  qtn_id: id,
  qtn_en: `Question ${id}`,
  qtn_sv: `Fråga ${id}`,
  area_en: "Trust",
  area_sv: "Tillit",
  icon_url: "",
  behaviour_title_en: "",
  behaviour_title_sv: "",
});

/**
 * Lets the promise callbacks of the faked post run before the test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function openPage(count = 3) {
  const to: jest.Mocked<SelfAssessmentQuestionsRouter> = {
    close: jest.fn(),
    quit: jest.fn(),
    toCreateProgram: jest.fn(),
  };
  // Ids run from 1, so a question's id equals its number and the expected bodies can be read as
  // question numbers.
  const questions = Array.from({ length: count }, (_, index) => question(index + 1));
  const store = new SelfAssessmentQuestionsPageStore(to, { selfAssessmentQuestions: questions });
  store.mount();
  /** Answers the question on show. */
  const answer = (choice: AnswerChoice) => {
    const shown = store.currentQuestion;
    // Names the question on show at the time of the call, so this helper never sends a stale tap;
    // tests that need one call onClickNext directly.
    if (shown) store.onClickNext({ choice, question: shown.qtn_id });
  };
  return { to, store, questions, answer };
}

function current<K extends ToastOverlay["kind"]>(kind: K): Extract<ToastOverlay, { kind: K }> {
  const overlay = toastStore.current;
  // Fails with the kind found instead, which says more than a property missing on null.
  if (overlay?.kind !== kind) throw new Error(`expected a ${kind} overlay, found ${overlay?.kind ?? "none"}`);
  return overlay as Extract<ToastOverlay, { kind: K }>;
}

/**
 * Gives the second argument of each matching report, so an event sent without properties appears
 * as undefined and the length is the number of reports.
 */
const reported = (name: string) =>
  (Analytics.reportAction as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);

beforeEach(() => {
  replies = [];
  bodies.length = 0;
  toastStore.remove();
  // Comes before spyOn, as it would otherwise remove the new spy.
  jest.restoreAllMocks();
  jest.spyOn(Analytics, "reportAction").mockImplementation(() => {});
});

describe("AnswerSheet", () => {
  const often = (id: number) => ({ choice: "often_behaviours" as const, question: id });
  const never = (id: number) => ({ choice: "never_behaviours" as const, question: id });

  // In the second case all seven ids stay in the full list, while the selection stops after the
  // first five.
  it.each([
    [
      "often, almost never, almost never",
      [often(1), never(2), never(3)],
      { often: [1], never: [2, 3], selected: [2, 3] },
    ],
    [
      "seven almost never",
      [1, 2, 3, 4, 5, 6, 7].map(never),
      { often: [], never: [1, 2, 3, 4, 5, 6, 7], selected: [1, 2, 3, 4, 5] },
    ],
  ])("builds the body of %s", (_case, given, expected) => {
    expect(new AnswerSheet(given).answers).toEqual({
      often_behaviours: expected.often,
      sometime_behaviours: [],
      never_behaviours: expected.never,
      not_relevant_behaviours: [],
      selected_behaviours: expected.selected,
    });
  });

  it("replaces a question's answer and drops the later ones; reopening drops the reopened answer", () => {
    const sheet = new AnswerSheet([often(1), never(2), never(3)]);
    // Answering 3 keeps the first two entries and adds the new one. Answering 2 keeps one entry
    // and adds one, so the old answer to question 3 goes too.
    expect(sheet.answer(3, often(3)).history).toEqual(["often_behaviours", "never_behaviours", "often_behaviours"]);
    expect(sheet.answer(2, often(2)).given).toEqual([often(1), often(2)]);
    // Reopening 2 keeps the entry before it and drops two; reopening 1 leaves nothing.
    expect(sheet.reopen(2).given).toEqual([often(1)]);
    expect(sheet.reopen(1).given).toEqual([]);
  });
});

describe("answering", () => {
  it("moves on one question per answer and posts the whole answer body after the last", async () => {
    const { store, to, answer, questions } = openPage();
    expect(reported("SelfAssessment.Questions.Start")).toEqual([undefined]);
    answer("often_behaviours");
    expect(store.currentNumber).toBe(2);
    answer("never_behaviours");
    answer("never_behaviours");
    // The third answer was the last of three, so the number stays at 3 while the post runs.
    expect(store.currentNumber).toBe(3);
    await settle();
    const body = {
      often_behaviours: [1],
      sometime_behaviours: [],
      never_behaviours: [2, 3],
      not_relevant_behaviours: [],
      selected_behaviours: [2, 3],
    };
    expect(bodies).toEqual([body]);
    // toEqual ignores the order of keys; comparing the strings pins that order as well.
    expect(JSON.stringify(bodies[0])).toBe(JSON.stringify(body));
    expect(store.assessmentId).toBe(31);
    expect(to.toCreateProgram).toHaveBeenCalledWith({
      page: "selfAssessment",
      questions,
      answers: body,
      questionsPostResponse: 31,
    });
    expect(toastStore.current).toBeNull();
  });

  it("drops a quick second tap meant for the question that was on show", () => {
    const { store } = openPage();
    store.onClickNext({ choice: "often_behaviours", question: 1 });
    // Names question 1 although question 2 is on show by now, so it must neither count as an
    // answer to 2 nor replace the one given.
    store.onClickNext({ choice: "never_behaviours", question: 1 });
    expect(store.currentNumber).toBe(2);
    expect(store.sheet.history).toEqual(["often_behaviours"]);
  });

  it("sends the last answer once for a double tap, and ignores taps while the post is under way", async () => {
    const { store, to, answer } = openPage(2);
    const reply = pending();
    // Held open until release, which keeps the post under way during the taps below.
    replies = [reply.promise];
    answer("often_behaviours");
    answer("never_behaviours");
    answer("never_behaviours");
    answer("sometime_behaviours");
    // Going back during the post must do nothing either, which the check on close confirms.
    store.onClickBack();
    expect(current("loading")).toBeTruthy();
    reply.release({ body: { self_assessment_id: 8 } });
    await settle();
    expect(bodies).toHaveLength(1);
    expect(to.close).not.toHaveBeenCalled();
    expect(to.toCreateProgram).toHaveBeenCalledTimes(1);
    // The run is over after a successful post, so another tap must not send a second body.
    answer("often_behaviours");
    await settle();
    expect(bodies).toHaveLength(1);
  });

  it("after a failed post stays on the last question, and a new answer replaces the old one", async () => {
    const { store, to, answer } = openPage();
    // The HTTP status is 200 here; the "error" in the body is what makes the post fail.
    replies = [{ body: { status: "error", message: "Try later" } }];
    answer("often_behaviours");
    answer("never_behaviours");
    answer("never_behaviours");
    await settle();
    expect(current("message")).toMatchObject({ variant: "error", title: "I'm sorry.", text: "Try later" });
    expect(store.currentNumber).toBe(3);
    expect(to.toCreateProgram).not.toHaveBeenCalled();

    // Question 3 moves from the never list to the sometime list, and the selection shrinks from
    // [2, 3] to [2] with it.
    answer("sometime_behaviours");
    await settle();
    expect(bodies[1]).toEqual({
      often_behaviours: [1],
      sometime_behaviours: [3],
      never_behaviours: [2],
      not_relevant_behaviours: [],
      selected_behaviours: [2],
    });
    expect(to.toCreateProgram).toHaveBeenCalledTimes(1);
  });

  it("after a failed post, going back drops both the last answer and the one reopened", async () => {
    const { store, answer } = openPage();
    // The failed post leaves three answers in the sheet with question 3 still on show.
    replies = [{ status: 500, body: {} }];
    answer("often_behaviours");
    answer("never_behaviours");
    answer("never_behaviours");
    await settle();
    toastStore.remove();
    // Going back to question 2 keeps one answer. Had the failed answer to 3 stayed, the next post
    // would carry a question twice or a wrong list.
    store.onClickBack();
    expect(store.currentNumber).toBe(2);
    answer("often_behaviours");
    answer("often_behaviours");
    await settle();
    expect(bodies[1]).toMatchObject({ often_behaviours: [1, 2, 3], never_behaviours: [] });
  });
});

describe("back and close", () => {
  it("goes back on question 1 without an alert, and on a later one reopens the previous question", () => {
    const { store, to, answer } = openPage();
    answer("often_behaviours");
    store.onClickBack();
    expect(store.currentNumber).toBe(1);
    expect(store.sheet.answers.often_behaviours).toEqual([]);
    expect(to.close).not.toHaveBeenCalled();
    // Question 1 has none before it, so this second step leaves the page.
    store.onClickBack();
    expect(to.close).toHaveBeenCalledTimes(1);
    expect(toastStore.current).toBeNull();
  });

  it("asks before quitting: Continue keeps the run, Quit reports where and leaves both pages", () => {
    const { store, to, answer } = openPage();
    answer("often_behaviours");
    store.onClickClose();
    const alert = current("alert");
    expect(alert).toMatchObject({
      title: "Are you sure?",
      text: "You will lose all current progress",
      firstLabel: "Continue",
      secondLabel: "Quit",
      maskTapCloses: true,
    });
    // The button's callback runs only if dismiss accepts this alert.
    if (toastStore.dismiss(alert)) alert.onFirst?.();
    expect(store.currentNumber).toBe(2);
    expect(store.sheet.history).toEqual(["often_behaviours"]);
    expect(to.quit).not.toHaveBeenCalled();

    store.onClickClose();
    const again = current("alert");
    if (toastStore.dismiss(again)) again.onSecond?.();
    // The exit point is the number of the question on show, 2, and not the count of answers given,
    // which is 1.
    expect(reported("SelfAssessment.Questions.Exit")).toEqual([{ exitPoint: 2 }]);
    // Quitting also empties the sheet, unlike Continue, which left the one answer in place.
    expect(store.sheet.given).toEqual([]);
    expect(to.quit).toHaveBeenCalledTimes(1);
    expect(toastStore.current).toBeNull();
  });
});
