// Fails when the web build's start-up JavaScript (the scripts index.html loads) grows past the budget; prints the
// figures every run. Parts loaded on first need are listed but do not count.
//
//   npx tsx scripts/check-web-size.ts [web root, default dist-test]
import { resolve } from "node:path";
import { kilobytes, laterScripts, startupScripts } from "./webBuild";

/** Gzipped bytes (level 9): a little over the start-up scripts as they stand (325,430 when it was last set), room
 * for a small change; pages added later load with their route. Raise it only for a reason.
 * Start-up code is what the launch screen and the entry page need, and what the app root draws over every page: the
 * overlay host, the tour tips' state and host, the badge and goal popups' host and store, the Home prompts' host, the
 * push start with its opened-notification queue, the end of a session (clearing every store of the user's), the text
 * tables with their fixed English texts and the event catalogue, the route entries, and the page frame (its column
 * on a wide window, the page landmark). Code that two later files share also loads at start, so such code gets a
 * later home of its own. Everything else loads with its route or its first use: the login page, the tab navigator
 * with its four stacks and the Home page with its feed's cards (with the Dashboard route), the prompts' and the
 * popups' and the tips' drawing, the choice view, the results views, the programme row. The slider package takes
 * only the react-native exports it uses (metro.config.js), so react-native-web's whole index is no longer shared
 * later code. */
export const STARTUP_BUDGET = 327_000;

const webRoot = resolve(process.argv[2] ?? "dist-test");
const startup = startupScripts(webRoot);
const later = laterScripts(webRoot);

for (const file of startup.files) console.log(`  start-up  ${kilobytes(file.gzipped).padStart(10)}  ${file.path}`);
for (const file of later) console.log(`  later     ${kilobytes(file.gzipped).padStart(10)}  ${file.path}`);
console.log(
  `start-up JavaScript: ${startup.gzipped} bytes gzipped (${kilobytes(startup.gzipped)}; ${startup.bytes} raw, ` +
    `${startup.modules} modules); budget ${STARTUP_BUDGET} bytes`,
);
if (startup.gzipped > STARTUP_BUDGET) {
  console.error(
    `The start-up JavaScript is ${startup.gzipped - STARTUP_BUDGET} bytes over its budget: load the new code on ` +
      "first need (import()) or, for a reason, raise STARTUP_BUDGET in scripts/check-web-size.ts.",
  );
  process.exit(1);
}
