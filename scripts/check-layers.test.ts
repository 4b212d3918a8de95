/*
 * Runs checkLayers on small source trees written to temporary folders and compares both halves of
 * its report, violations and cycles, with the expected ones. A base tree that obeys the rules must
 * give an empty report. The other two cases spread that tree and then add or replace files, so
 * whatever is reported comes from those changes. The sources are parsed for their imports, not
 * type-checked or run, which lets a replaced file drop exports that others still name.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, describe, it } from "node:test";
import { checkLayers } from "./check-layers";

const roots: string[] = [];
after(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/** A repository whose src holds `files` (path under src: text). */
function tree(files: Record<string, string>): string {
  // mkdtempSync adds random characters to the prefix, so each call gets its own folder and one
  // test's planted files cannot show up in another's report.
  const root = mkdtempSync(join(tmpdir(), "layers-"));
  // Recorded before anything is written, so the folder is still removed when a later write throws.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // checkLayers reads the src folder under the root it is given, so the files go there while the
    // root itself is returned.
    const full = join(root, "src", path);
    // The recursive option creates nested folders and accepts ones that exist, which matters
    // because several files share a folder.
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  return root;
}

// a small app that keeps every rule, the allowed exceptions included
const clean: Record<string, string> = {
  "App.tsx": 'import { HomePage } from "./pages/homePage/HomePage";\nimport { start } from "./testHooks";\n',
  "testHooks.ts": 'import { Toast } from "./components/toast/Toast";\nexport const start = Toast;\n',
  "config/appConfig.ts": "export const HOST = 'x';\n",
  "i18n/translate.ts": 'import { HOST } from "../config/appConfig";\nexport const t = HOST;\n',
  "theme/colors.ts": "export const MAIN = '#fff';\n",
  "network/httpClient.ts": 'import { t } from "../i18n/translate";\nexport const get = () => t;\n',
  "network/loopReply.ts": "export type LoopCard = { loop_id: number };\n",
  "services/push.ts": 'import { get } from "../network/httpClient";\nexport const push = get;\n',
  "services/push.web.ts": "export const push = () => '';\n",
  "stores/userStore.ts":
    'import { get } from "../network/httpClient";\nimport { push } from "../services/push";\nexport const user = [get, push];\n',
  "components/toast/Toast.ts": 'import { MAIN } from "../../theme/colors";\nexport const Toast = MAIN;\n',
  "components/card/Card.tsx":
    'import type { LoopCard } from "../../network/loopReply";\nimport { user } from "../../stores/userStore";\nimport { Toast } from "../toast/Toast";\nexport type Props = { card: LoopCard };\nexport const Card = [user, Toast];\n',
  "pages/routeBySetup.ts": 'import { get } from "../network/httpClient";\nexport const route = get;\n',
  "pages/homePage/HomePage.tsx":
    'import { Card } from "../../components/card/Card";\nimport type { HomeParams } from "../../navigation/paramLists";\nimport { route } from "../routeBySetup";\nimport { homeStore } from "./homeStore";\nexport const HomePage = [Card, route, homeStore];\nexport type { HomeParams };\n',
  "pages/homePage/homeStore.ts": "export const homeStore = 1;\n",
  "navigation/paramLists.ts":
    'import type { Props } from "../components/card/Card";\nexport type HomeParams = Props;\nexport type { HomeStore } from "../pages/homePage/homeTypes";\n',
  "pages/homePage/homeTypes.ts":
    'import type { HomeParams } from "../../navigation/paramLists";\nexport type HomeStore = HomeParams;\n',
  "navigation/RootNavigator.tsx":
    'import { HomePage } from "../pages/homePage/HomePage";\nexport const Root = HomePage;\n',
  // tests and test helpers are outside the layers
  "stores/userStore.test.ts":
    'import { Root } from "../navigation/RootNavigator";\nimport { harness } from "../testSupport/harness";\n',
  "testSupport/harness.tsx":
    'import { HomePage } from "../pages/homePage/HomePage";\nexport const harness = HomePage;\n',
};

describe("checkLayers", () => {
  it("passes a tree that keeps the layer order", () => {
    // The param lists and homeTypes.ts import each other as types. No cycle comes out because
    // type-only edges into the param lists are dropped before the search.
    assert.deepEqual(checkLayers(tree(clean)), { violations: [], cycles: [] });
  });

  it("finds each import against the layer order, with file, line and rule", () => {
    // The spread comes first, so the Card.tsx given here replaces the base one. Its network import
    // is now a value import; the base version's type-only import passed because network sits below
    // components.
    const { violations, cycles } = checkLayers(
      tree({
        ...clean,
        "stores/themeStore.ts":
          'import { get } from "../network/httpClient";\nimport { MAIN } from "../theme/colors";\n',
        "components/card/Card.tsx": 'import { get } from "../../network/httpClient";\n',
        "network/readers.ts": 'import type { Props } from "../components/card/Card";\n',
        "services/links.ts": 'export const load = () => import("../pages/homePage/homeStore");\n',
        "pages/loginPage/LoginPage.tsx": 'import { homeStore } from "../homePage/homeStore";\n',
        "pages/session.ts": 'import { homeStore } from "./homePage/homeStore";\n',
        "pages/homePage/homeRouter.ts":
          'import type { Root } from "../../navigation/RootNavigator";\nimport { start } from "../../testHooks";\nimport { harness } from "../../testSupport/harness";\n',
      }),
    );
    // Sorted as text so the order in which files are walked does not matter. The number after each
    // path is the line of the import: themeStore.ts is reported at 2 because its first import, of
    // network, is allowed. The type-only imports listed here fail since they reach upwards, such
    // as network to components.
    assert.deepEqual(violations.sort(), [
      "src/components/card/Card.tsx:1 imports src/network/httpClient.ts: components may not import network",
      "src/network/readers.ts:1 imports src/components/card/Card.tsx: network may not import components (type-only)",
      "src/pages/homePage/homeRouter.ts:1 imports src/navigation/RootNavigator.tsx: pages may not import navigation (type-only)",
      "src/pages/homePage/homeRouter.ts:2 imports src/testHooks.ts: imports the composition root",
      "src/pages/homePage/homeRouter.ts:3 imports src/testSupport/harness.tsx: imports a test helper",
      "src/pages/loginPage/LoginPage.tsx:1 imports src/pages/homePage/homeStore.ts: page loginPage imports page homePage",
      "src/pages/session.ts:1 imports src/pages/homePage/homeStore.ts: page module imports page homePage",
      "src/services/links.ts:1 imports src/pages/homePage/homeStore.ts: services may not import pages",
      "src/stores/themeStore.ts:2 imports src/theme/colors.ts: stores may not import theme",
    ]);
    // None of the planted imports closes a loop; links.ts, for example, reaches homeStore.ts,
    // which imports nothing.
    assert.deepEqual(cycles, []);
  });

  it("finds import cycles, a platform twin's and a type-only one included, but not through the param lists", () => {
    // The import of "./push" in links.ts is a value import, so it resolves to push.ts and
    // push.web.ts alike. Only the web twin points back to links.ts, so the loop exists through
    // that file alone.
    const { violations, cycles } = checkLayers(
      tree({
        ...clean,
        "stores/a.ts": 'import { b } from "./b";\nexport const a = b;\n',
        "stores/b.ts": 'import { c } from "./c";\nexport const b = c;\n',
        "stores/c.ts": 'export { a as c } from "./a";\n',
        "services/push.web.ts": 'import type { Unused } from "./links";\nexport const push = 1;\n',
        "services/links.ts": 'import { push } from "./push";\nexport type Unused = typeof push;\n',
      }),
    );
    // Both loops stay inside a single layer, which the layer order permits, so the cycle search
    // alone has to catch them.
    assert.deepEqual(violations, []);
    // Each loop starts and ends at its member that comes first by name, wherever the search
    // entered it.
    assert.deepEqual(cycles.sort(), [
      ["services/links.ts", "services/push.web.ts", "services/links.ts"],
      ["stores/a.ts", "stores/b.ts", "stores/c.ts", "stores/a.ts"],
    ]);
  });
});
