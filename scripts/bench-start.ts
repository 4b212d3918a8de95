// Cold start of the web build to the entry page's first text, beside a blank Expo web app of the same framework weight
// (navigation, MobX, gradient, SVG; sources in bench/blank) that this script builds with the project's node_modules.
// The app is a production build whose settings point at a local development back end. Every run opens a fresh
// browser context (empty cache and storage); the two apps take turns, at full speed and with the CPU slowed 4 times
// (a mid-range phone).
//
//   BENCH_RUNS      (default 11)         runs per app; the median is printed
//   BENCH_PORT      (default 8097)       the back end the app build talks to, and serves it from
//   BENCH_WEB_ROOT                       an exported build of the app to time instead of building one (it is served
//                                        on the port its settings name)
//   CHROMIUM_PATH                        else chromium on the PATH
import { resolve } from "node:path";
import { type Browser, chromium, devices } from "@playwright/test";
import { buildServer } from "../devserver/src/app";
import { requireChromium } from "./chromium";
import { benchAppRoot, buildOrigin, CHROMIUM_ARGS, exportWeb, kilobytes, median, startupScripts } from "./webBuild";

const ROOT = resolve(__dirname, "..");
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const APP_DIST = resolve(ROOT, "dist-bench");
const BLANK_DIST = resolve(ROOT, "dist-bench-blank");

/** What "first text" means for one app: the first frame in which `selector` holds `text`. */
type Target = { name: string; url: string; selector: string; text: string };

/** CPU slow-down factors: 1 is the gate, 4 is shown beside it. */
const CPU_RATES = [1, 4] as const;

async function coldStart(browser: Browser, target: Target, cpuRate: number): Promise<number> {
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
    if (cpuRate !== 1) {
      const session = await context.newCDPSession(page);
      await session.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    }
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
  const appRoot = benchAppRoot(ROOT, APP_DIST, PORT);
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
    await coldStart(browser, app, 1);
    await coldStart(browser, blank, 1);
    const times = new Map<string, number[]>();
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of CPU_RATES) {
        for (const target of [app, blank]) {
          const key = `${target.name} ${rate}x`;
          times.set(key, [...(times.get(key) ?? []), await coldStart(browser, target, rate)]);
        }
      }
    }
    console.log(`cold start to the first text, median of ${RUNS} runs each:`);
    for (const rate of CPU_RATES) {
      const appTimes = times.get(`app ${rate}x`) ?? [];
      const blankTimes = times.get(`blank ${rate}x`) ?? [];
      const runs = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(" ");
      const gate = rate === 1 ? " (target 1.3 or below)" : "";
      console.log(`  ${rate}x CPU`);
      console.log(`    app    ${median(appTimes).toFixed(0)} ms   (runs: ${runs(appTimes)})`);
      console.log(`    blank  ${median(blankTimes).toFixed(0)} ms   (runs: ${runs(blankTimes)})`);
      console.log(`    ratio  ${(median(appTimes) / median(blankTimes)).toFixed(2)}${gate}`);
    }
    const appSize = startupScripts(appRoot);
    const blankSize = startupScripts(BLANK_DIST);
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
