/*
 * Checks the layer of loaders, prompts and messages drawn over the app, and which of them wins
 * when two want the screen. The first tests bring it up through the launch itself, by changing the
 * server's version reply or cutting the connection. The later ones wait for the entry page and
 * then call the overlay directly through hooks the page exposes on globalThis. Going offline is
 * the common way to force a conflict: a prompt returns afterwards, an error is shown late, and a
 * success message is dropped.
 */
import { entryPage } from "./support/app";
import { expect, test } from "./support/fixtures";

const VERSIONS = "/api/v2/versionControl";
const optional = { client_id: 10, device_os: "web", min_version: 400, max_version: 414, download_url: "" };

test("the loader covers the launch until it routes on", async ({ page, server }) => {
  // The delay of 1.5 seconds holds the launch long enough for the loader to be seen, and the empty
  // list leaves no version to prompt about.
  await server.override(VERSIONS, { delayMs: 1_500, body: [] });
  await page.goto("/");
  await expect(page.getByTestId("toast-loading")).toBeVisible();
  await expect(entryPage(page)).toBeVisible();
  // A count of 0 means the element is gone from the document, not merely hidden.
  await expect(page.getByTestId("toast-loading")).toHaveCount(0);
});

test("a prompt covered by the network error comes back with its buttons", async ({ page, context, server }) => {
  await server.override(VERSIONS, { body: [optional] });
  await page.goto("/");
  await expect(page.getByTestId("toast-alert")).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId("toast-network-error")).toBeVisible();
  // The network error takes the place of the prompt; the two are not stacked.
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId("toast-network-error")).toHaveCount(0);
  // Tapping a button proves more than seeing the prompt again: its action must have survived the
  // interruption for the launch to go on.
  await page.getByTestId("toast-option-2").click();
  await expect(entryPage(page)).toBeVisible();
});

test.describe("a success message on the web build", () => {
  // Waiting for the entry page lets the launch finish, so its own loader cannot mix with the
  // message a test opens.
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
  });

  test("draws its icon, green title and text, and OK closes it after one callback", async ({ page }) => {
    await page.evaluate(() => {
      const hooks = globalThis.__tavloraTestHooks;
      if (!hooks) throw new Error("not a test build");
      // The callback runs inside the page and cannot reach variables of the test, so the count is
      // kept on the page's globalThis and read back later.
      globalThis.okTaps = 0;
      hooks.overlay.showSuccessMessage("Reset success", "Check your inbox.", () => {
        globalThis.okTaps += 1;
      });
    });
    const message = page.getByTestId("toast-message");
    await expect(message).toBeVisible();
    await expect(page.getByTestId("toast-icon-success")).toBeVisible();
    await expect(message.getByText("Reset success")).toHaveCSS("color", "rgb(28, 234, 111)");
    await expect(message.getByText("Check your inbox.")).toBeVisible();
    // a light box on a light page: its shadow draws the edge
    await expect(message).toHaveCSS("box-shadow", /rgba\(119, 119, 119, 0\.7\) 5px 5px 16px/);

    // the mask ignores taps; the page under it cannot be reached
    await page.getByTestId("toast-mask").click({ position: { x: 5, y: 5 } });
    await expect(message).toBeVisible();

    // The second click of the pair must not run the callback again, so the count below stays at 1.
    await page.getByTestId("toast-ok").dblclick();
    await expect(message).toHaveCount(0);
    expect(await page.evaluate(() => globalThis.okTaps)).toBe(1);
  });

  test("an error opened from its OK stays on screen", async ({ page }) => {
    await page.evaluate(() => {
      const overlay = globalThis.__tavloraTestHooks?.overlay;
      // The error opens while the OK of the first message is still being handled. Closing that
      // message must not take the new one with it.
      overlay?.showSuccessMessage("", "Saved.", () => overlay.showErrorMessage("Oops!", "Try again."));
    });
    await page.getByTestId("toast-ok").click();
    await expect(page.getByTestId("toast-icon-error")).toBeVisible();
    await expect(page.getByText("Try again.")).toBeVisible();
  });

  test("is refused while the network error shows", async ({ page, context }) => {
    await context.setOffline(true);
    await expect(page.getByTestId("toast-network-error")).toBeVisible();
    await page.evaluate(() => globalThis.__tavloraTestHooks?.overlay.showSuccessMessage("Saved", "Done."));
    await context.setOffline(false);
    // The message could not be expected while the network error covers the screen, so its absence
    // counts only once that is gone.
    await expect(page.getByTestId("toast-network-error")).toHaveCount(0);
    await expect(page.getByTestId("toast-message")).toHaveCount(0);
  });
});

test.describe("messages under bad conditions", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await expect(entryPage(page)).toBeVisible();
  });

  test("an error refused while offline shows once the connection returns", async ({ page, context }) => {
    await context.setOffline(true);
    await expect(page.getByTestId("toast-network-error")).toBeVisible();
    await page.evaluate(() =>
      globalThis.__tavloraTestHooks?.overlay.showErrorMessage("I'm sorry.", "Lost on the way."),
    );
    // Held back for now, not lost: unlike a success message, the same text has to appear after
    // reconnecting.
    await expect(page.getByTestId("toast-message")).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByTestId("toast-network-error")).toHaveCount(0);
    await expect(page.getByTestId("toast-message").getByText("Lost on the way.")).toBeVisible();
  });

  test("a long word and a huge text wrap inside the box, which scrolls within the screen", async ({ page }) => {
    // The title is 320 characters without a space, and the text is 22,000 characters of short
    // words followed by 100,000 without a break.
    const address = `https://example.com/${"a".repeat(300)}`;
    const text = `${"many words ".repeat(2_000)}${"x".repeat(100_000)}`;
    // evaluate passes a single argument, so both strings travel in one array; as const keeps it a
    // pair for the types.
    await page.evaluate(([title, body]) => globalThis.__tavloraTestHooks?.overlay.showErrorMessage(title, body), [
      address,
      text,
    ] as const);
    const box = await page.getByTestId("toast-message").boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error("no box drawn");
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    for (const drawn of [page.getByText(address), page.getByText(text.trim())]) {
      const area = await drawn.boundingBox();
      // Only the width is compared, because the text is far taller than the box and scrolls inside
      // it. An element without a box gives null, which fails toBe(true).
      expect(area && area.x >= box.x && area.x + area.width <= box.x + box.width).toBe(true);
    }

    const ok = page.getByTestId("toast-ok");
    // However far the text pushes the button down, it must still be reachable by scrolling, or the
    // message could not be closed.
    await ok.scrollIntoViewIfNeeded();
    await ok.click();
    await expect(page.getByTestId("toast-message")).toHaveCount(0);
  });
});
