/*
 * Counts the analytics events that reach the development server after pages are opened in the
 * browser. A test signs in through `openHome`, taps its way to a page, waits until that page is
 * visible and then hands the event's name and its expected total to `expectReported`. Totals run
 * from the start of the test, because the `server` fixture resets the back end first; a second
 * visit therefore expects 2, not 1.
 */
import type { Page } from "@playwright/test";
import { homePage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";
import type { DevServer } from "./support/server";

/** How often the analytics service has received the event `name` so far. */
async function reportedTimes(server: DevServer, name: string): Promise<number> {
  // One batch can carry several events, so the batches are flattened to items before counting;
  // counting batches would take two reports sent together for one.
  return (await server.analytics())
    .filter((batch) => batch.endpoint.startsWith("/track"))
    .flatMap((batch) => batch.items as { event?: string }[])
    .filter((item) => item.event === name).length;
}

/**
 * Waits until the event has reached the service `times` times in all, then checks that it was not sent more
 * often: a second report of one visit goes out with the first one's batch.
 */
async function expectReported(server: DevServer, name: string, times: number): Promise<void> {
  // Polling for "at least" lets a surplus end the wait at once, and the exact check below then
  // fails with the real count instead of after 30 seconds.
  await expect.poll(() => reportedTimes(server, name), { timeout: 30_000 }).toBeGreaterThanOrEqual(times);
  expect(await reportedTimes(server, name)).toBe(times);
}

async function openHome(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
}

test.describe("pages whose code loads with their route report their appearance", () => {
  // Up to two polls of 30 seconds each run in one test, so its limit has to lie well above 60
  // seconds.
  test.setTimeout(120_000);

  test("the first visit of the Library tab reports it once, a second visit once more", async ({ page, server }) => {
    await openHome(page);
    await homePage(page).getByTestId("tab-Library").click();
    await expect(page.getByTestId("library-page")).toBeVisible();
    await expectReported(server, "Explore.Screen.Appear", 1);

    await page.getByTestId("library-page").getByTestId("tab-Home").click();
    await expect(homePage(page)).toBeVisible();
    await homePage(page).getByTestId("tab-Library").click();
    await expect(page.getByTestId("library-page")).toBeVisible();
    await expectReported(server, "Explore.Screen.Appear", 2);
  });

  test("the first opening of the weekly reflection list reports it once, a second opening once more", async ({
    page,
    server,
  }) => {
    await openHome(page);
    await homePage(page).getByTestId("tab-Me").click();
    const list = page.getByTestId("weekly-reflection-list-page");
    await page.getByTestId("me-reflections-more").click();
    await expect(list).toBeVisible();
    await expectReported(server, "WeeklyReflection.ResultList.Screen.Appear", 1);

    await list.getByTestId("header-close").click();
    // The first list must have left the page before the next tap, or the visibility check after it
    // could pass on the old one.
    await expect(list).toHaveCount(0);
    await page.getByTestId("me-reflections-more").click();
    await expect(list).toBeVisible();
    await expectReported(server, "WeeklyReflection.ResultList.Screen.Appear", 2);
  });

  test("the first visit of the Me tab reports it once", async ({ page, server }) => {
    await openHome(page);
    await homePage(page).getByTestId("tab-Me").click();
    await expect(page.getByTestId("me-page")).toBeVisible();
    await expectReported(server, "Progress.Screen.Appear", 1);
  });
});
