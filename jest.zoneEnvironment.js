/**
 * The test environment of the time-zone tables: runs a test file in the zone its docblock names,
 * `@jest-environment-options {"timezone": "America/New_York"}`. Dates follow the worker's TZ, which
 * a test file cannot change from inside its sandbox; the worker's zone is put back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
    this.previousTimezone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.timezone) {
      process.env.TZ = this.timezone;
    }
  }

  async teardown() {
    if (this.timezone) {
      process.env.TZ = this.previousTimezone;
    }
    await super.teardown();
  }
};
