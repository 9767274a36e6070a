// React Native's test environment, keeping Node's own fetch aside: the app's runtime
// replaces `fetch` with a native-backed one that cannot reach the network under Jest,
// and the HTTP tests talk to a real stand-in server over loopback.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeHeaders = globalThis.Headers;
    this.global.__nodeRequest = globalThis.Request;
    this.global.__nodeResponse = globalThis.Response;
  }
};
