// Every check: types, lint, literal texts and event names, the layer check, unit tests, the phone bundles and their
// size budget, the web builds and the start-up size budget, the browser tests. Independent steps run side by side; each prints one line.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import {
  jestCounts,
  jestFailures,
  nodeTestFailures,
  type Outcome,
  playwrightCounts,
  runSteps,
  type Step,
  type StepContext,
  tapCounts,
} from "./testCommand";

const E2E_PORT = process.env.E2E_PORT ?? "8091";
// baked into the development build to see that it carries the port it was given; nothing listens there
const CHECK_PORT = "8079";

const work = mkdtempSync(join(tmpdir(), "tavlora-test-"));
const bin = (name: string) => join("node_modules", ".bin", name);
const lastLine = (text: string) => text.trim().split("\n").at(-1)?.trim() ?? "";

/** Runs the commands one after another; the step fails with the output of the first that fails. */
async function commands(
  context: StepContext,
  list: [string, string[], Record<string, string>?][],
): Promise<{ ok: boolean; outputs: string[] }> {
  const outputs: string[] = [];
  for (const [command, args, env] of list) {
    const { code, output } = await context.exec(command, args, env);
    outputs.push(output);
    if (code !== 0) return { ok: false, outputs };
  }
  return { ok: true, outputs };
}

const failed = (outputs: string[]): Outcome => ({ ok: false, summary: "", output: outputs.at(-1) ?? "" });

/** `node --test` on the files: the spec report on failure, the counts from a TAP report. */
async function nodeTests(context: StepContext, name: string, files: string[]): Promise<Outcome & { tap: string }> {
  const tapFile = join(work, `${name}.tap`);
  const { code, output } = await context.exec("node", [
    "--import",
    "tsx",
    "--test",
    "--test-reporter=spec",
    "--test-reporter-destination=stdout",
    "--test-reporter=tap",
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ]);
  let tap = "";
  try {
    tap = readFileSync(tapFile, "utf8");
  } catch {
    // no report: the run failed before it
  }
  return { ok: code === 0, summary: tap ? tapCounts(tap) : "", output: nodeTestFailures(output), tap };
}

/** A check script after its own tests: the tests' counts, then the script's verdict. */
async function testedCheck(context: StepContext, name: string, testFile: string, script: string): Promise<Outcome> {
  const tests = await nodeTests(context, name, [testFile]);
  if (!tests.ok) return tests;
  const { code, output } = await context.exec("node", ["--import", "tsx", script]);
  return { ok: code === 0, summary: `${tests.summary}; ${lastLine(output)}`, output };
}

const megabytes = (path: string) => `${(statSync(path).size / 1e6).toFixed(1)} MB`;

const steps: Step[] = [
  {
    name: "Chromium",
    // CHROMIUM_PATH, else the PATH; installed with apt-get when run as root
    run: async ({ exec }) => {
      const { code, output } = await exec("node", ["--import", "tsx", "scripts/ensure-chromium.ts"]);
      return { ok: code === 0, summary: code === 0 ? lastLine(output) : "", output };
    },
  },
  {
    name: "type check",
    run: async (context) => {
      const [app, devserver] = await Promise.all([
        context.exec(bin("tsc"), ["--noEmit"]),
        context.exec(bin("tsc"), ["--noEmit", "-p", "devserver"]),
      ]);
      const ok = app.code === 0 && devserver.code === 0;
      return { ok, summary: "app, devserver", output: `${app.output}${devserver.output}` };
    },
  },
  {
    name: "lint and format",
    run: async ({ exec }) => {
      const { code, output } = await exec(bin("biome"), ["ci", "--colors=off", "."]);
      return { ok: code === 0, summary: code === 0 ? lastLine(output) : "", output };
    },
  },
  {
    name: "literal texts and event names",
    run: (context) => testedCheck(context, "texts", "scripts/check-texts.test.ts", "scripts/check-texts.ts"),
  },
  {
    name: "layer check",
    run: (context) => testedCheck(context, "layers", "scripts/check-layers.test.ts", "scripts/check-layers.ts"),
  },
  {
    name: "unit tests",
    after: ["type check"],
    run: async ({ exec }) => {
      const reportFile = join(work, "jest.json");
      const { code, output } = await exec(bin("jest"), ["--ci", "--json", `--outputFile=${reportFile}`]);
      let summary = "";
      let report: Parameters<typeof jestFailures>[0];
      try {
        const read = JSON.parse(readFileSync(reportFile, "utf8"));
        for (const file of read.testResults ?? []) file.name = relative(process.cwd(), file.name);
        report = read;
        summary = jestCounts(read);
      } catch {
        // no report: the run failed before it
      }
      // a test that leaves a React update outside act() is racy: told here, shown by `npx jest`
      const unwrapped = output.split("not wrapped in act(").length - 1;
      if (unwrapped > 0) summary += `; ${unwrapped} React update${unwrapped === 1 ? "" : "s"} outside act()`;
      return { ok: code === 0, summary, output: code === 0 ? "" : jestFailures(report, output) };
    },
  },
  {
    name: "devserver and script tests",
    after: ["type check"],
    run: (context) =>
      nodeTests(context, "devserver", [
        ...readdirSync("devserver/src")
          .filter((name) => name.endsWith(".test.ts"))
          .map((name) => `devserver/src/${name}`),
        "scripts/chromium.test.ts",
        "scripts/testCommand.test.ts",
      ]),
  },
  {
    name: "Android and iOS bundles",
    after: ["unit tests"],
    run: async (context) => {
      // a bundler cache of its own, so that its clearing leaves the web builds' cache alone
      const { ok, outputs } = await commands(context, [
        [
          bin("expo"),
          ["export", "--platform", "android", "--platform", "ios", "--output-dir", "dist-native", "--clear"],
          { APP_ENV: "test", TMPDIR: mkdtempSync(join(work, "native-")) },
        ],
      ]);
      if (!ok) return failed(outputs);
      const bundles = ["android", "ios"].map((platform) => {
        const folder = join("dist-native", "_expo", "static", "js", platform);
        const file = readdirSync(folder).find((name) => name.endsWith(".hbc"));
        return file ? `${platform} ${megabytes(join(folder, file))}` : `no ${platform} bundle`;
      });
      const complete = bundles.every((told) => !told.startsWith("no "));
      return { ok: complete, summary: bundles.join(", "), output: complete ? "" : (outputs[0] ?? "") };
    },
  },
  {
    name: "web builds",
    run: async (context) => {
      // a development build, then the test build on the same bundler cache: each must carry only its own settings
      const { ok, outputs } = await commands(context, [
        [
          bin("expo"),
          ["export", "--platform", "web", "--output-dir", "dist-test-development"],
          { APP_ENV: "development", DEVSERVER_PORT: CHECK_PORT, TAVLORA_SUPPORT_EMAIL: "builds@example.com" },
        ],
        [
          bin("expo"),
          ["export", "--platform", "web", "--output-dir", "dist-test"],
          { APP_ENV: "test", TAVLORA_SUPPORT_EMAIL: "support@example.com" },
        ],
      ]);
      return ok ? { ok, summary: "development, test", output: "" } : failed(outputs);
    },
  },
  {
    name: "web builds' own settings",
    after: ["web builds", "Chromium"],
    run: async (context) => {
      const check = (args: string[]) =>
        context.exec("node", ["--import", "tsx", "scripts/check-web-build.ts", ...args]);
      const results = await Promise.all([
        check(["dist-test-development", "development", "builds@example.com", CHECK_PORT]),
        check(["dist-test", "test", "support@example.com"]),
      ]);
      const ok = results.every((result) => result.code === 0);
      const said = results.map((result) => result.output.trim());
      return { ok, summary: ok ? said.map((text) => lastLine(text)).join("; ") : "", output: said.join("\n") };
    },
  },
  {
    name: "start-up size budget",
    after: ["web builds"],
    run: async ({ exec }) => {
      const { code, output } = await exec("node", ["--import", "tsx", "scripts/check-web-size.ts", "dist-test"]);
      const figure = output.split("\n").find((text) => text.startsWith("start-up JavaScript:")) ?? "";
      return { ok: code === 0, summary: figure.replace("start-up JavaScript: ", ""), output };
    },
  },
  {
    name: "phone bundle size budget",
    after: ["Android and iOS bundles"],
    run: async ({ exec }) => {
      const { code, output } = await exec("node", ["--import", "tsx", "scripts/check-native-size.ts", "dist-native"]);
      const figure = output.split("\n").find((text) => text.startsWith("phone bundles:")) ?? "";
      return { ok: code === 0, summary: figure.replace("phone bundles: ", ""), output };
    },
  },
  {
    name: "browser tests",
    after: ["web builds' own settings", "start-up size budget"],
    run: async ({ exec }) => {
      const reportFile = join(work, "playwright.json");
      const { code, output } = await exec(bin("playwright"), ["test", "--reporter=dot,json"], {
        E2E_PORT,
        PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile,
      });
      let summary = "";
      try {
        const report = JSON.parse(readFileSync(reportFile, "utf8"));
        const workers = Number(report.config?.metadata?.actualWorkers ?? report.config?.workers ?? 0);
        summary = playwrightCounts(report.stats, workers);
      } catch {
        // no report: the run failed before it
      }
      return { ok: code === 0, summary, output };
    },
  },
];

runSteps(steps).then(
  (ok) => {
    rmSync(work, { recursive: true, force: true });
    process.exit(ok ? 0 : 1);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
