/*
 * Checks the Me tab's statistics, areas, badges and recent training against the demo history, then
 * the weekly charts of a company user. The expected figures depend on time, so openMe sets the
 * profile's creation date relative to now, while the chart tests fix the browser's time zone. One
 * test replaces the history reply midway to show that coming back to the tab fetches it again.
 */
import type { Page } from "@playwright/test";
import { homePage, openTeamTrainingChart, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";

const HISTORY = "/api/v5/getUserHistory";

/** "YYYY-MM-DD HH:mm:ss" in local time, `days` before now. */
function localDateTime(daysAgo: number): string {
  // Writing the seconds as 00 moves the time back by up to a minute, never forward, so at least
  // the given number of days has passed when the page reads it. Months count from 0, so March, 2,
  // is written 03.
  const date = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

async function openMe(page: Page): Promise<void> {
  // 14 whole days ago: the average spreads the activities over 15 days
  await signedIn(page, { created_at: localDateTime(14) });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  await page.getByTestId("tab-Me").click();
  await expect(page.getByTestId("me-page")).toBeVisible();
}

const statValue = (page: Page, id: string) => page.getByTestId(`me-stat-${id}-value`);

test("the Me tab shows the six statistics of the demo history, its areas, badges, latest training and levels", async ({
  page,
  server,
  pageErrors,
}) => {
  await openMe(page);
  await expect(page.getByTestId("me-name")).toHaveText("Alex");
  await expect(page.getByTestId("me-email")).toHaveText("demo@tavlora.app");
  // 7 activities, week streaks 2 and 3, favourites 3 and 7, two weekly reflections; 7 / 15 * 7 = 3.27
  const shown = {
    completed: "7",
    "current-streak": "2",
    favourites: "2",
    "weekly-average": "3.3",
    "longest-streak": "3",
    reflections: "2",
  };
  for (const [id, value] of Object.entries(shown)) await expect(statValue(page, id)).toHaveText(value);
  await expect(page.getByTestId("me-stat-weekly-average")).toContainText("Weekly");
  await expect(page.getByTestId("me-focus-area-4")).toHaveText("Direction");
  await expect(page.getByTestId("me-focus-area-3")).toHaveText("Development");

  // the last three runs carried out, the latest first
  await expect(page.getByTestId("me-recent-row")).toHaveText([
    "Share the why",
    "Ask open questions",
    "Give specific praise",
  ]);
  await expect(page.getByTestId("me-level")).toHaveCount(3);
  // 7 activities and a longest streak of 3 reach the first four badges only
  await expect(page.getByTestId(/^achievement-badge-\d+$/)).toHaveCount(6);
  // The end anchors keep the two counts apart: without $ the pattern above would match the lock
  // elements too and count 8 instead of 6.
  await expect(page.getByTestId(/^achievement-badge-\d+-lock$/)).toHaveCount(2);
  await expect(page.getByTestId("achievement-badge-5-lock")).toBeVisible();
  await expect(page.getByTestId("achievement-badge-6-lock")).toBeVisible();
  await expect(page.getByTestId("me-reflections-more")).toBeVisible();
  expect((await server.requests(HISTORY)).length).toBeGreaterThanOrEqual(1);
  expect(pageErrors).toEqual([]);
});

test('"CHANGE" opens the focus-area page', async ({ page }) => {
  await openMe(page);
  await page.getByTestId("me-change-focus").click();
  await expect(page.getByTestId("change-focus-areas-page")).toBeVisible();
  await expect(page.getByTestId("change-focus-areas-page")).toHaveCount(1);
});

test("the Me tab fetches the history again each time it comes back into view", async ({ page, server }) => {
  await openMe(page);
  await expect(statValue(page, "completed")).toHaveText("7");
  const before = (await server.requests(HISTORY)).length;

  await server.override(HISTORY, { body: { status: "success", total_training_activities: 9, weekly_reflection: [] } });
  // Both pages hold a tab bar, so each tab is looked up inside the page on show.
  await page.getByTestId("me-page").getByTestId("tab-Home").click();
  await expect(homePage(page)).toBeVisible();
  await homePage(page).getByTestId("tab-Me").click();
  // 9 differs from the 7 shown before, so this can only be met by the replaced reply. After it,
  // exactly one more request is allowed.
  await expect(statValue(page, "completed")).toHaveText("9");
  await expect(statValue(page, "reflections")).toHaveText("0");
  await expect(page.getByTestId("me-reflections-more")).toHaveCount(0);
  expect((await server.requests(HISTORY)).length).toBe(before + 1);
});

test.describe("the charts", () => {
  // Weeks begin at local midnight, so the expected week ids and offsets below hold only in a fixed
  // zone.
  test.use({ timezoneId: "Europe/Stockholm" });

  /** The chart's week that starts at this local Monday midnight, written with its offset. */
  const week = (page: Page, monday: string) => page.getByTestId(`training-week-${Date.parse(monday) / 1000}`);
  // Gives undefined when the bar is not visible, which makes the height comparison fail.
  const barHeight = async (bar: ReturnType<Page["getByTestId"]>) => (await bar.boundingBox())?.height;

  test("a company user's chart shows the user's and the group's bars, and explains the comparison", async ({
    page,
    pageErrors,
  }) => {
    const chart = await openTeamTrainingChart(page);
    await expect(chart.getByTestId("training-chart-legend")).toHaveText(/Me.*My group: Team leads north/);

    // the week the clocks went back holds its Sunday's late activity; the next starts at midnight again
    const fall = week(page, "2025-10-20T00:00:00+02:00");
    await expect(fall.getByTestId("training-week-user")).toHaveText("3");
    await expect(fall).toContainText("W.43");
    // The offset changes from +02:00 to +01:00 within the week before, which makes it 169 hours
    // long. Stepping on by a fixed 168 hours would land on Sunday at 23:00 and give an id that
    // matches no week here.
    const after = week(page, "2025-10-27T00:00:00+01:00");
    await expect(after.getByTestId("training-week-user")).toHaveText("1");
    await expect(after.getByTestId("training-week-group")).toHaveText("3");
    // User and group bars share one scale: 1 activity is 28 pixels high, so the group's 3 are 84.
    // A precision of 0 allows a difference below half a pixel.
    expect(await barHeight(after.getByTestId("training-week-user").getByTestId("chart-bar"))).toBeCloseTo(28, 0);
    expect(await barHeight(after.getByTestId("training-week-group").getByTestId("chart-bar"))).toBeCloseTo(84, 0);
    // the Monday before New Year opens week 1, with the group's average of the new year
    const newYear = week(page, "2025-12-29T00:00:00+01:00");
    // In ISO numbering a week belongs to the year of its Thursday, here the first of January, so
    // this December Monday is already in week 1.
    await expect(newYear).toContainText("W.01");
    await expect(newYear.getByTestId("training-week-user")).toHaveText("3");
    await expect(newYear.getByTestId("training-week-group")).toHaveText("1.5");

    await expect(page.getByTestId("reflection-chart-point")).toHaveCount(4);

    await chart.getByRole("button", { name: "Help" }).click();
    const popup = page.getByTestId("training-popup");
    await expect(popup).toContainText("Follow your weekly training!");
    await expect(popup).toContainText("your group, Team leads north, which has 9 members.");
    await popup.getByRole("button", { name: "GOT IT." }).click();
    await expect(popup).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
