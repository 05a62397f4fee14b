// Jest environment that runs a test file in the time zone named by its `@timezone` docblock
// pragma. The zone must be set in the worker process itself: a test file only sees a copy of
// process.env, and Node re-reads TZ when the real variable is assigned.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const zone = context.docblockPragmas.timezone;
    process.env.TZ = Array.isArray(zone) ? zone[0] : zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
