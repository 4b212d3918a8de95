/*
 * Walks through the self-assessment in the browser, from its how page through eight questions to
 * the results on the Habits tab. `startSelfAssessment` brings the demo user to the first question,
 * and `answer` then gives one answer at a time. With more than five almost-never answers the user
 * must choose five behaviours before the results show; with exactly five, the wait page leads
 * straight back to Habits. The bodies recorded by the server are compared as JSON text, so the
 * order of fields and ids counts. The other tests cover a stored history and the ways back to
 * Home.
 */
import type { Locator, Page } from "@playwright/test";
import { HISTORY_PROFILE, HISTORY_TOKEN, homePage, seedStorage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";
import type { DevServer } from "./support/server";

const QUESTIONS = "/api/v5/selfassessment/getQtns";
const ANSWERS = "/api/v5/selfassessment/updateResult";
const HISTORY = "/api/v5/selfassessment/getUserAllSelfAssessments";
const CHOICE = "/api/v5/selfassessment/updateUserSelectedBehaviours";

/**
 * These names are the field names of the posted body and also the endings of test ids, as in
 * `answer-never_behaviours` and `category-card-never_behaviours`, so a change has to be made in
 * all these places.
 */
type Choice = "often_behaviours" | "sometime_behaviours" | "never_behaviours" | "not_relevant_behaviours";

const habitsPage = (page: Page) => page.getByTestId("habits-page");
const questionsPage = (page: Page) => page.getByTestId("self-assessment-questions-page");
const waitPage = (page: Page) => page.getByTestId("create-program-page");
/** The chosen behaviours' rows of a results card. */
const chosenRows = (card: Locator) => card.locator('[data-testid^="chosen-behaviour-"]');

/** The demo user, who has no assessment yet, from the Habits tab to the first question. */
async function startSelfAssessment(page: Page, server: DevServer): Promise<void> {
  await signedIn(page);
  await page.goto("/");
  await homePage(page).getByTestId("tab-Habits").click();
  await expect(habitsPage(page).getByText("My Leadership Habits")).toBeVisible();
  await habitsPage(page).getByRole("button", { name: "OK! HOW DOES IT WORK?" }).click();
  const start = page.getByTestId("self-assessment-how-page").getByRole("button", { name: "LET’S START!" });
  // The count of question requests is read only once the button is enabled. It does not wait by
  // itself, so reading it right after the tap could find no request yet.
  await expect(start).toBeEnabled();
  expect(await server.requests(QUESTIONS)).toHaveLength(1);
  await start.click();
  await expect(questionsPage(page).getByText("COMMUNICATION")).toBeVisible();
}

/** The development back end's question texts, in its order. */
const QUESTION_TEXTS = [
  "I ask open questions to understand my colleagues' views.",
  "I give specific praise when someone does good work.",
  "I listen without interrupting.",
  "I delegate whole tasks, not just parts of them.",
  "I explain why a task matters.",
  "I ask my team for feedback on my leadership.",
  "I hold short check-ins with each colleague.",
  "I admit my mistakes openly.",
];

/** Answers question `number` (from 1) once it shows. */
async function answer(page: Page, number: number, choice: Choice): Promise<void> {
  // The answer buttons have the same test ids for each question. Waiting for this question's own
  // text keeps a quick tap from answering the previous one again. Numbers start at 1, so question
  // 1 reads entry 0.
  const shown = questionsPage(page).getByTestId("self-assessment-question-text");
  await expect(shown).toHaveText(QUESTION_TEXTS[number - 1] ?? "");
  await questionsPage(page).getByTestId(`answer-${choice}`).click();
}

/** The post's body as sent: field names in their order, values as JSON. */
const postedBodies = async (server: DevServer) =>
  (await server.requests(ANSWERS)).map((request) => JSON.stringify(request.body));

/**
 * The first five almost-never ids count as selected: 101, 103, 104, 106, 107 and 108 give a
 * selection without 108. The lists keep the order in which the caller writes them, and since the
 * result is compared as text, that order must match the app's.
 */
const bodyOf = (lists: Record<Choice, number[]>) =>
  JSON.stringify({ ...lists, selected_behaviours: lists.never_behaviours.slice(0, 5) });

test("six almost-never answers lead through the wait page to the choice, whose five go to the server and back to Habits", async ({
  page,
  server,
}) => {
  await startSelfAssessment(page, server);
  // The behaviour ids follow the questions' order from 101, so entry 0 is for 101 and entry 7 for
  // 108. Six entries are almost never, one more than may be selected, which is what brings up the
  // choice page.
  const choices: Choice[] = [
    "never_behaviours",
    "often_behaviours",
    "never_behaviours",
    "never_behaviours",
    "sometime_behaviours",
    "never_behaviours",
    "never_behaviours",
    "never_behaviours",
  ];
  // The answers are awaited one by one, since each question shows only after the one before it is
  // answered.
  for (const [index, choice] of choices.entries()) await answer(page, index + 1, choice);

  await expect(waitPage(page).getByText("Processing your Self Assessment...")).toBeVisible();
  expect(await postedBodies(server)).toEqual([
    bodyOf({
      often_behaviours: [102],
      sometime_behaviours: [105],
      never_behaviours: [101, 103, 104, 106, 107, 108],
      not_relevant_behaviours: [],
    }),
  ]);
  // The clock starts once the wait page has been seen. The choice page must take more than 2
  // seconds from here, yet appear within the 10 seconds of its timeout.
  const posted = Date.now();
  const choice = page.getByTestId("self-assessment-behaviours-page");
  await expect(choice).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - posted).toBeGreaterThan(2000);

  // six rows in answer order, the first five chosen
  const rows = choice.getByRole("checkbox");
  await expect(rows).toHaveText([
    "Ask open questions",
    "Listen without interrupting",
    "Delegate the whole task",
    "Ask for feedback",
    "Hold a short check-in",
    "Admit a mistake",
  ]);
  // Reads the state of the rows in page order. It takes one snapshot and does not retry, so the
  // rows must already be there when it is called.
  const checked = async () => await rows.evaluateAll((all) => all.map((row) => row.getAttribute("aria-checked")));
  expect(await checked()).toEqual(["true", "true", "true", "true", "true", "false"]);
  const submit = choice.getByRole("button", { name: "SHOW MY RESULTS" });
  // No tap is needed first, because the five preselected rows already make a full choice.
  await expect(submit).toBeEnabled();

  // one unchosen: the hint asks for one more; with five chosen a sixth cannot be added
  await choice.getByRole("checkbox", { name: "Listen without interrupting" }).click();
  await expect(choice.getByTestId("behaviour-choice-hint")).toHaveText("Choose 1 more to continue");
  await expect(submit).toBeDisabled();
  // The sixth row takes the free place: 101, 104, 106, 107 and 108 are now chosen, which is five
  // again, and the hint is cleared.
  await choice.getByRole("checkbox", { name: "Admit a mistake" }).click();
  await expect(choice.getByTestId("behaviour-choice-hint")).toHaveText("");
  // This tap on 103 would make six, so it must change nothing; the second row stays "false" below.
  await choice.getByRole("checkbox", { name: "Listen without interrupting" }).click();
  expect(await checked()).toEqual(["true", "false", "true", "true", "true", "true"]);

  await submit.click();
  await expect(habitsPage(page).getByTestId("self-assessment-results")).toBeVisible({ timeout: 10_000 });
  // the chosen ids in row order, not in the order of the taps, with the id of the assessment just stored
  // (the first after the seeded ones); fields in the server's order
  expect((await server.requests(CHOICE)).map((request) => JSON.stringify(request.body))).toEqual([
    JSON.stringify({ selected_behaviours: [101, 104, 106, 107, 108], self_assessment_id: 6 }),
  ]);
  // the history, loaded again, holds the new assessment with its five behaviours
  expect(await server.requests(HISTORY)).toHaveLength(2);
  const never = habitsPage(page).getByTestId("category-card-never_behaviours");
  await expect(chosenRows(never)).toHaveText([
    "Ask open questions",
    "Delegate the whole task",
    "Ask for feedback",
    "Hold a short check-in",
    "Admit a mistake",
  ]);
  // The count covers all six almost-never answers, while the rows above list only the five that
  // were chosen.
  await expect(never.getByText("6 behaviors")).toBeVisible();
  await expect(page.getByTestId("self-assessment-behaviours-page")).toHaveCount(0);
});

test("five almost-never answers, after a failed post answered again, return to Habits, which loads the history again", async ({
  page,
  server,
}) => {
  await startSelfAssessment(page, server);
  // This is the starting count: Habits loaded the history once when it was opened. The 2 expected
  // at the end therefore means one further load after the return.
  expect(await server.requests(HISTORY)).toHaveLength(1);
  // Only seven answers stand here. The eighth is given separately, so that the server can be told
  // to fail after question 7 and before the last answer sends the post.
  const choices: Choice[] = [
    "never_behaviours",
    "never_behaviours",
    "often_behaviours",
    "never_behaviours",
    "not_relevant_behaviours",
    "never_behaviours",
    "never_behaviours",
  ];
  for (const [index, choice] of choices.entries()) await answer(page, index + 1, choice);

  // the first post of the last answer fails; the retry sends it once, changed
  await server.override(ANSWERS, { status: 500, body: {} });
  // The last answer sends all eight at once. When that fails, a message shows, and after its OK
  // question 8 is open again, which the next `answer` confirms by waiting for its text.
  await answer(page, 8, "never_behaviours");
  await expect(page.getByTestId("toast-message")).toBeVisible();
  await page.getByTestId("toast-ok").click();
  await answer(page, 8, "sometime_behaviours");

  await expect(waitPage(page).getByText("Processing your Self Assessment...")).toBeVisible();
  // The new answer has to replace the failed one: 108 moves from almost never to sometimes and may
  // not stand in both lists. That leaves five almost-never ids, so all of them are selected and no
  // choice page is needed.
  const expected = bodyOf({
    often_behaviours: [103],
    sometime_behaviours: [108],
    never_behaviours: [101, 102, 104, 106, 107],
    not_relevant_behaviours: [105],
  });
  // The server records the failed post too, and it comes first. Both bodies select 101, 102, 104,
  // 106 and 107, since the sixth id of the first attempt is cut off.
  expect(await postedBodies(server)).toEqual([
    bodyOf({
      often_behaviours: [103],
      sometime_behaviours: [],
      never_behaviours: [101, 102, 104, 106, 107, 108],
      not_relevant_behaviours: [105],
    }),
    expected,
  ]);

  await expect(habitsPage(page)).toBeVisible({ timeout: 10_000 });
  await expect(habitsPage(page).getByTestId("self-assessment-results")).toBeVisible();
  expect(await server.requests(HISTORY)).toHaveLength(2);
  await expect(page.getByTestId("self-assessment-questions-page")).toHaveCount(0);
});

test("a history of two records shows the newest, and the other on its date tab", async ({ page }) => {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: HISTORY_TOKEN, USER_INFO_SAVE_kEY: HISTORY_PROFILE });
  await page.goto("/");
  await homePage(page).getByTestId("tab-Habits").click();
  const results = habitsPage(page).getByTestId("self-assessment-results");
  const tabs = results.getByRole("tab");
  await expect(tabs).toHaveText(["Jun 1st 2026", "Apr 10th 2026"]);
  // The underline is looked up inside its tab, so it tells which of the two is selected.
  const underline = (name: string) => results.getByRole("tab", { name }).getByTestId("top-tab-underline");
  await expect(underline("Jun 1st 2026")).toBeVisible();
  await expect(results.getByTestId("results-index")).toHaveText("79");
  await expect(results.getByTestId("results-level-title")).toHaveText("Impressive Nora!");
  // This locator follows the record on show: the same constant reads one row for the newest record
  // and four after the switch to the older one.
  const never = results.getByTestId("category-card-never_behaviours");
  await expect(chosenRows(never)).toHaveText(["Hold a short check-in"]);
  await expect(results.getByTestId("category-card-often_behaviours").getByText("5 behaviors")).toBeVisible();

  await results.getByRole("tab", { name: "Apr 10th 2026" }).click();
  await expect(underline("Apr 10th 2026")).toBeVisible();
  // The underline has to be gone from the first tab, so that only one tab is marked at a time.
  await expect(underline("Jun 1st 2026")).toHaveCount(0);
  await expect(results.getByTestId("results-index")).toHaveText("38");
  await expect(results.getByTestId("results-level-title")).toHaveText("Nora, it's time for leadership action!");
  await expect(chosenRows(never)).toHaveText([
    "Share the why",
    "Ask for feedback",
    "Hold a short check-in",
    "Admit a mistake",
  ]);
  // Selecting the older record must not move its tab to the front; the newest stays first.
  await expect(tabs).toHaveText(["Jun 1st 2026", "Apr 10th 2026"]);

  // a chosen behaviour opens its loop in the Habits stack
  await never.getByRole("button", { name: "Share the why" }).click();
  await expect(page.getByTestId("loop-why-page")).toBeVisible();
});

test.describe("the self-assessment opened from Home before the Habits tab was ever shown", () => {
  const howPage = (page: Page) => page.getByTestId("self-assessment-how-page");

  /** Opens the self-assessment from Home: the demo user's card, or the prompt a user's feed asks for. */
  const openers = {
    "the Home card": async (page: Page) => {
      await signedIn(page);
      await page.goto("/");
      await homePage(page).getByTestId("self-assessment-card-0").click();
    },
    "the Home prompt": async (page: Page) => {
      // The access token differs from the history user's, while the profile is that user's with
      // another first name and email. Seeding has to precede `goto`, as the app reads these
      // records on start.
      await seedStorage(page, {
        AUTH_INFO_SAVE_kEY: { token_type: "Bearer", token_access: "assessment-prompt-token" },
        USER_INFO_SAVE_kEY: { ...HISTORY_PROFILE, first_name: "Kim", email: "assessment.prompt@tavlora.app" },
      });
      await page.goto("/");
      // The click below waits for the prompt by itself; its timeout leaves 5 seconds beyond the
      // delay.
      const prompt = page.getByTestId("self-assessment-prompt");
      // it comes 3 seconds after Home
      await prompt.getByRole("button", { name: "OK! HOW DOES IT WORK?" }).click({ timeout: 8_000 });
    },
  };

  /** Leaves the self-assessment: its close button, or "Quit" from the first question. */
  const leavings = {
    close: async (page: Page) => {
      await howPage(page).getByTestId("header-close").click();
    },
    '"Quit"': async (page: Page) => {
      // This way out goes one page deeper first, so leaving has to remove both the questions and
      // the how page beneath them.
      const start = page.getByTestId("self-assessment-how-start");
      await expect(start).toBeEnabled();
      await start.click();
      await expect(questionsPage(page).getByTestId("self-assessment-question-text")).toBeVisible();
      await questionsPage(page).getByTestId("header-close").click();
      // Here the close button only asks; the tap on "Quit" is what leaves.
      await page.getByRole("button", { name: "Quit" }).click();
    },
  };

  // Two openers and two ways out give four tests. The keys of both objects go into the titles,
  // which must differ from each other within the file.
  for (const [from, open] of Object.entries(openers)) {
    for (const [how, leave] of Object.entries(leavings)) {
      test(`from ${from}, ${how} goes back to Home, and the Habits tab then shows the Habits page`, async ({
        page,
      }) => {
        await open(page);
        // The how page must be open before leaving begins, or the later checks that it is gone
        // could pass without it ever having shown.
        await expect(howPage(page)).toBeVisible();
        await leave(page);

        await expect(homePage(page)).toBeVisible();
        // A count of 0 asks for more than hidden pages: neither may still be mounted behind Home.
        await expect(howPage(page)).toHaveCount(0);
        await expect(questionsPage(page)).toHaveCount(0);
        // This is the first time the Habits tab is shown in the test. It must start at its own
        // page and not at a how page left over from the self-assessment opened at Home.
        await homePage(page).getByTestId("tab-Habits").click();
        await expect(habitsPage(page)).toBeVisible();
        await expect(howPage(page)).toHaveCount(0);
      });
    }
  }
});
