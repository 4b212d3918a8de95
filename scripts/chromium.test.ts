/*
 * Runs the Chromium lookup and the install decision against real files instead of a stubbed check.
 * Folders built at load time in a temporary directory serve as PATH entries, and each case passes
 * its own environment object, so the machine's PATH and user id play no part. The folders come
 * before the case tables because those hold their paths.
 */
import assert from "node:assert/strict";
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { after, describe, it } from "node:test";
import { type ChromiumPlan, chromiumPlan, findChromium, INSTALL_HINT } from "./chromium";

const root = mkdtempSync(join(tmpdir(), "chromium-lookup-"));
after(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding the named files; "name:plain" is a file without the executable bit. */
function folder(name: string, files: string[]): string {
  const path = join(root, name);
  mkdirSync(path, { recursive: true });
  for (const entry of files) {
    const [file = "", kind] = entry.split(":");
    writeFileSync(join(path, file), "#!/bin/sh\n");
    // The explicit chmod sets the exact bits whatever the umask; with 0o644 no execute bit is
    // left, so the check fails even for root.
    chmodSync(join(path, file), kind === "plain" ? 0o644 : 0o755);
  }
  return path;
}

const empty = folder("empty", []);
const debian = folder("debian", ["chromium"]);
const ubuntu = folder("ubuntu", ["chromium-browser"]);
const later = folder("later", ["chromium"]);
const unrunnable = folder("unrunnable", ["chromium:plain"]);
const tools = folder("tools", ["apt-get"]);
/**
 * This is the file's own path, and its name is none of CHROMIUM_NAMES, so it can be found through
 * CHROMIUM_PATH alone.
 */
const own = join(folder("own", ["my-chrome"]), "my-chrome");

const path = (...folders: string[]) => folders.join(delimiter);

describe("Chromium lookup", () => {
  // In the Debian/Ubuntu case the name outranks the folder: "chromium" in the second folder beats
  // "chromium-browser" in the first. In the last case CHROMIUM_PATH is a directory, which passes
  // the execute check but is no file.
  const cases: [string, Record<string, string>, string | undefined][] = [
    ["CHROMIUM_PATH wins over the PATH", { CHROMIUM_PATH: own, PATH: path(debian) }, own],
    ["the first folder of the PATH that has it", { PATH: path(empty, debian, later) }, join(debian, "chromium")],
    ["Debian's name before Ubuntu's", { PATH: path(ubuntu, later) }, join(later, "chromium")],
    ["Ubuntu's name when it is the only one", { PATH: path(empty, ubuntu) }, join(ubuntu, "chromium-browser")],
    ["a file that cannot run is passed over", { PATH: path(unrunnable, later) }, join(later, "chromium")],
    [
      "a CHROMIUM_PATH that is no program is not replaced by the PATH",
      { CHROMIUM_PATH: empty, PATH: debian },
      undefined,
    ],
  ];
  for (const [name, env, expected] of cases) {
    it(name, () => assert.equal(findChromium(env).path, expected));
  }

  it("says what is wrong with CHROMIUM_PATH, else how to install", () => {
    assert.match(
      findChromium({ CHROMIUM_PATH: join(root, "nowhere") }).problem ?? "",
      /CHROMIUM_PATH is set to .*nowhere/,
    );
    assert.equal(findChromium({ PATH: empty }).problem, INSTALL_HINT);
  });
});

describe("what the test command does about Chromium", () => {
  const stop: ChromiumPlan = { kind: "stop", message: INSTALL_HINT };
  // The third value is the user id, passed in so that the root cases run under any account;
  // apt-get is looked up here, not run.
  const cases: [string, Record<string, string>, number, ChromiumPlan][] = [
    [
      "uses the one found, even as root",
      { PATH: path(tools, debian) },
      0,
      { kind: "use", path: join(debian, "chromium") },
    ],
    ["installs it as root with apt-get", { PATH: path(empty, tools) }, 0, { kind: "install" }],
    ["stops when not root", { PATH: path(empty, tools) }, 1000, stop],
    ["stops without apt-get", { PATH: path(empty) }, 0, stop],
  ];
  for (const [name, env, uid, expected] of cases) {
    it(name, () => assert.deepEqual(chromiumPlan(env, uid), expected));
  }

  // Root and apt-get are both present, so the wrong CHROMIUM_PATH is what turns the plan from
  // "install" to "stop".
  it("never installs over a CHROMIUM_PATH that is wrong", () => {
    const plan = chromiumPlan({ CHROMIUM_PATH: join(root, "nowhere"), PATH: tools }, 0);
    assert.equal(plan.kind, "stop");
  });
});
