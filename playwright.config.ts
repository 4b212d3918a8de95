/*
 * Runs the end-to-end tests in a phone-sized Chromium against a development server started for the
 * run. One worker takes the tests in turn, since they share that server and the data it holds.
 */
import { defineConfig, devices } from "@playwright/test";
import { requireChromium } from "./scripts/chromium";

/**
 * Used for both the browser's base address and the server's own port, so the two agree when it is
 * overridden.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        "--headless",
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--disable-quic",
      ],
    },
    trace: "retain-on-failure",
  },
  webServer: {
    command: "npx tsx devserver/src/main.ts",
    url: `http://127.0.0.1:${E2E_PORT}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      DEVSERVER_MODE: "test",
      DEVSERVER_PORT: String(E2E_PORT),
      DEVSERVER_WEB_ROOT: process.env.E2E_WEB_ROOT ?? "dist-test",
    },
  },
});
