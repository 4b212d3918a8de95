import { test as base, expect } from "@playwright/test";
import { DevServer } from "./server";

type Fixtures = { server: DevServer; pageErrors: Error[] };

/** Every test starts from the seeded server data and fails on an uncaught page error. */
export const test = base.extend<Fixtures>({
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
