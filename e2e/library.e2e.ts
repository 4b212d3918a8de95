/*
 * Walks through the Library tab, its card grid, the behaviour cards and the favourites list
 * against a test server whose answers can be replaced. Every test goes through openHome; overrides
 * and routes meant for the first load are set before it, those for a single action just before the
 * tap. Results are checked on the page and, for swaps and hearts, also in the requests the server
 * recorded. Lookups are scoped to one page, because test ids such as header-close occur on
 * several.
 */
import type { Locator, Page } from "@playwright/test";
import { DEMO_PROFILE, DEMO_TOKEN, homePage, seedStorage } from "./support/app";
import { expect, test } from "./support/fixtures";

const SWAP = "/api/v2/pushtoNewcard";
const FAVOURITE = "/api/v2/updateFavouriteLoop";
const LIBRARY_CARDS = "/api/v5/getUserLoopLibrary";
const CATEGORIES = "/api/v5/explore";

async function openHome(page: Page): Promise<void> {
  // Storage is seeded before goto so that the very first load already finds the session. The wait
  // at the end makes sure Home can take the taps that follow.
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: DEMO_TOKEN,
    USER_INFO_SAVE_kEY: DEMO_PROFILE,
    "TOUR_TIPS_INFO_SAVE_kEY_V1.5": { isFirstTimeWhyScreen: false, isFirstTimeLoopReadMore: false },
  });
  await page.goto("/");
  await expect(homePage(page).getByTestId("home-for-you-favorites")).toBeVisible();
}

const libraryPage = (page: Page) => page.getByTestId("library-page");
const gridPage = (page: Page) => page.getByTestId("library-card-grid-page");
/**
 * A locator is looked up anew at each use, so it can be built before its page opens. Cards can lie
 * on top of each other, and then this matches several of them; actions on it need last() or a
 * single remaining card.
 */
const cardPage = (page: Page) => page.getByTestId("behavior-card-page");
const whyPage = (page: Page) => page.getByTestId("loop-why-page");
const favouritesPage = (page: Page) => page.getByTestId("favorite-list-page");
/** The loop ids of the cells drawn inside `scope`, in order. */
const cellIds = (scope: Locator) =>
  scope
    .locator('[data-testid^="program-row-cell-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute("data-testid")?.split("-").pop())));

test("a Library category leads to its grid, a behaviour card and into the loop, all inside the Library tab", async ({
  page,
  server,
}) => {
  await openHome(page);
  await homePage(page).getByTestId("tab-Library").click();

  // four categories: the bar scrolls sideways
  const tabs = libraryPage(page).getByTestId("top-tab-bar").getByRole("tab");
  // Given an array, toHaveText checks the number and the order of the tabs as well as their texts.
  await expect(tabs).toHaveText(["Trust", "Direction", "Team", "Yourself"]);
  await expect(libraryPage(page).getByTestId("library-page-title")).toHaveText("Build trust");
  await tabs.getByText("Team").click();
  await expect(libraryPage(page).getByTestId("library-page-title")).toHaveText("Grow the team");
  await expect(libraryPage(page).getByTestId("library-page-sub-title")).toHaveText(
    "Everyday habits for a stronger team",
  );
  await libraryPage(page).getByTestId("library-block-31").click();

  await expect(gridPage(page).getByTestId("library-card-grid-title")).toHaveText("Talk often");
  // cellIds reads the page once and does not retry, so the grid's title is awaited before it.
  expect(await cellIds(gridPage(page))).toEqual([2, 8, 83]);
  // loop 2: practised twice of three; loop 3 of the favourites is not in this block
  const cell = gridPage(page).getByTestId("program-row-cell-2");
  await expect(cell.getByTestId("practice-star-filled")).toHaveCount(2);
  await expect(cell.getByTestId("practice-star-grey")).toHaveCount(1);
  await cell.click();

  await expect(cardPage(page).getByTestId("behavior-card-title")).toHaveText("Ask open questions");
  await expect(cardPage(page).getByTestId("behavior-card-practised")).toHaveText("2");
  // One more follows from the stars in the grid: three in all, of which two are filled.
  await expect(cardPage(page).getByTestId("behavior-card-skill")).toHaveText("Practice 1 more to earn skill");
  // The container's text is that of its tags run together with nothing between them, hence the
  // join: CommunicationOne-to-oneMeetingsLow action.
  await expect(cardPage(page).getByTestId("behavior-card-tags")).toHaveText(
    ["Communication", "One-to-one", "Meetings", "Low action"].join(""),
  );
  // a double tap while the swap is under way swaps once
  await server.override(SWAP, { delayMs: 400, body: { status: "success" } });
  // The 400 ms delay keeps the first request open while the second tap arrives; with an instant
  // answer the page could have moved on before it.
  await cardPage(page).getByTestId("behavior-card-practice").dblclick();

  await expect(whyPage(page)).toBeVisible();
  const swaps = await server.requests(SWAP);
  // Comparing strings is stricter than comparing objects, as the order of the keys counts too. The
  // expected list has one entry, so a second swap would fail here.
  expect(swaps.map((request) => JSON.stringify(request.body))).toEqual([JSON.stringify({ loop_id: 2, redo_count: 2 })]);
  const details = await server.requests("/api/v2/getLoopDetails");
  // Takes the latest details request, whatever was asked before it. Query values are strings,
  // hence "2" where the swap's body holds the number 2.
  expect(details.at(-1)?.query).toEqual({ loop_id: "2", redo_count: "2" });

  // closing the loop skips the card it replaced and stays in the Library tab
  await whyPage(page).getByTestId("header-close").click();
  await expect(gridPage(page)).toBeVisible();
  await expect(cardPage(page)).toHaveCount(0);
  // the grid takes the tap, so no other tab lies over it
  await gridPage(page).getByTestId("header-back").click();
  // Going back keeps the category chosen earlier, Team, and does not fall back to the first one.
  await expect(libraryPage(page).getByTestId("library-page-title")).toHaveText("Grow the team");
});

test("a heart changed on a favourite's card changes the favourites list", async ({ page, server }) => {
  await openHome(page);
  await homePage(page).getByTestId("home-for-you-favorites").click();
  await expect(favouritesPage(page).getByTestId("header-title")).toHaveText("FAVORITES");
  await expect(favouritesPage(page).getByTestId("program-row-title")).toHaveText("Your favorite training sessions");
  expect(await cellIds(favouritesPage(page))).toEqual([3, 7]);
  // the list hides the hearts
  await expect(favouritesPage(page).getByTestId("program-row-heart")).toHaveCount(0);

  // Each entry pairs the loop to remove with the ids left afterwards: from 3 and 7, removing 3
  // leaves 7, and removing 7 leaves none.
  for (const [loopId, left] of [
    [3, [7]],
    [7, []],
  ] as const) {
    await favouritesPage(page).getByTestId(`program-row-cell-${loopId}`).click();
    // On a card the heart is drawn inside the element with the id header-back, so a tap there
    // toggles the favourite; leaving goes through header-close.
    const heart = cardPage(page).getByTestId("header-back");
    // heart-icon stands for a loop that is a favourite and unheart-icon for one that is not, so
    // the tap must turn the first into the second.
    await expect(heart.getByTestId("heart-icon")).toBeVisible();
    await heart.click();
    await expect(heart.getByTestId("unheart-icon")).toBeVisible();
    // Polled because the icon may change before the request is recorded. On the second round the
    // list also holds the delete of loop 3, so the check looks for one matching body rather than
    // comparing the whole list.
    await expect
      .poll(async () => (await server.requests(FAVOURITE)).map((request) => request.body))
      .toContainEqual({
        loop_id: loopId,
        action: "delete",
      });
    await cardPage(page).getByTestId("header-close").click();
    await expect(cardPage(page)).toHaveCount(0);
    // The empty case is left to the check after the loop, which waits for the empty list's text.
    // An empty result from cellIds could also mean that the list is not drawn yet.
    if (left.length) await expect.poll(() => cellIds(favouritesPage(page))).toEqual(left);
  }
  await expect(favouritesPage(page).getByTestId("favorite-list-empty")).toHaveText(
    "No training session saved as favorite yet",
  );

  // the library loaded again knows the change: the grid shows no heart on loop 7 now
  await favouritesPage(page).getByTestId("header-close").click();
  await homePage(page).getByTestId("tab-Library").click();
  await libraryPage(page).getByTestId("library-block-11").click();
  // The cell has to be seen first, since a grid that is not drawn yet has no hearts either.
  await expect(gridPage(page).getByTestId("program-row-cell-7")).toBeVisible();
  await expect(gridPage(page).getByTestId("program-row-heart")).toHaveCount(0);
});

test("a refused heart turns back and says why; a refused swap says why and stays", async ({ page, server }) => {
  await openHome(page);
  await homePage(page).getByTestId("tab-Library").click();
  await libraryPage(page).getByTestId("library-block-11").click();
  await gridPage(page).getByTestId("program-row-cell-9").click();

  // The refusal is carried by the status and message in the body, and the toast has to repeat that
  // message.
  await server.override(FAVOURITE, { body: { status: "error", message: "Favourites are resting." } });
  const heart = cardPage(page).getByTestId("header-back");
  await heart.click();
  const message = page.getByTestId("toast-message");
  await expect(message).toContainText("I'm sorry.");
  await expect(message).toContainText("Favourites are resting.");
  await page.getByTestId("toast-ok").click();
  // Loop 9 was no favourite before the tap, so turning back means showing unheart-icon again.
  await expect(heart.getByTestId("unheart-icon")).toBeVisible();

  await server.override(SWAP, { body: { status: "error", message: "No new cards today." } });
  await cardPage(page).getByTestId("behavior-card-practice").click();
  await expect(message).toContainText("No new cards today.");
  // The same locator now reads the second toast, the first having been dismissed. A refused swap
  // shows the server's message without the apology a refused heart gets.
  await expect(message).not.toContainText("I'm sorry.");
  await page.getByTestId("toast-ok").click();
  await expect(cardPage(page)).toBeVisible();
  await expect(whyPage(page)).toHaveCount(0);

  // nothing was kept: the grid shows no heart on the loop
  await cardPage(page).getByTestId("header-close").click();
  await expect(gridPage(page).getByTestId("program-row-cell-9").getByTestId("program-row-heart")).toHaveCount(0);
});

test("an opened notification about a loop opens its card, from any tab", async ({ page }) => {
  await openHome(page);
  await homePage(page).getByTestId("tab-Library").click();
  await expect(libraryPage(page)).toBeVisible();
  const open = (id: string) =>
    page.evaluate((loop) => globalThis.__tavloraTestHooks?.push.openNotification({ type: "loop", id: loop }), id);

  await open("7");
  await expect(cardPage(page).getByTestId("behavior-card-title")).toHaveText("Ask for feedback");
  // a second notification over the first card opens a card of its own, on top
  await open("3");
  // Waiting for two cards makes last() mean the new one; until it is mounted, last() is still the
  // card of loop 7.
  await expect(cardPage(page)).toHaveCount(2);
  await expect(cardPage(page).last().getByTestId("behavior-card-title")).toHaveText("Give specific praise");
  await cardPage(page).last().getByTestId("header-close").click();
  await expect(cardPage(page)).toHaveCount(1);
  // With one card left the plain locator is unambiguous again, and it must be the first card,
  // unchanged by the second.
  await expect(cardPage(page).getByTestId("behavior-card-title")).toHaveText("Ask for feedback");
  await cardPage(page).getByTestId("header-close").click();
  await expect(cardPage(page)).toHaveCount(0);
  // This tap needs Home on top, so closing the last card has to end there, although the Library
  // was showing when the notification was opened.
  await homePage(page).getByTestId("home-for-you-favorites").click();
  await expect(page.getByTestId("favorite-list-page")).toBeVisible();
});

test("a tap on Explore while the Library shows scrolls its blocks to the top", async ({ page, server }) => {
  // Twelve blocks give the page enough height to scroll. They all point to loop 1, because no card
  // is opened here.
  const blocks = Array.from({ length: 12 }, (_, index) => ({
    id: index + 1,
    name: `Block ${index + 1}`,
    explore_img: "",
    color_code: "#FFFFFF",
    behaviour_ids: [1],
  }));
  // Set before openHome so that the library's first load already receives these blocks.
  await server.override(CATEGORIES, {
    body: {
      status: "success",
      data: { 1: { menu_title: "All", page_title: "All", page_sub_title: "", page_info: blocks } },
    },
  });
  await openHome(page);
  await homePage(page).getByTestId("tab-Library").click();
  const scroll = libraryPage(page).getByTestId("library-scroll");
  // Wheel events go to whatever lies under the pointer, so the hover has to come first. The check
  // then asks for just over 300 of the 700 pixels, so the content need not scroll the full
  // distance.
  await scroll.hover();
  await page.mouse.wheel(0, 700);
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(300);
  await libraryPage(page).getByTestId("tab-Library").click();
  await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
});

test("a block of 300 cards scrolls to its end without drawing every card", async ({ page, server }) => {
  const ids = Array.from({ length: 300 }, (_, index) => index + 1);
  // Ids divisible by 3 get a long title and ids divisible by 4 get twelve stars: card 12 has both,
  // card 1 neither. Cells sized by their content would therefore differ in height, which the
  // height check below would catch.
  const card = (loop_id: number) => ({
    loop_id,
    // titles of one line and of several, and more stars than one row holds
    loop_title:
      loop_id % 3 === 0 ? `Session ${loop_id} ${"with a much longer title ".repeat(3)}` : `Session ${loop_id}`,
    img_url: "",
    total_stars: loop_id % 4 === 0 ? 12 : 3,
    effort_level: "Low",
    loop_description_what: "",
    loop_description_why: "",
    areas: [],
    context: [],
  });
  await server.override(LIBRARY_CARDS, { body: { status: "success", data: ids.map(card) } });
  const block = { id: 1, name: "Everything", explore_img: "", color_code: "#FFFFFF", behaviour_ids: ids };
  await server.override(CATEGORIES, {
    body: {
      status: "success",
      data: { 1: { menu_title: "All", page_title: "", page_sub_title: "", page_info: [block] } },
    },
  });
  await openHome(page);
  await homePage(page).getByTestId("tab-Library").click();
  await libraryPage(page).getByTestId("library-block-1").click();
  await expect(gridPage(page).getByTestId("program-row-cell-1")).toBeVisible();
  // Only a part of the 300 cells may be in the page at once. The limit leaves room for cells drawn
  // ahead of the view and does not fix their exact number.
  expect((await cellIds(gridPage(page))).length).toBeLessThan(100);
  // every cell has the height the grid places its lines by
  const heights = await gridPage(page)
    .locator('[data-testid^="program-row-cell-"]')
    .evaluateAll((nodes) => [...new Set(nodes.map((node) => node.getBoundingClientRect().height.toFixed(2)))]);
  // The Set drops duplicates, so a single entry means that all drawn cells agree in height to two
  // decimals, whatever their titles and stars.
  expect(heights).toHaveLength(1);
  const cellHeight = Number(heights[0]);
  /** A cell's top within the grid's content. */
  const contentTop = (testId: string) =>
    gridPage(page)
      .getByTestId("program-row")
      .evaluate(
        (node, id) =>
          (node.querySelector(`[data-testid="${id}"]`) as HTMLElement).getBoundingClientRect().top -
          node.getBoundingClientRect().top +
          node.scrollTop,
        testId,
      );
  // contentTop adds scrollTop to cancel the scrolling: a cell 500 pixels down the content, seen
  // with scrollTop 400, lies 100 below the grid's top, and 100 + 400 gives 500 again. That makes
  // this value comparable with one taken after the scroll.
  const firstTop = await contentTop("program-row-cell-1");

  const grid = gridPage(page).getByTestId("program-row");
  await grid.hover();
  // Scrolls in steps with a short pause for the grid to draw, and stops as soon as the last cell
  // shows. The 80 turns are an upper bound: if the cell never comes, the loop ends and the check
  // below fails.
  for (let turn = 0; turn < 80; turn += 1) {
    if (await gridPage(page).getByTestId("program-row-cell-300").isVisible()) break;
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(50);
  }
  await expect(gridPage(page).getByTestId("program-row-cell-300")).toBeVisible();
  // After passing all 300 cells the count must still be small, so cells left behind have to be
  // removed and not pile up.
  expect((await cellIds(gridPage(page))).length).toBeLessThan(150);
  // the 150th line lies where the grid put it without measuring the lines before it
  expect(Math.abs((await contentTop("program-row-cell-299")) - firstTop - 149 * (cellHeight + 15))).toBeLessThan(2);
});

test.describe("a failed library load", () => {
  const sorry = (page: Page) => page.getByTestId("toast-message");

  /** Answers the first request to `path` with the HTTP `status`; the later ones go through. */
  async function failFirst(page: Page, path: string, status: number): Promise<void> {
    let failed = false;
    // Matches the pathname alone, so the request is caught whatever its query holds.
    await page.route(
      (url) => url.pathname === path,
      (route) => {
        // The flag is set before the answer is sent, so of two requests close together only the
        // first one fails.
        if (failed) return route.continue();
        failed = true;
        return route.fulfill({ status, json: {} });
      },
    );
  }

  test("says so once on the Library tab, which loads the library again", async ({ page }) => {
    // Registered before openHome, whose own load is meant to use up the one failure.
    await failFirst(page, CATEGORIES, 500);
    await openHome(page);
    // the Home page's own load stays silent
    await expect(sorry(page)).toHaveCount(0);

    await homePage(page).getByTestId("tab-Library").click();
    await expect(sorry(page)).toContainText("I'm sorry.");
    await expect(sorry(page)).toContainText("Oops! Looks like there was a problem on our side!");
    await page.getByTestId("toast-ok").click();
    // The tabs can only come from a second request, because the first one brought no categories.
    const tabs = libraryPage(page).getByTestId("top-tab-bar").getByRole("tab");
    await expect(tabs).toHaveText(["Trust", "Direction", "Team", "Yourself"]);

    // told once: a later visit finds the library loaded and says nothing
    await libraryPage(page).getByTestId("tab-Home").click();
    await homePage(page).getByTestId("tab-Library").click();
    // The tabs are awaited first, so the missing toast is checked on a page that is already drawn.
    await expect(tabs).toHaveCount(4);
    await expect(sorry(page)).toHaveCount(0);
  });

  test("a list of cards none of which can be read counts as a failed load", async ({ page }) => {
    // The ids are strings, where the readable cards above carry numbers, and the other fields are
    // absent. The answer still says success, so the app has to judge the entries themselves. This
    // route answers every request alike, so loading again does not help and no tabs appear.
    await page.route(
      (url) => url.pathname === LIBRARY_CARDS,
      (route) => route.fulfill({ json: { status: "success", data: [{ loop_id: "2" }, { loop_id: "8" }] } }),
    );
    await openHome(page);
    await homePage(page).getByTestId("tab-Library").click();
    await expect(sorry(page)).toContainText("I'm sorry.");
    await expect(libraryPage(page).getByTestId("top-tab-bar").getByRole("tab")).toHaveCount(0);
  });

  test("the favourites list says so, not that there are none, and loads again when it opens", async ({ page }) => {
    // A 401 leads to a different wording from the 500 used above, which shows that the toast
    // depends on the HTTP status.
    await failFirst(page, "/api/v2/getAllFavouriteLoops", 401);
    await openHome(page);
    await expect(sorry(page)).toHaveCount(0);

    await homePage(page).getByTestId("home-for-you-favorites").click();
    await expect(sorry(page)).toContainText("Oops! Looks like we couldn't recognize you");
    await expect(favouritesPage(page).getByTestId("favorite-list-empty")).toHaveCount(0);
    await page.getByTestId("toast-ok").click();
    // The list fills without another tap on it: only the first request was failed, and the later
    // one is let through.
    await expect.poll(() => cellIds(favouritesPage(page))).toEqual([3, 7]);
    await expect(sorry(page)).toHaveCount(0);
  });
});
