/*
 * Checks how crash reporting and performance monitoring start with a good, an empty or a malformed
 * key, and what is sent afterwards. Each test loads the module afresh with its own build setting,
 * so a start in one test does not carry over to the next. The tests then read the configuration
 * handed to the mocked Bugsnag start and the errors handed to notify.
 */
import Bugsnag, { type Event } from '@bugsnag/react-native';
import BugsnagPerformance from '@bugsnag/react-native-performance';

function load(key: string): typeof import('./crashReporting') {
  let mod: typeof import('./crashReporting') | undefined;
  jest.isolateModules(() => {
    // Set inside the same isolated registry and before the module loads; a setting made outside
    // would land in another copy of buildSettings.
    require('../store/buildSettings').setBuildSettings({ CRASH_REPORTING_API_KEY: key });
    mod = require('./crashReporting');
  });
  return mod!;
}

const start = Bugsnag.start as jest.Mock;

const KEY = '0123456789abcdef0123456789abcdef';
const startPerformance = BugsnagPerformance.start as jest.Mock;

describe('the start', () => {
  test('without a build setting, crash reporting runs on the native configuration', () => {
    const crash = load('');
    expect(crash.startCrashReporting()).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
    // With no `apiKey` passed at all, the key from the native configuration stays in force.
    expect(start.mock.calls[0][0]).not.toHaveProperty('apiKey');
    crash.reportHandled('[ERROR] x', '{}');
    expect(Bugsnag.notify).toHaveBeenCalledTimes(1);
  });

  test('performance monitoring needs the build setting and stays off without it', () => {
    const crash = load('');
    expect(crash.startPerformanceMonitoring()).toBe(false);
    expect(startPerformance).not.toHaveBeenCalled();
  });

  test('a build setting overrides the native key for both services', () => {
    // The spaces around the key must be gone from what both services receive.
    const crash = load(` ${KEY} `);
    expect(crash.startCrashReporting()).toBe(true);
    expect(crash.startPerformanceMonitoring()).toBe(true);
    expect(start.mock.calls[0][0]).toMatchObject({ apiKey: KEY });
    expect(startPerformance).toHaveBeenCalledWith({ apiKey: KEY });
  });

  // The rows are not hexadecimal, too short at 16 digits, and too long at 34.
  test.each(['not-a-key', '0123456789abcdef', `${KEY}00`])(
    'a malformed build setting %p is logged without itself; the native configuration applies',
    value => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const crash = load(value);
      expect(crash.startCrashReporting()).toBe(true);
      expect(crash.startPerformanceMonitoring()).toBe(false);
      expect(start.mock.calls[0][0]).not.toHaveProperty('apiKey');
      expect(startPerformance).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(
        '[CrashReporting] CRASH_REPORTING_API_KEY is not 32 hexadecimal digits; it is ignored',
      );
      // The rejected value may still be a mistyped key, so it must not appear in the log.
      expect(JSON.stringify(error.mock.calls)).not.toContain(value);
      error.mockRestore();
    },
  );
});

test('with a key, every event is sent, scrubbed of secrets first', () => {
  const crash = load('0123456789abcdef0123456789abcdef');
  expect(crash.startCrashReporting()).toBe(true);
  // The mocked start does not call these callbacks, so the test plays Bugsnag's part and calls
  // them itself.
  const { onError, onBreadcrumb } = start.mock.calls[0][0];
  const event = {
    errors: [{ errorClass: 'Error', errorMessage: 'failed with Bearer abc.def' }],
    breadcrumbs: [{ message: '{"password":"hunter22"}', metadata: { token: 't' } }],
  } as unknown as Event;
  // Bugsnag discards an event when a callback returns false, so true means it is sent. The
  // scrubbing changes the event in place, which is why the same object is inspected below.
  expect(onError(event)).toBe(true);
  expect(event.errors[0].errorMessage).toBe('failed with Bearer [redacted]');
  expect(event.breadcrumbs[0].message).toBe('{"password":"[redacted]"}');
  expect(event.breadcrumbs[0].metadata).toEqual({ token: '[redacted]' });
  expect(onBreadcrumb({ message: 'Bearer xyz', metadata: {} })).toBe(true);
});

test('a handled report carries the given name and message', () => {
  const crash = load('0123456789abcdef0123456789abcdef');
  crash.startCrashReporting();
  crash.reportHandled('[WARN]x', '{"a":1}');
  const error = (Bugsnag.notify as jest.Mock).mock.calls[0][0] as Error;
  expect([error.name, error.message]).toEqual(['[WARN]x', '{"a":1}']);
});

test('a crash reporter that cannot start is logged and the app goes on', () => {
  const crash = load('0123456789abcdef0123456789abcdef');
  // Only this one start throws, so later tests get the normal mock again.
  start.mockImplementationOnce(() => {
    throw new Error('no native configuration');
  });
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(crash.startCrashReporting()).toBe(false);
  expect(spy.mock.calls[0][0]).toBe('[CrashReporting] could not start:');
  // After a failed start a handled report must do nothing, neither throw nor reach Bugsnag.
  crash.reportHandled('x', '{}');
  expect(Bugsnag.notify).not.toHaveBeenCalled();
});
