// Runs a test file with the process clock in Israel's zone, daylight-saving nights included.
// The zone of the worker itself is set (a test file's own process.env is a copy) and put back after the file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class JerusalemTimeEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Jerusalem';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = JerusalemTimeEnvironment;
