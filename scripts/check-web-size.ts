// Fails when the web build's start-up JavaScript (the scripts index.html loads) grows past the budget; prints the
// figures every run. Parts loaded on first need are listed but do not count.
//
//   npx tsx scripts/check-web-size.ts [web root, default dist-test]
import { resolve } from "node:path";
import { kilobytes, laterScripts, startupScripts } from "./webBuild";

/** Gzipped bytes (level 9): a little over the start-up scripts as they stand, room for a small change; pages
 * added later load with their route. Raise it only for a reason.
 * The Home page and its feed's cards load with Home's stack (the entry page of a signed-out user does without them);
 * the push start with its opened-notification queue is start-up code, as is the Home prompts' host (the prompts' own
 * views load with the first prompt), and the badge and goal popups' host and store (their drawing loads with the first
 * popup). The login page loads with its route, and the slider package takes only the react-native exports it uses
 * (metro.config.js), so react-native-web's whole index is no longer shared later code. So are the tour tips' state and host, which the app root draws (the
 * tips' own drawing loads with the first tip), and the shared snooze state the Home page fills.
 * The route entries of the onboarding's last pages, their event names, the test build's navigation hook and the
 * notification alert the reminder pages share with the training schedule add about 0.8 kB.
 * The top tab bar, which the self-assessment results and the challenge results both draw, and the small loaders
 * of the results and of the behaviour lists (their views load with their first showing) add about 1.4 kB.
 * The heart and the star (behaviour card, programme row, reflection finish page), the programme row's loader and
 * the favourite request, which separately loaded pages share, add about 0.7 kB.
 * The end of a session is start-up code too, since the Home page's expired-session path uses it: it clears every
 * store of the user's; with the settings and account pages' events and fixed texts (the pages load with their route)
 * that adds about 2 kB.
 * The fixed English texts of the sign-up and the first onboarding pages and the onboarding's event names, which sit in
 * the start-up tables, add about 0.8 kB (the choice view the questions share with the training plan loads with its
 * first use). */
export const STARTUP_BUDGET = 362_500;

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
