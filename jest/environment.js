// The React Native test environment, plus Node's own fetch kept aside: the app's transport is
// tested against real HTTP servers on 127.0.0.1, which React Native's mocked networking can't reach.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class OrvantaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
