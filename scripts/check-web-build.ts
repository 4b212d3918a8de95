// Checks that a web export carries the settings it was built with, not those of an earlier build:
//   tsx scripts/check-web-build.ts <dir> development <support e-mail> <development back-end port>
//   tsx scripts/check-web-build.ts <dir> test <support e-mail>
// A development build bakes its back end's address; a test build's addresses start at the address it was
// loaded from, so one build serves a back end on any port. It reads the settings inlined into the bundle, then
// opens the build in Chromium to see where its first request goes and whether the test hooks are there (only
// test builds have them).
import { readdirSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { requireChromium } from "./chromium";

const [dir, profile, supportEmail, port] = process.argv.slice(2);
if (!dir || !supportEmail || !(profile === "test" || (profile === "development" && port))) {
  console.error("usage: check-web-build <dir> development <support e-mail> <port> | <dir> test <support e-mail>");
  process.exit(2);
}

/** The settings that are addresses of the development back end in a local build. */
const ADDRESSES = [
  "HOST",
  "NODE_HOST",
  "WEB_SITE_HOST",
  "APP_STORE_LINK",
  "FEED_FORWARD_YOUTUBE_LINK",
  "QMD_CERTIFICATE_HOST",
  "MIX_PANEL_SERVER_URL",
  "TERMS_AND_CONDITIONS_LINK",
  "PRIVACY_POLICY_LINK",
];
const baked = `http://127.0.0.1:${port}`;
const addressStart = profile === "test" ? "{origin}" : baked;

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
const found = (pattern: RegExp) => [...new Set([...bundle.matchAll(pattern)].map((match) => match[1] ?? ""))];
const setting = (name: string) => found(new RegExp(`\\\\"${name}\\\\":\\\\"([^\\\\"]*)\\\\"`, "g"));
const only = (values: string[], wanted: string) => values.length === 1 && values[0] === wanted;

const profiles = setting("profile");
expectThat(only(profiles, profile), `profile ${profile}, found ${profiles.join(", ")}`);
const emails = setting("SUPPORT_EMAIL");
expectThat(only(emails, supportEmail), `support e-mail ${supportEmail}, found ${emails.join(", ")}`);
for (const name of ADDRESSES) {
  const values = setting(name);
  expectThat(
    values.length === 1 && values[0]?.startsWith(addressStart) === true,
    `${name} starting ${addressStart}, found ${values.join(", ")}`,
  );
}
const ports = found(/127\.0\.0\.1:(\d+)/g);
if (profile === "test") expectThat(ports.length === 0, `no baked back-end port, found ${ports.join(", ")}`);
else expectThat(only(ports, port as string), `back-end port ${port}, found ${ports.join(", ")}`);

const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".png": "image/png" };

/** Where the build, served on a port of its own, sends its first API request, and whether it has the hooks. */
async function openBuild(): Promise<{ origin: string; apiOrigin: string; hooks: boolean }> {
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
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const firstApiRequest = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith("/api/"));
    await page.goto(`${origin}/`);
    const apiOrigin = new URL((await firstApiRequest).url()).origin;
    // the hooks are handed over when the app starts, before its first page draws
    await page.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
    return { origin, apiOrigin, hooks: await page.evaluate(() => "__tavloraTestHooks" in globalThis) };
  } finally {
    await browser.close();
    server.close();
  }
}

openBuild().then(
  ({ origin, apiOrigin, hooks }) => {
    const wantedApi = profile === "test" ? origin : baked;
    expectThat(apiOrigin === wantedApi, `API requests to ${wantedApi}, sent to ${apiOrigin}`);
    expectThat(hooks === (profile === "test"), profile === "test" ? "test hooks in a test build" : "no test hooks");
    if (failures.length > 0) {
      console.error(`${dir} does not carry its own settings:\n  ${failures.join("\n  ")}`);
      process.exit(1);
    }
    const backEnd = profile === "test" ? "the back end that serves it" : baked;
    console.log(`${dir}: ${profile}, talks to ${backEnd}, ${supportEmail}, test hooks ${hooks ? "on" : "off"}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
