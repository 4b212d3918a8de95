import { expect, type Page } from "@playwright/test";
import { entryPage } from "./app";
import { rate } from "./questions";

export const NEW_USER = { email: "new.user@tavlora.app", password: "newuser12" };

export const PATHS = {
  REGISTER: "/api/v6/register",
  GET_ONBOARD_CONTENT: "/api/v5/onBoarding/getAllOnBoardingContent",
  SUBMIT_ONBOARD_PREFERENCES: "/api/v5/onBoarding/addUserOnboardingResults",
  UPDATE_TRAINING_SCHEDULE: "/api/v2/trainingSchedule/update",
} as const;

/** From the entry page, logged in as the user whose profile is not yet created: the welcome page shows. */
export async function logInAsNewUser(page: Page): Promise<void> {
  await entryPage(page).getByTestId("entry-login").click();
  await page.getByTestId("login-email").fill(NEW_USER.email);
  await page.getByTestId("login-password").fill(NEW_USER.password);
  await page.getByTestId("login-submit").click();
}

/** From the welcome page through the name to a tap on a language. */
export async function answerNameAndLanguage(page: Page, name: string, language: "en" | "sv"): Promise<void> {
  await page.getByTestId("user-intro-start").click();
  await page.getByTestId("name-input-field").fill(name);
  await page.getByTestId("name-input-next").click();
  await page.getByTestId(`language-${language}`).click();
}

/** Taps an option on the question page on show. */
export async function answerQuestion(page: Page, index: number, optionId: number): Promise<void> {
  await page.getByTestId(`PreferencesContentView-${index}`).getByTestId(`choice-option-${optionId}`).click();
}

const loopQuestion = (page: Page, index: number) => page.getByTestId(`loop-introduce-content-${index}`);

/** The first loop from its why page: two questions, the how pages, then straight on through its reflection. */
export async function walkFirstLoop(page: Page): Promise<void> {
  const why = page.getByTestId("loop-why-page");
  await expect(why.getByText("Why set the direction?")).toBeVisible();
  await why.getByText("Start").click();
  await rate(loopQuestion(page, 0));
  await loopQuestion(page, 0).getByTestId("question-next").click();
  await loopQuestion(page, 1).getByTestId("write-input").fill("We ship on Friday.");
  await loopQuestion(page, 1).getByTestId("question-next").click();
  await page.getByTestId("loop-how-content-0").getByTestId("loop-how-next").click();
  await page.getByTestId("loop-how-content-1").getByText("Skip and finish").click();
  await page.getByTestId("loop-how-finish-next").click();
  const reflection = page.getByTestId("reflection-pager");
  await rate(reflection.getByTestId("loop-introduce-content-0"));
  await reflection.getByTestId("loop-introduce-content-0").getByTestId("question-next").click();
  await reflection.getByRole("radio", { name: "More energy" }).click();
  await reflection.getByTestId("loop-introduce-content-1").getByTestId("question-next").click();
}
