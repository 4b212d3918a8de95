/*
 * Opens Home as a signed-in user, waits for analytics to reach the server, and searches the
 * batches received for credentials.
 */
import { DEMO_TOKEN, homePage, signedIn } from "./support/app";
import { expect, test } from "./support/fixtures";

test("the analytics events of a signed-in session carry no token and no password", async ({ page, server }) => {
  await signedIn(page);
  await page.goto("/");
  await expect(homePage(page)).toBeVisible();

  // Events arrive in batches some time after the page shows, hence the long timeout.
  await expect
    .poll(async () => (await server.analytics()).flatMap((batch) => batch.items).length, { timeout: 30_000 })
    .toBeGreaterThan(0);
  const batches = await server.analytics();
  // the app's own events; the client's "$identify" after the feed names the user carries its own fields
  const events = batches
    .filter((batch) => batch.endpoint.startsWith("/track"))
    .flatMap((batch) => batch.items)
    .filter((item) => !String((item as { event?: unknown }).event).startsWith("$"));
  // Keeps the loop below from passing on an empty list.
  expect(events.length).toBeGreaterThan(0);
  for (const event of events) {
    expect(event).toMatchObject({ properties: { APP_VERSION: "3.9.23" } });
  }

  // The token in storage may differ from the seeded one by now, so both are searched for.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("AUTH_INFO_SAVE_kEY"))) ?? "{}");
  const sent = JSON.stringify(batches);
  for (const secret of [DEMO_TOKEN.token_access, stored.token_access, "demo1234"]) {
    expect(sent).not.toContain(secret);
  }
  expect(sent).not.toMatch(/token_access|token_type|password|authorization/i);
});
