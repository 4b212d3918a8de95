/*
 * Follows a signed-in user from a card at Home through a loop's reading pages or questions and
 * back to Home. What the user enters is compared with the bodies the test server received, and
 * refused or reduced replies are set up by overriding a path. The tests build on shared helpers
 * for signing in and for rating, while the page locators here take an index because the pages of
 * one loop are told apart only by it. Each test ends by checking that the page it left is really
 * gone.
 */
import type { Page } from "@playwright/test";
import { homePage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";
import { rate } from "./support/questions";
import type { DevServer } from "./support/server";

const ALL_CARDS = "/api/v5/journey/getAllCards";
const UPDATE_CARD = "/api/v1/updateCard";
const FAVOURITE = "/api/v2/updateFavouriteLoop";
const FEEDBACK = "/api/v4/journey/addUserLoopFeedback";
const FAVOURITES = "/api/v2/getAllFavouriteLoops";

const question = (page: Page, index: number) => page.getByTestId(`loop-introduce-content-${index}`);
const finishPage = (page: Page) => page.getByTestId("reflection-finish-page");

/** The bodies sent to `path`, as JSON texts, so the field order counts. */
const bodiesTo = async (server: DevServer, path: string) =>
  (await server.requests(path)).map((request) => JSON.stringify(request.body));

test("a reflection card leads through the questions to the finish, with a vote and a heart", async ({
  page,
  server,
}) => {
  await signedIn(page);
  await page.goto("/");
  await page.getByTestId("reflection-card-6").click({ position: { x: 20, y: 20 } });

  await expect(question(page, 0).getByText("How well did the team understand the reason?")).toBeVisible();
  // The helper returns the value the slider ended on, so the expected body uses that value and not
  // a number fixed here.
  const value = await rate(question(page, 0));
  await question(page, 0).getByTestId("question-next").click();
  await question(page, 1).getByTestId("write-input").fill("Why now?");
  await question(page, 1).getByTestId("question-next").click();

  await expect(finishPage(page).getByText("Thanks for reflecting!")).toBeVisible();
  // One submission is expected, sent once both questions are answered. As the bodies are texts,
  // the answers must also stand in question order, 651 before 652.
  expect(await bodiesTo(server, UPDATE_CARD)).toEqual([
    JSON.stringify({
      card_type: "finished",
      card_status: "interested",
      loop_id: 6,
      reflection_result: [
        { id: 651, content_type: "rate", question: "How well did the team understand the reason?", answer: value },
        { id: 652, content_type: "write", question: "What question did they ask?", answer: "Why now?" },
      ],
    }),
  ]);
  // one practised run before this one, of three stars
  await expect(finishPage(page).getByTestId("loop-skill")).toHaveText("Practice 1 more to earn skill");
  // The tip belongs to a loop that is not yet a favourite; it has to disappear once the heart is
  // tapped.
  await expect(finishPage(page).getByTestId("favourite-tip")).toBeVisible();

  // a refused vote puts the thumbs back and says why; the next one goes through
  await server.override(FEEDBACK, { body: { status: "error", message: "Votes are closed." } });
  await expect(page.getByText("Was this activity relevant?")).toBeVisible();
  // The override gives no HTTP status, so the refusal has to be read from the status field of the
  // body, and its message is what the user sees.
  await page.getByTestId("loop-rating-down").click();
  await expect(page.getByTestId("toast-message").getByText("Votes are closed.")).toBeVisible();
  await page.getByTestId("toast-ok").click();
  await expect(page.getByTestId("thumb-down")).toBeVisible();
  // The thumbs must accept a tap again after a refusal. The override is not taken back, so the
  // test relies on it answering one vote only.
  await page.getByTestId("loop-rating-up").click();
  await expect(page.getByTestId("thumb-up-blue")).toBeVisible();
  // Both votes reached the server, the refused one first. Putting the thumbs back sends nothing of
  // its own.
  expect(await bodiesTo(server, FEEDBACK)).toEqual([
    JSON.stringify({ loop_id: 6, vote: "down" }),
    JSON.stringify({ loop_id: 6, vote: "up" }),
  ]);

  // The library may have been loaded any number of times by now, so the count is taken before the
  // tap and only the increase of one is checked.
  const favouritesBefore = (await server.requests(FAVOURITES)).length;
  await finishPage(page).getByTestId("loop-favourite").click();
  await expect(finishPage(page).getByTestId("heart-icon")).toBeVisible();
  await expect(finishPage(page).getByTestId("favourite-tip")).toHaveCount(0);
  expect(await bodiesTo(server, FAVOURITE)).toEqual([JSON.stringify({ loop_id: 6, action: "add" })]);
  // the library is loaded again, and now holds the loop among the favourites
  await expect.poll(async () => (await server.requests(FAVOURITES)).length).toBe(favouritesBefore + 1);

  // There is no reload from here on, so Home itself must have dropped the finished card.
  await finishPage(page).getByText("Done").click();
  await expect(homePage(page)).toBeVisible();
  await expect(finishPage(page)).toHaveCount(0);
  await expect(page.getByTestId("reflection-card-6")).toHaveCount(0);
});

test("the how review shows a loop's how pages without any finishing button", async ({ page }) => {
  await signedIn(page);
  await page.goto("/");
  // The section narrows the search, since a card for the same loop could also appear elsewhere at
  // Home.
  await page
    .getByTestId("home-section-FutureReminderLoops")
    .getByTestId("reminder-card-4")
    .click({ position: { x: 20, y: 20 } });

  const review = page.getByTestId("loop-how-review-page");
  await expect(review.getByText("Count to three")).toBeVisible();
  await review.getByTestId("loop-how-content-0").getByTestId("loop-how-next").click();
  // the last page, "go", has its text but neither the reminder nor the done button
  await expect(review.getByText("Your action")).toBeInViewport();
  // Looking for any button at all is stricter than looking for the two known texts, which are
  // checked as well in case they are drawn without the button role.
  await expect(review.getByTestId("loop-how-content-1").getByRole("button")).toHaveCount(0);
  await expect(review.getByText("REMIND ME LATER")).toHaveCount(0);
  await expect(review.getByText("I DID IT")).toHaveCount(0);

  // Back goes one page up inside the review, while close leaves it from whichever page is showing.
  await review.getByTestId("header-back").click();
  await expect(review.getByText("Count to three")).toBeInViewport();
  await review.getByTestId("header-close").click();
  await expect(homePage(page)).toBeVisible();
  await expect(review).toHaveCount(0);
});

test("the buddy dialog's how reflection leads on to its reflection", async ({ page, server }) => {
  // Set before the page opens, so the first load of the feed already holds this single card.
  await server.override(ALL_CARDS, {
    body: {
      status: "success",
      reflection_cards: [{ loop_id: 83, redo_count: 0, loop_type: "loop", loop_title: "Buddy dialog" }],
    },
  });
  await signedIn(page);
  await page.goto("/");
  await page.getByTestId("reflection-card-83").click({ position: { x: 20, y: 20 } });

  const reading = page.getByTestId("loop-how-reflection-page");
  await expect(reading.getByText("Time for your buddy dialog")).toBeVisible();
  // The first three of the four pages have NEXT; the last offers NOT NOW and REFLECT. Each tap is
  // scoped to its page, as the same word is found on the others.
  for (const index of [0, 1, 2]) {
    await reading.getByTestId(`loop-how-reflection-content-${index}`).getByText("NEXT").click();
  }
  const last = reading.getByTestId("loop-how-reflection-content-3");
  await expect(last.getByText("Done talking?")).toBeInViewport();
  await expect(last.getByText("NOT NOW")).toBeVisible();
  await last.getByText("REFLECT").click();

  await expect(question(page, 0).getByText("How helpful was the talk?")).toBeVisible();
  // The reading page must be closed, not left beneath the questions, or finishing would not lead
  // straight back to Home.
  await expect(reading).toHaveCount(0);
  // The value is not kept: the first test already checks the submitted answers, and here only the
  // way through matters.
  await rate(question(page, 0));
  await question(page, 0).getByTestId("question-next").click();
  await question(page, 1).getByTestId("write-input").fill("Meet every Friday");
  await question(page, 1).getByTestId("question-next").click();
  await expect(finishPage(page).getByText("Thanks for reflecting!")).toBeVisible();
  await finishPage(page).getByText("Done").click();
  await expect(homePage(page)).toBeVisible();
  await expect(finishPage(page)).toHaveCount(0);
});
