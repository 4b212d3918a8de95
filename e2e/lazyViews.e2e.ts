/*
 * Checks when script files beyond the page's own are fetched, and what the app does while one of
 * them is missing. laterScripts reads the browser's resource timing and laterCodeFetched waits
 * until script requests go quiet, so a test can tell code already loaded from code still to come.
 * The last test also searches the built files on disk, so the web build must exist before it runs.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "@playwright/test";
import { CLIENT_PROFILE, CLIENT_TOKEN, entryPage, homePage, seedStorage } from "./support/app";
import { expect, test } from "./support/fixtures";

const SCRIPTS = join(resolve(process.env.E2E_WEB_ROOT ?? "dist-test"), "_expo", "static", "js", "web");

/** The file of the web build whose code holds `text`. */
function scriptHolding(text: string): string {
  // Takes the first match, so the text has to be specific enough to occur in one file. Without a
  // match it throws, as the caller would otherwise block a file that does not exist.
  const file = readdirSync(SCRIPTS).find((name) => readFileSync(join(SCRIPTS, name), "utf8").includes(text));
  if (!file) throw new Error(`No script of the build holds ${text}`);
  return file;
}

/** Script files fetched after the page's own: the code that loads later. */
function laterScripts(page: Page): Promise<{ path: string; startTime: number }[]> {
  return page.evaluate(() => {
    // The src is kept as written and compared with a pathname below, so the two match for
    // root-relative sources such as /a.js.
    const own = new Set([...document.querySelectorAll("script[src]")].map((node) => node.getAttribute("src")));
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.endsWith(".js"))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))
      .filter((entry) => !own.has(entry.path));
  });
}

/** Resolves once the page has asked for no script for a good second: the code fetched in idle time is in. */
async function laterCodeFetched(page: Page): Promise<void> {
  // The clock starts at the call, so even a page that asks for nothing waits about 1.5 seconds.
  // With script requests at 0 and 1000 ms, the wait ends soon after 2500 ms.
  let last = Date.now();
  page.on("request", (request) => {
    if (request.resourceType() === "script") last = Date.now();
  });
  await expect.poll(() => Date.now() - last, { timeout: 30_000 }).toBeGreaterThan(1500);
}

test.describe("code that loads later", () => {
  test("is fetched only after the entry page's first text, in idle time, and the banner then drops at once", async ({
    page,
  }) => {
    // The observer must be there before the app draws, hence the init script. performance.now()
    // and a resource's startTime count from the same origin, so the two can be compared later.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="entry-login"]')?.textContent?.includes("LOG IN")) return;
        observer.disconnect();
        (globalThis as unknown as { firstTextAt: number }).firstTextAt = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
    // Waiting for more than ten files keeps the loop below from passing over an empty list.
    await expect.poll(async () => (await laterScripts(page)).length, { timeout: 20_000 }).toBeGreaterThan(10);
    const firstTextAt = await page.evaluate(() => (globalThis as unknown as { firstTextAt: number }).firstTextAt);
    for (const script of await laterScripts(page)) expect(script.startTime).toBeGreaterThan(firstTextAt);

    await laterCodeFetched(page);
    // Counted only once fetching is quiet; otherwise a file arriving in idle time would look like
    // one the banner asked for.
    const before = (await laterScripts(page)).length;
    await page.evaluate(() =>
      globalThis.__tavloraTestHooks?.banner.show({ message: "", description: "Check your inbox", type: "success" }),
    );
    await expect(page.getByText("Check your inbox")).toBeVisible();
    expect((await laterScripts(page)).length).toBe(before);
  });

  test("the goal popup throws confetti once the confetti's code is there", async ({ page }) => {
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
    const opened = await page.evaluate(() => globalThis.__tavloraTestHooks?.achievements.showWeeklyGoal());
    expect(opened).toBe(true);
    const confetti = page.getByTestId("achievement-confetti");
    await expect(confetti).toBeVisible();
    await expect.poll(() => confetti.locator("div").count()).toBeGreaterThan(10);
  });

  // the browser goes on reporting a connection: every request fails all the same
  test("with every request failing, a page not opened before opens; a page whose file never came waits for it", async ({
    page,
  }) => {
    const whyFile = scriptHolding('"loop-why-page"');
    let whyFileBlocked = true;
    // The handler reads the flag at each request, so clearing it later lets the file through
    // without changing the route.
    await page.route(`**/${whyFile}`, (route) => (whyFileBlocked ? route.abort() : route.continue()));
    await seedStorage(page, {
      AUTH_INFO_SAVE_kEY: CLIENT_TOKEN,
      USER_INFO_SAVE_kEY: CLIENT_PROFILE,
      "TOUR_TIPS_INFO_SAVE_kEY_V1.5": { isFirstTimeWhyScreen: false, isFirstTimeLoopReadMore: false },
    });
    await page.goto("/");
    await expect(homePage(page).getByTestId("large-loop-card-5")).toBeVisible();
    await laterCodeFetched(page);

    // Playwright tries the route added last first, so this one aborts requests before the handler
    // for whyFile sees them.
    await page.route("**/*", (route) => route.abort());
    await homePage(page).getByTestId("tab-Library").click();
    await expect(page.getByTestId("library-page")).toBeVisible();
    await expect(page.getByTestId("toast-network-error")).toHaveCount(0);
    await page.getByTestId("library-page").getByTestId("tab-Home").click();
    // Home's feed comes again on its focus, and fails
    await expect(page.getByTestId("toast-message")).toContainText("Failed to fetch");
    await page.getByTestId("toast-ok").click();

    await homePage(page).getByTestId("large-loop-card-5").click();
    await expect(page.getByTestId("toast-network-error")).toBeVisible();
    await expect(page.getByTestId("drawing-error-page")).toHaveCount(0);
    // A count of zero would pass at once, so the page first gets time to open by mistake.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId("loop-why-page")).toHaveCount(0);

    // The flag is cleared before the catch-all goes, so the next request for the file succeeds. No
    // tap follows: the app itself has to ask again.
    whyFileBlocked = false;
    await page.unroute("**/*");
    await expect(page.getByTestId("loop-why-page").getByText("Why hand over the whole task?")).toBeVisible();
    await expect(page.getByTestId("toast-network-error")).toHaveCount(0);
  });
});
