// Times the Home feed's first full drawing with 30 and with 300 cards per section.
// Uses the test web build as it stands (build it first) and a development back end of its own, in test mode.
//
//   BENCH_WEB_ROOT (default dist-test)   the exported test build
//   BENCH_PORT     (default 8099)        the back end's port
//   CHROMIUM_PATH                        else chromium on the PATH
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium, devices } from "@playwright/test";
import { buildServer } from "../devserver/src/app";
import { DEMO_PROFILE, DEMO_TOKEN } from "../e2e/support/app";
import { requireChromium } from "./chromium";
import { buildOrigin, CHROMIUM_ARGS, median } from "./webBuild";

const WEB_ROOT = resolve(process.env.BENCH_WEB_ROOT ?? "dist-test");
const PORT = Number(process.env.BENCH_PORT ?? 8099);
const ALL_CARDS = "/api/v5/journey/getAllCards";
const RUNS = 3;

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

async function measure(count: number, origin: string, executablePath: string): Promise<Timing> {
  const { app, control } = buildServer({ mode: "test", webRoot: WEB_ROOT });
  await app.listen({ host: "127.0.0.1", port: PORT });
  const base = `http://127.0.0.1:${PORT}`;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    control.override(ALL_CARDS, [{ body: feed(count, Math.floor(Date.now() / 1000)) }]);
    const context = await browser.newContext({ ...devices["Pixel 7"] });
    // the build talks to the origin it was built for; this back end answers in its place
    await context.route(`${origin}/**`, async (route) => {
      const url = route.request().url().replace(origin, base);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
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
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate((path) => {
      const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
      const reply = performance.getEntriesByType("resource").find((entry) => entry.name.includes(path)) as
        | PerformanceResourceTiming
        | undefined;
      return {
        sinceReply: drawnAt - (reply?.responseEnd ?? 0),
        sinceStart: drawnAt,
        cellsDrawn: document.querySelectorAll('[data-testid^="card-placeholder-"], [data-testid^="reminder-card-"]')
          .length,
      };
    }, ALL_CARDS);
  } finally {
    await browser.close();
    await app.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(WEB_ROOT, "index.html"))) {
    throw new Error(`No web build in ${WEB_ROOT}: run the test web export first`);
  }
  const origin = buildOrigin(WEB_ROOT);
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
