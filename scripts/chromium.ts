// Where the browser tests find Chromium, and whether the test command may install it.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

type Env = Record<string, string | undefined>;
type IsExecutable = (path: string) => boolean;

/** The names Chromium goes by on Debian and on Ubuntu, tried in this order. */
export const CHROMIUM_NAMES = ["chromium", "chromium-browser"] as const;

export const INSTALL_HINT =
  "The browser tests need Chromium. Install it with: apt-get install -y chromium (or set CHROMIUM_PATH).";

export function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first executable `name` in the PATH's folders, in their order. */
export function findOnPath(name: string, env: Env, isExecutable: IsExecutable = isExecutableFile): string | undefined {
  for (const folder of (env.PATH ?? "").split(delimiter)) {
    if (folder === "") continue;
    const candidate = join(folder, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

export type ChromiumLookup = { path: string; problem?: undefined } | { path?: undefined; problem: string };

/** `CHROMIUM_PATH` when set (and then only it), else each of Chromium's names on the PATH. */
export function findChromium(env: Env = process.env, isExecutable: IsExecutable = isExecutableFile): ChromiumLookup {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return isExecutable(configured)
      ? { path: configured }
      : { problem: `CHROMIUM_PATH is set to ${configured}, which is not an executable file.` };
  }
  for (const name of CHROMIUM_NAMES) {
    const path = findOnPath(name, env, isExecutable);
    if (path) return { path };
  }
  return { problem: INSTALL_HINT };
}

/** The lookup's path, for the browser tests' launch; throws the lookup's problem. */
export function requireChromium(env: Env = process.env): string {
  const found = findChromium(env);
  if (found.path === undefined) throw new Error(found.problem);
  return found.path;
}

export type ChromiumPlan = { kind: "use"; path: string } | { kind: "install" } | { kind: "stop"; message: string };

/**
 * What the test command does about Chromium: use the one found; with none found and no CHROMIUM_PATH,
 * install Debian's package when it runs as root with apt-get; else stop with the instruction.
 */
export function chromiumPlan(env: Env, uid: number, isExecutable: IsExecutable = isExecutableFile): ChromiumPlan {
  const found = findChromium(env, isExecutable);
  if (found.path !== undefined) return { kind: "use", path: found.path };
  if (!env.CHROMIUM_PATH && uid === 0 && findOnPath("apt-get", env, isExecutable)) return { kind: "install" };
  return { kind: "stop", message: found.problem };
}
