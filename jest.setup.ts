/*
 * Prepares the environment for each Jest test file before its tests run: it silences expected log
 * noise and replaces native modules, which have no native side under Jest, with mocks. Some mocks
 * come from the libraries themselves, the others are written here with fixed, harmless results.
 */
import "react-native-gesture-handler/jestSetup";

// The development log stays silent, so the output shows failures; a test that reads the log turns it on
// with `setDevLogQuiet(false)`.
globalThis.__tavloraDevLogQuiet = true;

// Each tab's stack and its first page share a name (Home > Home), as the route tree is named; React Navigation
// warns about that whenever the tree renders in development.
const NESTED_NAME_WARNING = "Found screens with the same name nested inside one another";
/**
 * Keeps the real function before it is replaced; calling `console.warn` from inside the
 * replacement would call itself without end.
 */
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  // The first argument can be an error or another object, so its type is checked before
  // `startsWith`. Other warnings pass through with their arguments unchanged.
  if (typeof args[0] === "string" && args[0].startsWith(NESTED_NAME_WARNING)) return;
  warn(...args);
};

// Jest moves `jest.mock` calls above the imports, so a factory loads what it needs with its own
// `require` and cannot rely on this module's variables.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock"));

jest.mock("expo-constants", () => {
  // Declared inside the factory for the same reason: a constant outside it would not be ready when
  // the factory runs.
  const local = "http://127.0.0.1:8080";
  const expoConfig = {
    name: "Tavlora",
    slug: "tavlora",
    scheme: "tavlora",
    extra: {
      settings: {
        HOST: local,
        NODE_HOST: `${local}/node`,
        CLIENT_SECRET: "testclientsecret0000000000000000000000000",
        FEED_FORWARD_YOUTUBE_LINK: `${local}/video`,
        QMD_CERTIFICATE_HOST: `${local}/certificate`,
        MIX_PANEL_TOKEN: "00000000000000000000000000000000",
        MIX_PANEL_SERVER_URL: `${local}/analytics`,
        MIX_PANE_PUSH_GOOGLE_SENDER_ID: "00000000000",
        ONE_SIGNAL_ID: "00000000-0000-0000-0000-000000000000",
        SUPPORT_EMAIL: "support@example.com",
        TERMS_AND_CONDITIONS_LINK: `${local}/terms`,
        PRIVACY_POLICY_LINK: `${local}/privacy`,
      },
    },
  };
  // `__esModule` makes a default import receive `default` and not the whole object. The same
  // config is also given as `manifest` and as a named export, so each way of reading it sees equal
  // settings.
  return { __esModule: true, default: { expoConfig, manifest: expoConfig }, expoConfig };
});

// Native SDKs: quiet stand-ins; a test that checks calls mocks them itself.
jest.mock("mixpanel-react-native", () => {
  const people = { set: jest.fn(), union: jest.fn(), unset: jest.fn() };
  const client = {
    init: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    timeEvent: jest.fn(),
    identify: jest.fn(() => Promise.resolve()),
    getDistinctId: jest.fn(() => Promise.resolve("anonymous")),
    reset: jest.fn(),
    flush: jest.fn(),
    getPeople: jest.fn(() => people),
  };
  // A constructor that returns an object hands that object to `new`, so all instances within one
  // test file share this client and its call records.
  return { Mixpanel: jest.fn(() => client) };
});
jest.mock("react-native-onesignal", () => ({
  OSNotificationPermission: { NotDetermined: 0, Denied: 1, Authorized: 2, Provisional: 3, Ephemeral: 4 },
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      requestPermission: jest.fn(() => Promise.resolve(false)),
      getPermissionAsync: jest.fn(() => Promise.resolve(false)),
      canRequestPermission: jest.fn(() => Promise.resolve(true)),
      permissionNative: jest.fn(() => Promise.resolve(0)),
    },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        getIdAsync: jest.fn(),
        getTokenAsync: jest.fn(),
      },
    },
  },
}));
// Reports that icons cannot be changed, while the calls still resolve for code that makes them
// anyway.
jest.mock("expo-alternate-app-icons", () => ({
  supportsAlternateIcons: false,
  getAppIconName: jest.fn(() => null),
  setAlternateAppIcon: jest.fn(() => Promise.resolve(null)),
  resetAppIcon: jest.fn(() => Promise.resolve()),
}));
