/*
 * Walks the training schedule page in a browser by its two ways in: as the last step of a new
 * user's start, and from the settings of a signed-in user. Each test seeds a token and a profile,
 * loads the app, waits for its first page and only then opens a route by name with the params that
 * page needs. The screen is checked through test ids, roles and texts, and in the first two tests
 * the posts are checked through the request bodies the server recorded. The failure test changes
 * the server's answer, and the Swedish one looks at texts and a preset alone.
 */
import type { Page } from "@playwright/test";
import { DEMO_PROFILE, DEMO_TOKEN, homePage, openRoute, seedStorage, userIntroPage } from "./support/app";
import { expect, test } from "./support/fixtures";
import { walkFirstLoop } from "./support/onboarding";
import { turnOneDown } from "./support/questions";
import type { DevServer } from "./support/server";

const UPDATE_CARD = "/api/v1/updateCard";
const GOAL = "/api/v3/onBoarding/updateGoal";
/**
 * The settings' page reads the stored schedule here, so the failure test overrides this path, and
 * the new user's test expects no request to it.
 */
const GET_SCHEDULE = "/api/v2/trainingSchedule/get";
const UPDATE_SCHEDULE = "/api/v2/trainingSchedule/update";
const SCHEDULE_STATUS = "/api/v2/trainingSchedule/updateStatus";
const CALENDAR = "/api/v3/calendar/getToken";

const NEW_USER_TOKEN = { token_type: "Bearer", token_access: "new-user-token" };
/**
 * With profile_created at "no" the app starts on the welcome page instead of Home. The tests wait
 * for that page before they jump further on.
 */
const NEW_USER_PROFILE = {
  first_name: "Sam",
  last_name: "",
  email: "new.user@tavlora.app",
  profile_created: "no",
  company_id: 1,
  programme_id: 0,
  language: "en",
  created_at: "2026-04-20 17:05:00",
};

// what the preferences page hands the wait page
const ANSWERS = {
  name: "Sam",
  role_id: 2,
  roleType: "Team lead",
  focus_areas: [1],
  isUpdateExistingProfile: false,
  experience_id: 1,
  weekly_goal: 3,
  language: "en",
};

/** The bodies sent to `path`, as JSON texts, so the field order counts. */
const bodiesTo = async (server: DevServer, path: string) =>
  (await server.requests(path)).map((request) => JSON.stringify(request.body));

/**
 * A locator is looked up afresh at each use, so one serves before the page opens, while it shows
 * and after it has closed.
 */
const schedulePage = (page: Page) => page.getByTestId("training-schedule-page");

test("a new user goes from the wait page through recall, the first loop, the plan and the schedule to Home", async ({
  page,
  server,
}) => {
  // The storage is filled before the first load, because the start page depends on the token and
  // profile found there.
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: NEW_USER_TOKEN, USER_INFO_SAVE_kEY: NEW_USER_PROFILE });
  await page.goto("/");
  await expect(userIntroPage(page)).toBeVisible();
  // Opens the wait page with the finished answers as its params, so the welcome page and the
  // questions need no taps here.
  await openRoute(page, "WorkFlow", { screen: "CreateProgram", params: ANSWERS });

  await expect(page.getByText("Creating your program...")).toBeVisible();
  const recall = page.getByTestId("recall-page");
  // The wait page gives way by itself, without a tap, so this check gets up to 6 seconds.
  await expect(recall.getByText("Great work Sam, your program is ready!")).toBeVisible({ timeout: 6000 });
  await expect(recall.getByTestId("first-loop-picture-en")).toBeAttached();
  await recall.getByTestId("recall-start").click();

  // Needs the loop's why page, which the tap on recall-start opens. It ends with Next on the
  // second reflection question, and the plan follows.
  await walkFirstLoop(page);

  const plan = page.getByTestId("training-plan-page");
  await expect(plan.getByText("Your first activity is complete!")).toBeVisible();
  await expect(plan.getByText("MOST POPULAR")).toBeVisible();
  await plan.getByRole("radio", { name: "4 actions per week" }).click();
  // Comparing whole lists of JSON texts checks at once that there was one post, that it had no
  // further fields and that its value is the plan just tapped.
  expect(await bodiesTo(server, GOAL)).toEqual([JSON.stringify({ goal: 4 })]);

  await expect(schedulePage(page).getByText("TRAINING SCHEDULE")).toBeVisible();
  await expect(schedulePage(page).getByTestId("schedule-time-text")).toHaveText("08:30");
  // The presets are Monday, Wednesday and Friday: with Thursday added below, the save sends days
  // 1, 3, 4 and 5.
  await expect(schedulePage(page).getByRole("checkbox", { checked: true })).toHaveCount(3);
  // A new user gets neither a close button nor the calendar link; the settings' page has both.
  await expect(schedulePage(page).getByTestId("header-close")).toHaveCount(0);
  await expect(schedulePage(page).getByTestId("schedule-calendar")).toHaveCount(0);
  // Thursday too, and 09:31 from the wheel, which opens at the time shown
  await schedulePage(page).getByRole("checkbox", { name: "Thursday" }).click();
  await schedulePage(page).getByTestId("schedule-time").click();
  await expect(page.getByRole("slider", { name: "Hour" })).toHaveAttribute("aria-valuetext", "08");
  // One step on from the preset 08:30 is 09 for the hour, then 31 for the minute. Each call waits
  // until its wheel has settled, so Done takes the new values.
  await turnOneDown(page, "Hour", "09");
  await turnOneDown(page, "Minute", "31");
  await page.getByTestId("schedule-time-wheel-done").click();
  await expect(schedulePage(page).getByTestId("schedule-time-text")).toHaveText("09:31");
  // Shows that 08:30 and the three days are the page's own presets and were not loaded from the
  // server.
  expect(await bodiesTo(server, GET_SCHEDULE)).toEqual([]);
  await schedulePage(page).getByTestId("schedule-save").click();

  await expect(homePage(page)).toBeVisible();
  // user_goal repeats the 4 chosen on the plan page. The settings' save in the next test sends no
  // such field.
  expect(await bodiesTo(server, UPDATE_SCHEDULE)).toEqual([
    JSON.stringify({ time: ["09:31"], days: [1, 3, 4, 5], user_goal: 4 }),
  ]);
  expect(await bodiesTo(server, SCHEDULE_STATUS)).toEqual([]);
  // the browser has no push service: nothing asks to allow notifications
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);
  await expect(homePage(page).getByTestId("home-weekly-goal")).toContainText("4");
  // Read at the end, so it counts the card updates of the whole walk; their bodies are not
  // compared.
  expect(await bodiesTo(server, UPDATE_CARD)).toHaveLength(2);
});

test("the settings' schedule loads the stored one, saves and stays, then closes", async ({ page, server }) => {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  // newUser false selects the settings' form of the page, which loads the stored schedule and can
  // be closed.
  await openRoute(page, "TrainingSchedule", { newUser: false });
  const schedule = schedulePage(page);
  await expect(schedule.getByTestId("schedule-time-text")).toHaveText("07:15");
  // The stored days are Tuesday and Thursday: Monday is added below, and the save then sends 1, 2
  // and 4.
  await expect(schedule.getByRole("checkbox", { checked: true })).toHaveCount(2);
  await expect(schedule.getByRole("checkbox", { name: "Tuesday" })).toBeChecked();
  await expect(schedule.getByRole("switch")).not.toBeChecked();
  // Save is disabled while nothing has changed, which is also how the test later knows that a save
  // went through.
  await expect(schedule.getByTestId("schedule-save")).toBeDisabled();

  await schedule.getByRole("checkbox", { name: "Monday" }).click();
  await schedule.getByRole("switch").click();
  // With unsaved changes the link leads to a message instead of the choice of calendars. The
  // message is dismissed before Save is tapped.
  await schedule.getByTestId("schedule-calendar").click();
  await expect(page.getByTestId("toast-message").getByText("Please save your changes first 😊")).toBeVisible();
  await page.getByTestId("toast-ok").click();
  await schedule.getByTestId("schedule-save").click();
  // nothing asks to allow notifications in a browser: the page stays, saved, and closes without a question
  await expect(schedule.getByTestId("schedule-save")).toBeDisabled();
  // The loading overlay must be gone before the recorded bodies are read.
  await expect(page.getByTestId("toast-loading")).toHaveCount(0);
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);
  // The untouched time is sent along with the days, and the days come in week order although
  // Monday was tapped last.
  expect(await bodiesTo(server, UPDATE_SCHEDULE)).toEqual([JSON.stringify({ time: ["07:15"], days: [1, 2, 4] })]);
  // The switch has a path of its own; turning it on is sent as status 1.
  expect(await bodiesTo(server, SCHEDULE_STATUS)).toEqual([JSON.stringify({ status: 1 })]);
  await schedule.getByTestId("header-close").click();
  await expect(schedule).toHaveCount(0);

  // opened again, the saved schedule comes back; the calendar link opens the provider's page
  await openRoute(page, "TrainingSchedule", { newUser: false });
  await expect(schedule.getByRole("checkbox", { checked: true })).toHaveCount(3);
  await expect(schedule.getByRole("switch")).toBeChecked();
  await schedule.getByTestId("schedule-calendar").click();
  // The wait for the popup starts before the tap that opens it, or the event could be missed. It
  // is awaited only after the tap, since awaiting it here would block the test.
  const popup = page.waitForEvent("popup");
  await page.getByTestId("toast-alert").getByText("Outlook Calendar").click();
  await expect((await popup).getByText("Link your training schedule")).toBeVisible();
  expect(await bodiesTo(server, CALENDAR)).toEqual([JSON.stringify({ client_name: "outlook" })]);
  await schedule.getByTestId("header-close").click();
  await expect(schedule).toHaveCount(0);
});

test("a failed load of the settings' schedule shows its failure, not the presets, and OK closes it", async ({
  page,
  server,
}) => {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  // Set before the route opens, because the page asks for the schedule as it opens. The message
  // given here is the text the box must show.
  await server.override(GET_SCHEDULE, { body: { status: "error", message: "The schedule is away." } });
  await openRoute(page, "TrainingSchedule", { newUser: false });
  const message = page.getByTestId("toast-message");
  await expect(message.getByText("The schedule is away.")).toBeVisible();
  // Presets shown after a failed load would look like the stored schedule, and a save would then
  // replace the real one. So there is no time field and Save stays disabled.
  await expect(schedulePage(page).getByTestId("schedule-time")).toHaveCount(0);
  await expect(schedulePage(page).getByTestId("schedule-save")).toBeDisabled();
  await page.getByTestId("toast-ok").click();
  // OK closes the schedule page as well as the message, and Home is there beneath it.
  await expect(schedulePage(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
});

test("in Swedish the wait page, recall, the plan and the schedule speak Swedish", async ({ page }) => {
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: NEW_USER_TOKEN,
    USER_INFO_SAVE_kEY: { ...NEW_USER_PROFILE, language: "sv" },
  });
  await page.goto("/");
  await expect(userIntroPage(page)).toBeVisible();
  // The language is set in the params as well as in the profile, and the name differs from the
  // profile's, so the greeting shows that it comes from the params.
  await openRoute(page, "WorkFlow", { screen: "CreateProgram", params: { ...ANSWERS, name: "Stina", language: "sv" } });
  await expect(page.getByText("Skapar ditt program...")).toBeVisible();
  const recall = page.getByTestId("recall-page");
  await expect(recall.getByText("Bra jobbat Stina, ditt program är klart!")).toBeVisible({ timeout: 6000 });
  await expect(recall.getByTestId("first-loop-picture-sv")).toBeAttached();
  await expect(recall.getByText("OKEJ, NU KÖR VI!")).toBeVisible();

  // Goes straight to the plan, without walking the first loop in Swedish.
  await openRoute(page, "WorkFlow", { screen: "TrainingPlan", params: { newUser: true } });
  const plan = page.getByTestId("training-plan-page");
  await expect(plan.getByText("Din första aktivitet är klar!")).toBeVisible();
  await expect(plan.getByText("POPULÄRAST")).toBeVisible();
  await plan.getByRole("radio", { name: "2 aktiviteter i veckan" }).click();
  await expect(schedulePage(page).getByText("TRÄNINGSSCHEMA")).toBeVisible();
  await expect(schedulePage(page).getByText("SPARA")).toBeVisible();
  // Monday is one of the new user's presets; the pattern ignores case, so the label's capitals do
  // not matter.
  await expect(schedulePage(page).getByRole("checkbox", { name: /måndag/i })).toBeChecked();
});
