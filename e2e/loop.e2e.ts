/*
 * Plays training loops from a card on Home through the why page, the questions and the how pages
 * to the finish, and also the ways out: declining, a quick win, a server error and an outside
 * article. Storage is seeded before the first navigation, so the tests start signed in without
 * using the login page. What the app reports about a loop is read from the server's request log
 * through cardUpdates and compared as JSON text. Two tests watch script requests instead, to pin
 * when the loop pages' code is loaded and what happens when the rich text code is not.
 */
import type { Page } from "@playwright/test";
import { CLIENT_PROFILE, CLIENT_TOKEN, DEMO_PROFILE, DEMO_TOKEN, homePage, seedStorage } from "./support/app";
import { expect, test } from "./support/fixtures";
import type { DevServer } from "./support/server";

const DETAILS = "/api/v2/getLoopDetails";
const UPDATE_CARD = "/api/v1/updateCard";

/**
 * Seeded to keep the tips away and read back to see that the app recorded them, so it has to match
 * the app's key exactly, version suffix included.
 */
const TOUR_TIPS_KEY = "TOUR_TIPS_INFO_SAVE_kEY_V1.5";

/** Signed in; the first-time tips already seen unless `tipsSeen` is false. */
async function openHome(page: Page, tipsSeen = true): Promise<void> {
  // Has to run before goto, since the app should find the token and profile when it starts. With
  // tipsSeen false the tips key is left out altogether, as on a device that has never shown a tip.
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: CLIENT_TOKEN,
    USER_INFO_SAVE_kEY: CLIENT_PROFILE,
    ...(tipsSeen ? { [TOUR_TIPS_KEY]: { isFirstTimeWhyScreen: false, isFirstTimeLoopReadMore: false } } : {}),
  });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
}

const cardUpdates = async (server: DevServer) =>
  (await server.requests(UPDATE_CARD)).map((request) => request.body as Record<string, unknown>);

/** The body as sent: field names in their order, values as JSON. */
const asSent = (body: Record<string, unknown>) => JSON.stringify(body);

const whyPage = (page: Page) => page.getByTestId("loop-why-page");
/**
 * The index counts from 0. Buttons such as question-next carry the same test id on several pages,
 * so they are looked up inside one page; a click fails when its locator matches more than one
 * element.
 */
const question = (page: Page, index: number) => page.getByTestId(`loop-introduce-content-${index}`);
const howPage = (page: Page, index: number) => page.getByTestId(`loop-how-content-${index}`);

test("a suggested loop runs from its why page through questions and how pages to the finish", async ({
  page,
  server,
}) => {
  await openHome(page);
  await page.getByTestId("large-loop-card-5").click();

  await expect(whyPage(page).getByText("Why hand over the whole task?")).toBeVisible();
  // the rich text view's code loads with the first rich text
  await expect(whyPage(page).getByTestId("rich-text-view").getByText("Small pieces")).toBeVisible();
  const [fetch] = await server.requests(DETAILS);
  expect(fetch?.query).toEqual({ loop_id: "5", redo_count: "0" });
  await whyPage(page).getByText("LET'S DO IT").click();

  // a quote, then a rate page
  await expect(question(page, 0).getByTestId("quote-component")).toBeVisible();
  await question(page, 0).getByTestId("question-next").click();
  const slider = question(page, 1).getByTestId("rate-slider");
  // The whole slider must be in view before it is measured, as the tap position below is worked
  // out from its box.
  await expect(slider).toBeInViewport({ ratio: 1 });
  const box = await slider.boundingBox();
  if (!box) throw new Error("the slider has no box");
  // The position counts from the slider's top left corner: a box of 300 by 40 is tapped at 210,
  // 20. tap needs a browser context with touch enabled.
  await slider.tap({ position: { x: box.width * 0.7, y: box.height / 2 } });
  await expect(question(page, 1).getByTestId("rate-value")).not.toHaveText("0");
  // The value is read back rather than fixed, because it depends on where the tap fell; the same
  // number is expected in the request body. The check before it waits until the tap has counted.
  const rate = Number(await question(page, 1).getByTestId("rate-value").textContent());
  await question(page, 1).getByTestId("question-next").click();

  // one choice, then up to two: the third pushes the first out
  await question(page, 2).getByTestId("option-2").click();
  await question(page, 2).getByTestId("question-next").click();
  // The order of the clicks matters: 11 is the one dropped, which leaves two answers in the body
  // for question 514.
  for (const option of [11, 12, 13]) await question(page, 3).getByTestId(`option-${option}`).click();
  await question(page, 3).getByTestId("question-next").click();

  // the write page's question is filled from the earlier choice
  await expect(question(page, 4).getByText("Who could take on The team meeting?")).toBeVisible();
  // The spaces around the answer are deliberate: the body must carry it trimmed.
  await question(page, 4).getByTestId("write-input").fill("  Sam, who wants to grow  ");
  await question(page, 4).getByTestId("question-next").click();
  await question(page, 5).getByText("SHOW ME HOW").click();

  await expect(howPage(page, 0).getByText("Hand over the result, not the steps")).toBeVisible();
  await expect(howPage(page, 0).getByTestId("rich-text-view").getByText("Ask, don't tell.")).toBeVisible();
  await howPage(page, 0).getByTestId("loop-how-next").click();
  await howPage(page, 1).getByTestId("loop-how-next").click();
  await howPage(page, 2).getByText("I DID IT").click();

  await expect(page.getByTestId("loop-how-finish-page").getByText("Well done, Maria!")).toBeVisible();
  // Exactly one update is expected for the whole run. Comparing text also pins the field order and
  // tells the number 5 from "5". The quote page and the last question page add no entry, and
  // question 515 is sent with its <delegate_task> placeholder although the page showed "The team
  // meeting" in its place.
  expect((await cardUpdates(server)).map(asSent)).toEqual([
    asSent({
      card_type: "reflection",
      loop_id: 5,
      card_status: "interested",
      introduction_result: [
        { id: 512, content_type: "rate", question: "How often do you hand over a whole task?", answer: rate },
        {
          id: 513,
          content_type: "tap",
          question: "Which task could you hand over this week?",
          answer: ["The team meeting"],
        },
        {
          id: 514,
          content_type: "tap",
          question: "What holds you back?",
          answer: ["I worry about the quality", "Nobody has time"],
        },
        {
          id: 515,
          content_type: "write",
          question: "Who could take on <delegate_task>?",
          answer: "Sam, who wants to grow",
        },
      ],
    }),
  ]);

  await page.getByTestId("loop-how-finish-next").click();
  await expect(homePage(page)).toBeVisible();
  // the loop now waits for its reflection
  await expect(page.getByTestId("home-section-TimeToFinishLoops").getByTestId("reflection-card-5")).toBeVisible();
});

test("a rich text whose code cannot load leaves the why page and the loop working", async ({ page, server }) => {
  // Matches only a file name with a hexadecimal hash at the end of the address, such as
  // RichTextHtml-3fa9.js. It serves both to block the request and to recognise its failure.
  const code = /RichTextHtml-[0-9a-f]+\.js$/;
  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(request.url()));
  await page.route(code, (route) => route.abort());
  await openHome(page);
  await page.getByTestId("large-loop-card-5").click();
  await expect(whyPage(page).getByText("Why hand over the whole task?")).toBeVisible();
  // Shows that the code was asked for and did fail. Without this wait the next check could pass
  // merely because the rich text had not loaded yet.
  await expect.poll(() => failed.some((url) => code.test(url))).toBe(true);
  await expect(whyPage(page).getByText("Small pieces")).toHaveCount(0);
  expect(await server.requests(DETAILS)).toHaveLength(1);
  await whyPage(page).getByText("LET'S DO IT").click();
  await expect(question(page, 0).getByTestId("quote-component")).toBeVisible();
});

test("a loop page's code is not start-up code: it comes once Home shows, before any tap", async ({ page, server }) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  const pages = ["LoopWhyPage", "LoopIntroducePage", "LoopHowPage", "LoopHowFinishPage"];
  // Filters the fixed list, so the result keeps that list's order whichever script arrives first,
  // and toEqual(pages) holds once all are in. The slash and the dash bound the name:
  // "/LoopHowPage-" does not match LoopHowFinishPage.
  const loaded = () => pages.filter((name) => scripts.some((path) => path.includes(`/${name}-`)));
  await openHome(page);
  // Looks at the script tags in the document, because `scripts` may by now also hold code fetched
  // after Home appeared.
  const startup = await page.locator("script[src]").evaluateAll((nodes) => nodes.map((node) => node.outerHTML));
  expect(pages.filter((name) => startup.some((script) => script.includes(`/${name}-`)))).toEqual([]);
  // No card has been tapped yet, so the pages' code must come without the user asking for it.
  await expect.poll(loaded, { timeout: 20_000 }).toEqual(pages);

  await page.getByTestId("large-loop-card-5").click();
  await expect(whyPage(page).getByText("Why hand over the whole task?")).toBeVisible();
  expect(await server.requests(DETAILS)).toHaveLength(1);
  await whyPage(page).getByText("LET'S DO IT").click();
  await expect(question(page, 0).getByTestId("quote-component")).toBeVisible();
});

test("the first-time tip shows once; “give me another session” drops the loop and leaves", async ({ page, server }) => {
  await openHome(page, false);
  await page.getByTestId("large-loop-card-5").click();

  await expect(page.getByTestId("why-tip-step-1")).toBeVisible();
  await page.getByTestId("why-tip-step-1").click();
  await page.getByTestId("why-tip-step-2").click();
  await expect(page.getByTestId("why-tip-step-2")).toHaveCount(0);

  await whyPage(page).getByText("Not now").click();
  await expect(page.getByTestId("toast-alert").getByText("What’s up?")).toBeVisible();
  await page.getByText("GIVE ME ANOTHER SESSION").click();

  await expect(homePage(page)).toBeVisible();
  await expect(whyPage(page)).toHaveCount(0);
  // Declining sends no introduction_result field at all, unlike the quick win below, which sends
  // an empty list.
  expect((await cardUpdates(server)).map(asSent)).toEqual([
    asSent({ card_type: "finished", loop_id: 5, card_status: "not_interested" }),
  ]);

  // the tip is not shown again on this device
  const flags = await page.evaluate((key) => localStorage.getItem(key), TOUR_TIPS_KEY);
  expect(JSON.parse(flags ?? "{}")).toMatchObject({ isFirstTimeWhyScreen: false });
});

test("a quick win declared done goes to its finish page and waits for its reflection", async ({ page, server }) => {
  await openHome(page);
  await page.getByTestId("medium-loop-card-3").click();

  await expect(whyPage(page).getByTestId("why-footer-quick-win")).toBeVisible();
  await expect(whyPage(page).getByTestId("why-not-now")).toHaveCount(0);
  await whyPage(page).getByText("I'VE DONE IT").click();

  await expect(page.getByTestId("loop-how-finish-page").getByText("Nice one!")).toBeVisible();
  expect((await cardUpdates(server)).map(asSent)).toEqual([
    asSent({ card_type: "reflection", loop_id: 3, card_status: "interested", introduction_result: [] }),
  ]);
  await page.getByTestId("loop-how-finish-next").click();
  await expect(page.getByTestId("home-section-TimeToFinishLoops").getByTestId("reflection-card-3")).toBeVisible();
});

test("an unknown loop shows the server's message, and OK leaves it", async ({ page, server }) => {
  // The override goes by path, so it answers for whichever loop is opened. The refusal is told in
  // the body's status and message.
  await server.override(DETAILS, { body: { status: "error", message: "This session does not exist." } });
  await openHome(page);
  await page.getByTestId("large-loop-card-83").click();

  const message = page.getByTestId("toast-message");
  await expect(message.getByText("I'm sorry.")).toBeVisible();
  await expect(message.getByText("This session does not exist.")).toBeVisible();
  await page.getByTestId("toast-ok").click();
  await expect(homePage(page)).toBeVisible();
  await expect(whyPage(page)).toHaveCount(0);
  expect(await cardUpdates(server)).toEqual([]);
});

test("read more opens its page in a new tab, and the app stays on the how page", async ({ page, context, baseURL }) => {
  // openHome would seed the client account, so the demo one is seeded here, with both tips marked
  // as seen.
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: DEMO_TOKEN,
    USER_INFO_SAVE_kEY: DEMO_PROFILE,
    [TOUR_TIPS_KEY]: { isFirstTimeWhyScreen: false, isFirstTimeLoopReadMore: false },
  });
  await page.goto("/");
  await page.getByTestId("medium-loop-card-7").click();
  // This loop has no question pages: its why page leads straight to the first how page.
  await whyPage(page).getByText("LET’S GO!").click();
  await howPage(page, 0).getByTestId("loop-how-next").click();
  await expect(howPage(page, 1).getByText("Ask now")).toBeVisible();
  const appAddress = page.url();

  // The wait starts before the click and is awaited after it. Started later, it could miss the new
  // tab; awaited here, it would never end.
  const opened = context.waitForEvent("page");
  await page.getByTestId("loop-how-read-more").click();
  const article = await opened;
  await expect(article.getByRole("heading", { name: "Ask for feedback" })).toBeVisible();
  expect(article.url()).toBe(`${baseURL}/demo/read-more/feedback.html`);
  // The article must get no handle back to the app's window.
  expect(await article.evaluate(() => window.opener)).toBeNull();

  await page.bringToFront();
  expect(page.url()).toBe(appAddress);
  await expect(howPage(page, 1).getByText("Ask now")).toBeVisible();
  await expect(page.getByTestId("loop-how-read-more")).toBeVisible();
});
