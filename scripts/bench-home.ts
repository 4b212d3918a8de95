// Times the Home feed's first full drawing with 30 and with 300 cards per section, and counts what the page
// redraws when the feed is fetched again on its next focus: unchanged, and with one count changed.
// Uses the test web build as it stands (build it first) and a development back end of its own, in test mode.
// The redraws are counted by a stand-in for React's developer-tools hook, so any build can be counted.
//
//   BENCH_WEB_ROOT (default dist-test)   the exported test build
//   BENCH_PORT     (default 8099)        the back end's port
//   CHROMIUM_PATH                        else chromium on the PATH
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { type BrowserContext, chromium, devices, type Page } from "@playwright/test";
import { buildServer } from "../devserver/src/app";
import { DEMO_PROFILE, DEMO_TOKEN } from "../e2e/support/app";
import { drawnCards } from "../src/testSupport/drawnCards";
import { installRenderCounter, type RenderRecord } from "../src/testSupport/renderCounter";
import { requireChromium } from "./chromium";
import { CHROMIUM_ARGS, median } from "./webBuild";

const WEB_ROOT = resolve(process.env.BENCH_WEB_ROOT ?? "dist-test");
const PORT = Number(process.env.BENCH_PORT ?? 8099);
const ALL_CARDS = "/api/v5/journey/getAllCards";
const RUNS = 3;
const TOUR_TIPS_KEY = "TOUR_TIPS_INFO_SAVE_kEY_V1.5";

const SECTIONS = [
  "feed_forward_strengths",
  "feed_forward_requested",
  "self_assessment_selected_behaviours",
  "focuses_area_loops",
  "most_popular_loops",
] as const;

/** A feed with `count` cards in every card section. */
function feed(count: number, now: number) {
  const cards = (first: number, extra: Record<string, unknown> = {}) =>
    Array.from({ length: count }, (_, index) => ({
      loop_id: first + index,
      redo_count: 0,
      loop_type: "loop",
      loop_title: `Training session ${first + index}`,
      img_url: "",
      color_code: "#FFFFFF",
      effort_level: "Low",
      ...extra,
    }));
  const reply: Record<string, unknown> = {
    status: "success",
    featured_cards: [],
    reminder_cards: [
      ...cards(10_000, { reminder_time: now - 3600 }),
      ...cards(20_000, { reminder_time: now + 86_400 }),
    ],
    reflection_cards: cards(30_000),
    weekly_reflection: [
      { status: 1, title: "How did your week go?", week_number: 12, img_url: "", color_code: "#000" },
    ],
    user_goal: 3,
    this_week_activities: 1,
    user_snooze: [],
    user_code: "TV-000001",
  };
  SECTIONS.forEach((section, index) => {
    reply[section] = cards(100_000 * (index + 1));
  });
  return reply;
}

type Timing = { sinceReply: number; sinceStart: number; cellsDrawn: number };
type Redraws = { components: number; cards: number };

/** Feed requests wait while the gate is shut; the promise `shut()` returns resolves once one is waiting. */
function feedGate() {
  let release: (() => void) | undefined;
  let shut: Promise<void> | undefined;
  let arrived: () => void = () => {};
  return {
    shut(): Promise<void> {
      shut = new Promise((resolve) => {
        release = resolve;
      });
      return new Promise((resolve) => {
        arrived = resolve;
      });
    },
    open(): void {
      release?.();
      shut = undefined;
    },
    async pass(url: string): Promise<void> {
      if (!shut || !url.includes(ALL_CARDS)) return;
      arrived();
      await shut;
    },
  };
}

/** A signed-in browser and this script's back end, serving `replies` to the feed requests in turn. */
async function session<T>(
  replies: Record<string, unknown>[],
  { origin, executablePath, countRenders }: { origin: string; executablePath: string; countRenders: boolean },
  run: (page: Page, gate: ReturnType<typeof feedGate>) => Promise<T>,
): Promise<T> {
  const { app, control } = buildServer({ mode: "test", webRoot: WEB_ROOT });
  await app.listen({ host: "127.0.0.1", port: PORT });
  const base = `http://127.0.0.1:${PORT}`;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    control.override(
      ALL_CARDS,
      replies.map((body) => ({ body })),
    );
    const context = await browser.newContext({ ...devices["Pixel 7"] });
    const gate = feedGate();
    // every request passes the feed gate on its way to this back end
    await context.route(`${origin}/**`, async (route) => {
      await gate.pass(route.request().url());
      const url = route.request().url().replace(origin, base);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await prepare(context, countRenders);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    return await run(page, gate);
  } finally {
    await browser.close();
    await app.close();
  }
}

async function prepare(context: BrowserContext, countRenders: boolean): Promise<void> {
  await context.addInitScript(
    ({ token, profile }) => {
      localStorage.setItem("AUTH_INFO_SAVE_kEY", token);
      localStorage.setItem("USER_INFO_SAVE_kEY", profile);
      // the first frame in which the last section is on the page
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="home-section-WeekReflectionCard"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          (window as unknown as { __drawnAt: number }).__drawnAt = performance.now();
        });
      }).observe(document, { childList: true, subtree: true });
    },
    { token: JSON.stringify(DEMO_TOKEN), profile: JSON.stringify(DEMO_PROFILE) },
  );
  if (!countRenders) return;
  // the ongoing-cards tip, which opens over the page on the first feed, has been seen
  await context.addInitScript(([key, seen]) => localStorage.setItem(key, seen), [
    TOUR_TIPS_KEY,
    JSON.stringify({ isFirstTimeFourOngoingCards: false }),
  ] as const);
  // tsx names the installer's inner functions through a helper of its own; the page gets a stand-in
  await context.addInitScript({ content: `var __name = (f) => f; (${installRenderCounter.toString()})();` });
}

async function fullyDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, null, {
    timeout: 60_000,
  });
}

/** Waits until the page has drawn what it was going to: the rows draw their further cards in later batches. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 500)));

async function measure(count: number, origin: string, executablePath: string): Promise<Timing> {
  const browser = { origin, executablePath, countRenders: false };
  return session([feed(count, Math.floor(Date.now() / 1000))], browser, async (page) => {
    await fullyDrawn(page);
    return await page.evaluate((path) => {
      const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
      const reply = performance.getEntriesByType("resource").find((entry) => entry.name.includes(path)) as
        | PerformanceResourceTiming
        | undefined;
      return {
        sinceReply: drawnAt - (reply?.responseEnd ?? 0),
        sinceStart: drawnAt,
        cellsDrawn: document.querySelectorAll(
          '[data-testid^="reminder-card-"], [data-testid*="loop-card-"], [data-testid$="-card"], [data-testid^="self-assessment-card-"]',
        ).length,
      };
    }, ALL_CARDS);
  });
}

/**
 * What the page redraws for the feed of its next focus (away to the Library tab and back): the reply is
 * held until the tab switch is drawn, so only the reply's own redraws are counted.
 */
async function refetchRedraws(page: Page, gate: ReturnType<typeof feedGate>): Promise<Redraws> {
  await page.getByTestId("home-page").getByTestId("tab-Library").click();
  await page.getByTestId("placeholder-Library").waitFor();
  const waiting = gate.shut();
  await page.getByTestId("tab-page-Library").getByTestId("tab-Home").click();
  await waiting;
  await settle(page);
  await page.evaluate(() => globalThis.__renderCount?.start());
  const reply = page.waitForResponse((response) => response.url().includes(ALL_CARDS));
  gate.open();
  await reply;
  await settle(page);
  const drawn: RenderRecord[] = await page.evaluate(() => globalThis.__renderCount?.stop() ?? []);
  return { components: drawn.length, cards: drawnCards(drawn).length };
}

async function measureRedraws(count: number, origin: string, executablePath: string) {
  const now = Math.floor(Date.now() / 1000);
  const replies = [feed(count, now), feed(count, now), { ...feed(count, now), this_week_activities: 2 }];
  return session(replies, { origin, executablePath, countRenders: true }, async (page, gate) => {
    await fullyDrawn(page);
    await settle(page);
    const unchanged = await refetchRedraws(page, gate);
    const oneCount = await refetchRedraws(page, gate);
    return { unchanged, oneCount };
  });
}

const redrawText = ({ components, cards }: Redraws) => `${components} components (${cards} cards)`;

async function main(): Promise<void> {
  if (!existsSync(join(WEB_ROOT, "index.html"))) {
    throw new Error(`No web build in ${WEB_ROOT}: run the test web export first`);
  }
  // the test build talks to the back end that serves it
  const origin = `http://127.0.0.1:${PORT}`;
  const executablePath = requireChromium();
  const results: Record<number, Timing> = {};
  for (const count of [30, 300]) {
    const runs: Timing[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await measure(count, origin, executablePath));
    results[count] = {
      sinceReply: median(runs.map((run) => run.sinceReply)),
      sinceStart: median(runs.map((run) => run.sinceStart)),
      cellsDrawn: median(runs.map((run) => run.cellsDrawn)),
    };
    const { sinceReply, sinceStart, cellsDrawn } = results[count];
    console.log(
      `${String(count).padStart(3)} cards per section: first full drawing ${sinceReply.toFixed(1)} ms after the feed reply ` +
        `(${sinceStart.toFixed(0)} ms after navigation start), ${cellsDrawn} cards on the page; median of ${RUNS}`,
    );
    const { unchanged, oneCount } = await measureRedraws(count, origin, executablePath);
    console.log(
      `${String(count).padStart(3)} cards per section: the feed fetched again on the next focus redraws ` +
        `${redrawText(unchanged)} when unchanged, ${redrawText(oneCount)} with one count changed`,
    );
  }
  const small = results[30];
  const large = results[300];
  if (small && large) {
    console.log(`ratio 300/30: ${(large.sinceReply / small.sinceReply).toFixed(2)} (after the reply)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
