/* eslint-env jest */
// The Android app's own `NavigationBar` module.
const { NativeModules } = require('react-native');

NativeModules.NavigationBar = {
  setBackgroundColor: jest.fn(() => Promise.resolve()),
  setButtonStyle: jest.fn(() => Promise.resolve()),
};
