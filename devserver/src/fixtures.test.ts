/*
 * Checks that the demo fixtures fit together, by reading the fixture files directly and by sending
 * requests to a development server through `inject`. The first group covers addresses, pictures,
 * loops and text contrast; the second compares figures that different endpoints report for the
 * same user; the last pins down how week marks become dates. One server instance serves the tests,
 * so accounts made by `newAccount` stay in its state. Several tests also assert that they found
 * enough to check, because a loop over nothing would pass.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { inflateSync } from "node:zlib";
import { buildServer } from "./app";
import { LOOP_LISTS } from "./endpoints/cards";
import { loadFixtures, ORIGIN_MARK, readLocalDateTime, withDates } from "./fixtures";
import { appHeaders } from "./testHeaders";

const FIXTURE_DIR = join(__dirname, "..", "fixtures");
const PUBLIC_DIR = join(__dirname, "..", "public");
const HOST = "127.0.0.1:8123";

/**
 * Shared by the tests below; requests are injected, so no port is opened.
 */
const { app } = buildServer({ mode: "development" });
const fixtures = loadFixtures();

/** Every address in a fixture file: those on this server's origin, and any other. */
function addressesIn(file: string): { own: string[]; outside: string[] } {
  // Works on the raw text, before the origin mark is replaced, so it finds addresses at any depth,
  // even inside HTML texts. From "{origin}/demo/download.html" it keeps "/demo/download.html". An
  // own address has no scheme in the file and so is not counted as outside.
  const text = readFileSync(join(FIXTURE_DIR, file), "utf8");
  const own = [...text.matchAll(/\{origin\}(\/[^\s"'<>\\]*)/g)].map((match) => match[1] ?? "");
  const outside = [...text.matchAll(/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>\\]*/gi)].map((match) => match[0]);
  return { own, outside };
}

const fixtureFiles = readdirSync(FIXTURE_DIR).filter((file) => file.endsWith(".json"));

type Card = { loop_id: number; redo_count: number; img_url: string; color_code: string };

/**
 * The later keys override those of `appHeaders`. The fixed host matters because the server builds
 * absolute addresses from it, and the tests compare against them.
 */
const headersOf = (token: string, language = "en") => ({
  ...appHeaders,
  language,
  host: HOST,
  authorization: `Bearer ${token}`,
});

/** The reply of a POST, or of a GET when `payload` is null. */
async function ask(token: string, url: string, language = "en", payload: unknown = {}) {
  // Leaving out `payload` sends an empty object by POST; an explicit null is what selects GET.
  const headers = headersOf(token, language);
  const reply =
    payload === null
      ? await app.inject({ method: "GET", url, headers })
      : await app.inject({ method: "POST", url, headers, payload: JSON.stringify(payload) });
  return reply.json();
}

const feedOf = (token: string, language = "en"): Promise<Record<string, unknown>> =>
  ask(token, "/api/v5/journey/getAllCards", language);

/**
 * Users with a stored feed; a user without one is left out of the feed tests.
 */
const feedUsers = fixtures.users.filter((user) => fixtures.allCards.feeds[user.email] !== undefined);

/** A fresh account through sign-up and the onboarding, with `areas` as its focus. */
async function newAccount(areas: number[]): Promise<string> {
  // The domain makes sign-up answer with a token at once instead of a mail message. The random
  // part keeps a second account with the same areas from being refused as already registered.
  const email = `area${areas.join("-")}-${Math.random().toString(36).slice(2)}@instant.example`;
  const { token_access } = await ask("", "/api/v6/register", "en", { email });
  const onboarding = {
    name: "Robin",
    role_id: 2,
    roleType: "Manager of managers",
    focus_areas: areas,
    isUpdateExistingProfile: false,
    experience_id: 1,
    weekly_goal: 3,
  };
  const saved = await ask(token_access, "/api/v5/onBoarding/addUserOnboardingResults", "en", onboarding);
  assert.equal(saved.status, "success");
  return token_access;
}

/** The screens a loop needs to be walked through: its why, its how, and what closes it. */
const WHOLE_LOOP = [
  "why_content",
  "how_content",
  "coach_action_done_content",
  "reflection_content",
  "coach_end_content",
];

/** The lists of `loop` that are missing or empty, of those a whole loop needs. */
function missingLists(loop: Record<string, unknown>): string[] {
  // A value that is no list counts as missing, just like an empty list.
  return WHOLE_LOOP.filter((name) => !Array.isArray(loop[name]) || (loop[name] as unknown[]).length === 0);
}

// ---- pictures: the cards write their texts over them

/** The mean colour of the lower half of a picture (where the cards put their texts), of this project's own PNGs. */
function lowerHalfMean(path: string): [number, number, number] {
  const file = readFileSync(path);
  // A PNG starts with an 8-byte signature, and its chunks follow it directly.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString("ascii", offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8, colour type 2 (RGB), the standard compression and filter methods, no
      // interlacing. The arithmetic below relies on three bytes a pixel and rows in order, so
      // another format must fail here instead of giving a wrong mean.
      assert.deepEqual([...body.subarray(8, 13)], [8, 2, 0, 0, 0], `${path}: 8-bit RGB`);
    }
    // The picture data may be split over several chunks, which form one zlib stream and must be
    // joined before inflating.
    if (type === "IDAT") data.push(body);
    // Length, type and checksum take 4 bytes each around the body, hence 12.
    offset += 12 + length;
  }
  const pixels = inflateSync(Buffer.concat(data));
  const sum = [0, 0, 0];
  let count = 0;
  for (let y = Math.floor(height / 2); y < height; y += 1) {
    // Each row is one filter byte followed by its pixels: at a width of 100 a row takes 301 bytes,
    // and row 2 starts at byte 602.
    const row = y * (width * 3 + 1);
    // Filter 0 means the bytes are the colours themselves. Other filters store differences between
    // neighbours, which this reader does not undo.
    assert.equal(pixels[row], 0, `${path}: rows unfiltered`);
    for (let x = 0; x < width; x += 1) {
      for (let channel = 0; channel < 3; channel += 1)
        sum[channel] = (sum[channel] ?? 0) + (pixels[row + 1 + x * 3 + channel] ?? 0);
      count += 1;
    }
  }
  return sum.map((value) => value / count) as [number, number, number];
}

/**
 * Takes the digit pairs at 1, 3 and 5: "#0D0B2E" gives 13, 11 and 46. Short forms and names are
 * refused by the assertion.
 */
const rgbOf = (hex: string): [number, number, number] => {
  assert.match(hex, /^#[0-9A-F]{6}$/i);
  return [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
};

/**
 * Relative luminance as WCAG defines it: the channels are made linear, then weighted by how bright
 * the eye sees them. White gives 1 and black 0.
 */
function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

const contrast = (a: [number, number, number], b: [number, number, number]) => {
  // Sorted so that the lighter colour is on top whichever argument it was; the ratio runs from 1
  // for equal colours to 21 for black and white.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** A Home card: the picture at 90 % over the page colour, under the black card mask (0x50). */
const underHomeMask = (colour: [number, number, number]) =>
  colour.map((value, index) => (value * 0.9 + (rgbOf("#0D0B2E")[index] ?? 0) * 0.1) * (1 - 0x50 / 255)) as [
    number,
    number,
    number,
  ];

/**
 * Drops scheme, host and the "/demo/" prefix, leaving the path below the public folder, so the
 * picture is read from disk instead of being requested.
 */
const pictureFile = (url: string) => join(PUBLIC_DIR, url.replace(/^https?:\/\/[^/]+\/demo\//, ""));

/** Large bold titles: 3 to 1 at least against the picture behind them. */
const READABLE = 3;

describe("the demo fixtures", () => {
  it("name no outside host", () => {
    for (const file of fixtureFiles) assert.deepEqual(addressesIn(file).outside, [], file);
  });

  it("serve every picture and page they name from this server", async () => {
    const paths = new Set(fixtureFiles.flatMap((file) => addressesIn(file).own));
    // Guards the address pattern: if it matched nothing, the loop below would pass without a
    // request.
    assert.ok(paths.size > 20, `only ${paths.size} addresses`);
    for (const path of paths) {
      const reply = await app.inject({ method: "GET", url: path });
      assert.equal(reply.statusCode, 200, path);
      const type = String(reply.headers["content-type"]);
      assert.match(
        type,
        path.endsWith(".html") ? /^text\/html/ : path.endsWith(".css") ? /^text\/css/ : /^image\//,
        path,
      );
      // Each file must stay under 65536 bytes.
      assert.ok(reply.rawPayload.length < 64 * 1024, `${path} is ${reply.rawPayload.length} bytes`);
    }
  });

  it("open every loop card of every feed as a whole loop, in both languages", async () => {
    assert.ok(feedUsers.length >= 3);
    // The stored feeds alone would not cover each focus area, so one new account per area is
    // added, with that area as its single focus.
    const tokens = [
      ...feedUsers.map((user) => user.token_access),
      ...(await Promise.all(fixtures.history.leadership_areas.map((area) => newAccount([area.area_id])))),
    ];
    for (const token of tokens) {
      for (const language of ["en", "sv"]) {
        const feed = await feedOf(token, language);
        for (const list of LOOP_LISTS) {
          for (const card of feed[list] as Card[]) {
            const where = `${token} ${list} loop ${card.loop_id} (${language})`;
            const reply = await app.inject({
              method: "GET",
              url: `/api/v2/getLoopDetails?loop_id=${card.loop_id}&redo_count=${card.redo_count}`,
              headers: { ...appHeaders, language, authorization: `Bearer ${token}` },
            });
            const body = reply.json();
            // An unknown loop is answered with an error object, while a found one comes as an
            // array; this assertion tells them apart and shows the start of the reply.
            assert.ok(Array.isArray(body), `${where}: ${reply.body.slice(0, 80)}`);
            assert.deepEqual(missingLists(body[0]), [], where);
            assert.ok(card.img_url.startsWith(`http://${HOST}/demo/images/`), `${where}: ${card.img_url}`);
          }
        }
      }
    }
  });

  it("give every loop a whole flow, and every reminder confirmation its time", () => {
    type Screen = { buttons: { action: string }[]; data: { description?: { en: string; sv: string } }[] };
    for (const loop of fixtures.loops.loops) {
      assert.deepEqual(missingLists(loop), [], `loop ${loop.loop_id}`);
      const how = (loop.how_content ?? []) as Screen[];
      const reminders = (loop.reminder_action_content ?? []) as Screen[];
      const offersReminder = how.some((screen) => screen.buttons.some((button) => button.action === "reminder"));
      // Skips a loop that neither offers a reminder nor has reminder screens. A loop with the
      // button but no screens goes on and fails, because its missing description becomes an empty
      // text without the mark.
      if (!offersReminder && reminders.length === 0) continue;
      // The confirmation is taken to be the second reminder screen, and its text the first data
      // entry.
      const confirmation = reminders[1]?.data[0]?.description;
      for (const language of ["en", "sv"] as const) {
        assert.match(confirmation?.[language] ?? "", /<set_time>/, `loop ${loop.loop_id} (${language})`);
      }
    }
  });

  it("write every card's text in a colour readable on its picture", async () => {
    // The cards are collected first and measured afterwards, so feed cards and library blocks go
    // through one comparison; `home` records whether the card mask lies over the picture.
    const checks: { where: string; text: string; picture: string; home: boolean }[] = [];
    for (const user of feedUsers) {
      const feed = await feedOf(user.token_access);
      for (const list of LOOP_LISTS) {
        for (const card of feed[list] as Card[]) {
          checks.push({
            where: `${user.email} ${list} ${card.loop_id}`,
            text: card.color_code,
            picture: card.img_url,
            home: true,
          });
        }
      }
      for (const list of ["weekly_reflection", "feed_forward_content_card", "feed_forward_status_card"]) {
        for (const record of feed[list] as { img_url: string; color_code: string }[]) {
          // A record that names no colour is measured as white text.
          const text = record.color_code || "#FFFFFF";
          checks.push({ where: `${user.email} ${list}`, text, picture: record.img_url, home: true });
        }
      }
    }
    const explore = await ask("demo-user-token", "/api/v5/explore");
    // A category may be null in the reply; it then adds no blocks.
    for (const category of Object.values(explore.data)) {
      for (const block of (category as { page_info: { id: number; color_code: string; explore_img: string }[] } | null)
        ?.page_info ?? []) {
        checks.push({
          where: `library block ${block.id}`,
          text: block.color_code,
          picture: block.explore_img,
          home: false,
        });
      }
    }
    assert.ok(checks.length > 20);
    for (const check of checks) {
      const mean = lowerHalfMean(pictureFile(check.picture));
      // The mask darkens the picture before comparing: a white picture's red channel goes from 255
      // to 230.8 over the page colour, then to about 158 under the mask. Library blocks are
      // compared with the plain mean.
      const ratio = contrast(rgbOf(check.text), check.home ? underHomeMask(mean) : mean);
      assert.ok(ratio >= READABLE, `${check.where}: ${check.text} on ${check.picture} is ${ratio.toFixed(2)} to 1`);
    }
  });

  it("lead from every library block to cards whose loops open, in both languages", async () => {
    for (const language of ["en", "sv"]) {
      const headers = { ...appHeaders, language, host: HOST, authorization: "Bearer demo-user-token" };
      // Hides the outer `ask` within this loop and sends the language's shared headers with an
      // empty body.
      const ask = async (url: string) => (await app.inject({ method: "POST", url, headers, payload: "{}" })).json();
      const cards: Card[] = (await ask("/api/v5/getUserLoopLibrary")).data;
      const categories = Object.values((await ask("/api/v5/explore")).data).filter((entry) => entry !== null);
      assert.ok(categories.length > 3, "the tab bar scrolls with more than three categories");
      const blocks = categories.flatMap(
        (category) => (category as { page_info: { behaviour_ids: number[] }[] }).page_info,
      );
      assert.ok(blocks.length >= 5);
      // Blocks may share loops, so the set opens each loop once per language.
      for (const id of new Set(blocks.flatMap((block) => block.behaviour_ids))) {
        const card = cards.find((entry) => entry.loop_id === id);
        assert.ok(card, `block loop ${id} is in the library`);
        const reply = await app.inject({
          method: "GET",
          url: `/api/v2/getLoopDetails?loop_id=${id}&redo_count=0`,
          headers,
        });
        // An error reply has no entry 0, so the comparison is with undefined and fails.
        assert.ok(reply.json()[0]?.why_content.length > 0, `loop ${id} (${language}) opens`);
      }
    }
  });

  it("offer the demo user a loop with every kind of question page", () => {
    const demo = fixtures.allCards.feeds["demo@tavlora.app"] ?? {};
    const ids = new Set(LOOP_LISTS.flatMap((list) => (demo[list] ?? []).map((card) => card.loop_id)));
    // The kind of a question page is read from the first data entry of each introduction screen.
    const kindsOf = (loop: (typeof fixtures.loops.loops)[number]) =>
      new Set(
        (loop.introduction_content ?? []).map(
          (screen) => (screen.data as { content_type?: string }[])[0]?.content_type,
        ),
      );
    // One single loop from the user's feed must contain the five kinds; having them spread over
    // several loops is not enough.
    const complete = fixtures.loops.loops.filter(
      (loop) =>
        ids.has(loop.loop_id) && ["quote", "rate", "tap", "write", "general"].every((kind) => kindsOf(loop).has(kind)),
    );
    assert.notDeepEqual(complete, []);
  });

  it("make every address absolute on the origin the request reached", async () => {
    const reply = await app.inject({
      method: "GET",
      url: "/api/v2/versionControl",
      headers: { ...appHeaders, host: HOST },
    });
    const urls = (reply.json() as { download_url: string }[]).map((entry) => entry.download_url);
    assert.ok(urls.length > 0);
    for (const url of urls) assert.equal(url, `http://${HOST}/demo/download.html`);
    // The braces are escaped because they have a meaning of their own in a pattern; the mark
    // itself must be gone from the reply.
    assert.doesNotMatch(reply.body, new RegExp(ORIGIN_MARK.replace(/[{}]/g, "\\$&")));
  });
});

type History = {
  total_training_activities: number;
  current_streak: number;
  longest_streak: number;
  all_activities: { created: string }[];
  weekly_reflection: { created_at: string }[];
  focused_areas: { area_id: number; leadership_area: string }[];
};

/**
 * The parts of a challenge result that the tests compare; a `challenge_status` of -1 is the one
 * matched with the status card on Home.
 */
type Challenge = {
  challenge_status: number;
  total_num: number;
  total_recived_members: number;
  all_behaviours_avg: { loop_id: number; qtn_answered: number }[];
  nonrelevant_behaviours: { loop_id: number; qtn_answered: number }[];
};

/**
 * The position in the list is the number, so entry 3 is "three" or "tre". The lists end at twelve;
 * a longer questionnaire needs more words here.
 */
const NUMBER_WORDS: Record<string, string[]> = {
  en: ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve"],
  sv: ["noll", "en", "två", "tre", "fyra", "fem", "sex", "sju", "åtta", "nio", "tio", "elva", "tolv"],
};

describe("each demo user's figures", () => {
  // Users who have not finished onboarding are left out of this group.
  const users = fixtures.users.filter((user) => user.onboarded);

  it("agree between the Me tab's numbers and the chart's weeks", async () => {
    for (const user of users) {
      const history: History = await ask(user.token_access, "/api/v5/getUserHistory", "en", null);
      const where = user.email;
      assert.equal(history.total_training_activities, history.all_activities.length, `${where}: activities`);
      // the chart starts at the sign-up and ends now: every activity stands in one of its weeks
      const start = readLocalDateTime(user.user.created_at ?? "2019-01-01 00:00:00");
      for (const { created } of history.all_activities) {
        const at = readLocalDateTime(created);
        // Both ends count: an activity at the very moment of sign-up is accepted, one dated after
        // now is not.
        assert.ok(at >= start && at <= new Date(), `${where}: activity ${created} outside the chart`);
      }
      assert.ok(history.current_streak <= history.longest_streak, where);
      const dates = history.weekly_reflection.map((entry) => entry.created_at);
      // The dates are year-first texts, so sorting them as text sorts them by time; the reversed
      // copy is the expected order.
      assert.deepEqual(dates, [...dates].sort().reverse(), `${where}: reflections newest first`);
    }
  });

  it("agree between Home and Me: this week's activities and the focus area's loops", async () => {
    const areaNames = new Map(fixtures.history.leadership_areas.map((area) => [area.area_id, area.leadership_area.en]));
    for (const user of users) {
      const feed = await feedOf(user.token_access);
      const history: History = await ask(user.token_access, "/api/v5/getUserHistory", "en", null);
      const now = new Date();
      // `getDay` starts at Sunday, and adding 6 modulo 7 turns it into days since Monday: Monday
      // gives 0, Wednesday 2, Sunday 6. Wednesday 6 January thus leads to Monday the 4th at
      // midnight.
      const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
      const thisWeek = history.all_activities.filter((activity) => readLocalDateTime(activity.created) >= monday);
      assert.equal(feed.this_week_activities, thisWeek.length, `${user.email}: this week`);
      // The history names areas by id and the library loops by name, so ids are turned into
      // English names before comparing. One shared area is enough for a card.
      const focus = new Set(history.focused_areas.map((area) => areaNames.get(area.area_id)));
      for (const card of feed.focuses_area_loops as Card[]) {
        const loop = fixtures.library.loops.find((entry) => entry.loop_id === card.loop_id);
        assert.ok(
          loop?.areas.some((area) => focus.has(area.area_name.en)),
          `${user.email}: loop ${card.loop_id} is not of the focus area`,
        );
      }
    }
  });

  it("agree between the challenge card on Home and the challenge's results", async () => {
    let shown = 0;
    for (const user of users) {
      const feed = await feedOf(user.token_access);
      const { result }: { result: Challenge[] } = await ask(
        user.token_access,
        "/api/v5/30-day-challenge/get30DayChallangeResults",
      );
      for (const challenge of result) {
        for (const score of [...challenge.all_behaviours_avg, ...challenge.nonrelevant_behaviours]) {
          // No loop can have more answers than the number of members who replied.
          assert.ok(score.qtn_answered <= challenge.total_recived_members, `${user.email}: loop ${score.loop_id}`);
        }
      }
      // The last collecting challenge in the reply is the one whose numbers the card must show.
      const collecting = result.filter((challenge) => challenge.challenge_status === -1).at(-1);
      for (const card of feed.feed_forward_status_card as { title: string }[]) {
        assert.ok(collecting, `${user.email}: a status card without a collecting challenge`);
        assert.equal(card.title, `${collecting.total_recived_members} of ${collecting.total_num} colleagues answered`);
        shown += 1;
      }
    }
    // Without at least one status card among the users, the title comparison would never have run.
    assert.ok(shown > 0);
  });

  it("promise the self-assessment's true number of questions", async () => {
    for (const language of ["en", "sv"]) {
      const questions = await ask("demo-user-token", "/api/v5/selfassessment/getQtns", language, null);
      // Ten questions give "ten" or "tio"; a count beyond the list gives an empty text, which no
      // card's opening word is meant to equal.
      const word = NUMBER_WORDS[language]?.[questions.length] ?? "";
      for (const user of feedUsers) {
        const feed = await feedOf(user.token_access, language);
        for (const card of feed.self_assessment_content_card as { description: string }[]) {
          // The description must open with the number word: the text up to the first space or
          // comma is compared, in lower case.
          const first = card.description.split(/[\s,]/)[0]?.toLowerCase();
          assert.equal(first, word, `${user.email} (${language}): ${card.description}`);
        }
      }
    }
  });
});

describe("week marks in the fixtures", () => {
  // Wednesday 2027-01-06 10:00 local time
  const now = new Date(2027, 0, 6, 10, 0, 0);
  // Marks read as weeks back plus days after Monday. With `now` in the week of 4 January,
  // "{week-1+4}" goes back to 28 December and on 4 days to 1 January; "{week-3+6}" goes to 14
  // December and on to the 20th. The last two rows must come back unchanged: a plain date, and a
  // mark that does not begin its text.
  const cases: [string, string][] = [
    ["{week-0+0} 08:00:00", "2027-01-04 08:00:00"],
    ["{week-1+4} 16:10:00", "2027-01-01 16:10:00"],
    ["{week-3+6} 23:59:00", "2026-12-20 23:59:00"],
    // this week's mark never lies ahead of now
    ["{week-0+4} 09:00:00", "2027-01-06 10:00:00"],
    ["2026-05-12 18:00:00", "2026-05-12 18:00:00"],
    ["at {week-0+0} 08:00:00", "at {week-0+0} 08:00:00"],
  ];
  it("turn into dates counted back from this week's Monday", () => {
    // The texts sit in a list inside an object, so the test also covers that `withDates` reaches
    // nested values.
    assert.deepEqual(withDates({ dates: cases.map(([mark]) => mark) }, now), { dates: cases.map(([, date]) => date) });
  });
});
