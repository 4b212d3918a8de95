import { test as base, expect } from "@playwright/test";
import { buildServer } from "../../devserver/src/app";
import { E2E_PORT, E2E_WEB_ROOT } from "../../playwright.config";
import { DevServer } from "./server";

type Fixtures = { server: DevServer; pageErrors: Error[] };
type WorkerFixtures = { backEnd: string };

/**
 * Each worker runs its own development back end (test mode) on `E2E_PORT` + its parallel index, serving the
 * test build and the API on one origin; every test starts from the seeded server data and fails on an
 * uncaught page error.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  backEnd: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern
    async ({}, use, workerInfo) => {
      const { app } = buildServer({ mode: "test", webRoot: E2E_WEB_ROOT });
      const port = E2E_PORT + workerInfo.parallelIndex;
      await app.listen({ host: "127.0.0.1", port });
      await use(`http://127.0.0.1:${port}`);
      await app.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ backEnd }, use) => {
    await use(backEnd);
  },
  // automatic: a test that never asks for the server still starts from the seeded data
  server: [
    async ({ request }, use) => {
      const server = new DevServer(request);
      await server.reset();
      await use(server);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await use(errors);
    expect(errors, "uncaught page errors").toEqual([]);
  },
});

export { expect };
