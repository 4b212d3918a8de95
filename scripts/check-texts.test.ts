/*
 * Runs checkTexts once over a fixture source tree, while the module loads, and lets each test read
 * its share of the findings. Two planted files must give exactly the listed texts, and the rest of
 * the tree must give none.
 */
import assert from "node:assert/strict";
import * as path from "node:path";
import { describe, it } from "node:test";
import ts from "typescript";
import { checkTexts, type FindingKind } from "./check-texts";

const FIXTURE = path.join(__dirname, "fixtures", "check-texts", "src");

/**
 * Test files are listed too; leaving them out is the job of checkTexts.
 */
const files = ts.sys.readDirectory(FIXTURE, [".ts", ".tsx"]);

/**
 * The text sources are absolute because the checker compares them with resolved declaration paths.
 */
const findings = checkTexts(
  files,
  {
    strict: true,
    jsx: ts.JsxEmit.Preserve,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
  },
  { textSources: [path.join(FIXTURE, "i18n"), path.join(FIXTURE, "services", "analyticsEvents.ts")] },
);

/**
 * Keeps the order in which the checker reports, so the expected lists below depend on the order of
 * the code in the fixtures.
 */
function foundIn(file: string): [FindingKind, string][] {
  return findings
    .filter((finding) => path.relative(FIXTURE, finding.file) === file)
    .map((finding): [FindingKind, string] => [finding.kind, finding.text]);
}

describe("the literal-text check", () => {
  it("finds literal overlay texts, written or held by a constant, and leaves looked-up ones", () => {
    assert.deepEqual(
      foundIn("pages/planted/plantedStore.ts").filter(([kind]) => kind === "overlay-text"),
      [
        ["overlay-text", "I'm sorry."],
        ["overlay-text", "Something went wrong"],
        ["overlay-text", "UPDATE"],
      ],
    );
  });

  // A conditional gives one finding at most: the first branch that yields a literal.
  it("finds literal event names, written, held by a constant or in either branch", () => {
    assert.deepEqual(
      foundIn("pages/planted/plantedStore.ts").filter(([kind]) => kind === "event-name"),
      [
        ["event-name", "Planted.Action.Close"],
        ["event-name", "Planted.Screen.Appear"],
        ["event-name", "Planted.Action.Open"],
        ["event-name", "Planted.Action.Late"],
      ],
    );
  });

  // A template's substitutions are reported as {}, so the pieces "Step " and " of 3" become "Step
  // {} of 3".
  it("finds JSX text, literal children and literal text props, prop defaults included", () => {
    assert.deepEqual(foundIn("pages/planted/PlantedPage.tsx"), [
      ["jsx-text", "Type here..."],
      ["jsx-text", "Let’s log in!"],
      ["jsx-text", "LOG IN"],
      ["jsx-text", "OPEN"],
      ["jsx-text", "Step {} of 3"],
      ["jsx-text", "Email"],
      ["jsx-text", "Close"],
      ["jsx-text", "Settings"],
    ]);
  });

  it("finds nothing in clean code, in the text sources or in test files", () => {
    const planted = new Set(["pages/planted/plantedStore.ts", "pages/planted/PlantedPage.tsx"]);
    const elsewhere = findings.filter((finding) => !planted.has(path.relative(FIXTURE, finding.file)));
    assert.deepEqual(elsewhere, []);
    // These two checks keep the empty result meaningful: the files expected to give nothing must
    // really be in the list.
    assert.ok(files.some((file) => file.endsWith("PlantedPage.test.tsx")));
    assert.ok(files.some((file) => file.endsWith(path.join("clean", "CleanPage.tsx"))));
  });
});
