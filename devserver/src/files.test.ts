/*
 * Tests how the server delivers an exported web build, using a small made-up build in a temporary
 * folder. The files are written first, then one server is built on that folder and shared by the
 * tests, which send it injected requests without opening a port. They cover compression, cache
 * headers and the fallback for unknown paths.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { buildServer } from "./app";
import { LONG_CACHE, NO_CACHE } from "./files";

/**
 * 32 hex digits, the length the server's pattern for hashed names asks for.
 */
const HASH = "0123456789abcdef0123456789abcdef";
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
/**
 * About 46,000 characters of repeated text, so that a compressed body easily stays below a tenth
 * of it.
 */
const bundleText = `var app = "${"drawn by the web build ".repeat(2000)}";`;

const webRoot = mkdtempSync(join(tmpdir(), "web-build-"));
after(() => rmSync(webRoot, { recursive: true, force: true }));
const files: Record<string, string> = {
  "index.html": `<!doctype html><html><body><script src="/${BUNDLE}"></script></body></html>`,
  [BUNDLE]: bundleText,
  [`assets/src/images/logo.${HASH}@2x.png`]: "png",
  "metadata.json": "{}",
};
// With wildcard off, the static plugin makes its routes from the files it finds while loading, so
// they must exist before the server starts.
for (const [path, text] of Object.entries(files)) {
  mkdirSync(dirname(join(webRoot, path)), { recursive: true });
  writeFileSync(join(webRoot, path), text);
}

const { app } = buildServer({ mode: "development", webRoot });
/**
 * Leaves the header out entirely when no encoding is given, which is the uncompressed case.
 */
const get = (url: string, encoding?: string) =>
  app.inject({ method: "GET", url, headers: encoding ? { "accept-encoding": encoding } : {} });

describe("the web build", () => {
  it("sends the bundle compressed as the browser asks, and its decompressed text whole", async () => {
    const decoders: [string, string, (body: Buffer) => Buffer][] = [
      ["br, gzip", "br", brotliDecompressSync],
      ["gzip, deflate", "gzip", gunzipSync],
    ];
    // The first browser accepts both encodings and must get Brotli; the second does not offer it
    // and must get gzip.
    for (const [accepted, sent, decode] of decoders) {
      const reply = await get(`/${BUNDLE}`, accepted);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers["content-encoding"], sent);
      assert.ok(reply.rawPayload.length < bundleText.length / 10, `${sent} body is ${reply.rawPayload.length} bytes`);
      assert.equal(decode(reply.rawPayload).toString("utf8"), bundleText);
    }
    const plain = await get(`/${BUNDLE}`);
    assert.equal(plain.headers["content-encoding"], undefined);
    assert.equal(plain.body, bundleText);
  });

  it("lets browsers keep hashed files for a year and asks again for everything else", async () => {
    const cases: [string, string][] = [
      [`/${BUNDLE}`, LONG_CACHE],
      [`/assets/src/images/logo.${HASH}@2x.png`, LONG_CACHE],
      ["/", NO_CACHE],
      ["/index.html", NO_CACHE],
      ["/metadata.json", NO_CACHE],
      // an app route is drawn by index.html
      ["/home/loop/5", NO_CACHE],
    ];
    for (const [url, cacheControl] of cases) {
      const reply = await get(url, "br, gzip");
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers["cache-control"], cacheControl, url);
    }
    // A 200 alone would not show which page was sent, so the body is checked for the script tag of
    // index.html.
    assert.match((await get("/home/loop/5")).body, /<script src="\/_expo\/static/);
  });

  it("answers an unknown API path with a JSON 404, not the app", async () => {
    // Other unknown GET paths get index.html with status 200; the /api/ prefix is what keeps this
    // one out of that fallback.
    const reply = await get("/api/v9/nothing");
    assert.equal(reply.statusCode, 404);
    assert.equal(reply.json().status, "error");
  });
});
