// Checks that a web export carries the settings it was built with, not those of an earlier build:
//   tsx scripts/check-web-build.ts <dir> <profile> <development back-end port> <support e-mail>
// It reads the settings inlined into the bundle, then opens the build in Chromium to see whether the
// test hooks are there (only test builds have them).
import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { requireChromium } from "./chromium";

const [dir, profile, port, supportEmail] = process.argv.slice(2);
if (!dir || !profile || !port || !supportEmail) {
  console.error("usage: check-web-build <dir> <profile> <port> <support e-mail>");
  process.exit(2);
}

const failures: string[] = [];
const expectThat = (ok: boolean, what: string) => {
  if (!ok) failures.push(what);
};

const bundleDir = join(dir, "_expo", "static", "js", "web");
const bundle = readdirSync(bundleDir)
  .filter((name) => name.endsWith(".js"))
  .map((name) => readFileSync(join(bundleDir, name), "utf8"))
  .join("\n");

// the public app config is inlined as a JSON text, so its quotes come escaped
const found = (pattern: RegExp) => [...new Set([...bundle.matchAll(pattern)].map((match) => match[1]))];
const profiles = found(/\\"profile\\":\\"([^\\"]*)\\"/g);
const ports = found(/127\.0\.0\.1:(\d+)/g);
const emails = found(/\\"SUPPORT_EMAIL\\":\\"([^\\"]*)\\"/g);
expectThat(profiles.length === 1 && profiles[0] === profile, `profile ${profile}, found ${profiles.join(", ")}`);
expectThat(ports.length === 1 && ports[0] === port, `back-end port ${port}, found ${ports.join(", ")}`);
expectThat(emails.length === 1 && emails[0] === supportEmail, `support e-mail ${supportEmail}, found ${emails}`);

const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".png": "image/png" };

async function hasTestHooks(): Promise<boolean> {
  const root = normalize(dir as string);
  const server = createServer((request, response) => {
    const path = normalize(join(root, decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname)));
    let file = path.startsWith(root) && extname(path) !== "" ? path : join(root, "index.html");
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      file = join(root, "index.html");
      body = readFileSync(file);
    }
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ["--headless", "--disable-gpu"] });
  try {
    const page = await browser.newPage();
    const { port: served } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${served}/`);
    // the hooks are handed over when the app starts, before its first page draws
    await page.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
    return await page.evaluate(() => "__tavloraTestHooks" in globalThis);
  } finally {
    await browser.close();
    server.close();
  }
}

hasTestHooks().then(
  (hooks) => {
    expectThat(hooks === (profile === "test"), profile === "test" ? "test hooks in a test build" : "no test hooks");
    if (failures.length > 0) {
      console.error(`${dir} does not carry its own settings:\n  ${failures.join("\n  ")}`);
      process.exit(1);
    }
    console.log(`${dir}: profile ${profile}, port ${port}, ${supportEmail}, test hooks ${hooks ? "on" : "off"}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
