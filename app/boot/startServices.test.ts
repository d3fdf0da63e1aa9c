/**
 * Checks what importing the service entry sets off: which services start, in what order and with
 * which settings. The tests go through loadServices, which loads the modules in a registry of
 * their own, where the mocked start calls and the loading client push names into one list. The
 * tests compare that list and inspect the mocks returned with it.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const CLIENT = '../../quendle/core/api/client';

interface Loaded {
  order: string[];
  Bugsnag: { start: jest.Mock; notify: jest.Mock };
  Performance: { start: jest.Mock };
}

// Loads the build settings and the services in a fresh module registry, as the entry does.
function loadServices(key: string, extra?: () => void): Loaded {
  const order: string[] = [];
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    require('./buildConfig');
    // Set before the entry is required, because the services start while their modules are
    // evaluated.
    require('../../quendle/core/store/buildSettings').setBuildSettings({
      CRASH_REPORTING_API_KEY: key,
    });
    const Bugsnag = require('@bugsnag/react-native').default;
    const Performance = require('@bugsnag/react-native-performance').default;
    Bugsnag.start.mockImplementation(() => order.push('crash reporting'));
    Performance.start.mockImplementation(() => order.push('performance monitoring'));
    // doMock is not hoisted, so its factory can use order; it runs when the client is first
    // required and still hands out the real module.
    jest.doMock(CLIENT, () => {
      order.push('client');
      return jest.requireActual(CLIENT);
    });
    require('./startServices');
    // Runs inside the same registry, so what it requires are the instances the entry has just
    // loaded.
    extra?.();
    loaded = { order, Bugsnag, Performance };
  });
  jest.dontMock(CLIENT);
  return loaded!;
}

test('crash reporting and performance monitoring start before the client loads', () => {
  const { order, Performance } = loadServices(KEY);
  expect(order).toEqual(['crash reporting', 'performance monitoring', 'client']);
  expect(Performance.start).toHaveBeenCalledWith({ apiKey: KEY });
});

test('without a build key crash reporting still starts, on the native configuration', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { order, Bugsnag, Performance } = loadServices('', () => {
    require('../../quendle/core/logging/remoteLogger').RemoteLogger.logError('x', { a: 1 });
  });
  expect(order).toEqual(['crash reporting', 'client']);
  expect(Bugsnag.start.mock.calls[0][0]).not.toHaveProperty('apiKey');
  expect(Performance.start).not.toHaveBeenCalled();
  expect(Bugsnag.notify).toHaveBeenCalledTimes(1);
});

test('the client module takes API_URL as its base address', () => {
  let baseURL: unknown;
  loadServices('', () => {
    baseURL = require(CLIENT).Client.defaults.baseURL;
  });
  expect(baseURL).toBe('http://127.0.0.1:8787/');
});
