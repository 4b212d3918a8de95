// Helpers shared by the web build's size check and the benchmarks.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

export type StartupScripts = {
  files: { path: string; bytes: number; gzipped: number }[];
  bytes: number;
  gzipped: number;
  /** modules defined in those files */
  modules: number;
};

/** The script files `index.html` of the exported build at `webRoot` loads, with their raw and gzipped (level 9) sizes. */
export function startupScripts(webRoot: string): StartupScripts {
  const indexFile = join(webRoot, "index.html");
  if (!existsSync(indexFile)) throw new Error(`No web build in ${webRoot}: export it first`);
  const html = readFileSync(indexFile, "utf8");
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => {
    const path = (match[1] ?? "").replace(/^\//, "");
    const content = readFileSync(join(webRoot, path));
    return { path, bytes: content.length, gzipped: gzipSync(content, { level: 9 }).length, content };
  });
  if (files.length === 0) throw new Error(`${indexFile} loads no script`);
  return {
    files: files.map(({ path, bytes, gzipped }) => ({ path, bytes, gzipped })),
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipped: files.reduce((sum, file) => sum + file.gzipped, 0),
    modules: files.reduce((sum, file) => sum + (file.content.toString("utf8").match(/__d\(function/g)?.length ?? 0), 0),
  };
}

/** The script files of the build that `index.html` does not load: the parts loaded on first need. */
export function laterScripts(webRoot: string): { path: string; gzipped: number }[] {
  const startup = new Set(startupScripts(webRoot).files.map((file) => file.path));
  const folder = join("_expo", "static", "js", "web");
  return readdirSync(join(webRoot, folder))
    .filter((name) => name.endsWith(".js"))
    .map((name) => join(folder, name))
    .filter((path) => !startup.has(path))
    .map((path) => ({ path, gzipped: gzipSync(readFileSync(join(webRoot, path)), { level: 9 }).length }));
}

/** The origin the build at `webRoot` sends its requests to. */
export function buildOrigin(webRoot: string): string {
  const scripts = join(webRoot, "_expo", "static", "js", "web");
  for (const file of readdirSync(scripts)) {
    const match = /\\?"HOST\\?":\\?"(http:\/\/127\.0\.0\.1:\d+)/.exec(readFileSync(join(scripts, file), "utf8"));
    if (match?.[1]) return match[1];
  }
  throw new Error(`No HOST setting found in ${scripts}`);
}

/**
 * The build environment of a production build whose every setting points at a local development back end on `port`:
 * the release code paths with local addresses, for the benchmarks.
 */
export function productionLikeEnv(port: number): Record<string, string> {
  const server = `http://127.0.0.1:${port}`;
  return {
    APP_ENV: "production",
    DEVSERVER_PORT: String(port),
    TAVLORA_HOST: server,
    TAVLORA_WEB_SITE_HOST: `${server}/demo/site`,
    TAVLORA_APP_STORE_LINK: `${server}/demo/download.html`,
    TAVLORA_NODE_HOST: server,
    TAVLORA_CLIENT_SECRET: "localdevelopmentclientsecret000000000000",
    TAVLORA_FEED_FORWARD_YOUTUBE_LINK: `${server}/demo/video.html`,
    TAVLORA_QMD_CERTIFICATE_HOST: `${server}/demo/certificate`,
    TAVLORA_MIX_PANEL_TOKEN: "0000000000000000000000000000dev0",
    TAVLORA_MIX_PANEL_SERVER_URL: `${server}/analytics`,
    TAVLORA_MIX_PANE_PUSH_GOOGLE_SENDER_ID: "00000000000",
    TAVLORA_ONE_SIGNAL_ID: "00000000-0000-0000-0000-000000000000",
    TAVLORA_SUPPORT_EMAIL: "support@example.com",
    TAVLORA_TERMS_AND_CONDITIONS_LINK: `${server}/demo/terms.html`,
    TAVLORA_PRIVACY_POLICY_LINK: `${server}/demo/privacy.html`,
  };
}

/** Exports the web build of the Expo project at `projectRoot` into `outputDir`. */
export function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string>): void {
  // --clear: Metro's cache would hand back a bundle built with other settings
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--clear"], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: "1", ...env },
    stdio: ["ignore", "ignore", "inherit"],
  });
}

export const CHROMIUM_ARGS = ["--headless", "--disable-gpu", "--no-first-run"];

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The production-like build the benches time: `BENCH_WEB_ROOT` when set, else one exported afresh into `dist`. */
export function benchAppRoot(projectRoot: string, dist: string, port: number): string {
  if (process.env.BENCH_WEB_ROOT) return resolve(process.env.BENCH_WEB_ROOT);
  console.log("building the app ...");
  exportWeb(projectRoot, dist, productionLikeEnv(port));
  return dist;
}
