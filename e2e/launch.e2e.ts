/*
 * Follows the app from its start at "/" to the page it settles on: entry, onboarding or Home. The
 * outcome depends on the version entries the server answers, the session and profile in local
 * storage, and the onboarding check. Each test arranges these before opening the page, then checks
 * the page reached and, where order or headers matter, the server's request log.
 */
import { DEMO_PROFILE, entryPage, homePage, homeThemedText, seedStorage, signedIn, userIntroPage } from "./support/app";
import { expect, test } from "./support/fixtures";

const VERSIONS = "/api/v2/versionControl";
const TITLE = "There's a new version!";
const TEXT = "We always strive to improve your experience. Please update!";

// the store page opens in a new window; answer it locally
test.beforeEach(async ({ context }) => {
  // The route is set on the context because a page's own routes do not reach a window opened from
  // it.
  await context.route("https://apps.example/**", (route) => route.fulfill({ body: "store page" }));
});

/**
 * The tests expect a forced update for 414/420 and an optional one for 400/414, so they rest on an
 * app version of at least 400 and below 414. Raising the app's version to 414 or more means
 * raising these numbers too.
 */
function webEntry(min_version: number, max_version: number) {
  return { client_id: 10, device_os: "web", min_version, max_version, download_url: "https://apps.example/web" };
}

test("without a token the launch goes to the entry page and asks nothing that needs one", async ({ page, server }) => {
  await page.goto("/");
  await expect(entryPage(page)).toBeVisible();
  // The log is read once the entry page shows, when the launch has finished asking; read earlier,
  // the absences below would prove little.
  const paths = (await server.requests()).map((request) => request.path);
  expect(paths).toContain(VERSIONS);
  expect(paths).toContain("/api/v4/boxkeys/get");
  for (const path of [
    "/api/v3/userTokenCheck",
    "/api/v2/versionUpdate",
    "/api/v5/onBoarding/checkUserOnBoardingStatus",
  ]) {
    expect(paths).not.toContain(path);
  }
});

test("below the minimum version the update prompt never lets the launch go on", async ({ page, server }) => {
  // The second entry is for client 11 and, with 0 and 0, would call for no update, so the prompt
  // has to come from the entry for client 10.
  await server.override(VERSIONS, { body: [webEntry(414, 420), { ...webEntry(0, 0), client_id: 11 }] });
  await page.goto("/");
  const prompt = page.getByTestId("toast-message");
  await expect(prompt).toContainText(TITLE);
  await expect(prompt).toContainText(TEXT);
  // The wait starts before the tap; a window that opened first would be missed. It is awaited
  // after the tap, since awaiting it here would block.
  const opened = page.waitForEvent("popup");
  await page.getByTestId("toast-ok").click();
  expect((await opened).url()).toContain("apps.example/web");
  await expect(page.getByTestId("toast-ok")).toHaveText("OKAY!");
  // Half a second in which a launch that wrongly went on would reach the entry page.
  await page.waitForTimeout(500);
  await expect(prompt).toBeVisible();
  await expect(entryPage(page)).toHaveCount(0);
});

test("below the current version the optional prompt offers the update or the next time", async ({ page, server }) => {
  await server.override(VERSIONS, { body: [webEntry(400, 414)] });
  await page.goto("/");
  const alert = page.getByTestId("toast-alert");
  await expect(alert).toContainText(TITLE);
  await expect(page.getByTestId("toast-option-1")).toHaveText("UPDATE");
  await expect(page.getByTestId("toast-option-2")).toHaveText("NEXT TIME");

  // A tap in the corner of the mask, outside the alert, must not count as a choice.
  await page.getByTestId("toast-mask").click({ position: { x: 5, y: 5 } });
  await expect(alert).toBeVisible();

  const opened = page.waitForEvent("popup");
  await page.getByTestId("toast-option-1").click();
  expect((await opened).url()).toContain("apps.example/web");
  // Choosing the update opens the store but leaves the alert up; "NEXT TIME" is what lets the
  // launch go on.
  await expect(alert).toBeVisible();

  await page.getByTestId("toast-option-2").click();
  await expect(entryPage(page)).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test("a stored session of company 4 reaches the dashboard in the client theme", async ({ page }) => {
  await signedIn(page, { company_id: 4 });
  await page.goto("/");
  const route = homeThemedText(page);
  await expect(route).toHaveCSS("color", "rgb(75, 182, 232)");
});

test("a stored session of another company keeps the default theme", async ({ page }) => {
  await signedIn(page);
  await page.goto("/");
  await expect(homeThemedText(page)).toHaveCSS("color", "rgb(0, 121, 255)");
});

test("a failed onboarding check goes to the onboarding", async ({ page, server }) => {
  await server.override("/api/v5/onBoarding/checkUserOnBoardingStatus", { status: 500 });
  await signedIn(page);
  await page.goto("/");
  await expect(userIntroPage(page)).toBeVisible();
});

test("a profile not yet created goes to the onboarding", async ({ page, server }) => {
  await signedIn(page, { profile_created: "no" });
  await page.goto("/");
  await expect(userIntroPage(page)).toBeVisible();
  // With the profile marked "no", the launch must decide without asking the server.
  expect(await server.requests("/api/v5/onBoarding/checkUserOnBoardingStatus")).toEqual([]);
});

test("a renewed token is stored before the launch's later requests", async ({ page, server }) => {
  await signedIn(page);
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  // A missing record becomes an empty object, so the test then fails on the "Bearer undefined"
  // comparison below and not on reading a property of null.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("AUTH_INFO_SAVE_kEY"))) ?? "{}");
  expect(stored.token_access).not.toBe("demo-user-token");

  const requests = await server.requests();
  // If the renewal was never sent, the index is -1, the entry is undefined and the next check
  // fails.
  const renewal = requests.findIndex((request) => request.path === "/api/v3/userTokenCheck");
  expect(requests[renewal]?.headers.authorization).toBe("Bearer demo-user-token");
  // Version requests are left out, so nothing is claimed about the token they carry.
  const later = requests.slice(renewal + 1).filter((request) => request.path !== VERSIONS);
  // Makes sure the loop below has requests to look at; over an empty list it would pass without
  // checking anything.
  expect(later.map((request) => request.path)).toEqual(
    expect.arrayContaining(["/api/v2/versionUpdate", "/api/v5/onBoarding/checkUserOnBoardingStatus"]),
  );
  for (const request of later) expect(request.headers.authorization).toBe(`Bearer ${stored.token_access}`);
});

test("corrupt stored records are dropped and the launch still reaches a page", async ({ page }) => {
  // Two kinds of damage: text that does not parse, such as "{not json", and valid JSON of the
  // wrong shape, such as a list, a number or a string. The token record is intact, so the launch
  // goes on as signed in.
  await seedStorage(page, {
    AUTH_INFO_SAVE_kEY: '{"token_type":"Bearer","token_access":"demo-user-token"}',
    USER_INFO_SAVE_kEY: "{not json",
    "TOUR_TIPS_INFO_SAVE_kEY_V1.5": "[1,2]",
    CALENDAR_EVENT_INFO_SAVE_kEY: "42",
    QUICK_WIN_REMINDER_SAVE_KEY: "{",
    HTML_REPLACE_OBJECT_SAVE_KEY: '"text"',
  });
  await page.goto("/");
  // the profile is gone, so the user is sent to build one
  await expect(userIntroPage(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("USER_INFO_SAVE_kEY"))).toBeNull();
});

test("the profile's language is the language of the launch's requests", async ({ page, server }) => {
  await signedIn(page, { ...DEMO_PROFILE, language: "sv" });
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();
  const onboarding = await server.requests("/api/v5/onBoarding/checkUserOnBoardingStatus");
  expect(onboarding[0]?.headers.language).toBe("sv");
});
