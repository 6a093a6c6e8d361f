'use strict';

// The React Native test environment, plus Node's own fetch under a separate
// name: under jest-expo the global fetch is Expo's, which returns empty
// replies, so tests that talk to a real HTTP server hand this one to the
// request layer instead.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class FlorimoTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
    this.global.__NodeAbortController = globalThis.AbortController;
  }
};
