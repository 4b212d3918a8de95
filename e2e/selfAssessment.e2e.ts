import type { Page } from "@playwright/test";
import { homePage, placeholder, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";
import type { DevServer } from "./support/server";

const QUESTIONS = "/api/v5/selfassessment/getQtns";
const ANSWERS = "/api/v5/selfassessment/updateResult";
const HISTORY = "/api/v5/selfassessment/getUserAllSelfAssessments";

type Choice = "often_behaviours" | "sometime_behaviours" | "never_behaviours" | "not_relevant_behaviours";

const habitsPage = (page: Page) => page.getByTestId("habits-page");
const questionsPage = (page: Page) => page.getByTestId("self-assessment-questions-page");
const waitPage = (page: Page) => page.getByTestId("create-program-page");

/** The demo user, who has no assessment yet, from the Habits tab to the first question. */
async function startSelfAssessment(page: Page, server: DevServer): Promise<void> {
  await signedIn(page);
  await page.goto("/");
  await homePage(page).getByTestId("tab-Habits").click();
  await expect(habitsPage(page).getByText("My Leadership Habits")).toBeVisible();
  await habitsPage(page).getByRole("button", { name: "OK! HOW DOES IT WORK?" }).click();
  const start = page.getByTestId("self-assessment-how-page").getByRole("button", { name: "LET’S START!" });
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
  const shown = questionsPage(page).getByTestId("self-assessment-question-text");
  await expect(shown).toHaveText(QUESTION_TEXTS[number - 1] ?? "");
  await questionsPage(page).getByTestId(`answer-${choice}`).click();
}

/** The post's body as sent: field names in their order, values as JSON. */
const postedBodies = async (server: DevServer) =>
  (await server.requests(ANSWERS)).map((request) => JSON.stringify(request.body));

const bodyOf = (lists: Record<Choice, number[]>) =>
  JSON.stringify({ ...lists, selected_behaviours: lists.never_behaviours.slice(0, 5) });

test("six almost-never answers post the answers, wait on the wait page and lead to the behaviour choice", async ({
  page,
  server,
}) => {
  await startSelfAssessment(page, server);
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
  const posted = Date.now();
  await expect(placeholder(page, "SelfAssessmentBehaviours")).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - posted).toBeGreaterThan(2000);
});

test("five almost-never answers, after a failed post answered again, return to Habits, which loads the history again", async ({
  page,
  server,
}) => {
  await startSelfAssessment(page, server);
  expect(await server.requests(HISTORY)).toHaveLength(1);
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
  await answer(page, 8, "never_behaviours");
  await expect(page.getByTestId("toast-message")).toBeVisible();
  await page.getByTestId("toast-ok").click();
  await answer(page, 8, "sometime_behaviours");

  await expect(waitPage(page).getByText("Processing your Self Assessment...")).toBeVisible();
  const expected = bodyOf({
    often_behaviours: [103],
    sometime_behaviours: [108],
    never_behaviours: [101, 102, 104, 106, 107],
    not_relevant_behaviours: [105],
  });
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
  await expect(habitsPage(page).getByTestId("placeholder-view-SelfAssessmentResultsView")).toBeVisible();
  expect(await server.requests(HISTORY)).toHaveLength(2);
  await expect(page.getByTestId("self-assessment-questions-page")).toHaveCount(0);
});
