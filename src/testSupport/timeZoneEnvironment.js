// A test environment whose local time zone is `timeZone` of the file's environment options, e.g.
//   /** @jest-environment ./src/testSupport/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "Europe/Stockholm"} */
// Node applies a changed TZ at once; the worker's own zone comes back when the file is done.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== "string") throw new Error("timeZone is missing from the environment options");
    process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
