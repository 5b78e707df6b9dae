const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js')

// Screens talk to a real stand-in server over loopback; keep Node's own fetch for them, since the
// React Native preset replaces the global one with a stub.
module.exports = class NetworkedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController }
  }
}
