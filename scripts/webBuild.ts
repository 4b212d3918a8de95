// Helpers shared by the web build's size check and the benchmarks.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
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

export const CHROMIUM_ARGS = ["--headless", "--disable-gpu", "--no-first-run"];

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
