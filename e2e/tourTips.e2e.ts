/*
 * Checks that each tour tip shows once and is then remembered through a flag in local storage. A
 * test seeds the user and the flags, opens Home and walks to the page that has the tip. A flag set
 * to false marks a tip as already shown, and a missing one lets it appear. Reading the stored
 * flags while a tip is still up shows when the app saves them.
 */
import type { Page } from "@playwright/test";
import { CLIENT_PROFILE, CLIENT_TOKEN, DEMO_PROFILE, DEMO_TOKEN, homePage, seedStorage } from "./support/app";
import { expect, test } from "./support/fixtures";

const TOUR_TIPS_KEY = "TOUR_TIPS_INFO_SAVE_kEY_V1.5";

async function openHome(page: Page, user: "client" | "demo", flags: Record<string, boolean> = {}): Promise<void> {
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: user === "client" ? CLIENT_TOKEN : DEMO_TOKEN,
    USER_INFO_SAVE_kEY: user === "client" ? CLIENT_PROFILE : DEMO_PROFILE,
    [TOUR_TIPS_KEY]: flags,
  });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
}

const whyPage = (page: Page) => page.getByTestId("loop-why-page");
/**
 * If nothing is stored this gives an empty object, so a flag check fails with a readable
 * difference.
 */
const storedFlags = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), TOUR_TIPS_KEY)) ?? "{}");

test("the why page's tip shows once, takes the taps meant for the buttons, and not after it was passed", async ({
  page,
}) => {
  await openHome(page, "client");
  await page.getByTestId("large-loop-card-5").click();
  const step1 = page.getByTestId("why-tip-step-1");
  await expect(step1).toContainText("Press here if you’re not interested in doing this session.");
  await expect(step1).toContainText("Click anywhere to proceed.");

  // a tap on the button under the tip only moves the tip on
  const notNow = whyPage(page).getByText("Not now");
  const box = await notNow.boundingBox();
  if (!box) throw new Error("the not-now button has no box");
  // Clicks at coordinates because a locator click would wait for the button to be uncovered, and
  // the tip lies over it. A box at x = 20 with width 100 is hit at 70.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId("why-tip-step-2")).toContainText("Press here to take on the challenge");
  // No alert means that the tap never reached the button underneath.
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);
  // The flag is saved by the second step already, before the tip has been tapped through.
  expect(await storedFlags(page)).toMatchObject({ isFirstTimeWhyScreen: false });
  await page.getByTestId("why-tip-step-2").click();
  await expect(page.getByTestId("why-tip-step-2")).toHaveCount(0);

  // the next loop, and the next start, show no tip
  await whyPage(page).getByTestId("header-close").click();
  await expect(homePage(page)).toBeVisible();
  await page.getByTestId("large-loop-card-5").click();
  await expect(whyPage(page).getByText("Not now")).toBeVisible();
  // The seeding script runs again on reload, but its mark in session storage stops it from
  // writing. The flags saved by the app therefore survive; otherwise the tip would come back.
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await page.getByTestId("large-loop-card-5").click();
  await expect(whyPage(page).getByText("Not now")).toBeVisible();
  await expect(page.getByTestId("why-tip-step-1")).toHaveCount(0);
});

test("the how page's read-more tip shows once, as the second page comes", async ({ page }) => {
  // Marks the why page's tip as shown, so that it doesn't cover the button tapped on the way.
  await openHome(page, "demo", { isFirstTimeWhyScreen: false });
  await page.getByTestId("medium-loop-card-7").click();
  await whyPage(page).getByText("LET’S GO!").click();
  await page.getByTestId("loop-how-content-0").getByTestId("loop-how-next").click();
  const tip = page.getByTestId("read-more-tip-step-1");
  await expect(tip).toContainText("Read more! When this icon appears");
  expect(await storedFlags(page)).toMatchObject({ isFirstTimeLoopReadMore: false });
  await tip.click();
  await expect(tip).toHaveCount(0);

  // back to the first page and on again: no second tip
  await page.getByTestId("loop-how-page").getByTestId("header-back").click();
  await page.getByTestId("loop-how-content-0").getByTestId("loop-how-next").click();
  await expect(page.getByTestId("loop-how-read-more")).toBeVisible();
  // The check for absence would pass at once, so a late tip gets half a second to appear first.
  await page.waitForTimeout(500);
  await expect(tip).toHaveCount(0);
});

test("the challenge's reminder tip shows its two steps once", async ({ page }) => {
  await openHome(page, "demo");
  await homePage(page).getByTestId("tab-Habits").click();
  await page.getByRole("tab", { name: "Vornida" }).click();
  const step1 = page.getByTestId("participant-tip-step-1");
  await expect(step1).toContainText("Remind your colleague to complete the survey!");
  // Saved while the first step is still on show, so leaving midway would not bring the tip back.
  expect(await storedFlags(page)).toMatchObject({ isFirstTimeRemindShareSurvey: false });
  await step1.click();
  await page.getByTestId("participant-tip-step-2").click();
  await expect(page.getByTestId("participant-tip-step-2")).toHaveCount(0);
  await expect(page.getByTestId("habit-survey-view").getByTestId("participant-share-2")).toBeVisible();
});
