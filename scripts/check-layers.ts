// Fails on an import against the app's layer order and on import cycles, over src/; on a phone-only part of
// react-native used where a browser would load it; and on names told apart only by letter case.
//
//   node --import tsx scripts/check-layers.ts [root]   (root defaults to the repository)
//
// Layers, bottom up, and what each may import besides itself and the settings (src/config, open to every layer):
// texts (i18n) and looks (theme) nothing more; server (network) the texts; services the server; state (stores) the
// server and services; views (components) state, looks, texts and services; pages views, state, looks, texts,
// services and the server; routes (navigation) the pages.
// - A type-only import may also reach any lower layer (it leaves nothing behind at build time); pages and views may
//   import the route parameter lists (src/navigation/paramLists.ts) as types, and those imports are left out of the
//   cycle search.
// - A page folder (src/pages/<page>/) is imported only from itself and from the routes; the shared page modules
//   directly in src/pages/ import no page folder.
// - The files directly in src/ are the composition root: they import anything, and nothing in a layer imports them.
// - Tests (*.test.ts, *.test.tsx, *.test-d.ts) and the test helpers (src/testSupport/) are outside the layers; app code does not
//   import the helpers.
// - React Native's `Alert` and `Share` draw nothing in a browser: only phone twins (*.native.ts, *.ios.ts, *.android.ts
//   and their .tsx) and the share service (src/services/share.ts) import them.
// - No two names in one folder of src/, e2e/, scripts/ or devserver/ differ only in letter case once everything from
//   their first dot is left off (chart.ts beside Chart.tsx): on a case-blind file system an import of one may
//   load the other.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";

const LAYERS = [
  "config",
  "i18n",
  "theme",
  "network",
  "services",
  "stores",
  "components",
  "pages",
  "navigation",
] as const;
type Layer = (typeof LAYERS)[number];

const MAY_IMPORT: Record<Layer, readonly Layer[]> = {
  config: [],
  i18n: [],
  theme: [],
  network: ["i18n"],
  services: ["network"],
  stores: ["network", "services"],
  components: ["stores", "theme", "i18n", "services"],
  pages: ["components", "stores", "theme", "i18n", "services", "network"],
  navigation: ["pages"],
};

const PARAM_LISTS = "navigation/paramLists.ts";
const TEST_SUPPORT = "testSupport";
const SOURCE = /\.tsx?$/;
const TEST = /\.test(-d)?\.tsx?$/;
// platform twins: the bundler may load push.ts, push.web.ts, push.android.ts... for "./push"; types come from push.ts
const PLAIN = [".ts", ".tsx"];
const VARIANTS = ["", ".web", ".native", ".ios", ".android"].flatMap((platform) => [
  `${platform}.ts`,
  `${platform}.tsx`,
]);

// what a browser cannot show, and where it may be imported
const PHONE_ONLY = new Set(["Alert", "Share"]);
const PHONE_TWIN = /\.(native|ios|android)\.tsx?$/;
const SHARE_SERVICE = "services/share.ts";
// where letter case must tell no two names apart; their contents are searched, bar what is installed or built
const CASE_ROOTS = ["src", "e2e", "scripts", "devserver"];
const NOT_SEARCHED = new Set(["node_modules", "dist", "dist-test"]);

export type ImportEdge = { from: string; to: string; line: number; typeOnly: boolean };
export type LayerReport = { violations: string[]; cycles: string[][] };

/** Where a file sits: a layer, the composition root, the test helpers, or outside src. */
type Place =
  | { kind: "layer"; layer: Layer; pageFolder?: string }
  | { kind: "root" }
  | { kind: "testSupport" }
  | { kind: "outside" };

function placeOf(file: string): Place {
  const parts = file.split("/");
  if (parts.length === 1) return { kind: "root" };
  const [top = "", second = ""] = parts;
  if (top === TEST_SUPPORT) return { kind: "testSupport" };
  const layer = LAYERS.find((name) => name === top);
  if (!layer) return { kind: "outside" };
  if (layer === "pages" && parts.length > 2) return { kind: "layer", layer, pageFolder: second };
  return { kind: "layer", layer };
}

function listSources(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) files.push(...listSources(full));
    else if (SOURCE.test(name) && !name.endsWith(".d.ts")) files.push(full);
  }
  return files;
}

/**
 * Every file an import may load, relative to src (for a type-only import, the file the compiler reads);
 * empty when it names none that exists.
 */
function resolveImport(srcDir: string, fromFile: string, specifier: string, typeOnly: boolean): string[] {
  const endings = typeOnly ? PLAIN : VARIANTS;
  const base = resolve(dirname(join(srcDir, fromFile)), specifier);
  const candidates = existsSync(base) && statSync(base).isFile() ? [base] : endings.map((ending) => base + ending);
  const found = candidates.filter((candidate) => existsSync(candidate));
  if (found.length === 0) {
    for (const ending of endings) {
      const index = join(base, `index${ending}`);
      if (existsSync(index)) found.push(index);
    }
  }
  return found.map((file) => relative(srcDir, file).split(sep).join("/"));
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The relative imports of one file: import and export declarations, require() and import() calls. */
function importsOf(srcDir: string, file: string): ImportEdge[] {
  const text = readFileSync(join(srcDir, file), "utf8");
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const edges: ImportEdge[] = [];
  const add = (specifier: ts.Expression | undefined, typeOnly: boolean, node: ts.Node) => {
    if (!specifier || !ts.isStringLiteralLike(specifier) || !specifier.text.startsWith(".")) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    for (const to of resolveImport(srcDir, file, specifier.text, typeOnly))
      edges.push({ from: file, to, line, typeOnly });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, isTypeOnlyImport(node), node);
    else if (ts.isExportDeclaration(node)) add(node.moduleSpecifier, isTypeOnlyExport(node), node);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression, node.isTypeOnly, node);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal, true, node);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === "require");
      if (loads) add(node.arguments[0], false, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

/** Each use of a phone-only part of react-native in one file, as "name:line": named imports and `RN.Alert`. */
function phoneOnlyUses(srcDir: string, file: string): string[] {
  const text = readFileSync(join(srcDir, file), "utf8");
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const uses: string[] = [];
  const namespaces = new Set<string>();
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const fromReactNative = (specifier: ts.Expression | undefined) =>
    specifier !== undefined && ts.isStringLiteralLike(specifier) && specifier.text === "react-native";
  const named = (elements: readonly (ts.ImportSpecifier | ts.ExportSpecifier)[]) => {
    for (const element of elements) {
      const name = (element.propertyName ?? element.name).text;
      if (!element.isTypeOnly && PHONE_ONLY.has(name)) uses.push(`${name}:${lineOf(element)}`);
    }
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && fromReactNative(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) namespaces.add(clause.name.text);
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
      else if (bindings) named(bindings.elements);
    } else if (ts.isExportDeclaration(statement) && fromReactNative(statement.moduleSpecifier)) {
      const clause = statement.exportClause;
      if (!statement.isTypeOnly && clause && ts.isNamedExports(clause)) named(clause.elements);
    }
  }
  const visit = (node: ts.Node): void => {
    if (
      ts.isPropertyAccessExpression(node) &&
      PHONE_ONLY.has(node.name.text) &&
      ((ts.isIdentifier(node.expression) && namespaces.has(node.expression.text)) ||
        (ts.isCallExpression(node.expression) &&
          ts.isIdentifier(node.expression.expression) &&
          node.expression.expression.text === "require" &&
          fromReactNative(node.expression.arguments[0])))
    ) {
      uses.push(`${node.name.text}:${lineOf(node)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function phoneOnlyViolations(srcDir: string, file: string): string[] {
  if (PHONE_TWIN.test(file) || file === SHARE_SERVICE) return [];
  return phoneOnlyUses(srcDir, file).map((use) => {
    const [name, line] = use.split(":");
    return `src/${file}:${line} uses ${name} of react-native: only phone twins (*.native.ts, *.ios.ts, *.android.ts) and the share service may`;
  });
}

/** Names in one folder that differ only in letter case, everything from the first dot left off; one line per pair. */
function caseClashes(root: string): string[] {
  const clashes: string[] = [];
  const search = (dir: string) => {
    const names = readdirSync(dir)
      .filter((name) => !name.startsWith(".") && !NOT_SEARCHED.has(name))
      .sort();
    const byStem = new Map<string, string[]>();
    for (const name of names) {
      const stem = name.split(".")[0] ?? name;
      const key = stem.toLowerCase();
      const earlier = byStem.get(key) ?? [];
      for (const other of earlier) {
        if ((other.split(".")[0] ?? other) !== stem) {
          const folder = relative(root, dir).split(sep).join("/");
          clashes.push(`${folder}/${other} and ${folder}/${name} differ only in letter case`);
        }
      }
      byStem.set(key, [...earlier, name]);
    }
    for (const name of names) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) search(full);
    }
  };
  for (const top of CASE_ROOTS) {
    const dir = join(root, top);
    if (existsSync(dir)) search(dir);
  }
  return clashes;
}

const isParamListsType = (edge: ImportEdge) => edge.typeOnly && edge.to === PARAM_LISTS;

/** Why an import breaks the layer order; undefined when it keeps it. */
function breach(edge: ImportEdge): string | undefined {
  const from = placeOf(edge.from);
  const to = placeOf(edge.to);
  if (from.kind === "root" || to.kind === "outside") return undefined;
  if (from.kind !== "layer") return undefined;
  if (to.kind === "root") return "imports the composition root";
  if (to.kind === "testSupport") return "imports a test helper";
  if (to.layer === "config") return undefined;
  if (to.layer === from.layer) {
    const crossesPages = to.pageFolder !== undefined && to.pageFolder !== from.pageFolder;
    return crossesPages ? `page ${from.pageFolder ?? "module"} imports page ${to.pageFolder}` : undefined;
  }
  if (MAY_IMPORT[from.layer].includes(to.layer)) return undefined;
  if (edge.typeOnly) {
    if (LAYERS.indexOf(to.layer) < LAYERS.indexOf(from.layer)) return undefined;
    if (isParamListsType(edge) && (from.layer === "pages" || from.layer === "components")) return undefined;
  }
  return `${from.layer} may not import ${to.layer}${edge.typeOnly ? " (type-only)" : ""}`;
}

/** The import cycles: one loop of files for each set of files that reach each other. */
function findCycles(files: readonly string[], edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>(files.map((file) => [file, []]));
  for (const edge of edges) {
    if (!isParamListsType(edge) && next.has(edge.to)) next.get(edge.from)?.push(edge.to);
  }
  // Tarjan's strongly connected components
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let counter = 0;
  const connect = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(to) ?? 0));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file) ?? 0, index.get(to) ?? 0));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    const selfLoop = component.length === 1 && (next.get(file) ?? []).includes(file);
    if (component.length > 1 || selfLoop) components.push(component);
  };
  for (const file of files) if (!index.has(file)) connect(file);
  return components.map((component) => loopThrough(component, next));
}

/** One loop inside a component, from its first file (in name order) back to it. */
function loopThrough(component: readonly string[], next: ReadonlyMap<string, string[]>): string[] {
  const members = new Set(component);
  const start = [...component].sort()[0] ?? "";
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift() ?? "";
    for (const to of next.get(file) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let at: string | undefined = file; at !== undefined && at !== start; at = cameFrom.get(at)) {
          path.splice(1, 0, at);
        }
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, file);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/** Checks the tree under `root`/src. */
export function checkLayers(root: string): LayerReport {
  const srcDir = join(root, "src");
  const files = listSources(srcDir)
    .map((file) => relative(srcDir, file).split(sep).join("/"))
    .filter((file) => !TEST.test(file) && placeOf(file).kind !== "testSupport")
    .sort();
  const edges = files.flatMap((file) => importsOf(srcDir, file));
  const violations = [
    ...edges.flatMap((edge) => {
      const reason = breach(edge);
      return reason ? [`src/${edge.from}:${edge.line} imports src/${edge.to}: ${reason}`] : [];
    }),
    ...files.flatMap((file) => phoneOnlyViolations(srcDir, file)),
    ...caseClashes(root),
  ];
  return { violations, cycles: findCycles(files, edges) };
}

function main(): void {
  const root = resolve(process.argv[2] ?? join(__dirname, ".."));
  const { violations, cycles } = checkLayers(root);
  for (const line of violations) console.error(line);
  for (const cycle of cycles) console.error(`import cycle: ${cycle.map((file) => `src/${file}`).join(" -> ")}`);
  if (violations.length > 0 || cycles.length > 0) {
    console.error(`${violations.length} layer violation(s), ${cycles.length} import cycle(s)`);
    process.exit(1);
  }
  console.log("layers: every import keeps the layer order, no import cycles, no names told apart by case alone");
}

if (require.main === module) main();
