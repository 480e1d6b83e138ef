// The screen tests' environment with the phone's clock in another zone, for a
// file that names one in its docblock (`@phone-zone Asia/Kolkata`). The zone
// is the worker's own (a test's process.env is a copy), so it is put back
// when the file ends: the files after it read UTC again, as jest.config sets.
const { testEnvironment } = require('jest-expo/jest-preset');
const ScreenEnvironment = require(testEnvironment);

module.exports = class PhoneZoneEnvironment extends ScreenEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['phone-zone'];
    if (typeof zone !== 'string' || zone === '') throw new Error('A file in the phone-zone environment names its zone: @phone-zone Asia/Kolkata');
    this.zone = zone;
  }

  async setup() {
    this.before = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.before === undefined) delete process.env.TZ;
    else process.env.TZ = this.before;
    await super.teardown();
  }
};
