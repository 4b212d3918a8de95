// Run by the test command before anything else: finds Chromium for the browser tests, installing it where it may.
import { spawnSync } from "node:child_process";
import { chromiumPlan, findChromium, INSTALL_HINT } from "./chromium";

function run(command: string, args: string[]): boolean {
  // spawnSync does not throw when the command cannot start: status is then null and the reason is
  // in result.error. Output is captured, so it shows only on failure.
  const result = spawnSync(command, args, {
    encoding: "utf8",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  if (result.status === 0) return true;
  process.stderr.write(result.stdout ?? "");
  process.stderr.write(result.stderr ?? String(result.error ?? ""));
  return false;
}

const plan = chromiumPlan(process.env, process.getuid?.() ?? -1);
if (plan.kind === "stop") {
  console.error(plan.message);
  process.exit(1);
}
if (plan.kind === "install") {
  const installed = run("apt-get", ["update", "-qq"]) && run("apt-get", ["install", "-y", "-qq", "chromium"]);
  if (!installed || findChromium(process.env).path === undefined) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
}

// one line: which Chromium the browser tests drive
const path = findChromium(process.env).path as string;
const version = spawnSync(path, ["--version"], { encoding: "utf8" }).stdout?.split("\n")[0]?.trim();
console.log(`${path}${version ? ` (${version})` : ""}${plan.kind === "install" ? ", installed with apt-get" : ""}`);
