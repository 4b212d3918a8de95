/*
 * Checks the count readers, the failure extractors and the step runner of the test command, with
 * hand-written reports and timer-driven steps in place of real runners and child processes. The
 * count and failure cases are plain calls that compare the exact text returned. The runner cases
 * build steps with `step`, pass them through `run`, and compare the verdict and the printed lines
 * once the elapsed times are cut out. Step order there comes from timer lengths and `after` names,
 * so the delays are part of what a case sets up.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  jestCounts,
  jestFailures,
  nodeTestFailures,
  playwrightCounts,
  runSteps,
  type Step,
  tapCounts,
} from "./testCommand";

describe("the runners' counts", () => {
  it("reads jest's report, naming failures and skips only when there are some", () => {
    const report = { numPassedTests: 12, numFailedTests: 0, numPendingTests: 0, numTotalTestSuites: 3 };
    assert.equal(jestCounts({ ...report, numFailedTestSuites: 0 }), "12 passed in 3 files");
    assert.equal(
      jestCounts({ ...report, numFailedTests: 2, numPendingTests: 1, numTodoTests: 1, numFailedTestSuites: 1 }),
      "12 passed, 2 failed, 2 skipped in 3 files, 1 failing",
    );
  });

  it("reads the closing lines of a TAP report; cancelled tests count as failed", () => {
    const tap =
      "TAP version 13\nok 1 - a\n# tests 5\n# suites 2\n# pass 3\n# fail 1\n# cancelled 1\n# skipped 0\n# todo 0\n";
    assert.equal(tapCounts(tap), "3 passed, 2 failed in 2 suites");
    assert.equal(tapCounts("TAP version 13\nnot ok 1 - a file that did not load\n"), "no counts in the report");
  });

  it("reads Playwright's stats", () => {
    assert.equal(playwrightCounts({ expected: 40, unexpected: 0, flaky: 0, skipped: 0 }, 1), "40 passed on 1 worker");
    assert.equal(
      playwrightCounts({ expected: 38, unexpected: 1, flaky: 1, skipped: 2 }, 6),
      "38 passed, 1 failed, 1 flaky, 2 skipped on 6 workers",
    );
  });
});

describe("runSteps", () => {
  const step = (name: string, ms: number, ok: boolean, after?: string[]): Step => ({
    name,
    after,
    run: () =>
      new Promise((resolve) => setTimeout(() => resolve({ ok, summary: `${name} said`, output: `${name} out` }), ms)),
  });
  const run = async (steps: Step[]) => {
    const printed: string[] = [];
    // A failing step's output is printed with a line break on both sides, so each text is trimmed
    // before it is compared.
    const ok = await runSteps(steps, (text) => printed.push(text.trim()));
    // Cuts the time column, which differs from run to run. The closing line ends with its time, so
    // the pattern, which needs a space after the "s", leaves it alone.
    return { ok, printed: printed.map((text) => text.replace(/\s+\d+\.\d s\s+/, " ")) };
  };

  it("prints one line per step in the listed order, whichever ends first, and no output of a passing step", async () => {
    // "quick" ends first, but its line is held back until "slow", listed before it, has ended.
    const { ok, printed } = await run([
      step("slow", 30, true),
      step("quick", 1, true),
      step("later", 1, true, ["slow"]),
    ]);
    assert.equal(ok, true);
    assert.deepEqual(printed.slice(0, 3), ["ok    slow slow said", "ok    quick quick said", "ok    later later said"]);
    assert.match(printed[3] ?? "", /^all 3 steps passed in/);
  });

  it("stops at a failure: its output in full, no step that waits on it, and the command fails", async () => {
    const { ok, printed } = await run([
      step("fine", 1, true),
      step("broken", 5, false),
      step("next", 1, true, ["broken"]),
    ]);
    assert.equal(ok, false);
    assert.deepEqual(printed.slice(0, 3), ["ok    fine fine said", "FAIL  broken broken said", "broken out"]);
    assert.match(printed[3] ?? "", /^FAILED: broken/);
    // Two step lines, the failure's output and the closing line make four; a line for "next" would
    // be a fifth.
    assert.equal(printed.length, 4);
  });

  it("fails when a step waits on one that is not in the list", async () => {
    // Nothing can start here, so the runner must return instead of waiting forever.
    const { ok, printed } = await run([step("orphan", 1, true, ["missing"])]);
    assert.equal(ok, false);
    assert.match(printed.at(-1) ?? "", /orphan never ran/);
  });
});

describe("the failures told in full", () => {
  it("keeps a node --test report's closing list of failing tests, else the whole report", () => {
    const report =
      "▶ d\n  ✔ ok\n  ✖ bad\n    AssertionError\nℹ fail 1\n\n✖ failing tests:\n\n✖ bad\n  AssertionError: 1 == 2\n";
    assert.equal(nodeTestFailures(report), "✖ failing tests:\n\n✖ bad\n  AssertionError: 1 == 2\n");
    assert.equal(nodeTestFailures("SyntaxError: Unexpected token"), "SyntaxError: Unexpected token");
  });

  it("keeps each failing jest file's message, else the run's whole output", () => {
    const results = [
      { name: "/a.test.ts", status: "passed", message: "" },
      { name: "/b.test.ts", status: "failed", message: "  ● b fails\n    Expected: 3" },
    ];
    assert.equal(
      jestFailures({ testResults: results }, "PASS /a.test.ts\n..."),
      "FAIL /b.test.ts\n  ● b fails\n    Expected: 3",
    );
    assert.equal(jestFailures(undefined, "jest: config error"), "jest: config error");
  });
});
