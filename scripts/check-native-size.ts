// Fails when a phone bundle (the Hermes bytecode of the Android or the iOS export) grows past its budget; prints both
// sizes every run.
//
//   npx tsx scripts/check-native-size.ts [export folder, default dist-native]
import { readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

/** Bytes of each bundle, as the test command exports them (APP_ENV=test): 4,415,633 (Android) and 4,418,475 (iOS)
 * once the wheel picker came without its date pickers and their date library, plus about 2 % room for a small
 * change. Raise it only for a reason. */
export const NATIVE_BUDGET = 4_500_000;

const root = resolve(process.argv[2] ?? "dist-native");

function bundleSize(platform: string): number {
  const folder = join(root, "_expo", "static", "js", platform);
  const bundles = readdirSync(folder).filter((name) => name.endsWith(".hbc"));
  if (bundles.length !== 1) throw new Error(`Expected one .hbc bundle in ${folder}, found ${bundles.length}`);
  return statSync(join(folder, bundles[0] as string)).size;
}

const sizes = { android: bundleSize("android"), ios: bundleSize("ios") };
console.log(
  `phone bundles: android ${sizes.android} bytes, ios ${sizes.ios} bytes; budget ${NATIVE_BUDGET} bytes each`,
);
const over = Object.entries(sizes).filter(([, size]) => size > NATIVE_BUDGET);
if (over.length > 0) {
  for (const [platform, size] of over) {
    console.error(`The ${platform} bundle is ${size - NATIVE_BUDGET} bytes over its budget.`);
  }
  console.error("Keep what the phones do not need out of the bundle or, for a reason, raise NATIVE_BUDGET.");
  process.exit(1);
}
