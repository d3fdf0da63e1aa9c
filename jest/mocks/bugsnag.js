/* eslint-env jest */
// Crash reporting and performance monitoring: nothing leaves the test; calls are observable.
jest.mock('@bugsnag/react-native', () => {
  let started = false;
  const client = {
    start: jest.fn(() => {
      started = true;
      return client;
    }),
    isStarted: jest.fn(() => started),
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    addMetadata: jest.fn(),
    setUser: jest.fn(),
  };
  return { __esModule: true, default: client };
});

jest.mock('@bugsnag/react-native-performance', () => ({
  __esModule: true,
  default: { start: jest.fn(), startSpan: jest.fn(() => ({ end: jest.fn() })) },
}));
