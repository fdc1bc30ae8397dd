// The test environment with the device clock in another time zone, for code that must not depend
// on it. A test file picks it with the docblock pragmas
//   @jest-environment ./test/zoneEnvironment.js
//   @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
// Node applies a change of TZ at once; the worker's own zone comes back when the file ends.
const MirvoTestEnvironment = require('./jestEnvironment');

module.exports = class ZoneTestEnvironment extends MirvoTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
