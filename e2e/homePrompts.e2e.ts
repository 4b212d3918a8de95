/*
 * Covers the two prompts that can lie over Home: one about the focus area, shown when the feed
 * asks for it, and one about the self-assessment, shown after a delay and recorded in local
 * storage. Each test signs in as a demo user whose token decides which feed the server answers,
 * then follows the prompt's buttons or waits to see that no prompt comes.
 */
import type { Page } from "@playwright/test";
import { homePage, seedStorage } from "./support/app";
import { expect, test } from "./support/fixtures";

const ALL_CARDS = "/api/v5/journey/getAllCards";
const PROMPT_KEY = "SELF_ASSESSMENT_RECORD_SAVE_kEY.5";

/** Signs in as one of the demo users whose feed asks for a prompt, and opens Home. */
async function openHomeAs(page: Page, token: string, profile: Record<string, unknown>): Promise<void> {
  // Storage is filled before the page loads. The profile is spread last, so a caller's fields win
  // over the defaults given here.
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: { token_type: "Bearer", token_access: token },
    USER_INFO_SAVE_kEY: { profile_created: "yes", company_id: 1, programme_id: 7, ...profile },
  });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
}

const focusUser = { first_name: "Noa", last_name: "Fokus", email: "focus.prompt@tavlora.app", language: "en" };
const assessmentUser = { first_name: "Kim", last_name: "Berg", email: "assessment.prompt@tavlora.app", language: "sv" };

const focusPrompt = (page: Page) => page.getByTestId("focus-area-prompt");
const assessmentPrompt = (page: Page) => page.getByTestId("self-assessment-prompt");

test("the focus-area prompt lies over Home while the feed asks for it, and its main button changes the focus area", async ({
  page,
  server,
  pageErrors,
}) => {
  await openHomeAs(page, "focus-prompt-token", focusUser);
  await expect(focusPrompt(page).getByText("Time for a new focus?")).toBeVisible();
  await expect(focusPrompt(page).getByText(/^You have trained your focus area/)).toBeVisible();

  // kept: closed until the next feed reply, which comes when Home is shown again
  await focusPrompt(page).getByRole("button", { name: "KEEP MY FOCUS AREA" }).click();
  await expect(focusPrompt(page)).toHaveCount(0);
  // The count is taken before leaving Home, so the poll below can tell a new feed request from the
  // earlier ones.
  const replies = (await server.requests(ALL_CARDS)).length;
  await homePage(page).getByTestId("tab-Library").click();
  await page.getByTestId("library-page").getByTestId("tab-Home").click();
  await expect.poll(async () => (await server.requests(ALL_CARDS)).length).toBeGreaterThan(replies);
  await expect(focusPrompt(page)).toBeVisible();

  // A double click must still open a single page, which the count of 1 below checks.
  await focusPrompt(page).getByRole("button", { name: "CHANGE FOCUS AREA" }).dblclick();
  await expect(page.getByTestId("change-focus-areas-page")).toBeVisible();
  await expect(page.getByTestId("change-focus-areas-page")).toHaveCount(1);
  await expect(focusPrompt(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a feed that no longer asks for it brings no focus-area prompt", async ({ page, server }) => {
  // Same user and token as above, so the changed feed alone accounts for the prompt staying away.
  await server.override(ALL_CARDS, { body: { status: "success", popup_focus_area_status: 0 } });
  await openHomeAs(page, "focus-prompt-token", focusUser);
  await expect(homePage(page).getByTestId("home-weekly-goal")).toBeVisible();
  // Absence cannot be awaited, so a prompt that came late gets a second to show itself.
  await page.waitForTimeout(1_000);
  await expect(focusPrompt(page)).toHaveCount(0);
});

test("the self-assessment prompt comes a few seconds after Home, once, and leads to the self-assessment", async ({
  page,
}) => {
  await openHomeAs(page, "assessment-prompt-token", assessmentUser);
  // Checked straight after Home appears, to show that the prompt does not come with the page
  // itself.
  await expect(assessmentPrompt(page)).toHaveCount(0);
  // The profile's language is "sv", so the prompt is in Swedish, with the first name put in. The
  // longer timeout leaves room for the delay.
  await expect(assessmentPrompt(page).getByText("Kim, redo att reflektera över ditt ledarskap?")).toBeVisible({
    timeout: 8_000,
  });
  // The record is there as soon as the prompt is visible, before any button is tapped.
  expect(await page.evaluate((key) => localStorage.getItem(key), PROMPT_KEY)).toBe("true");

  await assessmentPrompt(page).getByRole("button", { name: "OK! HUR FUNGERAR DET?" }).click();
  await expect(page.getByTestId("self-assessment-how-start")).toBeVisible();

  // a new start of the app: the record says it was shown
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  // Long enough for the delayed prompt to have come again if the record were ignored.
  await page.waitForTimeout(4_500);
  await expect(assessmentPrompt(page)).toHaveCount(0);
});
