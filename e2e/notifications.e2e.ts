/*
 * Covers the notification center with its switches and its snooze page, and beside them the
 * focused-training tip and the list of past training. The two kinds of control send at different
 * times: a notification switch sends its change on the click, while the snooze page holds its
 * edits until they are saved and drops them if the page is closed. A control that looks right may
 * still not have been stored, so the tests also read the recorded requests and return to a page
 * after leaving or reloading it. Users come from seeded storage, and each test picks its own.
 */
import type { Page } from "@playwright/test";
import { CLIENT_PROFILE, CLIENT_TOKEN, DEMO_PROFILE, DEMO_TOKEN, homePage, seedStorage } from "./support/app";
import { expect, test } from "./support/fixtures";
import type { DevServer } from "./support/server";

const SET_SETTINGS = "/api/v3/notificationCenter/updateStatus";
const UPDATE_SNOOZE = "/api/v5/snooze/update";
const TOUR_TIPS_KEY = "TOUR_TIPS_INFO_SAVE_kEY_V1.5";

// a user with ten training sessions under way
const BUSY_TOKEN = { token_type: "Bearer", token_access: "busy-user-token" };
const BUSY_PROFILE = { ...DEMO_PROFILE, first_name: "Kim", last_name: "Berg", email: "busy.user@tavlora.app" };

async function openHome(page: Page, records: Record<string, unknown>): Promise<void> {
  await seedStorage(page, records);
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
}

const center = (page: Page) => page.getByTestId("notification-center-page");
const snoozePage = (page: Page) => page.getByTestId("snooze-training-page");
/**
 * The test id sits on an outer element; the checked and disabled states are read from the element
 * with the role `switch` inside it.
 */
const switchOf = (page: Page, type: string) =>
  center(page).getByTestId(`notification-switch-${type}`).getByRole("switch");

/**
 * Starts from Home, so a test must have left the center and the pages above it before it calls
 * this again.
 */
async function openCenter(page: Page): Promise<void> {
  await homePage(page).getByTestId("home-notification-center").click();
  await expect(center(page)).toBeVisible();
}

const bodies = async (server: DevServer, path: string) => (await server.requests(path)).map((request) => request.body);

/** "Mar 3rd" of today plus `days`, as the app writes snooze dates. */
function snoozeDay(days: number): string {
  const date = new Date();
  // `setDate` carries over the end of a month: 14 days after 20 January asks for day 34 and lands
  // on 3 February.
  date.setDate(date.getDate() + days);
  const day = date.getDate();
  // The ending follows the last digit except for 11, 12 and 13: 21 gives `21st` but 11 gives
  // `11th`. As no month goes beyond 31, comparing with those three numbers is enough.
  const suffix =
    day % 10 === 1 && day !== 11
      ? "st"
      : day % 10 === 2 && day !== 12
        ? "nd"
        : day % 10 === 3 && day !== 13
          ? "rd"
          : "th";
  return `${date.toLocaleString("en", { month: "short" })} ${day}${suffix}`;
}

test("the switches send one change each and come back as set after a reload", async ({ page, server }) => {
  await openHome(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await openCenter(page);
  await expect(switchOf(page, "training_summery_email")).not.toBeChecked();
  await expect(switchOf(page, "weekly_streak_reminder")).toBeChecked();
  await expect(switchOf(page, "inspirational_quotes")).not.toBeChecked();

  await switchOf(page, "inspirational_quotes").click();
  await expect(switchOf(page, "inspirational_quotes")).toBeChecked();
  await switchOf(page, "weekly_streak_reminder").click();
  await expect(switchOf(page, "weekly_streak_reminder")).not.toBeChecked();
  // A switch may change on the page before its request is recorded, so the count is polled. The
  // bodies are then compared in the order of the clicks, with on sent as 1 and off as 0.
  await expect.poll(() => bodies(server, SET_SETTINGS)).toHaveLength(2);
  expect((await bodies(server, SET_SETTINGS)).map((body) => JSON.stringify(body))).toEqual([
    JSON.stringify({ type: "inspirational_quotes", status: 1 }),
    JSON.stringify({ type: "weekly_streak_reminder", status: 0 }),
  ]);

  // The reload discards what the page held in memory, so the switches seen afterwards show what
  // was saved. The one that was not touched must still be off.
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await openCenter(page);
  await expect(switchOf(page, "inspirational_quotes")).toBeChecked();
  await expect(switchOf(page, "weekly_streak_reminder")).not.toBeChecked();
  await expect(switchOf(page, "training_summery_email")).not.toBeChecked();

  // the close button leaves the notification stack
  await center(page).getByTestId("notification-center-close").click();
  await expect(homePage(page)).toBeVisible();
  await expect(center(page)).toHaveCount(0);
});

test("a failed load shows its message and leaves the switches untouchable", async ({ page, server }) => {
  // In place before the app starts, so that no earlier good answer can fill in the switches.
  await server.override("/api/v3/notificationCenter/getStatus", { status: 500, body: {} });
  await openHome(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await openCenter(page);
  await expect(page.getByTestId("toast-message")).toBeVisible();
  await page.getByTestId("toast-ok").click();
  for (const type of ["training_summery_email", "weekly_streak_reminder", "inspirational_quotes"]) {
    // Disabled as well as off, because a click would otherwise send a change based on a state that
    // was never loaded.
    await expect(switchOf(page, type)).toBeDisabled();
    await expect(switchOf(page, type)).not.toBeChecked();
  }
  expect(await bodies(server, SET_SETTINGS)).toEqual([]);
});

test("a snooze saved from the notification center shows its note on Home", async ({ page, server }) => {
  await openHome(page, { AUTH_INFO_SAVE_kEY: CLIENT_TOKEN, USER_INFO_SAVE_kEY: CLIENT_PROFILE });
  // Waits for Home's content first; on a page still empty, the missing note checked next would
  // prove nothing.
  await expect(page.getByTestId("home-weekly-goal")).toBeVisible();
  await expect(page.getByTestId("home-snooze-note")).toHaveCount(0);
  await openCenter(page);
  await center(page).getByTestId("notification-open-training_snooze").click();
  await expect(snoozePage(page)).toBeVisible();
  // With no snooze saved yet, the page offers a period from today to 14 days on, switched off.
  await expect(snoozePage(page).getByTestId("snooze-startDate")).toHaveText(snoozeDay(0));
  await expect(snoozePage(page).getByTestId("snooze-endDate")).toHaveText(snoozeDay(14));
  await expect(snoozePage(page).getByTestId("snooze-switch-label")).toHaveText("Disabled");

  // the end date's wheel: one day on
  await snoozePage(page).getByTestId("snooze-endDate").click();
  await expect(page.getByTestId("snooze-picker")).toBeVisible();
  const dayWheel = page.getByRole("slider", { name: "Day" });
  // The wheel event goes to whatever lies under the mouse, so the pointer must rest on the day
  // wheel first. Scrolling down by 40 pixels moves the end by one day, from 14 days ahead to 15.
  await dayWheel.hover();
  await page.mouse.wheel(0, 40);
  await expect(snoozePage(page).getByTestId("snooze-endDate")).toHaveText(snoozeDay(15));
  // Kept for the later checks, so that Home's note and the reopened page are compared with one and
  // the same text.
  const end = snoozeDay(15);
  await page.getByTestId("snooze-picker-done").click();
  await expect(page.getByTestId("snooze-picker")).toHaveCount(0);

  await snoozePage(page).getByTestId("snooze-switch").getByRole("switch").click();
  await expect(snoozePage(page).getByTestId("snooze-switch-label")).toHaveText("Enabled");
  // Neither the new end date nor the switch has sent anything so far; the request comes with the
  // save button.
  expect(await bodies(server, UPDATE_SNOOZE)).toEqual([]);
  await snoozePage(page).getByTestId("snooze-save").click();
  await expect(page.getByTestId("toast-message").getByText("Your actions have been saved!")).toBeVisible();
  const [saved] = await bodies(server, UPDATE_SNOOZE);
  // Only the status is compared in the body; the saved end date is checked through Home's note and
  // the reopened page.
  expect(saved).toMatchObject({ status: 1 });
  await page.getByTestId("toast-ok").click();

  // After OK the center is expected without a further click on the snooze page.
  await expect(center(page)).toBeVisible();
  await center(page).getByTestId("notification-center-close").click();
  await expect(page.getByTestId("home-snooze-note")).toHaveText(`Snoozed until ${end}`);

  // the page opens again from the saved period
  await openCenter(page);
  await center(page).getByTestId("notification-open-training_snooze").click();
  await expect(snoozePage(page).getByTestId("snooze-endDate")).toHaveText(end);
  await expect(snoozePage(page).getByTestId("snooze-switch-label")).toHaveText("Enabled");
});

test("unsaved snooze edits do not come back on the next visit", async ({ page, server }) => {
  await openHome(page, { AUTH_INFO_SAVE_kEY: CLIENT_TOKEN, USER_INFO_SAVE_kEY: CLIENT_PROFILE });
  await openCenter(page);
  await center(page).getByTestId("notification-open-training_snooze").click();
  await snoozePage(page).getByTestId("snooze-switch").getByRole("switch").click();
  await expect(snoozePage(page).getByTestId("snooze-switch-label")).toHaveText("Enabled");
  // Closes the page without saving, so the next visit must start from the stored state,
  // "Disabled", and not from the last edit.
  await snoozePage(page).getByTestId("header-close").click();
  await center(page).getByTestId("notification-open-training_snooze").click();
  await expect(snoozePage(page).getByTestId("snooze-switch-label")).toHaveText("Disabled");
  expect(await bodies(server, UPDATE_SNOOZE)).toEqual([]);
});

test("ten training sessions under way open the focused-training tip once", async ({ page }) => {
  // the tip opens over Home as soon as the feed is in
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: BUSY_TOKEN, USER_INFO_SAVE_kEY: BUSY_PROFILE });
  await page.goto("/");
  const tip = page.getByTestId("four-loops-card-tips-page");
  await expect(tip.getByText("Focused training.")).toBeVisible();
  await tip.getByText("GOT IT!").click();
  await expect(tip).toHaveCount(0);
  await expect(homePage(page).getByTestId("home-section-TimeToFinishLoops")).toBeVisible();

  // not on the next feed, nor after a restart
  await homePage(page).getByTestId("tab-Me").click();
  await page.getByTestId("me-page").getByTestId("tab-Home").click();
  await expect(homePage(page)).toBeVisible();
  await page.reload();
  // The tip comes with the feed, so the feed's section has to be there before the tip's absence
  // means anything.
  await expect(homePage(page).getByTestId("home-section-TimeToFinishLoops")).toBeVisible();
  await expect(tip).toHaveCount(0);
  // The flag lies in localStorage and therefore outlives the reload above.
  const flags = await page.evaluate((key) => localStorage.getItem(key), TOUR_TIPS_KEY);
  expect(JSON.parse(flags ?? "{}")).toMatchObject({ isFirstTimeFourOngoingCards: false });
});

test("recent training lists the history's sessions, the latest first", async ({ page }) => {
  await openHome(page, { AUTH_INFO_SAVE_kEY: DEMO_TOKEN, USER_INFO_SAVE_kEY: DEMO_PROFILE });
  await homePage(page).getByTestId("tab-Me").click();
  await page.getByTestId("me-recent-more").click();
  const list = page.getByTestId("recent-training-page");
  await expect(list.getByText("YOUR PAST TRAINING")).toBeVisible();
  // The test id of a row's how link begins like that of the row itself, so ids ending in `-how`
  // are left out; otherwise a row with a link would count twice.
  const rows = list.locator('[data-testid^="finished-card-"]:not([data-testid$="-how"])');
  await expect(rows).toHaveCount(6);
  // `innerText` keeps the line breaks between the blocks of a row, which makes the title its first
  // line.
  const firstLine = async (index: number) => (await rows.nth(index).innerText()).split("\n")[0];
  // "Ask open questions" is expected twice: the list shows sessions, so a training done again gets
  // a row of its own instead of being merged with the earlier one.
  expect(await Promise.all([0, 1, 2, 3, 4, 5].map(firstLine))).toEqual([
    "Share the why",
    "Ask open questions",
    "Give specific praise",
    "Listen without interrupting",
    "Ask open questions",
    "Set the direction",
  ]);
  // Index 3, counted from 0, is "Listen without interrupting". It was turned down, so its row says
  // so and has no how link, whereas the link of row 0 opens the how pages directly.
  await expect(rows.nth(3)).toContainText("WASN’T INTERESTING");
  await expect(list.getByTestId("finished-card-3-how")).toHaveCount(0);
  await list.getByTestId("finished-card-0-how").click();
  await expect(page.getByTestId("loop-how-content-0")).toBeVisible();
});
