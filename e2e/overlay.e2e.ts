import { entryPage } from "./support/app";
import { expect, test } from "./support/fixtures";

const VERSIONS = "/api/v2/versionControl";
const optional = { client_id: 10, device_os: "web", min_version: 400, max_version: 414, download_url: "" };

test("the loader covers the launch until it routes on", async ({ page, server }) => {
  await server.override(VERSIONS, { delayMs: 1_500, body: [] });
  await page.goto("/");
  await expect(page.getByTestId("toast-loading")).toBeVisible();
  await expect(entryPage(page)).toBeVisible();
  await expect(page.getByTestId("toast-loading")).toHaveCount(0);
});

test("a prompt covered by the network error comes back with its buttons", async ({ page, context, server }) => {
  await server.override(VERSIONS, { body: [optional] });
  await page.goto("/");
  await expect(page.getByTestId("toast-alert")).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId("toast-network-error")).toBeVisible();
  await expect(page.getByTestId("toast-alert")).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId("toast-network-error")).toHaveCount(0);
  await page.getByTestId("toast-option-2").click();
  await expect(entryPage(page)).toBeVisible();
});
