// jest-expo swaps `fetch` for a stub; keep Node's own so tests can reach the sandbox over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const nodeHttpGlobals = require('./nodeHttp');

module.exports = class MirvoTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = nodeHttpGlobals();
  }
};
