/*
 * Browser tests of how the app starts: which requests it sends, with which headers, and what shows
 * when a reply is late or the network goes away. Each test drives the page, and several then read
 * the requests the server recorded. Order matters: listeners, overrides and the session are set up
 * before `goto`, and requests are read once the entry or home page shows.
 */
import { entryPage, homePage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";

test.describe("start", () => {
  test("boots into the route tree without a stored session", async ({ page, server, pageErrors }) => {
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
    const paths = (await server.requests()).map((request) => request.path);
    expect(paths).toContain("/api/v2/versionControl");
  });

  test("asks for the page itself once: the browser's online report is the connection's only source", async ({
    page,
  }) => {
    const rootRequests: string[] = [];
    // Attached before `goto`, since a later listener would miss the document request that the
    // final list must hold.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/") rootRequests.push(request.resourceType());
    });
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
    // A repeated request could come after the entry page shows, so it gets a second to appear; a
    // `fetch` of "/" would add "fetch" to the list.
    await page.waitForTimeout(1000);
    expect(rootRequests).toEqual(["document"]);
  });

  test("every request carries the app's headers, and the token only while one is stored", async ({ page, server }) => {
    await signedIn(page);
    await page.goto("/");
    await expect(homePage(page)).toBeVisible();

    const requests = await server.requests();
    // The loop below would pass on an empty list, so the count is checked first.
    expect(requests.length).toBeGreaterThan(1);
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        "client-id": "10",
        "app-version": "413",
        platform: "Android",
        language: "en",
      });
      if (request.method === "POST") {
        expect(request.headers["content-type"]).toBe("application/json;charset=utf-8");
      }
    }
    // The version request is left out here: this test demands nothing of its authorization header.
    const withToken = requests.filter((request) => request.path !== "/api/v2/versionControl");
    for (const request of withToken) expect(request.headers.authorization).toMatch(/^Bearer demo-user-token/);
  });

  test("sends no authorization header without a stored token", async ({ page, server }) => {
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
    const requests = await server.requests();
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) expect(request.headers).not.toHaveProperty("authorization");
  });
});

test.describe("requests that fail", () => {
  test("a reply delayed 12 s fails at 10 s with the time-out text", async ({ page, server }) => {
    await server.override("/api/v2/versionControl", { delayMs: 12_000, body: [] });
    const started = Date.now();
    // Listening starts before `goto`, so an early message is not lost, and 15 s outlasts the 12 s
    // delay.
    const failure = page.waitForEvent("console", {
      predicate: (message) => message.text().includes("I can't connect with the server"),
      timeout: 15_000,
    });
    await page.goto("/");
    const message = await failure;
    const elapsed = Date.now() - started;
    expect(message.text()).toContain(
      "Hm... I can't connect with the server. Try again or see if you have internet connection.",
    );
    // The 9.5 s floor leaves half a second of slack under the 10 s limit; staying below 12 s shows
    // that the failure came before the delayed reply.
    expect(elapsed).toBeGreaterThanOrEqual(9_500);
    expect(elapsed).toBeLessThan(12_000);
    await expect(entryPage(page)).toBeVisible();
  });

  test("going offline shows the network-error overlay and coming back removes it", async ({ page, context }) => {
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId("toast-network-error")).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId("toast-network-error")).toBeHidden();
  });
});
