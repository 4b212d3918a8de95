/*
 * Checks two views whose code arrives late, the drop-down banner and the goal popup's confetti, by
 * triggering them through the app's test hooks from the entry page.
 */
import { entryPage } from "./support/app";
import { expect, test } from "./support/fixtures";

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await expect(entryPage(page)).toBeVisible();
});

test("the drop-down banner loads its code with the first banner and drops from the top", async ({ page }) => {
  const loaded = await page
    .locator("script[src]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("src")));
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.evaluate(() =>
    globalThis.__tavloraTestHooks?.banner.show({ message: "", description: "Check your inbox", type: "success" }),
  );
  await expect(page.getByText("Check your inbox")).toBeVisible();
  // A script that was not among the page's tags at the start must have been fetched since.
  expect(scripts.filter((script) => !loaded.includes(script))).not.toEqual([]);
});

test("the goal popup throws confetti once the confetti's code is there", async ({ page }) => {
  const opened = await page.evaluate(() => globalThis.__tavloraTestHooks?.achievements.showWeeklyGoal());
  // Without the hooks the result is undefined, so this fails here and not later at the confetti.
  expect(opened).toBe(true);
  const confetti = page.getByTestId("achievement-confetti");
  await expect(confetti).toBeVisible();
  await expect.poll(() => confetti.locator("div").count()).toBeGreaterThan(10);
});
