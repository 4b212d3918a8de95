/*
 * Plays the launch as a new user in a real browser, from login through name, language and three
 * questions to the page that waits for the program. The tests drive the page by test ids, then ask
 * the test server which requests arrived, so both the screens and the request bodies are checked.
 * Answers given early decide what is expected late: the role, experience and area tapped come back
 * as ids in the submission. Two tests make the server answer 500 before the page opens, to see
 * where a failure leaves the user and what a second attempt sends.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { answerNameAndLanguage, answerQuestion, logInAsNewUser, PATHS } from "./support/onboarding";

/**
 * An expect on a locator that matches several elements fails, so a title still mounted on a hidden
 * page has to be filtered out here.
 */
const title = (page: Page) => page.getByTestId("onboarding-title").filter({ visible: true });
/**
 * Scoped to one question by its index, so the heading of a neighbouring question that is also
 * mounted cannot satisfy a check.
 */
const questionTitle = (page: Page, index: number) =>
  page.getByTestId(`PreferencesContentView-${index}`).getByRole("heading");
/**
 * localStorage exists only in the browser, hence the evaluate. The key must match letter for
 * letter, small k included. A missing entry becomes {}, so a later check fails on the fields it
 * lacks.
 */
const storedProfile = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem("USER_INFO_SAVE_kEY"))) ?? "{}");

test("a new user answers name, language, role, experience and focus area, and reaches the wait page", async ({
  page,
  server,
  pageErrors,
}) => {
  await page.goto("/");
  await logInAsNewUser(page);
  await expect(title(page)).toHaveText("Let’s personalize your Tavlora experience");
  await page.getByTestId("user-intro-start").click();

  await expect(title(page)).toHaveText("What’s your name?");
  // Next without a name must not move on: the same title is expected again before the field is
  // filled.
  await page.getByTestId("name-input-next").click();
  await expect(title(page)).toHaveText("What’s your name?");
  await page.getByTestId("name-input-field").fill("Robin");
  await page.getByTestId("name-input-next").click();

  await expect(title(page)).toHaveText("Select your language");
  await page.getByTestId("language-en").click();

  await expect(questionTitle(page, 0)).toHaveText("What describes your leadership role best?");
  // Option 2 is only a first choice. It is replaced below, so the submission must end up with
  // role_id 1.
  await answerQuestion(page, 0, 2);
  await expect(questionTitle(page, 1)).toBeInViewport();
  // back shows the role still chosen; choosing it again moves on again
  await page.getByTestId("preferences-page").getByTestId("header-back").click();
  await expect(questionTitle(page, 0)).toBeInViewport();
  await expect(page.getByTestId("PreferencesContentView-0").getByTestId("choice-option-2")).toBeChecked();
  // A tap on an option is enough to move on, with no separate next button. This one changes the
  // role from 2 to 1.
  await page.getByTestId("PreferencesContentView-0").getByTestId("choice-option-1").click();
  await expect(questionTitle(page, 1)).toHaveText("How much leadership experience do you have?");
  await expect(questionTitle(page, 1)).toBeInViewport();
  await answerQuestion(page, 1, 4);
  await expect(questionTitle(page, 2)).toHaveText("Which area would you like to focus on right now?");
  await expect(questionTitle(page, 2)).toBeInViewport();
  await answerQuestion(page, 2, 3);

  await expect(page.getByTestId("create-program-text")).toHaveText("Creating your program...");
  await expect(page.getByTestId("recall-title")).toHaveText("Great work Robin, your program is ready!", {
    timeout: 10_000,
  });

  // Read only after the program is reported ready, so the whole exchange has taken place.
  const requests = await server.requests();
  // The cast to never only quiets the type of includes, which may accept nothing but the listed
  // paths; it changes nothing at run time.
  const onboarding = requests.filter((request) => Object.values(PATHS).includes(request.path as never));
  expect(onboarding.map((request) => request.path)).toEqual([
    PATHS.GET_ONBOARD_CONTENT,
    PATHS.SUBMIT_ONBOARD_PREFERENCES,
    PATHS.UPDATE_TRAINING_SCHEDULE,
  ]);
  // Taking the three by position relies on the order just asserted.
  const [content, answers, schedule] = onboarding;
  expect(content?.body).toEqual({ company_id: 1 });
  // toEqual ignores the order of an object's keys but not of an array's items, so comparing
  // entries pins the field order too. The taps show up here as role 1, experience 4 and area 3.
  expect(Object.entries(answers?.body as object)).toEqual([
    ["name", "Robin"],
    ["role_id", 1],
    ["roleType", "Team leader"],
    ["focus_areas", [3]],
    ["isUpdateExistingProfile", false],
    ["experience_id", 4],
    ["weekly_goal", 3],
  ]);
  // No step above asks for a time, a goal or days, so these values are sent without a question.
  // The goal of 3 equals weekly_goal and the number of days.
  expect(Object.entries(schedule?.body as object)).toEqual([
    ["time", ["08:30"]],
    ["goal", 3],
    ["days", [1, 3, 5]],
  ]);
  expect(await storedProfile(page)).toMatchObject({ first_name: "Robin", language: "en", profile_created: "yes" });
  // Checked last so that it covers errors from the whole run.
  expect(pageErrors).toEqual([]);
});

test("in Swedish the first pages stay English and the questions are Swedish", async ({ page, server }) => {
  await page.goto("/");
  await logInAsNewUser(page);
  await expect(title(page)).toHaveText("Let’s personalize your Tavlora experience");
  await answerNameAndLanguage(page, "Robin", "sv");

  await expect(questionTitle(page, 0)).toHaveText("Vilken roll passar bäst in på dig?");
  // back on the language page its texts stay English; the language chosen again opens the questions anew
  await page.getByTestId("preferences-page").getByTestId("header-back").click();
  await expect(title(page)).toHaveText("Select your language");
  // Choosing the same language a second time must still open the questions, although nothing about
  // the choice has changed.
  await page.getByTestId("language-sv").click();
  await expect(questionTitle(page, 0)).toHaveText("Vilken roll passar bäst in på dig?");
  await expect(page.getByTestId("PreferencesContentView-0").getByTestId("choice-option-1")).toContainText("Teamledare");
  await answerQuestion(page, 0, 1);
  await expect(questionTitle(page, 1)).toHaveText("Hur många års erfarenhet har du som ledare?");
  await expect(page.getByTestId("PreferencesContentView-1").getByTestId("choice-option-1")).toHaveText("0-2 år");
  await answerQuestion(page, 1, 1);
  await expect(questionTitle(page, 2)).toHaveText("Vilket område vill du fokusera på just nu?");
  await answerQuestion(page, 2, 1);
  await expect(page.getByTestId("create-program-text")).toHaveText("Skapar ditt program...");

  // Takes the first content request only, whether or not the second choice of language sent
  // another.
  const [content] = await server.requests(PATHS.GET_ONBOARD_CONTENT);
  expect(content?.headers.language).toBe("sv");
  const [answers] = await server.requests(PATHS.SUBMIT_ONBOARD_PREFERENCES);
  // role_id does not depend on the language, while roleType carries the label as shown, here the
  // Swedish one.
  expect(answers?.body).toMatchObject({ role_id: 1, roleType: "Teamledare", focus_areas: [1] });
  expect(await storedProfile(page)).toMatchObject({ language: "sv" });
});

test("content that cannot be loaded says so and leads back to the language page", async ({ page, server }) => {
  await server.override(PATHS.GET_ONBOARD_CONTENT, { status: 500 });
  await page.goto("/");
  await logInAsNewUser(page);
  await answerNameAndLanguage(page, "Robin", "en");
  const message = page.getByTestId("toast-message");
  await expect(message).toContainText("I'm sorry.");
  await page.getByTestId("toast-ok").click();
  await expect(title(page)).toHaveText("Select your language");

  // a language chosen again asks again
  await page.getByTestId("language-en").click();
  // Nothing takes the override back before this second load, so the test relies on the 500 being
  // given once.
  await expect(page.getByTestId("PreferencesContentView-0").getByTestId("choice-option-1")).toBeVisible();
});

test("a failed submission keeps the area chosen and a tap sends only what is missing", async ({ page, server }) => {
  await server.override(PATHS.UPDATE_TRAINING_SCHEDULE, { status: 500 });
  await page.goto("/");
  await logInAsNewUser(page);
  await answerNameAndLanguage(page, "Robin", "en");
  await answerQuestion(page, 0, 1);
  await answerQuestion(page, 1, 1);
  // Choosing the area submits: the answers get through, then the schedule request meets the 500.
  await answerQuestion(page, 2, 2);
  await expect(page.getByTestId("toast-message")).toContainText("I'm sorry.");
  await page.getByTestId("toast-ok").click();
  // the area is still chosen: one tap un-chooses it, the next chooses it and sends
  await answerQuestion(page, 2, 2);
  await answerQuestion(page, 2, 2);
  // Waiting for this page lets the second attempt get under way before the requests are counted.
  await expect(page.getByTestId("create-program-page")).toBeVisible();
  // One and two: the answers were accepted the first time and must not be sent again, while the
  // schedule failed once and was then repeated.
  expect((await server.requests(PATHS.SUBMIT_ONBOARD_PREFERENCES)).length).toBe(1);
  expect((await server.requests(PATHS.UPDATE_TRAINING_SCHEDULE)).length).toBe(2);
});
