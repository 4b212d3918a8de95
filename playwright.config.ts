import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import { defineConfig, devices } from "@playwright/test";
import { requireChromium } from "./scripts/chromium";

/** The first worker's development back end listens here, the next worker's on the port after it, and so on. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
export const E2E_WEB_ROOT = resolve(__dirname, process.env.E2E_WEB_ROOT ?? "dist-test");
/** Half the cores, at most six: each worker drives a Chromium beside its own back end. */
export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, availableParallelism() >> 1)));

// Each worker starts its own development back end (e2e/support/fixtures.ts), on which the tests' base URL lies.
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: E2E_WORKERS,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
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
});
