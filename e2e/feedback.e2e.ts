/*
 * Drives a signed-in page to the feedback box, sends one fixed message and checks what the page
 * shows, what the clipboard or a fake share function received, and which card updates the test
 * server recorded. openFeedbackBox and typeAndSend are shared by the tests and must run in that
 * order, since the second needs the box on screen. The share outcomes come from a table, and the
 * fake built from it has to be installed before openFeedbackBox loads the app.
 */
import type { Page } from "@playwright/test";
import { homePage, openRoute, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";
import { rate } from "./support/questions";
import type { DevServer } from "./support/server";

// The first loop's feedback box: a positive message goes out through the browser's share sheet, or, where the
// browser has none, to the clipboard; either way the loop is finished.

const UPDATE_CARD = "/api/v1/updateCard";
const MESSAGE = "Thanks for the clear goal this week!";

const feedbackInput = (page: Page) => page.getByTestId("feedback-message-input");
const finishPage = (page: Page) => page.getByTestId("loop-how-finish-page");
/**
 * Gives the bodies in the order the server lists them; an empty list means that no card update was
 * recorded.
 */
const cardUpdates = async (server: DevServer) => (await server.requests(UPDATE_CARD)).map((request) => request.body);

/** Signed in, from Home into loop 1 and on to its last how page, which holds the feedback box. */
async function openFeedbackBox(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  await openRoute(page, "Dashboard", {
    screen: "Home",
    params: { screen: "LoopDetail", params: { screen: "LoopWhy", params: { loop_id: 1, redo_count: 0 } } },
  });
  await page.getByTestId("loop-why-page").getByText("Start").click();
  const question = (index: number) => page.getByTestId(`loop-introduce-content-${index}`);
  // Question 0 takes a rating and question 1 a written text. Each next button is looked up inside
  // its own question, because both use the same test id.
  await rate(question(0));
  await question(0).getByTestId("question-next").click();
  await question(1).getByTestId("write-input").fill("We ship on Friday.");
  await question(1).getByTestId("question-next").click();
  await page.getByTestId("loop-how-content-0").getByTestId("loop-how-next").click();
  await expect(feedbackInput(page)).toBeVisible();
}

/** Types the message and taps SEND straight away, while the input still has the focus. */
async function typeAndSend(page: Page): Promise<void> {
  await feedbackInput(page).click();
  // The keys go to whatever holds the focus, so the click on the input has to come first.
  await page.keyboard.type(MESSAGE);
  await page.getByTestId("feedback-send").click();
}

test("without a share sheet, SEND tapped straight after typing copies the message and finishes the loop", async ({
  page,
  server,
}) => {
  await openFeedbackBox(page);
  await typeAndSend(page);

  await expect(finishPage(page)).toBeVisible();
  const note = page.getByTestId("toast-message");
  await expect(note.getByText("Message copied")).toBeVisible();
  await expect(note.getByText("Paste it wherever you want to send it.")).toBeVisible();
  // toMatchObject also compares the length of the array, so exactly one update must have been
  // recorded, while its body may hold further fields.
  expect(await cardUpdates(server)).toMatchObject([{ card_type: "reflection", loop_id: 1, card_status: "interested" }]);
  // Reading the clipboard back needs this permission. It is granted only after the send, so the
  // copy itself has to work without it.
  await page.context().grantPermissions(["clipboard-read"]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MESSAGE);
  await page.getByTestId("toast-ok").click();
  await expect(note).toHaveCount(0);
});

// answer is either "done" or the name of the DOMException the fake rejects with; says is the toast
// text to look for, undefined where none is expected.
for (const { sheet, answer, finishes, says } of [
  { sheet: "takes the message", answer: "done", finishes: true, says: undefined },
  { sheet: "is closed", answer: "AbortError", finishes: false, says: undefined },
  { sheet: "refuses the message", answer: "NotAllowedError", finishes: false, says: "Sharing is turned off." },
] as const) {
  test(`a browser share sheet that ${sheet} ${finishes ? "finishes the loop" : "leaves the box as it was"}`, async ({
    page,
    server,
  }) => {
    // The script runs ahead of the page's own, so the app finds the fake in place. It is
    // serialised into the browser, which is why answer goes in as an argument.
    await page.addInitScript((outcome) => {
      const shared: unknown[] = [];
      Object.assign(globalThis, { sharedWithSheet: shared });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          if (outcome === "done") return Promise.resolve();
          const text = outcome === "AbortError" ? "Share canceled" : "Sharing is turned off.";
          return Promise.reject(new DOMException(text, outcome));
        },
      });
    }, answer);
    await openFeedbackBox(page);
    await typeAndSend(page);

    const shared = () => page.evaluate(() => (globalThis as unknown as { sharedWithSheet: unknown[] }).sharedWithSheet);
    await expect.poll(shared).toEqual([{ title: "Feedback", text: MESSAGE }]);
    if (finishes) {
      await expect(finishPage(page)).toBeVisible();
      await expect(page.getByTestId("toast-message")).toHaveCount(0);
      expect(await cardUpdates(server)).toHaveLength(1);
      return;
    }
    // The expected text is the message of the rejected DOMException itself, so the page has to
    // pass it on to the toast.
    if (says) {
      await expect(page.getByTestId("toast-message").getByText(says)).toBeVisible();
      await page.getByTestId("toast-ok").click();
    }
    // the box keeps the message for another try, and nothing was posted
    await expect(feedbackInput(page)).toHaveValue(MESSAGE);
    await expect(page.getByTestId("feedback-send")).toBeVisible();
    await expect(finishPage(page)).toHaveCount(0);
    expect(await cardUpdates(server)).toEqual([]);
  });
}
