/*
 * Builds small throwaway repositories on disk from maps of path to text, runs checkLayers on each
 * one, and compares the reported violations and cycles word for word with what the rules should
 * give. The first test shows that a rule-keeping tree yields an empty report. The others spread
 * that same tree and add or replace a few files, so what they report comes from those files alone.
 * Real files are needed because the checker lists folders and resolves imports by looking at the
 * disk. The temporary folders are gathered in one shared list and removed after the last test.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, describe, it } from "node:test";
import { checkLayers } from "./check-layers";

const roots: string[] = [];
// Registered outside any describe, so it runs once when the whole file is done; force keeps an
// already missing folder from failing the clean-up.
after(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/** A repository whose src holds `files` (path under src: text), beside `others` (path under the root: text). */
function tree(files: Record<string, string>, others: Record<string, string> = {}): string {
  // A random suffix is added to the prefix, so every call gets a folder of its own and no test
  // sees another's files.
  const root = mkdtempSync(join(tmpdir(), "layers-"));
  // Recorded before anything is written, so a tree that fails halfway is still removed.
  roots.push(root);
  // Only the first map is moved under src: "stores/a.ts" becomes "src/stores/a.ts", while
  // "e2e/support/App.ts" stays as it is.
  const all = [...Object.entries(files).map(([path, text]) => [join("src", path), text]), ...Object.entries(others)];
  // Every entry has both a path and a text, so the defaults serve the types only; an empty text is
  // a valid, empty file.
  for (const [path = "", text = ""] of all) {
    const full = join(root, path);
    // With recursive set, a folder that already exists is no error, as when Card.tsx and
    // failure.ts both go into components/card.
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  // The root is returned, not its src, because checkLayers adds "src" itself and looks for e2e,
  // scripts and devserver beside it.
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
  // the phone-only parts of react-native: in phone twins, the share service and tests
  "services/share.ts": 'import { Share } from "react-native";\nexport const share = Share.share;\n',
  "components/card/failure.native.ts":
    'import { Alert, View } from "react-native";\nexport const show = [Alert, View];\n',
  "components/card/failure.ios.tsx": 'import * as RN from "react-native";\nexport const show = RN.Alert;\n',
  "components/card/failure.ts": 'import type { Alert } from "react-native";\nexport type Show = typeof Alert;\n',
  "components/card/Card.test.tsx": 'import { Alert, Share } from "react-native";\n',
};

describe("checkLayers", () => {
  it("passes a tree that keeps the layer order", () => {
    // The tree does hold a loop, paramLists.ts to homeTypes.ts and back, but type-only imports of
    // the parameter lists are dropped before the cycle search, so cycles stays empty.
    assert.deepEqual(checkLayers(tree(clean)), { violations: [], cycles: [] });
  });

  it("finds each import against the layer order, with file, line and rule", () => {
    // Later keys win in the spread, so this Card.tsx replaces the one in the clean tree. It no
    // longer exports Props, which does no harm to readers.ts: an import is resolved to a file, and
    // the names it asks for are not looked up.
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
    assert.deepEqual(cycles, []);
  });

  it("finds import cycles, a platform twin's and a type-only one included, but not through the param lists", () => {
    // The links.ts import of "./push" yields two edges, to push.ts and push.web.ts, and only the
    // second closes the loop. In c.ts the closing edge is a re-export, not an import.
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
    // All the added imports stay inside their own layer, so a cycle alone adds no violation.
    assert.deepEqual(violations, []);
    // Each loop starts and ends at its first file in name order. From a.ts the search reaches
    // b.ts, then c.ts, which leads back to a.ts, giving a, b, c, a.
    assert.deepEqual(cycles.sort(), [
      ["services/links.ts", "services/push.web.ts", "services/links.ts"],
      ["stores/a.ts", "stores/b.ts", "stores/c.ts", "stores/a.ts"],
    ]);
  });

  it("finds React Native's Alert and Share wherever a browser would load them, however they are reached", () => {
    const { violations } = checkLayers(
      tree({
        ...clean,
        "components/card/Card.tsx": 'import { View, Alert as SystemAlert } from "react-native";\n',
        "pages/homePage/share.web.ts": 'import RN from "react-native";\nexport const s = RN.Share.share;\n',
        "services/links.ts": 'export const a = require("react-native").Alert;\nexport { Share } from "react-native";\n',
      }),
    );
    // Must match the message text in phoneOnlyViolations exactly, since whole strings are
    // compared.
    const rule = "of react-native: only phone twins (*.native.ts, *.ios.ts, *.android.ts) and the share service may";
    assert.deepEqual(violations.sort(), [
      `src/components/card/Card.tsx:1 uses Alert ${rule}`,
      `src/pages/homePage/share.web.ts:2 uses Share ${rule}`,
      `src/services/links.ts:1 uses Alert ${rule}`,
      `src/services/links.ts:2 uses Share ${rule}`,
    ]);
  });

  it("finds names in one folder told apart only by letter case, in every searched folder", () => {
    // The names in each clashing pair also differ after the first dot, so the tree can be written
    // in full even on a case-blind disk.
    const { violations } = checkLayers(
      tree(
        {
          ...clean,
          "components/chart/Chart.tsx": "",
          "components/chart/chart.ts": "",
          "components/chart/chartBars.ts": "",
        },
        {
          "e2e/support/App.ts": "",
          "e2e/support/app.ts.bak": "",
          "scripts/fixtures/Tree/a.ts": "",
          "scripts/fixtures/tree.json": "",
          "devserver/src/Files.test.ts": "",
          "devserver/src/files.ts": "",
          // same name in two folders, and what is installed, are no clash
          "devserver/src/x/files.ts": "",
          "devserver/node_modules/pkg/Index.js": "",
          "devserver/node_modules/pkg/index.d.ts": "",
        },
      ),
    );
    // Within a pair the capitalised name comes first, as upper case sorts before lower case. Stems
    // end at the first dot, so "app.ts.bak" counts as "app" and "Files.test.ts" as "Files";
    // folders are compared like files, and "chartBars" is a different stem from "chart".
    assert.deepEqual(violations.sort(), [
      "devserver/src/Files.test.ts and devserver/src/files.ts differ only in letter case",
      "e2e/support/App.ts and e2e/support/app.ts.bak differ only in letter case",
      "scripts/fixtures/Tree and scripts/fixtures/tree.json differ only in letter case",
      "src/components/chart/Chart.tsx and src/components/chart/chart.ts differ only in letter case",
    ]);
  });
});
