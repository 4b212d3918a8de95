import type { ConfigContext, ExpoConfig } from "expo/config";

// Build profile: "production" needs every setting from the environment; "development" and "test"
// builds talk to the local development back end and fall back to its local values.
const profile = process.env.APP_ENV ?? "development";
const local = profile !== "production";
// A development build bakes its back end's port. A test build talks to whichever back end served it, so one
// build serves every browser-test worker: "{origin}" stands for that address (src/config/appConfig.ts).
const devServer = profile === "test" ? "{origin}" : `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? "8080"}`;

function setting(name: string, localValue: string): string {
  const value = process.env[`TAVLORA_${name}`];
  // A plain truth test, so a variable set to an empty string counts as missing: it gives the local
  // value in a local build and the error in production.
  if (value) return value;
  if (local) return localValue;
  throw new Error(`Build setting TAVLORA_${name} is missing (see .env.example)`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Tavlora",
  slug: "tavlora",
  scheme: "tavlora",
  version: "3.9.23",
  orientation: "portrait",
  icon: "./assets/icons/tavlora.png",
  ios: { bundleIdentifier: "com.tavlora.app", supportsTablet: false },
  android: { package: "com.tavlora.app" },
  web: { bundler: "metro", output: "single", name: "Tavlora" },
  plugins: [
    ["onesignal-expo-plugin", { mode: profile === "production" ? "production" : "development" }],
    "expo-secure-store",
    "expo-web-browser",
    [
      "expo-alternate-app-icons",
      [
        {
          name: "Brevano",
          ios: "./assets/icons/brevano.png",
          android: { foregroundImage: "./assets/icons/brevano.png", backgroundColor: "#004C65" },
        },
        {
          name: "Sorbel",
          ios: "./assets/icons/sorbel.png",
          android: { foregroundImage: "./assets/icons/sorbel.png", backgroundColor: "#22316D" },
        },
      ],
    ],
  ],
  extra: {
    profile,
    settings: {
      HOST: setting("HOST", devServer),
      WEB_SITE_HOST: setting("WEB_SITE_HOST", `${devServer}/demo/site`),
      APP_STORE_LINK: setting("APP_STORE_LINK", `${devServer}/demo/download.html`),
      NODE_HOST: setting("NODE_HOST", devServer),
      CLIENT_SECRET: setting("CLIENT_SECRET", "localdevelopmentclientsecret000000000000"),
      FEED_FORWARD_YOUTUBE_LINK: setting("FEED_FORWARD_YOUTUBE_LINK", `${devServer}/demo/video.html`),
      QMD_CERTIFICATE_HOST: setting("QMD_CERTIFICATE_HOST", `${devServer}/demo/certificate`),
      MIX_PANEL_TOKEN: setting("MIX_PANEL_TOKEN", "0000000000000000000000000000dev0"),
      MIX_PANEL_SERVER_URL: setting("MIX_PANEL_SERVER_URL", `${devServer}/analytics`),
      MIX_PANE_PUSH_GOOGLE_SENDER_ID: setting("MIX_PANE_PUSH_GOOGLE_SENDER_ID", "00000000000"),
      ONE_SIGNAL_ID: setting("ONE_SIGNAL_ID", "00000000-0000-0000-0000-000000000000"),
      SUPPORT_EMAIL: setting("SUPPORT_EMAIL", "support@example.com"),
      TERMS_AND_CONDITIONS_LINK: setting("TERMS_AND_CONDITIONS_LINK", `${devServer}/demo/terms.html`),
      PRIVACY_POLICY_LINK: setting("PRIVACY_POLICY_LINK", `${devServer}/demo/privacy.html`),
    },
  },
});
