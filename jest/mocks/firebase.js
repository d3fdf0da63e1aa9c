/* eslint-env jest */
// Firebase: the app and analytics modules without the native side.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return { __esModule: true, default: () => app, getApp: jest.fn(() => app) };
});

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = { app: { name: '[DEFAULT]' } };
  const logEvent = jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    default: () => ({ logEvent: (name, params) => logEvent(analytics, name, params) }),
    getAnalytics: jest.fn(() => analytics),
    logEvent,
    setUserId: jest.fn(() => Promise.resolve()),
    setUserProperty: jest.fn(() => Promise.resolve()),
  };
});
