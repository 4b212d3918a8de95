/*
 * Checks that the demo fixtures agree with each other and with the server that uses them. The raw
 * JSON text is searched for addresses, while the loaded fixtures supply the users, feeds and loops
 * to try out. One server is shared by the tests, which follow the app's own path: fetch a feed or
 * the library, then open each loop it leads to. Several tests first assert a minimum count,
 * because a loop over nothing would pass without checking anything.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { buildServer } from "./app";
import { LOOP_LISTS } from "./endpoints/cards";
import { loadFixtures, ORIGIN_MARK } from "./fixtures";
import { appHeaders } from "./testHeaders";

const FIXTURE_DIR = join(__dirname, "..", "fixtures");
const HOST = "127.0.0.1:8123";

const { app } = buildServer({ mode: "development" });
const fixtures = loadFixtures();

/** Every address in a fixture file: those on this server's origin, and any other. */
function addressesIn(file: string): { own: string[]; outside: string[] } {
  // Read as text, before the origin is filled in, so addresses are found at any depth of the JSON.
  const text = readFileSync(join(FIXTURE_DIR, file), "utf8");
  // "{origin}/demo/a.png" gives "/demo/a.png". The match ends at white space, quotes, angle
  // brackets or a backslash, so it also stops at an escaped quote inside embedded HTML.
  const own = [...text.matchAll(/\{origin\}(\/[^\s"'<>\\]*)/g)].map((match) => match[1] ?? "");
  // Looks for any scheme followed by "://". Addresses that start with {origin} have no scheme and
  // are not counted here.
  const outside = [...text.matchAll(/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>\\]*/gi)].map((match) => match[0]);
  return { own, outside };
}

const fixtureFiles = readdirSync(FIXTURE_DIR).filter((file) => file.endsWith(".json"));

type Card = { loop_id: number; redo_count: number; img_url: string };

async function feedOf(token: string, language = "en"): Promise<Record<string, unknown>> {
  // The host is set because the picture addresses in the reply are built from it, and a test below
  // compares them with HOST.
  const headers = { ...appHeaders, language, host: HOST, authorization: `Bearer ${token}` };
  const reply = await app.inject({ method: "POST", url: "/api/v5/journey/getAllCards", headers, payload: "{}" });
  return reply.json();
}

/**
 * Users without a feed are left out, as they have no cards to open.
 */
const feedUsers = fixtures.users.filter((user) => fixtures.allCards.feeds[user.email] !== undefined);

describe("the demo fixtures", () => {
  it("name no outside host", () => {
    for (const file of fixtureFiles) assert.deepEqual(addressesIn(file).outside, [], file);
  });

  it("serve every picture and page they name from this server", async () => {
    // A Set, so a picture named in several files is requested once.
    const paths = new Set(fixtureFiles.flatMap((file) => addressesIn(file).own));
    assert.ok(paths.size > 20, `only ${paths.size} addresses`);
    for (const path of paths) {
      const reply = await app.inject({ method: "GET", url: path });
      assert.equal(reply.statusCode, 200, path);
      const type = String(reply.headers["content-type"]);
      // The expected type follows from the ending: .html and .css have their own, and any other
      // path must be an image.
      assert.match(
        type,
        path.endsWith(".html") ? /^text\/html/ : path.endsWith(".css") ? /^text\/css/ : /^image\//,
        path,
      );
      // Each file must stay below 65,536 bytes.
      assert.ok(reply.rawPayload.length < 64 * 1024, `${path} is ${reply.rawPayload.length} bytes`);
    }
  });

  it("open every loop card of every feed, in both languages", async () => {
    assert.ok(feedUsers.length >= 3);
    for (const user of feedUsers) {
      for (const language of ["en", "sv"]) {
        const feed = await feedOf(user.token_access, language);
        for (const list of LOOP_LISTS) {
          // The cast hides a missing list from the compiler, but iterating undefined throws, so
          // the reply must contain each of the lists.
          for (const card of feed[list] as Card[]) {
            const where = `${user.email} ${list} loop ${card.loop_id} (${language})`;
            const reply = await app.inject({
              method: "GET",
              url: `/api/v2/getLoopDetails?loop_id=${card.loop_id}&redo_count=${card.redo_count}`,
              headers: { ...appHeaders, language, authorization: `Bearer ${user.token_access}` },
            });
            const body = reply.json();
            // The start of the reply goes into the message, so a failure shows what came back
            // instead of a loop.
            assert.ok(Array.isArray(body) && body[0].why_content.length > 0, `${where}: ${reply.body.slice(0, 80)}`);
            assert.ok(card.img_url.startsWith(`http://${HOST}/demo/images/`), `${where}: ${card.img_url}`);
          }
        }
      }
    }
  });

  it("lead from every library block to cards whose loops open, in both languages", async () => {
    for (const language of ["en", "sv"]) {
      const headers = { ...appHeaders, language, host: HOST, authorization: "Bearer demo-user-token" };
      const ask = async (url: string) => (await app.inject({ method: "POST", url, headers, payload: "{}" })).json();
      const cards: Card[] = (await ask("/api/v5/getUserLoopLibrary")).data;
      // A category may be null in the reply; those are dropped before the count.
      const categories = Object.values((await ask("/api/v5/explore")).data).filter((entry) => entry !== null);
      assert.ok(categories.length > 3, "the tab bar scrolls with more than three categories");
      const blocks = categories.flatMap(
        (category) => (category as { page_info: { behaviour_ids: number[] }[] }).page_info,
      );
      assert.ok(blocks.length >= 5);
      // Blocks can share loops, so each id is tried once per language.
      for (const id of new Set(blocks.flatMap((block) => block.behaviour_ids))) {
        // The behaviour_ids of a block are matched against loop_id, so both must use the same
        // numbers.
        const card = cards.find((entry) => entry.loop_id === id);
        assert.ok(card, `block loop ${id} is in the library`);
        const reply = await app.inject({
          method: "GET",
          url: `/api/v2/getLoopDetails?loop_id=${id}&redo_count=0`,
          headers,
        });
        assert.ok(reply.json()[0]?.why_content.length > 0, `loop ${id} (${language}) opens`);
      }
    }
  });

  it("offer the demo user a loop with every kind of question page", () => {
    const demo = fixtures.allCards.feeds["demo@tavlora.app"] ?? {};
    const ids = new Set(LOOP_LISTS.flatMap((list) => (demo[list] ?? []).map((card) => card.loop_id)));
    // Takes the kind of each introduction screen from the first entry of its data. A loop without
    // an introduction gives an empty set and cannot qualify.
    const kindsOf = (loop: (typeof fixtures.loops.loops)[number]) =>
      new Set(
        (loop.introduction_content ?? []).map(
          (screen) => (screen.data as { content_type?: string }[])[0]?.content_type,
        ),
      );
    // One single loop must have all five kinds and be in the demo user's feed; kinds spread over
    // two loops do not count.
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
    // The braces are escaped so that the pattern matches them literally. This searches the whole
    // body, so a mark left in a field other than download_url is found too.
    assert.doesNotMatch(reply.body, new RegExp(ORIGIN_MARK.replace(/[{}]/g, "\\$&")));
  });
});
