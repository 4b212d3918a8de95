// Cold start of the web build to the entry page's first text, beside a blank Expo web app of the same framework weight
// (navigation, MobX, gradient, SVG; sources in bench/blank) that this script builds with the project's node_modules.
// Every run opens a fresh browser context (empty cache and storage); the two apps take turns.
//
//   BENCH_RUNS      (default 11)         runs per app; the median is printed
//   BENCH_PORT      (default 8097)       the back end the app build talks to, and serves it from
//   BENCH_WEB_ROOT                       an exported build of the app to time instead of building one (it is served
//                                        on the port its settings name)
//   CHROMIUM_PATH                        else chromium on the PATH
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { type Browser, chromium, devices } from "@playwright/test";
import { buildServer } from "../devserver/src/app";
import { requireChromium } from "./chromium";
import { buildOrigin, CHROMIUM_ARGS, kilobytes, median, startupScripts } from "./webBuild";

const ROOT = resolve(__dirname, "..");
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const APP_DIST = resolve(ROOT, "dist-bench");
const BLANK_DIST = resolve(ROOT, "dist-bench-blank");

/** What "first text" means for one app: the first frame in which `selector` holds `text`. */
type Target = { name: string; url: string; selector: string; text: string };

function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string>): void {
  // --clear: Metro's cache would hand back a bundle built with other settings
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--clear"], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: "1", ...env },
    stdio: ["ignore", "ignore", "inherit"],
  });
}

async function coldStart(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  try {
    await context.addInitScript(
      ({ selector, text }) => {
        new MutationObserver((_, observer) => {
          const node = document.querySelector(selector);
          if (!node?.textContent?.includes(text)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            (window as unknown as { __shownAt: number }).__shownAt = performance.now();
          });
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { selector: target.selector, text: target.text },
    );
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const appRoot = process.env.BENCH_WEB_ROOT ? resolve(process.env.BENCH_WEB_ROOT) : APP_DIST;
  if (!process.env.BENCH_WEB_ROOT) {
    console.log("building the app ...");
    exportWeb(ROOT, APP_DIST, { APP_ENV: "development", DEVSERVER_PORT: String(PORT) });
  }
  console.log("building the blank app ...");
  exportWeb(resolve(ROOT, "bench", "blank"), BLANK_DIST, {});

  const appOrigin = buildOrigin(appRoot);
  const appServer = buildServer({ mode: "development", webRoot: appRoot }).app;
  const blankServer = buildServer({ mode: "development", webRoot: BLANK_DIST }).app;
  await appServer.listen({ host: "127.0.0.1", port: Number(new URL(appOrigin).port) });
  const blankOrigin = await blankServer.listen({ host: "127.0.0.1", port: 0 });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const app: Target = { name: "app", url: `${appOrigin}/`, selector: '[data-testid="entry-login"]', text: "LOG IN" };
    const blank: Target = {
      name: "blank",
      url: `${blankOrigin}/`,
      selector: '[data-testid="blank-page"]',
      text: "HELLO",
    };
    // one unmeasured start each warms the servers and the browser
    await coldStart(browser, app);
    await coldStart(browser, blank);
    const times: Record<string, number[]> = { app: [], blank: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of [app, blank]) times[target.name]?.push(await coldStart(browser, target));
    }
    const appMs = median(times.app ?? []);
    const blankMs = median(times.blank ?? []);
    const appSize = startupScripts(appRoot);
    const blankSize = startupScripts(BLANK_DIST);
    console.log(`cold start to the first text, median of ${RUNS} runs each:`);
    console.log(`  app    ${appMs.toFixed(0)} ms   (runs: ${times.app?.map((ms) => ms.toFixed(0)).join(" ")})`);
    console.log(`  blank  ${blankMs.toFixed(0)} ms   (runs: ${times.blank?.map((ms) => ms.toFixed(0)).join(" ")})`);
    console.log(`  ratio  ${(appMs / blankMs).toFixed(2)} (target 1.3 or below)`);
    console.log("start-up JavaScript, gzipped:");
    console.log(`  app    ${kilobytes(appSize.gzipped)} (${appSize.gzipped} bytes, ${appSize.modules} modules)`);
    console.log(`  blank  ${kilobytes(blankSize.gzipped)} (${blankSize.gzipped} bytes, ${blankSize.modules} modules)`);
    console.log(`  ratio  ${(appSize.gzipped / blankSize.gzipped).toFixed(2)}`);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
