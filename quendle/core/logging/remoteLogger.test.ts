import Bugsnag from '@bugsnag/react-native';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { HttpFailure } from '../api/http';
import { setBuildSettings } from '../store/buildSettings';
import { startCrashReporting } from './crashReporting';
import { RemoteLogger } from './remoteLogger';

const notify = Bugsnag.notify as jest.Mock;

function lastReport(): { name: string; message: string } {
  const error = notify.mock.calls[notify.mock.calls.length - 1][0] as Error;
  return { name: error.name, message: error.message };
}

let errorSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
let infoSpy: jest.SpyInstance;

beforeAll(() => {
  setBuildSettings({ CRASH_REPORTING_API_KEY: '0123456789abcdef0123456789abcdef' });
  expect(startCrashReporting()).toBe(true);
});

beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('RemoteLogger reports', () => {
  test.each([
    ['logError', '[ERROR] x'],
    ['logWarning', '[WARN]x'],
  ] as const)('%s sends "%s" with the data as JSON and a console line', (op, reportName) => {
    RemoteLogger[op]('x', { a: 1 });
    expect(lastReport()).toEqual({ name: reportName, message: '{"a":1}' });
    const spy = op === 'logError' ? errorSpy : warnSpy;
    expect(spy).toHaveBeenCalledWith('[REMOTE] x', { a: 1 });
  });

  test('without data the message is "{}"', () => {
    RemoteLogger.logError('nothing');
    expect(lastReport().message).toBe('{}');
  });

  test('a plain error gives an empty record as message, the console still shows the error', () => {
    RemoteLogger.logError('failed', new Error('boom'));
    expect(lastReport().message).toBe('{}');
    const shown = errorSpy.mock.calls[0][1] as Error;
    expect(shown).toBeInstanceOf(Error);
    expect(shown.message).toBe('boom');
  });

  test('data that contains itself is still reported and the caller does not fail', () => {
    const data: Record<string, unknown> = { a: 1 };
    data.self = data;
    expect(() => RemoteLogger.logWarning('loop', data)).not.toThrow();
    expect(JSON.parse(lastReport().message)).toEqual({ a: 1, self: '[Circular]' });
  });

  test('a failing crash reporter does not reach the caller', () => {
    notify.mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => RemoteLogger.logError('x')).not.toThrow();
    expect(errorSpy).toHaveBeenCalledWith('[REMOTE] x', {});
  });

  test('logInfo writes a warning line and sends no report', () => {
    RemoteLogger.logInfo('hello', { b: 2 });
    expect(notify).not.toHaveBeenCalled();
    expect(warnSpy).toHaveBeenCalledWith('[REMOTE] hello', { b: 2 });
  });
});

describe('secrets never reach a log', () => {
  const request = {
    method: 'POST' as const,
    url: 'http://127.0.0.1:8787/api/connect?token=abcdef123',
    path: '/api/connect?token=abcdef123',
    headers: { Authorization: 'Bearer super-secret-token' },
    data: '{"request":"..."}',
  };
  const httpFailure = new HttpFailure('Request failed with status code 401', 'status', request, {
    status: 401,
    statusText: '',
    headers: {},
    data: { response: 'x' },
    config: request,
  });

  test('an HTTP failure is logged by message, method, path and status only', () => {
    RemoteLogger.logError('[Register]', httpFailure);
    const summary = {
      message: 'Request failed with status code 401',
      method: 'POST',
      path: '/api/connect',
      status: 401,
    };
    expect(JSON.parse(lastReport().message)).toEqual(summary);
    expect(errorSpy).toHaveBeenCalledWith('[REMOTE] [Register]', summary);
  });

  test('credentials, keys and configuration texts are redacted in reports and lines', () => {
    const result = {
      ip: '10.0.0.1',
      credentials: { username: 'u1', password: 'p4ssw0rd' },
      pre_shared_key: 'psk-value',
      open_vpn_string: 'client\n<key>\nPRIVATE\n</key>',
      token: 'access-token-value',
    };
    RemoteLogger.logWarning('connect', { result, note: 'Bearer abc.def.ghi' });
    const text = lastReport().message + JSON.stringify(warnSpy.mock.calls);
    for (const secret of [
      'u1',
      'p4ssw0rd',
      'psk-value',
      'PRIVATE',
      'access-token-value',
      'abc.def',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('10.0.0.1');
  });

  test('the cipher key is redacted wherever it appears', () => {
    const key = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
    setBuildSettings({ SECRET_KEY: key });
    try {
      RemoteLogger.logError(`key is ${key}`, { text: `x${key}y` });
      expect(lastReport().name).not.toContain(key);
      expect(lastReport().message).not.toContain(key);
      expect(JSON.stringify(errorSpy.mock.calls)).not.toContain(key);
    } finally {
      setBuildSettings({ SECRET_KEY: require('build-config').SECRET_KEY });
    }
  });
});

describe('logAnalytics', () => {
  const analytics = getAnalytics();

  test.each([
    ['a 40-character name is cut to 32 with one error line', 'e'.repeat(40), 'e'.repeat(32), 1],
    ['a 32-character name passes unchanged', 'f'.repeat(32), 'f'.repeat(32), 0],
    ['a short name passes unchanged', 'APP_SHARED', 'APP_SHARED', 0],
  ])('%s', (_case, name, sent, errors) => {
    RemoteLogger.logAnalytics(name, { app: 'x' });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(analytics, sent, { app: 'x' });
    expect(errorSpy).toHaveBeenCalledTimes(errors);
    if (errors) {
      expect(errorSpy).toHaveBeenCalledWith(
        '[logAnalytics] "event" ismi 32 karakterden fazla olamaz.',
      );
    }
    expect(infoSpy).toHaveBeenCalledWith(`[REMOTE] ${sent}`, { app: 'x' });
  });

  test('without parameters an empty record is sent', () => {
    RemoteLogger.logAnalytics('OPEN');
    expect(logEvent).toHaveBeenCalledWith(analytics, 'OPEN', {});
  });

  test('a missing analytics module is logged and does not throw', () => {
    (getAnalytics as jest.Mock).mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    expect(() => RemoteLogger.logAnalytics('OPEN')).not.toThrow();
    expect(errorSpy.mock.calls[0][0]).toBe('[Analytics] Firebase Analytics is not available:');
  });
});
