/* eslint-env jest */
// The phone app's own `Restart` module, supplied by both the Android and the iOS app.
const { NativeModules } = require('react-native');

NativeModules.Restart = {
  restart: jest.fn(),
  restartFull: jest.fn(),
};
