import { entryPage, homePage } from "./support/app";
import { expect, test } from "./support/fixtures";
import { answerNameAndLanguage, answerQuestion, PATHS, walkFirstLoop } from "./support/onboarding";

const LOGIN = "/api/v6/loginAccess";
const GOAL = "/api/v3/onBoarding/updateGoal";

/** The path and body of every request to one of `paths`, in the order they were sent; bodies as JSON, so field
 * order counts. */
const sent = (paths: readonly string[], requests: { path: string; body: unknown }[]) =>
  requests.filter((request) => paths.includes(request.path)).map((r) => [r.path, JSON.stringify(r.body)] as const);

test("a new user goes from CREATE NEW ACCOUNT through sign-up, the onboarding and the first loop to the Dashboard", async ({
  page,
  server,
}) => {
  await page.goto("/");
  await entryPage(page).getByTestId("entry-signup").click();
  await page.getByTestId("sign-up-email").fill("kim@example.com");
  await page.getByRole("checkbox", { name: "I agree with the terms and privacy policy" }).check();
  await page.getByTestId("sign-up-submit").click();

  // the password is mailed: the login page with the banner and the address
  await expect(page.getByText("Please check your inbox for password")).toBeVisible();
  await expect(page.getByTestId("login-email")).toHaveValue("kim@example.com");
  await page.getByTestId("login-password").fill("welcome123");
  await page.getByTestId("login-submit").click();

  await expect(page.getByTestId("user-intro-page")).toBeVisible();
  await answerNameAndLanguage(page, "Kim", "en");
  await answerQuestion(page, 0, 1);
  await answerQuestion(page, 1, 4);
  await answerQuestion(page, 2, 3);
  await expect(page.getByTestId("recall-title")).toHaveText("Great work Kim, your program is ready!", {
    timeout: 10_000,
  });
  await page.getByTestId("recall-start").click();
  await walkFirstLoop(page);

  await page.getByTestId("training-plan-page").getByRole("radio", { name: "2 actions per week" }).click();
  const schedule = page.getByTestId("training-schedule-page");
  await expect(schedule.getByText("TRAINING SCHEDULE")).toBeVisible();
  await schedule.getByRole("checkbox", { name: "Thursday" }).click();
  await schedule.getByTestId("schedule-save").click();
  await expect(homePage(page)).toBeVisible();
  // the browser has no push service to ask about
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);

  const paths = [
    PATHS.REGISTER,
    LOGIN,
    PATHS.GET_ONBOARD_CONTENT,
    PATHS.SUBMIT_ONBOARD_PREFERENCES,
    PATHS.UPDATE_TRAINING_SCHEDULE,
    GOAL,
  ];
  const requests = sent(paths, await server.requests());
  expect(requests.map(([path]) => path)).toEqual([
    PATHS.REGISTER,
    LOGIN,
    PATHS.GET_ONBOARD_CONTENT,
    PATHS.SUBMIT_ONBOARD_PREFERENCES,
    PATHS.UPDATE_TRAINING_SCHEDULE,
    GOAL,
    PATHS.UPDATE_TRAINING_SCHEDULE,
  ]);
  const bodies = requests.map(([, body]) => body);
  expect(bodies[0]).toBe(JSON.stringify({ email: "kim@example.com" }));
  expect(JSON.parse(bodies[3] ?? "{}")).toMatchObject({ name: "Kim", role_id: 1, experience_id: 4, focus_areas: [3] });
  expect(bodies[4]).toBe(JSON.stringify({ time: ["08:30"], goal: 3, days: [1, 3, 5] }));
  expect(bodies[5]).toBe(JSON.stringify({ goal: 2 }));
  expect(bodies[6]).toBe(JSON.stringify({ time: ["08:30"], days: [1, 3, 4, 5], user_goal: 2 }));
  await expect(homePage(page).getByTestId("home-weekly-goal")).toContainText("2");

  // the first loop earned a badge; then Home offers the loops of the focus area chosen, Development, each a whole loop
  await page.getByRole("button", { name: "I AM AWESOME" }).click();
  await expect(page.getByTestId("achievement-spinning-badge")).toHaveCount(0);
  const focus = homePage(page).getByTestId("home-section-FocusedAreaLoops");
  await expect(focus.getByText("From your focus area")).toBeVisible();
  for (const loop of [3, 5, 7]) await expect(focus.getByTestId(`medium-loop-card-${loop}`)).toBeVisible();
  // the row draws the cards it scrolls to
  await focus.getByTestId("home-row-FocusedAreaLoops").hover();
  await page.mouse.wheel(1000, 0);
  await focus.getByTestId("medium-loop-card-11").click();
  const why = page.getByTestId("loop-why-page");
  await expect(why.getByText("Why celebrate progress?")).toBeVisible();
  // the first why page after the onboarding's brings the first-time tip, in two steps
  await page.getByTestId("why-tip-step-1").click();
  await page.getByTestId("why-tip-step-2").click();
  await why.getByText("START", { exact: true }).click();
  await expect(page.getByText("When did your team last hear that it was moving forward?")).toBeVisible();

  // the account now has its profile: a later login goes straight to the Dashboard
  await page.evaluate(() => localStorage.clear());
  await page.goto("/");
  await entryPage(page).getByTestId("entry-login").click();
  await page.getByTestId("login-email").fill("kim@example.com");
  await page.getByTestId("login-password").fill("welcome123");
  await page.getByTestId("login-submit").click();
  await expect(homePage(page)).toBeVisible();
});
