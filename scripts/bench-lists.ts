// Opens the app's long lists with 10, 100 and 1,000 rows and prints, for each, the longest main-thread task from the
// tap that opens the list until it has settled, the JavaScript heap and the DOM nodes once it has; then scrolls a
// Library grid of 300 cards at 4x CPU, 60 points a frame, and counts the frames dropped.
// The lists' replies are generated here and answered by the browser's request routing; everything else comes from
// a development back end of this script's own, in test mode, serving the test web build as it stands (build it first).
//
//   BENCH_WEB_ROOT (default dist-test)   the exported test build
//   BENCH_RUNS     (default 3)           runs per figure; the median is printed
//   BENCH_ONLY                           "lists" or "scroll": only that part
//   CHROMIUM_PATH                        else chromium on the PATH
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { type Browser, type CDPSession, chromium, devices, type Page } from "@playwright/test";
import { buildServer } from "../devserver/src/app";
import { DEMO_PROFILE, DEMO_TOKEN } from "../e2e/support/app";
import { requireChromium } from "./chromium";
import { CHROMIUM_ARGS, median } from "./webBuild";

const WEB_ROOT = resolve(process.env.BENCH_WEB_ROOT ?? "dist-test");
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const ONLY = process.env.BENCH_ONLY;
const COUNTS = [10, 100, 1000] as const;
const SCROLL_CARDS = 300;
const SCROLL_STEP = 60;
const SCROLL_CPU = 4;

const CHALLENGES = "/api/v5/30-day-challenge/get30DayChallangeResults";
const HISTORY = "/api/v5/getUserHistory";
const LIBRARY_CARDS = "/api/v5/getUserLoopLibrary";
const CATEGORIES = "/api/v5/explore";

/** Every tip has been seen, so none opens over a list. */
const TIPS_SEEN = {
  isFirstTimeFourOngoingCards: false,
  isFirstTimeWhyScreen: false,
  isFirstTimeLoopReadMore: false,
  isFirstTimeRemindShareSurvey: false,
  isFirstTimeLibraryPage: false,
  isFirstTimeProgressPage: false,
  isFirstTimeTraining: false,
};

/** "YYYY-MM-DD HH:mm:ss", `days` before now. */
function daysAgo(days: number): string {
  const date = new Date(Date.now() - days * 86_400_000);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/** A finished challenge with `count` colleagues who all answered, each with a name and requests, over one still
 * collecting answers. */
function challengeReply(count: number) {
  const scores = Array.from({ length: 20 }, (_, index) => ({
    loop_id: index + 1,
    title: `Behaviour ${index + 1}`,
    avg: (index * 7) % 100,
    qtn_answered: count,
  }));
  const finished = {
    id: 901,
    created_at: "2026-03-02 10:15:00",
    challenge_status: 1,
    qmd_index: 61.5,
    trust_nps: 12,
    total_num: count,
    total_recived_members: count,
    certificate_details: null,
    requested_behaviours: scores.slice(0, 5).map(({ loop_id, title }) => ({ loop_id, title })),
    all_behaviours_avg: scores,
    nonrelevant_behaviours: [],
    team_details: Array.from({ length: count }, (_, index) => ({
      member_email: `colleague.${index}@example.com`,
      member_status: 1,
      token: `token-${index}`,
      token_url: `https://survey.example.com/${index}`,
      colleague_name: `Colleague ${index}`,
      top_selected_behaviour: [{ loop_id: 1 + (index % 20) }, { loop_id: 1 + ((index + 3) % 20) }],
    })),
  };
  const collecting = {
    ...finished,
    id: 900,
    created_at: "2025-11-10 09:30:00",
    challenge_status: -1,
    team_details: finished.team_details.slice(0, 3).map((member) => ({ ...member, member_status: -1 })),
  };
  return { status: "success", result: [finished, collecting] };
}

/** A history of `count` runs, spread over the last two years. */
function historyReply(count: number) {
  return {
    status: "success",
    total_training_activities: count,
    current_streak: 1,
    longest_streak: 4,
    finished_cards: Array.from({ length: count }, (_, index) => ({
      loop_id: 1 + (index % 50),
      redo_count: Math.floor(index / 50),
      loop_title: `Training session ${index} with a title long enough to wrap`,
      loop_type: "loop",
      card_status: index % 4 === 3 ? "not_interested" : "interested",
    })),
    all_activities: Array.from({ length: count }, (_, index) => ({
      created: daysAgo(Math.floor(((count - index) * 700) / count)),
    })),
    training_levels: [],
    focused_areas: [],
    all_leadership_areas: [],
    weekly_reflection: [],
    user_weekly_sessions_avg: [],
    programme_details: { programme_id: 7, programme_name: "Leaders", total_members: 12 },
  };
}

const cardIds = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

function libraryReply(count: number) {
  return {
    status: "success",
    data: cardIds(count).map((loop_id) => ({
      loop_id,
      loop_title: loop_id % 3 === 0 ? `Session ${loop_id} with a title that runs over two lines` : `Session ${loop_id}`,
      img_url: "",
      total_stars: 1 + (loop_id % 5),
      effort_level: "Low",
      loop_description_what: "",
      loop_description_why: "",
      areas: [],
      context: [],
    })),
  };
}

function categoriesReply(count: number) {
  const block = { id: 1, name: "Everything", explore_img: "", color_code: "#FFFFFF", behaviour_ids: cardIds(count) };
  return {
    status: "success",
    data: { 1: { menu_title: "All", page_title: "", page_sub_title: "", page_info: [block] } },
  };
}

type ListKind = {
  name: string;
  replies: (count: number) => Record<string, unknown>;
  /** from Home to the page the list opens from */
  before: (page: Page) => Promise<void>;
  /** the tap that opens the list */
  tap: (page: Page) => Promise<void>;
  /** a row the opened list draws */
  drawn: string;
};

const LISTS: ListKind[] = [
  {
    name: "challenge view",
    replies: (count) => ({ [CHALLENGES]: challengeReply(count) }),
    before: async (page) => {
      await page.getByTestId("home-page").getByTestId("tab-Habits").click();
      await page.getByRole("tab", { name: "Vornida" }).waitFor();
    },
    tap: (page) => page.getByRole("tab", { name: "Vornida" }).click(),
    drawn: '[data-testid="colleague-request-0"]',
  },
  {
    name: "Me page",
    replies: (count) => ({ [HISTORY]: historyReply(count) }),
    before: async () => {},
    tap: (page) => page.getByTestId("home-page").getByTestId("tab-Me").click(),
    drawn: '[data-testid="me-recent-more"]',
  },
  {
    name: "recent training",
    replies: (count) => ({ [HISTORY]: historyReply(count) }),
    before: async (page) => {
      await page.getByTestId("home-page").getByTestId("tab-Me").click();
      await page.getByTestId("me-recent-more").waitFor();
    },
    tap: (page) => page.getByTestId("me-recent-more").click(),
    drawn: '[data-testid="finished-card-0"]',
  },
  {
    name: "Library grid",
    replies: (count) => ({ [LIBRARY_CARDS]: libraryReply(count), [CATEGORIES]: categoriesReply(count) }),
    before: async (page) => {
      await page.getByTestId("home-page").getByTestId("tab-Library").click();
      await page.getByTestId("library-block-1").waitFor();
    },
    tap: (page) => page.getByTestId("library-block-1").click(),
    drawn: '[data-testid="program-row-cell-1"]',
  },
];

type Figures = { longestTask: number; heap: number; heapGrowth: number; domNodes: number };

type Context = { origin: string; base: string; browser: Browser };

/** A signed-in page on Home whose list requests get `replies`; the rest goes to this script's back end. */
async function openApp({ origin, base, browser }: Context, replies: Record<string, unknown>) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  await context.route(`${origin}/**`, async (route) => {
    const url = route.request().url();
    const reply = replies[new URL(url).pathname];
    if (reply) {
      await route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(reply) });
      return;
    }
    await route.fulfill({ response: await route.fetch({ url: url.replace(origin, base) }) });
  });
  await context.addInitScript(
    ({ token, profile, tips }) => {
      localStorage.setItem("AUTH_INFO_SAVE_kEY", token);
      localStorage.setItem("USER_INFO_SAVE_kEY", profile);
      localStorage.setItem("TOUR_TIPS_INFO_SAVE_kEY_V1.5", tips);
    },
    {
      token: JSON.stringify(DEMO_TOKEN),
      profile: JSON.stringify({ ...DEMO_PROFILE, created_at: daysAgo(730) }),
      tips: JSON.stringify(TIPS_SEEN),
    },
  );
  // tsx names the inner functions of evaluated code through a helper of its own; the page gets a stand-in
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  await page.getByTestId("home-page").waitFor({ timeout: 60_000 });
  await settle(page);
  return { context, page, cdp };
}

/** Waits until the page has drawn what it was going to: lists draw their further rows in later batches. */
const settle = (page: Page, ms = 1000) =>
  page.evaluate((wait) => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => done()), wait)), ms);

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const usage = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usage.usedSize;
}

type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };

/** The longest task of the page's main thread in a trace, in ms. */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain")
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.name !== "RunTask" || event.ph !== "X" || !mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

async function measureList(context: Context, list: ListKind, count: number): Promise<Figures> {
  const { context: browserContext, page, cdp } = await openApp(context, list.replies(count));
  try {
    await list.before(page);
    await settle(page);
    const heapBefore = await heapBytes(cdp);
    await context.browser.startTracing(page, {
      categories: ["devtools.timeline", "disabled-by-default-devtools.timeline"],
    });
    await list.tap(page);
    await page.locator(list.drawn).first().waitFor({ timeout: 60_000 });
    await settle(page, 1500);
    const trace = await context.browser.stopTracing();
    const heap = await heapBytes(cdp);
    const domNodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    return { longestTask: longestTask(trace), heap, heapGrowth: heap - heapBefore, domNodes };
  } finally {
    await browserContext.close();
  }
}

type Scroll = { frames: number; dropped: number };

/** Scrolls the grid of `SCROLL_CARDS` cards from top to end at 4x CPU, `SCROLL_STEP` points each frame. */
async function measureScroll(context: Context): Promise<Scroll> {
  const replies = { [LIBRARY_CARDS]: libraryReply(SCROLL_CARDS), [CATEGORIES]: categoriesReply(SCROLL_CARDS) };
  const { context: browserContext, page, cdp } = await openApp(context, replies);
  try {
    await LISTS[3]?.before(page);
    await page.getByTestId("library-block-1").click();
    await page.locator('[data-testid="program-row-cell-1"]').waitFor();
    await settle(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SCROLL_CPU });
    return await page.evaluate((step) => {
      const grid = document.querySelector<HTMLElement>(
        '[data-testid="library-card-grid-page"] [data-testid="program-row"]',
      );
      if (!grid) throw new Error("no grid on the page");
      return new Promise<Scroll>((done) => {
        // the frame length of this display, from a few idle frames first
        const idle: number[] = [];
        const times: number[] = [];
        const calibrate = (time: number) => {
          idle.push(time);
          if (idle.length < 20) requestAnimationFrame(calibrate);
          else requestAnimationFrame(scroll);
        };
        const scroll = (time: number) => {
          times.push(time);
          const end = grid.scrollHeight - grid.clientHeight;
          if (grid.scrollTop < end - 1) {
            grid.scrollTop = Math.min(end, grid.scrollTop + step);
            requestAnimationFrame(scroll);
            return;
          }
          const gaps = (list: number[]) => list.slice(1).map((value, index) => value - (list[index] ?? value));
          const frame = [...gaps(idle)].sort((a, b) => a - b)[Math.floor(idle.length / 2)] ?? 1000 / 60;
          const intervals = gaps(times);
          done({ frames: intervals.length, dropped: intervals.filter((gap) => gap > frame * 1.5).length });
        };
        requestAnimationFrame(calibrate);
      });
    }, SCROLL_STEP);
  } finally {
    await browserContext.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
const percent = (value: number, base: number) => `${(((value - base) / base) * 100).toFixed(1)} %`;

async function main(): Promise<void> {
  if (!existsSync(join(WEB_ROOT, "index.html"))) {
    throw new Error(`No web build in ${WEB_ROOT}: run the test web export first`);
  }
  const { app } = buildServer({ mode: "test", webRoot: WEB_ROOT });
  await app.listen({ host: "127.0.0.1", port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  // the test build talks to the back end that serves it
  const context = { origin: base, base, browser };
  try {
    console.log(`medians of ${RUNS} runs; longest task from the tap until the list has settled, heap after GC`);
    for (const list of ONLY === "scroll" ? [] : LISTS) {
      const byCount: Record<number, Figures> = {};
      for (const count of COUNTS) {
        const runs: Figures[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await measureList(context, list, count));
        const figures: Figures = {
          longestTask: median(runs.map((run) => run.longestTask)),
          heap: median(runs.map((run) => run.heap)),
          heapGrowth: median(runs.map((run) => run.heapGrowth)),
          domNodes: median(runs.map((run) => run.domNodes)),
        };
        byCount[count] = figures;
        console.log(
          `${list.name.padEnd(16)} ${String(count).padStart(5)} rows: longest task ${figures.longestTask.toFixed(0).padStart(4)} ms, ` +
            `heap ${mb(figures.heap)} (+${mb(figures.heapGrowth)} on opening), ${figures.domNodes} DOM nodes`,
        );
      }
      const hundred = byCount[100];
      const thousand = byCount[1000];
      if (hundred && thousand) {
        console.log(
          `${list.name.padEnd(16)} 1,000 against 100 rows: heap ${percent(thousand.heap, hundred.heap)}, ` +
            `DOM nodes ${percent(thousand.domNodes, hundred.domNodes)}`,
        );
      }
    }
    if (ONLY === "lists") return;
    const scrolls: Scroll[] = [];
    for (let run = 0; run < RUNS; run += 1) scrolls.push(await measureScroll(context));
    const frames = median(scrolls.map((run) => run.frames));
    const dropped = median(scrolls.map((run) => run.dropped));
    console.log(
      `Library grid of ${SCROLL_CARDS} cards scrolled at ${SCROLL_CPU}x CPU, ${SCROLL_STEP} points a frame: ` +
        `${dropped} of ${frames} frames dropped (${((dropped / Math.max(1, frames)) * 100).toFixed(1)} %; ` +
        `runs: ${scrolls.map((run) => run.dropped).join(" ")})`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
