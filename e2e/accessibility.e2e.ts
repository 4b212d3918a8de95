/*
 * Walks through the app's screens in a real browser, runs axe on them, and then tries some of them
 * by keyboard alone. A test signs in by seeding storage with a token and its profile, goes to a
 * screen, waits for something that shows its content has arrived, and only then scans it. Findings
 * are filtered by rule and impact, shortened to readable lines and reported softly, so one test
 * can report on several screens. The keyboard tests do not use axe: they move the focus, press
 * keys and check what the page does.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type { AxeResults, Result } from "axe-core";
import {
  CLIENT_PROFILE,
  CLIENT_TOKEN,
  DEMO_PROFILE,
  DEMO_TOKEN,
  entryPage,
  HISTORY_PROFILE,
  HISTORY_TOKEN,
  homePage,
  seedStorage,
  TEAM_PROFILE,
  TEAM_TOKEN,
} from "./support/app";
import { expect, test } from "./support/fixtures";
import {
  answerLoopFiveAfterItsRating,
  loopHowPage as howPage,
  loopQuestion as question,
  rate,
} from "./support/questions";

/**
 * Read once from the installed package and injected into pages as a script, so no network is
 * needed for it.
 */
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

// failures whatever their impact: content outside landmarks, headings and names that screen readers get wrong
const ALWAYS_FAIL = new Set(["region", "landmark-one-main", "empty-heading", "label-content-name-mismatch"]);
// the design's own colours stand
const IGNORED = new Set(["color-contrast"]);

/**
 * IGNORED is tested first and wins over everything else. A region finding of moderate impact fails
 * because its rule is listed, a color-contrast finding passes even when it is serious, and any
 * other rule fails from serious upwards.
 */
const failing = (violation: Result) =>
  !IGNORED.has(violation.id) &&
  (ALWAYS_FAIL.has(violation.id) || violation.impact === "serious" || violation.impact === "critical");

/** axe's findings on what the page shows; screens stacked behind it are hidden from view and left out. */
async function scan(page: Page): Promise<Result[]> {
  // let entering screens finish their transition before the page is read
  await page.waitForTimeout(500);
  // A full page load throws away axe along with the other globals, while moving between screens
  // inside the app keeps it, so each scan checks and injects only when needed.
  if (!(await page.evaluate(() => "axe" in globalThis))) await page.addScriptTag({ content: AXE_SOURCE });
  // This function runs inside the browser, where the imported types and the constants above do not
  // exist, hence the cast of globalThis. The label-content-name-mismatch rule is experimental in
  // axe and off by default; without enabling it here, its entry in ALWAYS_FAIL would never match.
  const results = await page.evaluate(() =>
    (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }).axe.run(
      { exclude: [['[aria-hidden="true"]']] },
      {
        resultTypes: ["violations"],
        rules: { "label-content-name-mismatch": { enabled: true } },
      },
    ),
  );
  return results.violations.filter(failing);
}

/** One line per rule: its id, impact and the first nodes it names. */
const summary = (violations: Result[]) =>
  violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.nodes
        .slice(0, 3)
        .map((node) => `${node.target.join(" ")} ${node.html.slice(0, 160)}`)
        .join(" | ")}`,
  );

/**
 * A soft expectation marks the test as failed but lets it go on to the next screens. Comparing the
 * summary with an empty list, rather than counting, puts the findings themselves in the failure
 * message.
 */
async function expectClean(page: Page, name: string): Promise<void> {
  const violations = await scan(page);
  console.log(`axe ${name}: ${violations.length}`);
  expect.soft(summary(violations), name).toEqual([]);
}

/**
 * Storage entry that turns the first-time tips off, spread into what openHome seeds. The key is
 * matched letter by letter, so its unusual spelling has to stay.
 */
const TIPS_SEEN = {
  "TOUR_TIPS_INFO_SAVE_kEY_V1.5": {
    isFirstTimeWhyScreen: false,
    isFirstTimeLoopReadMore: false,
    isFirstTimeRemindShareSurvey: false,
  },
};

/**
 * Storage has to be seeded before the page loads, so that the app starts signed in. Token and
 * profile belong to one account, so pass both or neither.
 */
async function openHome(page: Page, token = DEMO_TOKEN, profile: Record<string, unknown> = DEMO_PROFILE) {
  await seedStorage(page, { AUTH_INFO_SAVE_kEY: token, USER_INFO_SAVE_kEY: profile, ...TIPS_SEEN });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
}

// a company group's member, whose Me tab draws both charts

const center = (page: Page) => page.getByTestId("notification-center-page");

test("the signed-out pages", async ({ page }) => {
  // Nothing is seeded here, so the app opens on its entry page.
  await page.goto("/");
  await expect(entryPage(page)).toBeVisible();
  await expectClean(page, "entry");
  await entryPage(page).getByTestId("entry-login").click();
  await expect(page.getByTestId("login-email")).toBeVisible();
  await expectClean(page, "login");
  // Loading the address again leads from the login back to the entry page, where sign-up can be
  // chosen.
  await page.goto("/");
  await entryPage(page).getByTestId("entry-signup").click();
  await expect(page.getByTestId("sign-up-submit")).toBeVisible();
  await expectClean(page, "sign-up");
});

test("Home with a full feed", async ({ page }) => {
  await openHome(page);
  // Home itself can be visible before its feed has arrived; waiting for this card keeps the scan
  // from reading a half-filled page.
  await expect(page.getByTestId("home-section-WeekReflectionCard")).toBeVisible();
  await expectClean(page, "home");
});

test("a loop's why, question and how pages", async ({ page }) => {
  await openHome(page, CLIENT_TOKEN, CLIENT_PROFILE);
  await page.getByTestId("large-loop-card-5").click();
  const why = page.getByTestId("loop-why-page");
  // Waits for the text of the page, not only for its frame, so that axe sees the real content.
  await expect(why.getByTestId("rich-text-view").getByText("Small pieces")).toBeVisible();
  await expectClean(page, "loop why");
  await why.getByText("LET'S DO IT").click();
  // The first question is a quote with nothing to fill in, so Next can be pressed at once. The
  // second has to be rated.
  await expect(question(page, 0).getByTestId("quote-component")).toBeVisible();
  await question(page, 0).getByTestId("question-next").click();
  await rate(question(page, 1));
  await expectClean(page, "loop question");
  await question(page, 1).getByTestId("question-next").click();
  // Answers the questions left after the rating, which brings up the how page.
  await answerLoopFiveAfterItsRating(page);
  await expect(howPage(page, 0).getByTestId("rich-text-view").getByText("Ask, don't tell.")).toBeVisible();
  await expectClean(page, "loop how");
});

test("the reflection's finish page", async ({ page }) => {
  await openHome(page);
  // Clicks near the card's top left corner, since Playwright would otherwise aim at its centre.
  await page.getByTestId("reflection-card-6").click({ position: { x: 20, y: 20 } });
  await rate(question(page, 0));
  await question(page, 0).getByTestId("question-next").click();
  // This loop's reflection has two steps, a rating and then a written answer, and the finish page
  // follows the second.
  await question(page, 1).getByTestId("write-input").fill("Why now?");
  await question(page, 1).getByTestId("question-next").click();
  await expect(page.getByTestId("reflection-finish-page").getByText("Thanks for reflecting!")).toBeVisible();
  await expectClean(page, "reflection finish");
});

test("the Library and a behaviour card", async ({ page }) => {
  await openHome(page);
  await homePage(page).getByTestId("tab-Library").click();
  const library = page.getByTestId("library-page");
  await expect(library.getByTestId("library-page-title")).toHaveText("Build trust");
  await expectClean(page, "library");
  // Looked up inside the top tab bar, so that the word Team elsewhere on the page cannot match.
  await library.getByTestId("top-tab-bar").getByRole("tab").getByText("Team").click();
  await library.getByTestId("library-block-31").click();
  await page.getByTestId("library-card-grid-page").getByTestId("program-row-cell-2").click();
  await expect(page.getByTestId("behavior-card-title")).toHaveText("Ask open questions");
  await expectClean(page, "behaviour card");
});

test("the Habits page's self-assessment results", async ({ page }) => {
  await openHome(page, HISTORY_TOKEN, HISTORY_PROFILE);
  await homePage(page).getByTestId("tab-Habits").click();
  // The check repeats until the index reads 79, so the scan waits for the results to be drawn.
  await expect(page.getByTestId("results-index")).toHaveText("79");
  await expectClean(page, "habits results");
});

test("the Habits page's colleague challenge", async ({ page }) => {
  await openHome(page);
  await homePage(page).getByTestId("tab-Habits").click();
  // Two choices are needed, first the challenge and then its date; the 72 below shows that the
  // chosen result is the one on screen.
  await page.getByRole("tab", { name: "Vornida" }).click();
  await page.getByRole("tab", { name: "Nov 10th 2025" }).click();
  await expect(page.getByTestId("habit-survey-view").getByTestId("gauge-index-number")).toHaveText("72");
  await expectClean(page, "habits challenge");
});

test("the self-assessment's questions", async ({ page }) => {
  await openHome(page);
  await homePage(page).getByTestId("tab-Habits").click();
  await page.getByTestId("habits-page").getByRole("button", { name: "OK! HOW DOES IT WORK?" }).click();
  // The apostrophe in this label is the curly one, unlike the straight one in LET'S DO IT; the two
  // do not match each other.
  const start = page.getByTestId("self-assessment-how-page").getByRole("button", { name: "LET’S START!" });
  await expect(start).toBeEnabled();
  await start.click();
  await expect(page.getByTestId("self-assessment-question-text")).toBeVisible();
  await expectClean(page, "self-assessment questions");
});

test("Me with its charts, and Settings", async ({ page }) => {
  // This account has the group data for the comparison chart awaited below.
  await openHome(page, TEAM_TOKEN, TEAM_PROFILE);
  await page.getByTestId("tab-Me").click();
  await expect(page.getByTestId("training-chart-comparison")).toBeVisible();
  // The chart has many points, and Playwright refuses a visibility check on a locator matching
  // several elements, so the first is taken.
  await expect(page.getByTestId("reflection-chart-point").first()).toBeVisible();
  await expectClean(page, "me");
  await page.getByTestId("me-setting").click();
  await expect(page.getByTestId("setting-sign-out")).toBeVisible();
  await expectClean(page, "settings");
});

test("the notification center, the snooze and the schedule pages", async ({ page }) => {
  await openHome(page);
  await homePage(page).getByTestId("home-notification-center").click();
  await expect(center(page).getByTestId("notification-switch-inspirational_quotes")).toBeVisible();
  await expectClean(page, "notification center");
  await center(page).getByTestId("notification-open-training_snooze").click();
  await expect(page.getByTestId("snooze-training-page").getByTestId("snooze-switch")).toBeVisible();
  await expectClean(page, "snooze");
  // The snooze page lies over the notification center and must be closed before the schedule can
  // be opened from there.
  await page.getByTestId("snooze-training-page").getByTestId("header-close").click();
  await center(page).getByTestId("notification-open-training_schedule").click();
  await expect(page.getByTestId("schedule-save")).toBeVisible();
  await expectClean(page, "schedule");
});

test.describe("by keyboard", () => {
  // Names the element that has the focus by its test id; null means that it has none.
  const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("data-testid"));

  test("a reminder card opens with Enter, and Tab leads on to its own pills", async ({ page }) => {
    await openHome(page);
    const card = page.getByTestId("home-section-FutureReminderLoops").getByTestId("reminder-card-4");
    // The focus is placed on the card's opening element directly, so the test does not depend on
    // how many tab stops come before it.
    await card.getByTestId("small-card-open").focus();
    await page.keyboard.press("Tab");
    expect(await focusedTestId(page)).toBe("reminder-card-snooze");
    // Tab has moved the focus to the snooze pill, so it must go back to the card before Enter,
    // which would otherwise act on the pill.
    await card.getByTestId("small-card-open").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("loop-how-review-page")).toBeVisible();
  });

  test("the rate slider steps with the arrow keys and goes to its ends with Home and End", async ({ page }) => {
    await openHome(page, CLIENT_TOKEN, CLIENT_PROFILE);
    await page.getByTestId("large-loop-card-5").click();
    await page.getByTestId("loop-why-page").getByText("LET'S DO IT").click();
    // The quote comes first and the slider is on the second question.
    await question(page, 0).getByTestId("question-next").click();
    const slider = question(page, 1).getByRole("slider");
    await slider.focus();
    const value = question(page, 1).getByTestId("rate-value");
    // Each key starts from the value the one before left, so the order matters: End goes to 10,
    // ArrowLeft down to 9, Home to 0 and ArrowUp to 1.
    for (const [key, shown] of [
      ["End", "10"],
      ["ArrowLeft", "9"],
      ["Home", "0"],
      ["ArrowUp", "1"],
    ] as const) {
      await page.keyboard.press(key);
      await expect(value).toHaveText(shown);
      // The number on screen and the one given to screen readers are separate, so both are checked
      // after each key.
      await expect(slider).toHaveAttribute("aria-valuenow", shown);
    }
  });

  test("the Me tab's charts are named tab stops, and the arrow keys scroll the training chart", async ({ page }) => {
    await openHome(page, TEAM_TOKEN, TEAM_PROFILE);
    await page.getByTestId("tab-Me").click();
    // Found by role and name, as a screen reader would announce it; the test id then proves that
    // the name sits on the element that scrolls.
    const training = page.getByRole("group", { name: "Completed activities each week" });
    await expect(training).toHaveAttribute("data-testid", "training-chart-scroll");
    const reflection = page.getByRole("group", { name: "Weekly self-rate" });
    await expect(reflection).toHaveAttribute("data-testid", "reflection-chart-scroll");
    // With tabindex 0 the chart takes its place in the normal tab order, which a scrolling area
    // needs to be reached without a mouse.
    for (const chart of [training, reflection]) await expect(chart).toHaveAttribute("tabindex", "0");

    // the chart opens on its latest weeks; the left arrow goes back in time
    const scrolled = () => training.evaluate((node) => node.scrollLeft);
    // Waits until the chart has moved to its latest weeks. Read too early, the position would be
    // 0, and the left arrow could not make it any smaller.
    await expect.poll(scrolled).toBeGreaterThan(0);
    const start = await scrolled();
    await training.focus();
    await page.keyboard.press("ArrowLeft");
    // Polled because the scrolling may take a moment after the key press; any move to the left is
    // enough.
    await expect.poll(scrolled).toBeLessThan(start);
  });
});
