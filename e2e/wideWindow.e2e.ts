/*
 * Measures where pages and overlays lie in a wide window and in one the size of a phone. In the
 * wide one everything belongs in a centred column 480 wide; in the narrow one Home takes the full
 * width and there is no column. Elements that should fill the column are compared by left edge and
 * width, and those that lie somewhere inside it are checked against its edges. Message boxes,
 * popups and banners are measured too, since they lie over the pages and could spread across the
 * window.
 */
import type { Locator, Page } from "@playwright/test";
import {
  CLIENT_PROFILE,
  CLIENT_TOKEN,
  entryPage,
  homePage,
  openTeamTrainingChart,
  seedStorage,
  signedIn,
} from "./support/app";
import { expect, test } from "./support/fixtures";

const TOUR_TIPS_KEY = "TOUR_TIPS_INFO_SAVE_kEY_V1.5";

/** Home of the company-4 user, tips seen, once its large card shows. */
async function openClientHome(page: Page): Promise<void> {
  // Both tip flags are false, so no tips cover the pages. The loop test seeds the same user
  // without this key, because it needs the tips to show.
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: CLIENT_TOKEN,
    USER_INFO_SAVE_kEY: CLIENT_PROFILE,
    [TOUR_TIPS_KEY]: { isFirstTimeWhyScreen: false, isFirstTimeLoopReadMore: false },
  });
  await page.goto("/");
  await expect(largeCard(page)).toBeVisible();
}
// the top colour of the pages' background in the default and the client look
const PAGE_COLOUR = "rgb(13, 11, 46)";
const CLIENT_PAGE_COLOUR = "rgb(22, 49, 65)";

/**
 * An element that is not visible has no box; throwing here gives a clear failure and leaves
 * callers a box that is not null.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element has no box");
  return box;
}

/** The left edge and width of the element, to a tenth of a point. */
async function span(locator: Locator) {
  // Rounding hides tiny layout fractions that would break an exact comparison: a left edge of
  // 399.96 counts as 400.
  const box = await boxOf(locator);
  return { left: Math.round(box.x * 10) / 10, width: Math.round(box.width * 10) / 10 };
}

/**
 * openClientHome above can use this constant because it is called only when a test runs, after the
 * whole module has loaded.
 */
const largeCard = (page: Page) => homePage(page).getByTestId("large-loop-card-5");

test.describe("a 1,280 x 800 window", () => {
  // A desktop window: no mobile viewport, no touch, and one device pixel to each point.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  // (1280 - 480) / 2 either side
  const COLUMN = { left: 400, width: 480 };

  // Checks the horizontal edges alone, with half a point of leeway: from 399.5 to 880.5.
  async function expectInColumn(locator: Locator): Promise<void> {
    const box = await boxOf(locator);
    expect(box.x).toBeGreaterThanOrEqual(COLUMN.left - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.left + COLUMN.width + 0.5);
  }

  test("Home fills a centred column with the page colour either side, its cards sized to the column", async ({
    page,
  }) => {
    await openClientHome(page);

    expect(await span(homePage(page))).toEqual(COLUMN);
    await expectInColumn(homePage(page).getByTestId("tab-Me"));
    // a large card is the screen width less 30 wide: the column's
    expect(await span(largeCard(page))).toEqual({ left: COLUMN.left + 15, width: COLUMN.width - 30 });

    // a user of company 4 sees the client look
    await expect(page.getByTestId("page-column-window")).toHaveCSS("background-color", CLIENT_PAGE_COLOUR);
    // One point in each margin: the left one runs from 0 to 400, the right one from 880 to 1280.
    for (const x of [100, 1180]) {
      // Finds the topmost element at the point and climbs to the nearest one with a test id. The
      // function runs in the browser, so the coordinates have to be passed in as an argument.
      const hit = await page.evaluate(
        ([left, top]) => document.elementFromPoint(left, top)?.closest("[data-testid]")?.getAttribute("data-testid"),
        [x, 400] as const,
      );
      expect(hit, `what lies at x ${x}`).toBe("page-column-window");
    }

    // laid out once at start: a wider window centres the same column
    await page.setViewportSize({ width: 1480, height: 800 });
    // (1480 - 480) / 2 gives 500. The check is repeated until it holds, since the layout follows
    // the resize a moment later.
    await expect.poll(async () => span(homePage(page))).toEqual({ left: 500, width: COLUMN.width });
  });

  test("a loop's tip and question pages stay in the column; Next moves the pager one column width", async ({
    page,
  }) => {
    await seedStorage(page, { AUTH_INFO_SAVE_kEY: CLIENT_TOKEN, USER_INFO_SAVE_kEY: CLIENT_PROFILE });
    await page.goto("/");
    await largeCard(page).click();

    const tip = page.getByTestId("why-tip-step-1");
    await expect(tip).toBeVisible();
    await expectInColumn(tip);
    await tip.click();
    await page.getByTestId("why-tip-step-2").click();
    // The tips must be gone before the page beneath them is measured and tapped.
    await expect(page.getByTestId("why-tip-step-2")).toHaveCount(0);

    const whyPage = page.getByTestId("loop-why-page");
    expect(await span(whyPage)).toEqual(COLUMN);
    await whyPage.getByText("LET'S DO IT").click();

    const pager = page.getByTestId("loop-introduce-pager");
    const question = (index: number) => page.getByTestId(`loop-introduce-content-${index}`);
    await expect(question(0).getByTestId("quote-component")).toBeVisible();
    expect(await span(pager)).toEqual(COLUMN);
    expect(await span(question(0))).toEqual(COLUMN);

    await question(0).getByTestId("question-next").click();
    // The pager scrolls by one page, so a page as wide as the window would give 1280 here instead
    // of 480. Polling waits for the scroll to end.
    await expect.poll(() => pager.evaluate((node) => node.scrollLeft)).toBe(COLUMN.width);
    // After the scroll the second question lies exactly where the first one was.
    expect(await span(question(1))).toEqual(COLUMN);
    await expect(question(1).getByTestId("rate-slider")).toBeInViewport({ ratio: 1 });
    await expectInColumn(question(1).getByTestId("rate-slider"));
    await expectInColumn(question(1).getByTestId("question-next"));
  });

  test("Settings and a message box over them lie in the column", async ({ page }) => {
    await signedIn(page);
    await page.goto("/");
    await expect(homePage(page)).toBeVisible();
    await homePage(page).getByTestId("tab-Me").click();
    await page.getByTestId("me-setting").click();

    const settings = page.getByTestId("setting-page");
    await expect(settings.getByTestId("setting-language")).toBeVisible();
    expect(await span(settings)).toEqual(COLUMN);
    // This user sees the default look, so the margins have the default colour, unlike those of the
    // company-4 user.
    await expect(page.getByTestId("page-column-window")).toHaveCSS("background-color", PAGE_COLOUR);
    await expectInColumn(settings.getByTestId("setting-language"));

    // Shows the box through the app's test hook, with no need for a real save. If the hook is
    // missing the call does nothing, and the wait for the message fails.
    await page.evaluate(() => globalThis.__tavloraTestHooks?.overlay.showSuccessMessage("Saved", "Done."));
    const message = page.getByTestId("toast-message");
    await expect(message).toBeVisible();
    await expectInColumn(message);
    // the mask covers the column, not the window
    expect(await span(page.getByTestId("toast-mask"))).toEqual(COLUMN);
    await page.getByTestId("toast-ok").click();
    await expect(message).toHaveCount(0);
  });

  test("the goal popup with its confetti and a drop-down banner stay in the column", async ({ page }) => {
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
    expect(await span(entryPage(page))).toEqual(COLUMN);

    // Expecting true also catches a missing hook, which would give undefined.
    expect(await page.evaluate(() => globalThis.__tavloraTestHooks?.achievements.showWeeklyGoal())).toBe(true);
    const popup = page.getByTestId("achievement-weekly-goal");
    await expect(popup).toBeVisible();
    await expectInColumn(popup);
    // The confetti fills the whole column, while the popup only has to lie inside it.
    expect(await span(page.getByTestId("achievement-confetti"))).toEqual(COLUMN);

    await page.evaluate(() =>
      globalThis.__tavloraTestHooks?.banner.show({ message: "", description: "Check your inbox", type: "success" }),
    );
    await expect(page.getByText("Check your inbox")).toBeVisible();
    await expectInColumn(page.getByText("Check your inbox"));
  });

  test("the chart's explanation, a window of its own, stays in the column", async ({ page }) => {
    const chart = await openTeamTrainingChart(page);
    await expectInColumn(chart);

    await chart.getByRole("button", { name: "Help" }).click();
    const popup = page.getByTestId("training-popup");
    await expect(popup).toBeVisible();
    await expectInColumn(popup);
    // As with the message box, the mask must span the column and not the window.
    expect(await span(page.getByTestId("training-popup-mask"))).toEqual(COLUMN);
    await popup.getByRole("button", { name: "GOT IT." }).click();
    await expect(popup).toHaveCount(0);
  });
});

test.describe("a 390 x 844 window", () => {
  // Changes the size alone; touch and the other device settings stay as configured.
  test.use({ viewport: { width: 390, height: 844 } });

  test("Home fills the window as on a phone", async ({ page }) => {
    await openClientHome(page);

    expect(await span(homePage(page))).toEqual({ left: 0, width: 390 });
    // The card rule is the same as in the column: 390 - 30 = 360, with 15 on either side.
    expect(await span(largeCard(page))).toEqual({ left: 15, width: 360 });
    // The element that paints the margins is not there at all in a narrow window.
    await expect(page.getByTestId("page-column-window")).toHaveCount(0);
  });
});
