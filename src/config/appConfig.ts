/*
 * Checks the values the build left in the Expo config's extra and joins them with fixed constants
 * into one object. This happens once, while the module loads, so a missing setting makes the
 * import itself throw. The helpers take their input as arguments and can run on other data.
 */
import Constants from "expo-constants";
import { loadedOrigin } from "./loadedOrigin";

/** Settings that the build supplies through app.config.ts. */
export type BuildSettings = {
  HOST: string;
  WEB_SITE_HOST: string;
  APP_STORE_LINK: string;
  NODE_HOST: string;
  CLIENT_SECRET: string;
  FEED_FORWARD_YOUTUBE_LINK: string;
  QMD_CERTIFICATE_HOST: string;
  MIX_PANEL_TOKEN: string;
  MIX_PANEL_SERVER_URL: string;
  MIX_PANE_PUSH_GOOGLE_SENDER_ID: string;
  ONE_SIGNAL_ID: string;
  SUPPORT_EMAIL: string;
  TERMS_AND_CONDITIONS_LINK: string;
  PRIVACY_POLICY_LINK: string;
};

/**
 * The type rejects unknown names but doesn't demand a full list: a key added only to BuildSettings
 * would compile, yet never be checked or copied.
 */
const SETTING_NAMES: readonly (keyof BuildSettings)[] = [
  "HOST",
  "NODE_HOST",
  "CLIENT_SECRET",
  "FEED_FORWARD_YOUTUBE_LINK",
  "QMD_CERTIFICATE_HOST",
  "WEB_SITE_HOST",
  "APP_STORE_LINK",
  "MIX_PANEL_TOKEN",
  "MIX_PANEL_SERVER_URL",
  "MIX_PANE_PUSH_GOOGLE_SENDER_ID",
  "ONE_SIGNAL_ID",
  "SUPPORT_EMAIL",
  "TERMS_AND_CONDITIONS_LINK",
  "PRIVACY_POLICY_LINK",
];

/** Where a test build's address settings start: the address the app was loaded from ("{origin}/demo/site"). */
export const ORIGIN_MARK = "{origin}";

export function readBuildSettings(extra: unknown, origin: string): BuildSettings {
  // The cast checks nothing at run time; an absent extra becomes an empty record, so the loop
  // fails with an error naming HOST.
  const settings = (extra as { settings?: Record<string, unknown> } | undefined)?.settings ?? {};
  const read = {} as BuildSettings;
  for (const name of SETTING_NAMES) {
    const value = settings[name];
    if (typeof value !== "string" || value === "") {
      throw new Error(`Build setting ${name} is missing`);
    }
    read[name] = value.startsWith(ORIGIN_MARK) ? origin + value.slice(ORIGIN_MARK.length) : value;
  }
  return read;
}

/** The build profile app.config.ts was run with: "production", "development" or "test". */
export function readBuildProfile(extra: unknown): string {
  const profile = (extra as { profile?: unknown } | undefined)?.profile;
  return typeof profile === "string" && profile !== "" ? profile : "production";
}

const build = readBuildSettings(Constants.expoConfig?.extra, loadedOrigin());

export const AppConfig = {
  APP_VERSION: "3.9.23",
  CLIENT_ID: 10,
  B2C_PROGRAM_ID: 99999,
  BUDDY_DIALOG_LOOP_ID: 83,
  BUILD_PROFILE: readBuildProfile(Constants.expoConfig?.extra),
  ...build,
} as const;

/** 100 x major + 10 x minor + patch: "3.9.23" is 413. */
export function versionNumber(version: string): number {
  // Absent or non-numeric parts count as 0, so "4" gives 400 and "4.x.2" gives 402; parts after
  // the third are ignored.
  const [major = 0, minor = 0, patch = 0] = version.split(".").map((part) => Number.parseInt(part, 10) || 0);
  return 100 * major + 10 * minor + patch;
}
