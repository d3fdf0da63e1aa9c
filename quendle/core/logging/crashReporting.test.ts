import Bugsnag, { type Event } from '@bugsnag/react-native';

function load(key: string): typeof import('./crashReporting') {
  let mod: typeof import('./crashReporting') | undefined;
  jest.isolateModules(() => {
    require('../store/buildSettings').setBuildSettings({ CRASH_REPORTING_API_KEY: key });
    mod = require('./crashReporting');
  });
  return mod!;
}

const start = Bugsnag.start as jest.Mock;

test('without a key nothing starts and reports are dropped', () => {
  const crash = load('');
  expect(crash.startCrashReporting()).toBe(false);
  expect(crash.startPerformanceMonitoring()).toBe(false);
  crash.reportHandled('[ERROR] x', '{}');
  crash.reportDrawError(new Error('draw'));
  expect(start).not.toHaveBeenCalled();
  expect(Bugsnag.notify).not.toHaveBeenCalled();
});

test('with a key, every event is sent, scrubbed of secrets first', () => {
  const crash = load('0123456789abcdef0123456789abcdef');
  expect(crash.startCrashReporting()).toBe(true);
  const { onError, onBreadcrumb } = start.mock.calls[0][0];
  const event = {
    errors: [{ errorClass: 'Error', errorMessage: 'failed with Bearer abc.def' }],
    breadcrumbs: [{ message: '{"password":"hunter22"}', metadata: { token: 't' } }],
  } as unknown as Event;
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
  start.mockImplementationOnce(() => {
    throw new Error('no native configuration');
  });
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(crash.startCrashReporting()).toBe(false);
  expect(spy.mock.calls[0][0]).toBe('[CrashReporting] could not start:');
  crash.reportHandled('x', '{}');
  expect(Bugsnag.notify).not.toHaveBeenCalled();
});
