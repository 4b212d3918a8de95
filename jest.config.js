const expoPreset = require("jest-expo/jest-preset");

const SOURCE = "\\.[jt]sx?$";
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.ts"],
  testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
  transform: {
    // Jest runs modules through require: an import() becomes a require that settles a tick later
    [SOURCE]: [
      babelJest,
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), "@babel/plugin-transform-dynamic-import"] },
    ],
  },
  // the wheel picker is imported from its sources
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|@quidone/react-native-wheel-picker))",
  ],
};
