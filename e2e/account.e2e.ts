/*
 * Walks the settings and account pages in a real browser and judges each flow by what is on
 * screen, what `localStorage` holds and which bodies reached the test server. Most tests seed a
 * token and profile before the first `goto`, so that the app starts signed in; the others begin on
 * the entry page. `server.override` replaces an endpoint's answer and has to be set before the
 * step that sends the request, while `server.requests` lists what was received. The helpers expect
 * a starting page: `openSettings` needs Home on screen, `logIn` the entry page.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { appHeaders } from "../devserver/src/testHeaders";
import { DEMO_PROFILE, DEMO_TOKEN, entryPage, homePage, openRoute, seedStorage } from "./support/app";
import { expect, test } from "./support/fixtures";

// Settings and the account: sign-out, deletion, language, the profile's changes and the password reset.

const ALL_CARDS = "/api/v5/journey/getAllCards";
const ERIK = { email: "erik.client@company9.example", password: "client9pass", token: "company9-user-token" };
const MARIA = { email: "maria.client@company4.example", password: "client4pass" };

/** The demo user's own answer, shown in loop 8's how text in place of `<checkin_day>`. */
const ALEX_ANSWER = "Alex's Thursday";

/**
 * A locator is looked up afresh at each use, so one helper serves several messages that follow
 * each other in a test.
 */
const toastMessage = (page: Page) => page.getByTestId("toast-message");
const settingPage = (page: Page) => page.getByTestId("setting-page");

/**
 * The tab is looked for inside the Home page, so Home has to be the page on screen. The wait at
 * the end lets callers tap a settings row straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await homePage(page).getByTestId("tab-Me").click();
  await page.getByTestId("me-setting").click();
  await expect(settingPage(page)).toBeVisible();
}

/**
 * Waiting for Home makes this a helper for logins that succeed. The deletion test fills in the
 * same form by hand for the login it expects to be refused.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await entryPage(page).getByTestId("entry-login").click();
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
  await expect(homePage(page)).toBeVisible();
}

/** Erik's feed, which holds a reminder card for loop 8, as the server sends it in English. */
async function feedWithLoop8(request: APIRequestContext): Promise<unknown> {
  // Sent by the test itself, not by the page, so the token decides whose feed comes back, whoever
  // is signed in on the device.
  const reply = await request.post(ALL_CARDS, {
    headers: { ...appHeaders, authorization: `Bearer ${ERIK.token}` },
    data: {},
  });
  // The body is kept as `unknown` because the tests hand it on to `server.override` whole, without
  // reading a field of it.
  return reply.json();
}

/** Everything of the page's origin in browser storage, as one text. */
const storedText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

// Alex comes in through seeded storage, Maria through the login form, and both are given Erik's
// feed. The same loop 8 card is therefore there for both, and a difference in its text can only
// come from what the device kept.
test("after a sign-out the next user of the device finds nothing of the first", async ({ page, server, request }) => {
  const feed = await feedWithLoop8(request);
  await server.override(ALL_CARDS, { body: feed });
  // The last entry is meant to outlive the sign-out. It is read back further down, which shows
  // that the sign-out removes the user's own entries instead of emptying the whole storage.
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: DEMO_TOKEN,
    USER_INFO_SAVE_kEY: DEMO_PROFILE,
    "TOUR_TIPS_INFO_SAVE_kEY_V1.5": { isFirstTimeWhyScreen: false, isFirstTimeLoopReadMore: false },
    HTML_REPLACE_OBJECT_SAVE_KEY: { "<checkin_day>": ALEX_ANSWER },
    "SELF_ASSESSMENT_RECORD_SAVE_kEY.5": true,
  });
  await page.goto("/");

  // the first user sees their own answer in the loop text
  await homePage(page)
    .getByTestId("reminder-card-8")
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId("loop-how-review-page")).toContainText(ALEX_ANSWER);
  // `.first()` is needed wherever the page holds more than one close button, since a click on a
  // locator with several matches fails in Playwright.
  await page.getByTestId("loop-how-review-page").getByTestId("header-close").first().click();
  await openSettings(page);
  // A string given to `toHaveText` has to match the whole text, so this expectation moves with the
  // version the app shows.
  await expect(page.getByTestId("setting-version")).toHaveText("v.3.9.23");

  await settingPage(page).getByTestId("setting-sign-out").click();
  await expect(entryPage(page)).toBeVisible();

  // nothing of the user stays in storage: no token, no profile, no answers, no queued analytics record
  await expect.poll(() => storedText(page)).not.toContain("TV-000001");
  // Taken after the poll above has seen the clearing. The checks in the loop compare plain strings
  // and don't retry, so an earlier snapshot could catch storage half cleared.
  const stored = await storedText(page);
  // The snapshot is JSON around values that may be JSON themselves, so a double quote inside a
  // trace would be escaped there and the search would miss it. None of these traces holds one.
  for (const trace of ["demo-user-token", "demo@tavlora.app", "Alex", ALEX_ANSWER]) expect(stored).not.toContain(trace);
  // Storage holds text, so the seeded `true` comes back as the string "true"; a removed entry
  // would give null.
  expect(await page.evaluate(() => localStorage.getItem("SELF_ASSESSMENT_RECORD_SAVE_kEY.5"))).toBe("true");

  // The feed is set again for Maria's login. The deletion test below likewise counts on an
  // override being gone once it has answered.
  await server.override(ALL_CARDS, { body: feed });
  await logIn(page, MARIA.email, MARIA.password);
  await homePage(page)
    .getByTestId("reminder-card-8")
    .click({ position: { x: 20, y: 20 } });
  const review = page.getByTestId("loop-how-review-page");
  // The loop's own text is awaited first. The check for the missing answer would also pass on a
  // page that has not drawn its text yet.
  await expect(review).toContainText("Hold a ten-minute check-in");
  await expect(review).not.toContainText(ALEX_ANSWER);
  await review.getByTestId("header-close").first().click();

  await homePage(page).getByTestId("tab-Me").click();
  // The name proves that the tab is drawn for Maria before the absence checks below, which an
  // empty page would pass as well.
  await expect(page.getByTestId("me-name")).toHaveText("Maria");
  await expect(page.getByTestId("me-email")).toHaveText(MARIA.email);
  // Alex has seven activities and two favourites; Maria none
  await expect(page.getByTestId("me-stat-completed-value")).toHaveText("0");
  await expect(page.getByTestId("me-stat-favourites-value")).toHaveText("0");
  await expect(page.getByTestId("me-recent-row")).toHaveCount(0);
  // `getByText` with a string matches part of a text, ignores case and counts hidden elements too,
  // so a leftover name on a page lying under this one would also be found.
  await expect(page.getByText("Alex")).toHaveCount(0);
});

test("an expired session clears the device as a sign-out does, the analytics queue included", async ({
  page,
  server,
}) => {
  // Set before the first `goto`, because Home asks for the feed while it loads and this 401 is
  // what ends the session.
  await server.override(ALL_CARDS, { status: 401, body: { status: "error", message: "Invalid user token" } });
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: DEMO_TOKEN,
    USER_INFO_SAVE_kEY: DEMO_PROFILE,
    HTML_REPLACE_OBJECT_SAVE_KEY: { "<checkin_day>": ALEX_ANSWER },
    QUICK_WIN_REMINDER_SAVE_KEY: ["2026-12-28-5"],
  });
  await page.goto("/");
  // The message comes before the entry page here: its OK has to be tapped first, unlike after a
  // sign-out from the settings.
  await page.getByTestId("toast-ok").click();
  await expect(entryPage(page)).toBeVisible();

  await expect.poll(() => storedText(page)).not.toContain("TV-000001");
  const stored = await storedText(page);
  // The traces are those of the sign-out test plus the seeded quick-win reminder, which has to go
  // as well.
  for (const trace of ["demo-user-token", "demo@tavlora.app", "Alex", ALEX_ANSWER, "2026-12-28-5"]) {
    expect(stored).not.toContain(trace);
  }
});

test("the leadership approach opens over the settings, in English with eight sections, and closes", async ({
  page,
}) => {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await page.goto("/");
  await openSettings(page);
  await settingPage(page).getByTestId("setting-approach").click();
  const approach = page.getByTestId("leadership-approach-page");
  await expect(approach.getByTestId("header-title")).toHaveText("LEADERSHIP APPROACH");
  await expect(approach.getByTestId("approach-section")).toHaveCount(8);
  await approach.getByTestId("header-close").click();
  // A count of zero means that the page has left the document, not merely that it is hidden; the
  // settings page beneath it must still stand.
  await expect(approach).toHaveCount(0);
  await expect(settingPage(page)).toBeVisible();
});

test("Share Tavlora without a share sheet copies the text and link, and says so", async ({ page, baseURL }) => {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await page.goto("/");
  await openSettings(page);
  await settingPage(page).getByTestId("setting-share").click();
  await expect(toastMessage(page).getByText("Link copied")).toBeVisible();
  await expect(toastMessage(page).getByText("Paste it wherever you want to share it.")).toBeVisible();
  // Granted after the copy, so the app has to manage the copying without it. The permission serves
  // the test's own reading of the clipboard.
  await page.context().grantPermissions(["clipboard-read"]);
  // The link is built from `baseURL`, so the check holds at whatever address the run serves the
  // app, provided that `baseURL` has no closing slash.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Want to become a better leader? Check this out! Tavlora helps you improve team engagement and achieve better results. ${baseURL}/demo/download.html`,
  );
  await page.getByTestId("toast-ok").click();
  await expect(settingPage(page)).toBeVisible();
});

test("account deletion: CANCEL sends nothing, a refusal keeps the user signed in, DELETE ACCOUNT ends it for good", async ({
  page,
  server,
}) => {
  const DELETE = "/api/v5/userDeleteRequest";
  await page.goto("/");
  await logIn(page, MARIA.email, MARIA.password);
  await openSettings(page);

  await settingPage(page).getByTestId("setting-delete-account").click();
  await expect(page.getByTestId("toast-alert")).toContainText("Are you sure you want to delete your account?");
  // In this dialog option 1 is the way out and option 2 the deletion, as the steps below show.
  await page.getByTestId("toast-option-1").click();
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);
  // An empty list is the proof that cancelling sent nothing; the closed dialog alone would not
  // show it.
  expect(await server.requests(DELETE)).toEqual([]);

  // The refusal is carried by `status: "error"` in the body, and its message has to reach the user
  // below the title "Oops!".
  await server.override(DELETE, { body: { status: "error", message: "Not right now." } });
  await settingPage(page).getByTestId("setting-delete-account").click();
  await page.getByTestId("toast-option-2").click();
  await expect(toastMessage(page)).toContainText("Oops!");
  await expect(toastMessage(page)).toContainText("Not right now.");
  await page.getByTestId("toast-ok").click();
  await expect(settingPage(page)).toBeVisible();
  // The session must survive the refusal. `toContain` allows the stored value to hold more than
  // the bare token, and a missing entry, read as null, fails the check.
  expect(await page.evaluate(() => localStorage.getItem("AUTH_INFO_SAVE_kEY"))).toContain("company4-user-token");

  // The same taps again without a new override, so the server's own answer decides this time.
  await settingPage(page).getByTestId("setting-delete-account").click();
  await page.getByTestId("toast-option-2").click();
  await expect(entryPage(page)).toBeVisible();
  // Two deletion requests are recorded by now, the refused one first, so the last is the one that
  // went through. With an empty list `deletion` is undefined and the next check fails instead of
  // throwing.
  const [deletion] = (await server.requests(DELETE)).slice(-1);
  expect(deletion?.body).toEqual({});
  // `getItem` gives null for a missing key only, so the entry has to be removed, not just emptied.
  expect(await page.evaluate(() => localStorage.getItem("AUTH_INFO_SAVE_kEY"))).toBeNull();

  // The same address and password that worked at the start must now be refused, which shows that
  // the account is gone on the server and not only on the device.
  await entryPage(page).getByTestId("entry-login").click();
  await page.getByTestId("login-email").fill(MARIA.email);
  await page.getByTestId("login-password").fill(MARIA.password);
  await page.getByTestId("login-submit").click();
  await expect(toastMessage(page)).toContainText("The email or password you entered is incorrect.");
});

test("a change to Swedish redraws Home, the tab bar and the settings at once, survives a restart, and back", async ({
  page,
  server,
}) => {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await page.goto("/");
  await expect(homePage(page).getByTestId("home-edit-goal")).toContainText("EDIT GOAL");
  await openSettings(page);

  // Ends only when the language page has left the document, so that the caller's next lookup meets
  // the settings again and not a page in between.
  async function choose(button: string, confirmation: string): Promise<void> {
    await settingPage(page).getByTestId("setting-language").click();
    await page.getByTestId(button).click();
    await page.getByTestId("language-save").click();
    await expect(toastMessage(page)).toContainText(confirmation);
    await page.getByTestId("toast-ok").click();
    await expect(page.getByTestId("change-language-page")).toHaveCount(0);
  }

  await choose("language-sv", "Du har valt:");
  await expect(settingPage(page).getByText("Logga ut")).toBeVisible();
  await expect(settingPage(page).getByText("Påminnelser")).toBeVisible();
  // The whole list is compared, so a second post of the same choice would fail as well.
  expect((await server.requests("/api/v2/language/update")).map((request) => request.body)).toEqual([
    { language: "sv" },
  ]);
  await settingPage(page).getByTestId("header-close").click();
  // the tab bar of the page under the settings is in Swedish too
  await expect(page.getByTestId("me-page").getByTestId("tab-Home")).toHaveAccessibleName("Hem");
  await page.getByTestId("me-page").getByTestId("tab-Home").click();
  await expect(homePage(page).getByTestId("home-edit-goal")).not.toContainText("EDIT GOAL");
  // No Swedish wording is fixed here: whatever stands after the change is kept and has to stand
  // again after the reload.
  const swedishGoal = await homePage(page).getByTestId("home-edit-goal").textContent();

  await page.reload();
  await expect(homePage(page).getByTestId("home-edit-goal")).toHaveText(swedishGoal ?? "");
  const requests = await server.requests(ALL_CARDS);
  // The last feed request is the one sent after the reload, so its header shows that the stored
  // language is used from the launch on and not only right after the choice.
  expect(requests.at(-1)?.headers.language).toBe("sv");

  await openSettings(page);
  await choose("language-en", "Your language is now:");
  await expect(settingPage(page).getByText("Log out")).toBeVisible();
  await settingPage(page).getByTestId("header-close").click();
  await page.getByTestId("me-page").getByTestId("tab-Home").click();
  await expect(homePage(page).getByTestId("home-edit-goal")).toContainText("EDIT GOAL");
});

test("the focus area, weekly goal and password changes post their bodies and close", async ({ page, server }) => {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await page.goto("/");

  await homePage(page).getByTestId("home-edit-goal").click();
  await page.getByTestId("change-weekly-goal-page").getByTestId("choice-option-0").click();
  await expect(homePage(page)).toBeVisible();
  // Option 0 has to arrive as the number 0. A truthiness test on the way would drop just this
  // value, which the other options would not reveal.
  expect((await server.requests("/api/v3/onBoarding/updateGoal")).map((request) => request.body)).toEqual([
    { goal: 0 },
  ]);

  await homePage(page).getByTestId("tab-Me").click();
  await page.getByTestId("me-change-focus").click();
  await page.getByTestId("change-focus-areas-page").getByTestId("choice-option-2").click();
  await expect(page.getByTestId("me-page")).toBeVisible();
  // A single choice still travels as a list, here `[2]` for option 2.
  expect((await server.requests("/api/v5/onBoarding/changeUserFocusArea")).map((request) => request.body)).toEqual([
    { focus_areas: [2] },
  ]);
  await expect(page.getByTestId("me-focus-area-2")).toBeVisible();

  // no page of the app opens the password page
  await openRoute(page, "WorkFlow", {
    screen: "Dashboard",
    params: { screen: "Me", params: { screen: "ChangePassword" } },
  });
  const passwordPage = page.getByTestId("change-password-page");
  // Five characters, one below the minimum of six, and the same in both fields, so that the length
  // is the only reason to refuse.
  await passwordPage.getByTestId("password-new").fill("12345");
  await passwordPage.getByTestId("password-confirm").fill("12345");
  await passwordPage.getByTestId("password-save").click();
  await expect(toastMessage(page)).toContainText("Your password must include at least 6 characters.");
  await page.getByTestId("toast-ok").click();
  await passwordPage.getByTestId("password-new").fill("better-secret");
  await passwordPage.getByTestId("password-confirm").fill("better-secret");
  await passwordPage.getByTestId("password-save").click();
  await expect(toastMessage(page)).toContainText("Your password has been reset!");
  await page.getByTestId("toast-ok").click();
  await expect(page.getByTestId("me-page")).toBeVisible();
  // One body in the list means that the refused short password was not sent.
  expect((await server.requests("/api/v3/pwdChange")).map((request) => request.body)).toEqual([
    { password: "better-secret", password_confirmation: "better-secret" },
  ]);
});

test("the login page's reset link asks for a reset and returns to the login page", async ({ page, server }) => {
  await page.goto("/");
  await entryPage(page).getByTestId("entry-login").click();
  await page.getByRole("link", { name: "Forgot your password?" }).click();
  const resetPage = page.getByTestId("reset-password-page");
  await expect(resetPage.getByText("Forgot Password")).toBeVisible();

  // Submitted while the field is still empty: the message must come from the app itself, since the
  // request list below stays empty.
  await resetPage.getByTestId("reset-submit").click();
  await expect(toastMessage(page)).toContainText("Email field id required, please input your email.");
  await page.getByTestId("toast-ok").click();
  expect(await server.requests("/api/v1/reset")).toEqual([]);

  await resetPage.getByTestId("reset-email").fill("demo@tavlora.app");
  await resetPage.getByTestId("reset-submit").click();
  await expect(toastMessage(page)).toContainText("Reset success");
  await page.getByTestId("toast-ok").click();
  await expect(page.getByTestId("login-page")).toBeVisible();
  // The reset page must be gone from the document, not left lying under the login page.
  await expect(resetPage).toHaveCount(0);
  expect((await server.requests("/api/v1/reset")).map((request) => request.body)).toEqual([
    { email: "demo@tavlora.app" },
  ]);
});
