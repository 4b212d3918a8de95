// The test command's machinery: steps that run side by side where they do not wait on each other, each told in
// one line (its time and what it found), a failure in full. scripts/test-all.ts lists the steps.
import { spawn } from "node:child_process";

export type Outcome = { ok: boolean; summary: string; output: string };

export type Step = {
  name: string;
  /** names of the steps that must pass first */
  after?: string[];
  run: (context: StepContext) => Promise<Outcome>;
};

export type StepContext = {
  /** runs a command, collecting stdout and stderr as one text; never rejects */
  exec: (command: string, args: string[], env?: Record<string, string>) => Promise<{ code: number; output: string }>;
};

/** "jest" counts from its --json report. */
export function jestCounts(report: {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests?: number;
  numTotalTestSuites: number;
  numFailedTestSuites: number;
}): string {
  return counts(
    [
      [report.numPassedTests, "passed"],
      [report.numFailedTests, "failed"],
      [report.numPendingTests + (report.numTodoTests ?? 0), "skipped"],
    ],
    `in ${report.numTotalTestSuites} files${report.numFailedTestSuites ? `, ${report.numFailedTestSuites} failing` : ""}`,
  );
}

/** `node --test` counts from the closing lines of its TAP report ("# pass 12"). */
export function tapCounts(tap: string): string {
  const read = (name: string) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, "m"))?.[1] ?? Number.NaN);
  const [pass = Number.NaN, fail = Number.NaN, skipped, todo, cancelled, suites = Number.NaN] = [
    "pass",
    "fail",
    "skipped",
    "todo",
    "cancelled",
    "suites",
  ].map(read);
  if (Number.isNaN(pass) || Number.isNaN(fail)) return "no counts in the report";
  return counts(
    [
      [pass, "passed"],
      [fail + (cancelled || 0), "failed"],
      [(skipped || 0) + (todo || 0), "skipped"],
    ],
    Number.isNaN(suites) ? "" : `in ${suites} ${suites === 1 ? "suite" : "suites"}`,
  );
}

/** Playwright counts from its JSON report's stats. */
export function playwrightCounts(
  stats: { expected: number; unexpected: number; flaky: number; skipped: number },
  workers: number,
): string {
  return counts(
    [
      [stats.expected, "passed"],
      [stats.unexpected, "failed"],
      [stats.flaky, "flaky"],
      [stats.skipped, "skipped"],
    ],
    `on ${workers} ${workers === 1 ? "worker" : "workers"}`,
  );
}

/** "12 passed, 1 failed in 3 files": the first count always, the others when not 0. */
function counts(parts: [number, string][], tail: string): string {
  const told = parts.filter(([count], index) => index === 0 || count > 0).map(([count, word]) => `${count} ${word}`);
  return [told.join(", "), tail].filter(Boolean).join(" ");
}

/** The failures of a `node --test` spec report: its closing list of failing tests, else the whole report. */
export function nodeTestFailures(output: string): string {
  const start = output.lastIndexOf("✖ failing tests:");
  return start === -1 ? output : output.slice(start);
}

type JestFileResult = { name: string; status: string; message: string };

/** The failures of a jest --json report: each failing file's message in full, else the run's whole output. */
export function jestFailures(report: { testResults?: JestFileResult[] } | undefined, output: string): string {
  const failing = (report?.testResults ?? []).filter((file) => file.status === "failed" && file.message.trim() !== "");
  return failing.length === 0 ? output : failing.map((file) => `FAIL ${file.name}\n${file.message}`).join("\n\n");
}

export const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

export function line(ok: boolean, name: string, ms: number, summary: string): string {
  return `${ok ? "ok  " : "FAIL"}  ${name.padEnd(30)} ${seconds(ms).padStart(8)}  ${summary}`.trimEnd();
}

/**
 * Runs the steps, each as soon as the steps it waits on have passed, and prints their lines in the listed order.
 * The first failure prints its output in full, stops the steps under way and makes the command fail.
 */
export async function runSteps(steps: Step[], print: (text: string) => void = console.log): Promise<boolean> {
  const children = new Set<number>();
  const exec: StepContext["exec"] = (command, args, env = {}) =>
    new Promise((resolve) => {
      const child = spawn(command, args, {
        env: { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0", ...env },
        stdio: ["ignore", "pipe", "pipe"],
        // its own process group, so a stop reaches the processes it starts
        detached: true,
      });
      if (child.pid !== undefined) children.add(child.pid);
      let output = "";
      child.stdout.on("data", (chunk: Buffer) => {
        output += chunk.toString();
      });
      child.stderr.on("data", (chunk: Buffer) => {
        output += chunk.toString();
      });
      child.on("error", (error) => {
        output += String(error);
      });
      child.on("close", (code, signal) => {
        if (child.pid !== undefined) children.delete(child.pid);
        resolve({ code: code ?? (signal ? 128 : 1), output });
      });
    });

  const started = Date.now();
  const done = new Map<string, { outcome: Outcome; ms: number }>();
  const running = new Map<string, Promise<void>>();
  let printed = 0;
  let failed: string | undefined;

  const printReady = () => {
    while (printed < steps.length) {
      const step = steps[printed] as Step;
      const result = done.get(step.name);
      if (!result) return;
      print(line(result.outcome.ok, step.name, result.ms, result.outcome.summary));
      if (!result.outcome.ok && result.outcome.output.trim() !== "") print(`\n${result.outcome.output.trimEnd()}\n`);
      printed += 1;
    }
  };

  const startReady = () => {
    for (const step of steps) {
      if (failed || done.has(step.name) || running.has(step.name)) continue;
      if (!(step.after ?? []).every((name) => done.get(name)?.outcome.ok)) continue;
      const begun = Date.now();
      const promise = step
        .run({ exec })
        .catch((error: unknown) => ({ ok: false, summary: "could not run", output: String(error) }))
        .then((outcome) => {
          running.delete(step.name);
          done.set(step.name, { outcome, ms: Date.now() - begun });
          if (!outcome.ok && !failed) failed = step.name;
          if (!failed) startReady();
        });
      running.set(step.name, promise);
    }
  };

  startReady();
  while (running.size > 0) {
    await Promise.race(running.values());
    if (failed) break;
    printReady();
  }
  if (failed) {
    for (const pid of children) {
      try {
        process.kill(-pid, "SIGTERM");
      } catch {
        // already gone
      }
    }
    // every step that has finished, in the listed order, the failure's output after its line
    for (const step of steps.slice(printed)) {
      const result = done.get(step.name);
      if (!result) continue;
      print(line(result.outcome.ok, step.name, result.ms, result.outcome.summary));
      if (!result.outcome.ok && result.outcome.output.trim() !== "") print(`\n${result.outcome.output.trimEnd()}\n`);
    }
    print(`FAILED: ${failed}, after ${seconds(Date.now() - started)}`);
    return false;
  }
  printReady();
  const waiting = steps.filter((step) => !done.has(step.name)).map((step) => step.name);
  if (waiting.length > 0) {
    print(`FAILED: ${waiting.join(", ")} never ran: each waits on a step that is not in the list`);
    return false;
  }
  print(`all ${steps.length} steps passed in ${seconds(Date.now() - started)}`);
  return true;
}
