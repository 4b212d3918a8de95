// Metro settings: Expo's defaults, with the build's own settings in the transform cache key.
const { createHash } = require("node:crypto");
const { join, sep } = require("node:path");
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The web bundle carries the public app config (profile, hosts and every TAVLORA_* setting from
// app.config.ts) inlined into a transformed module. Metro's cache does not see that config, so a build
// would reuse the transform of an earlier build made with other settings. Hashing the config as it is
// inlined makes each set of settings a cache of its own.
const publicConfig =
  process.env.APP_MANIFEST ??
  JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
const settingsKey = createHash("sha256").update(publicConfig).digest("hex").slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ""}+settings-${settingsKey}`;

// On the web the slider package asks for react-native as a whole; it gets the few exports it uses instead.
const SLIDER_PACKAGE = `${sep}@react-native-community${sep}slider${sep}`;
const SLIDER_REACT_NATIVE = join(__dirname, "metro", "reactNativeForSlider.js");
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    (moduleName === "react-native" || moduleName === "react-native-web/dist/index") &&
    context.originModulePath.includes(SLIDER_PACKAGE)
  ) {
    return { type: "sourceFile", filePath: SLIDER_REACT_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
