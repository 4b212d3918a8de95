/*
 * Follows the weekly reflection from its card on Home through the questions to the result, and
 * checks that the other cards leading out of Home open their pages. The first test saves a
 * reflection on the server, which changes the feed Home gets next; the second therefore starts by
 * resetting the server.
 */
import type { Locator, Page } from "@playwright/test";
import { homePage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";
import { answerWeeklyReflection, weeklyQuestion } from "./support/weeklyReflection";

const SUBMIT = "/api/v3/weeklyreflection/addResult";

async function openHome(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
}

test("a weekly reflection runs from its Home card to its result, and the feed shows it is done", async ({
  page,
  server,
}) => {
  await openHome(page);
  const card = page.getByTestId("weekly-reflection-card");
  await expect(card.getByText("WEEK 12")).toBeVisible();
  await card.click();

  const why = page.getByTestId("weekly-reflection-why-page");
  await expect(why.getByText("Time to look back on your week")).toBeVisible();
  await expect(why.getByText("WEEKLY REFLECTION")).toBeVisible();
  // a rate, one choice, a quote, a written answer, then the closing page posts them, once for a double tap
  const rate = await answerWeeklyReflection(page);
  await weeklyQuestion(page, 4).getByText("SAVE MY REFLECTION").dblclick();

  const result = page.getByTestId("weekly-reflection-result-page");
  // The week depends on the day of the run, so the pattern takes 1 to 53 and a year from 2000 to
  // 2099: "WEEK 53, 2026" passes, "WEEK 54, 2026" and "WEEK 07, 2026" do not.
  await expect(result.getByTestId("weekly-reflection-result-week")).toHaveText(/^WEEK ([1-9]|[1-4]\d|5[0-3]), 20\d\d$/);
  await expect(result.getByTestId("weekly-reflection-answer-0")).toContainText(`${rate} out of 10`);
  await expect(result.getByTestId("weekly-reflection-answer-1")).toContainText("Giving feedback");
  await expect(result.getByTestId("weekly-reflection-answer-2")).toContainText("Ask before I tell");

  const posts = await server.requests(SUBMIT);
  // One expected entry means that the double click posted once. The quote, third in the run, asks
  // for no answer and so has no entry in `result`.
  expect(posts.map((post) => JSON.stringify(post.body))).toEqual([
    JSON.stringify({
      reflection_type: "weekly_reflection",
      result: [
        { id: 9001, content_type: "rate", question: "How well did you lead this week?", answer: rate },
        { id: 9002, content_type: "tap", question: "What went well?", answer: ["Giving feedback"] },
        {
          id: 9004,
          content_type: "write",
          question: "What will you do differently next week?",
          answer: "Ask before I tell",
        },
      ],
    }),
  ]);

  // close leaves the whole stack; Home fetches the feed anew, which now says the week is done
  await result.getByLabel("Close").click();
  await expect(homePage(page)).toBeVisible();
  await expect(page.getByTestId("weekly-reflection-message")).toHaveText(/^Thanks for reflecting!/);
  // Checked after the thanks message is visible, since the card would also be absent while the
  // feed was still loading.
  await expect(page.getByTestId("weekly-reflection-card")).toHaveCount(0);
});

test("each card that leads out of Home opens its page", async ({ page, server }) => {
  // the seeded feed, whatever an earlier test saved
  await server.reset();
  const cases: { card: string; opens: (page: Page) => Locator }[] = [
    { card: "weekly-reflection-card", opens: (p) => p.getByTestId("weekly-reflection-why-page") },
    { card: "feed-forward-survey-card", opens: (p) => p.getByTestId("challenge-why-page") },
    { card: "feed-forward-waiting-card", opens: (p) => p.getByTestId("habits-page") },
    { card: "self-assessment-card-0", opens: (p) => p.getByTestId("self-assessment-how-page") },
  ];
  for (const { card, opens } of cases) {
    // Loads the app afresh for each case, because the click before has left Home.
    await openHome(page);
    await page.getByTestId(card).click();
    // The card's id is passed as the message, so a failure names the case that broke.
    await expect(opens(page), card).toBeVisible();
  }
});
