/*
 * Opens the Home page of the app in a browser and compares what is drawn with the card feed that a
 * test server answers. Tests that need a feed other than the demo one replace the server's answer
 * before the page is opened, because Home takes its content from the reply it gets while loading.
 * The later tests follow taps out of Home to the entry, library and reflection pages, and read the
 * server's request log to see what was sent. Locators with expect wait for the page, while
 * sectionsShown reads once, so a late section is awaited before it is called.
 */
import type { Page } from "@playwright/test";
import { entryPage, homePage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";

const ALL_CARDS = "/api/v5/journey/getAllCards";
const LOGIN = "/api/v6/loginAccess";

/** The test ids of the drawn sections, top to bottom. */
const sectionsShown = (page: Page) =>
  page
    .locator('[data-testid^="home-section-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")?.replace("home-section-", "")));

/**
 * The session has to be in place before the page loads, or the launch would find no token. A
 * visible Home page does not mean the feed is drawn yet, so callers wait for the section they
 * need.
 */
async function openHome(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
}

test("the demo feed draws its sections in their order, with their titles", async ({ page, pageErrors }) => {
  const failedPictures: string[] = [];
  const pictures = new Set<string>();
  // Both listeners are attached before Home is opened; Playwright does not replay events, so
  // pictures requested during the load would otherwise be missed.
  page.on("requestfailed", (request) => {
    if (request.resourceType() === "image") failedPictures.push(request.url());
  });
  page.on("response", (response) => {
    // The set holds addresses, so a picture answered twice counts once.
    if (response.ok() && response.headers()["content-type"]?.startsWith("image/")) pictures.add(response.url());
  });
  await openHome(page);
  // The last section of the demo feed is awaited first, because the list below is read once
  // without retrying and could otherwise be taken from a half-drawn page.
  await expect(page.getByTestId("home-section-WeekReflectionCard")).toBeVisible();
  expect(await sectionsShown(page)).toEqual([
    "WeeklyGoal",
    "TimeToFinishLoops",
    "SelfAssessmentReminderCard",
    "FeedForwardWaitingCard",
    "FutureReminderLoops",
    "ContinueStrengthLoops",
    "RequestedFromTeamLoops",
    "BuddyDialogLoop",
    "SelfAssessmentLoops",
    "FocusedAreaLoops",
    "MostPopularLoops",
    "FeedForwardSurveyLoop",
    "ForYouSection",
    "WeekReflectionCard",
  ]);
  // Thirteen titles stand against fourteen sections: the first one, WeeklyGoal, adds none. "Your
  // Self Assessment" comes twice, for the reminder card and for the loops.
  const titles = await page.getByTestId("home-title").allTextContents();
  expect(titles).toEqual([
    "Time to finish",
    "Your Self Assessment",
    "Your colleague challenge",
    "You'll be reminded",
    "Continue with your strengths",
    "Requested from your team",
    "Buddy Dialog",
    "Your Self Assessment",
    "From your focus area",
    "Popular in your programme",
    "Ask your colleagues",
    "For you Alex",
    "Weekly reflection",
  ]);
  // one overdue reminder and one reflection; the other reminder lies ahead
  const finish = page.getByTestId("home-section-TimeToFinishLoops");
  await expect(finish.getByTestId("reminder-card-2")).toBeVisible();
  await expect(finish.getByTestId("reflection-card-6")).toBeVisible();
  await expect(page.getByTestId("home-section-FutureReminderLoops").getByTestId("reminder-card-4")).toBeVisible();
  await expect(page.getByTestId("home-weekly-reflection-pill")).toHaveText("FRIDAY 16:00");
  // The date depends on the feed, so just its form is fixed: "Snoozed until Mar 3rd" matches. The
  // pattern does not check that the ending suits the number.
  await expect(page.getByTestId("home-snooze-note")).toHaveText(/^Snoozed until [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th)$/);
  // every card picture comes from the development back end, and every one arrives
  await page.waitForLoadState("networkidle");
  expect(failedPictures).toEqual([]);
  // Without this an empty list of failures would also pass on a page that asked for no pictures at
  // all.
  expect([...pictures].filter((url) => url.includes("/demo/images/loops/")).length).toBeGreaterThan(5);
  expect(pageErrors).toEqual([]);
});

test("featured sections lead, and a past snooze period shows no note", async ({ page, server }) => {
  // The feed names three featured blocks. Expected right after WeeklyGoal are the weekly
  // reflection and the feed-forward block, in the order of featured_cards; the reflection card for
  // loop 6 appears as TimeToFinishLoops, ahead of the popular loops.
  await server.override(ALL_CARDS, {
    body: {
      status: "success",
      featured_cards: ["weekly_reflection", "feed_forward_content_card", "most_popular_loops"],
      weekly_reflection: [{ status: 0, title: "", week_number: 3, message: "Opens on Friday.", block_title: "" }],
      feed_forward_content_card: [{ sub_title: "Ask them", title: "Challenge" }],
      reflection_cards: [{ loop_id: 6, redo_count: 0, loop_title: "Share the why" }],
      most_popular_loops: [{ loop_id: 2, redo_count: 0, loop_title: "Ask open questions" }],
      user_snooze: [{ start_date: "2024-03-01", end_date: "2024-03-03", status: 1 }],
    },
  });
  await openHome(page);
  await expect(page.getByTestId("home-section-ForYouSection")).toBeVisible();
  expect(await sectionsShown(page)).toEqual([
    "WeeklyGoal",
    "WeekReflectionCard",
    "FeedForwardSurveyLoop",
    "TimeToFinishLoops",
    "MostPopularLoops",
    "ForYouSection",
  ]);
  // A check for absence passes at once on an undrawn page, so the header is seen first. The snooze
  // entry has status 1, but its last day, 2024-03-03, is over.
  await expect(page.getByTestId("home-header")).toBeVisible();
  await expect(page.getByTestId("home-snooze-note")).toHaveCount(0);
});

test("the weekly goal block's figures and summary", async ({ page, server }) => {
  // Goal, activities done, expected summary. With a goal of 3, one done leaves 2 and two done
  // leave 1, which has its own singular wording; 5 is past the goal and still counts as reached. A
  // goal of 0 gives the rest text even with 4 done.
  const cases: [number, number, string][] = [
    [3, 1, "Complete 2 activities to reach your goal!"],
    [3, 2, "Almost there! Complete 1 more activity Alex!"],
    [3, 5, "Yes! You have reached your weekly goal Alex! 🎉"],
    [0, 4, "We all need to rest some time. Enjoy :)"],
  ];
  await signedIn(page);
  for (const [goal, done, summary] of cases) {
    // The answer is replaced before each load, so one sign-in serves all the cases.
    await server.override(ALL_CARDS, { body: { status: "success", user_goal: goal, this_week_activities: done } });
    await page.goto("/");
    await expect(page.getByTestId("home-goal-summary")).toHaveText(summary);
    await expect(page.getByTestId("home-weekly-goal-value")).toHaveText(String(goal));
    await expect(page.getByTestId("home-week-activities-value")).toHaveText(String(done));
    // For a plain string Playwright folds whitespace on both sides, so the line break matches a
    // space as well.
    await expect(page.getByTestId("home-weekly-goal")).toContainText("Weekly\nGoal");
  }
});

test("an expired session says so and OK leads to the entry page, signed out", async ({ page, server }) => {
  await server.override(ALL_CARDS, { status: 401, body: { status: "error", message: "Invalid user token" } });
  await openHome(page);
  const message = page.getByTestId("toast-message");
  await expect(message).toContainText("I'm sorry");
  // The line above would pass with or without a full stop; this one pins the title to the form
  // without it.
  await expect(message).not.toContainText("I'm sorry.");
  await expect(message).toContainText("Oops! Looks like we couldn't recognize you for some reason.");
  await page.getByTestId("toast-ok").click();
  await expect(entryPage(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("AUTH_INFO_SAVE_kEY"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("USER_INFO_SAVE_kEY"))).toBeNull();

  // The log keeps growing, so its length is noted here and cut off later, leaving just the
  // requests made after signing out.
  const before = (await server.requests()).length;
  await entryPage(page).getByTestId("entry-login").click();
  await page.getByTestId("login-email").fill("demo@tavlora.app");
  await page.getByTestId("login-password").fill("wrong-password");
  await page.getByTestId("login-submit").click();
  await expect(message).toContainText("Login failed.");
  const after = (await server.requests()).slice(before);
  expect(after.map((request) => request.path)).toContain(LOGIN);
  // If the expired token survived anywhere in memory, it would show up as a header on the login
  // attempt.
  for (const request of after) expect(request.headers).not.toHaveProperty("authorization");
});

test("the tab bar switches tabs, and a tap on Home while there scrolls it to the top", async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId("home-section-WeekReflectionCard")).toBeVisible();
  // Home and the library page each carry their own tab buttons, so a button is looked up inside
  // the page it belongs to.
  await homePage(page).getByTestId("tab-Library").click();
  await expect(page.getByTestId("library-page")).toBeVisible();
  await page.getByTestId("library-page").getByTestId("tab-Home").click();
  await expect(homePage(page)).toBeVisible();

  const scroll = page.getByTestId("home-scroll");
  // Wheel events go to whatever lies under the pointer, hence the hover.
  await scroll.hover();
  await page.mouse.wheel(0, 700);
  // The list must really have moved, or the later check for 0 would prove nothing. Polling gives
  // the scrolling time to happen.
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(300);
  await homePage(page).getByTestId("tab-Home").click();
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
});

test("a tap on an overdue reminder marks it for reflection and opens the reflection", async ({ page, server }) => {
  await signedIn(page);
  await page.goto("/");
  const overdue = page.getByTestId("home-section-TimeToFinishLoops").getByTestId("reminder-card-2");
  await overdue.click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId("reflection-page")).toBeVisible();
  const updates = await server.requests("/api/v1/updateCard");
  expect(updates.map((request) => request.body)).toEqual([{ card_type: "reflection", loop_id: 2 }]);
  // toEqual ignores the order of keys, so the order in the sent body is checked separately.
  expect(Object.keys(updates[0]?.body as object)).toEqual(["card_type", "loop_id"]);
});
