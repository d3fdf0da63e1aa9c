/* eslint-env jest */
// The Android app's own `Restart` module; the iOS path reloads through the preset's DevSettings mock.
const { NativeModules } = require('react-native');

NativeModules.Restart = {
  restart: jest.fn(),
  restartFull: jest.fn(),
};
