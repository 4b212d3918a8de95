// Tap to first frame of four page openings on the web build: from the tap's pointerdown to the first animation frame
// that draws the next page's root, for the first visit of the page after start and for a repeat visit, at full speed
// and with the CPU slowed 4 times (a mid-range phone). The app is a production build whose settings point at a local
// development back end (the demo data); every run opens a fresh browser context (empty cache, the demo user whose
// Home offers suggested loops), and taps only once the start's own requests are over.
//
//   BENCH_RUNS      (default 7)          runs per CPU speed; the median is printed
//   BENCH_PORT      (default 8098)       the back end the app build talks to, and serves it from
//   BENCH_WEB_ROOT                       an exported build of the app to time instead of building one (it is served
//                                        on the port its settings name)
//   CHROMIUM_PATH                        else chromium on the PATH
import { resolve } from "node:path";
import { type Browser, chromium, devices, type Page } from "@playwright/test";
import { buildServer } from "../devserver/src/app";
import { CLIENT_PROFILE, CLIENT_TOKEN } from "../e2e/support/app";
import { requireChromium } from "./chromium";
import { benchAppRoot, buildOrigin, CHROMIUM_ARGS, median } from "./webBuild";

const ROOT = resolve(__dirname, "..");
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const PORT = Number(process.env.BENCH_PORT ?? 8098);
const APP_DIST = resolve(ROOT, "dist-bench");
const CPU_RATES = [1, 4] as const;

type Visit = "first" | "repeat";

/** One page opening: the tap, and the root of the page it opens. */
type Opening = { name: string; tap: string; opens: string };

const OPENINGS = {
  explore: { name: "Explore tab", tap: '[data-testid="home-page"] [data-testid="tab-Library"]', opens: "library-page" },
  grid: {
    name: "library block to its grid",
    tap: '[data-testid="library-page"] [data-testid^="library-block-"]',
    opens: "library-card-grid-page",
  },
  why: { name: "loop card to its why page", tap: '[data-testid="large-loop-card-5"]', opens: "loop-why-page" },
  introduce: {
    name: "LET'S DO IT to the introduction",
    tap: '[data-testid="loop-why-page"] [data-testid="why-start"]',
    opens: "loop-introduce-page",
  },
} satisfies Record<string, Opening>;

type OpeningKey = keyof typeof OPENINGS;

declare global {
  var __benchTapAt: number | undefined;
  var __benchDrawnAt: number | undefined;
  var __benchAwait: string | undefined;
}

/**
 * On a pointerdown while a page root is awaited: the tap's time, then a check in every animation frame until one
 * draws that root, visible. A script text, so that the runner's build helpers stay out of the page.
 */
const FRAME_PROBE = `
addEventListener("pointerdown", (event) => {
  const target = globalThis.__benchAwait;
  if (!target) return;
  globalThis.__benchTapAt = event.timeStamp;
  const check = () => {
    const node = document.querySelector('[data-testid="' + target + '"]');
    if (node && node.checkVisibility()) {
      globalThis.__benchDrawnAt = performance.now();
      globalThis.__benchAwait = undefined;
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}, { capture: true });
`;

/** Waits until the page has sent no request for a second and the main thread is idle. */
async function settle(page: Page): Promise<void> {
  let last = Date.now();
  const seen = () => {
    last = Date.now();
  };
  page.on("request", seen);
  page.on("requestfinished", seen);
  try {
    const deadline = Date.now() + 20_000;
    while (Date.now() - last < 1000 && Date.now() < deadline) await page.waitForTimeout(200);
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 5000 })));
  } finally {
    page.off("request", seen);
    page.off("requestfinished", seen);
  }
}

/** Taps `opening.tap` and returns the milliseconds until the first frame that draws `opening.opens`. */
async function timeOpening(page: Page, opening: Opening): Promise<number> {
  await page.evaluate((target) => {
    globalThis.__benchAwait = target;
    globalThis.__benchTapAt = undefined;
    globalThis.__benchDrawnAt = undefined;
  }, opening.opens);
  await page.locator(opening.tap).first().click();
  await page.waitForFunction(() => globalThis.__benchDrawnAt !== undefined, null, { timeout: 60_000 });
  const elapsed = await page.evaluate(() => (globalThis.__benchDrawnAt ?? 0) - (globalThis.__benchTapAt ?? 0));
  // the page's own first work (its data, its effects) before the way back is taken
  await settle(page);
  return elapsed;
}

async function tapAndWait(page: Page, selector: string, shows: string): Promise<void> {
  await page.locator(selector).first().click();
  await page.locator(`[data-testid="${shows}"]`).first().waitFor({ state: "visible" });
  await settle(page);
}

/** One fresh start: each opening's first visit, then its repeat after going back. */
async function oneRun(browser: Browser, origin: string, cpuRate: number): Promise<Map<string, number>> {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const times = new Map<string, number>();
  const record = (key: OpeningKey, visit: Visit, ms: number) => times.set(`${key} ${visit}`, ms);
  try {
    await context.addInitScript(
      ({ token, profile }) => {
        if (sessionStorage.getItem("__seeded")) return;
        sessionStorage.setItem("__seeded", "1");
        localStorage.setItem("AUTH_INFO_SAVE_kEY", JSON.stringify(token));
        localStorage.setItem("USER_INFO_SAVE_kEY", JSON.stringify(profile));
        localStorage.setItem(
          "TOUR_TIPS_INFO_SAVE_kEY_V1.5",
          JSON.stringify({ isFirstTimeWhyScreen: false, isFirstTimeLoopReadMore: false }),
        );
      },
      { token: CLIENT_TOKEN, profile: CLIENT_PROFILE },
    );
    await context.addInitScript(FRAME_PROBE);
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const session = await context.newCDPSession(page);
      await session.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    }
    await page.goto(`${origin}/`);
    await page.getByTestId("large-loop-card-5").waitFor({ state: "visible", timeout: 60_000 });
    await settle(page);

    for (const visit of ["first", "repeat"] as const) {
      record("explore", visit, await timeOpening(page, OPENINGS.explore));
      record("grid", visit, await timeOpening(page, OPENINGS.grid));
      await tapAndWait(page, '[data-testid="library-card-grid-page"] [data-testid="header-back"]', "library-page");
      await tapAndWait(page, '[data-testid="library-page"] [data-testid="tab-Home"]', "home-page");
    }
    for (const visit of ["first", "repeat"] as const) {
      record("why", visit, await timeOpening(page, OPENINGS.why));
      if (visit === "first") {
        await tapAndWait(page, '[data-testid="loop-why-page"] [data-testid="header-close"]', "home-page");
      }
    }
    for (const visit of ["first", "repeat"] as const) {
      record("introduce", visit, await timeOpening(page, OPENINGS.introduce));
      await tapAndWait(page, '[data-testid="loop-introduce-page"] [data-testid="header-back"]', "loop-why-page");
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const appRoot = benchAppRoot(ROOT, APP_DIST, PORT);
  const origin = buildOrigin(appRoot);
  const server = buildServer({ mode: "development", webRoot: appRoot }).app;
  await server.listen({ host: "127.0.0.1", port: Number(new URL(origin).port) });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    // one unmeasured run warms the server and the browser
    await oneRun(browser, origin, 1);
    const times = new Map<string, number[]>();
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of CPU_RATES) {
        for (const [key, ms] of await oneRun(browser, origin, rate)) {
          const name = `${key} ${rate}x`;
          times.set(name, [...(times.get(name) ?? []), ms]);
        }
      }
    }
    console.log(`tap to first frame, median of ${RUNS} runs (ms; first visit then repeat; runs in brackets):`);
    for (const [key, opening] of Object.entries(OPENINGS)) {
      const cells = CPU_RATES.flatMap((rate) =>
        (["first", "repeat"] as const).map((visit) => {
          const values = times.get(`${key} ${visit} ${rate}x`) ?? [];
          return `${rate}x ${visit} ${median(values).toFixed(0).padStart(4)} [${values.map((ms) => ms.toFixed(0)).join(" ")}]`;
        }),
      );
      console.log(`  ${opening.name}`);
      for (const cell of cells) console.log(`    ${cell}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
