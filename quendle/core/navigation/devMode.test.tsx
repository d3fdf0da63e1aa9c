/*
 * Runs the developer-mode check through the library's HTTP client, with only the transport
 * replaced by a scripted adapter. A typical test puts a configuration and starting flags into the
 * shared store, runs the check, waits for the background write and then compares the paths asked,
 * the store's flags and the stored copy. The client defaults, the store and the storage outlive a
 * single test, so the hooks around each test reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { HttpFailure, type HttpRequest, type HttpTransport } from '../api/http';
import { replyTo } from '../api/testAnswers';
import { Client } from '../api/client';
import { encrypt } from '../api/envelope';
import { DEV } from '../storage/keys';
import { useAppStore } from '../store/appStore';
import { checkDevMode, useDevMode } from './devMode';

/**
 * 'network' means that no response arrives at all. A reply with a status may leave out `data`, as
 * the 429 row does.
 */
type Reply = { status: number; data?: unknown } | 'network';

/**
 * Must equal the text that the check logs, character for character, because the table counts the
 * info calls whose first argument is this string.
 */
const GRANTED = '[WHITELIST-INFO] API üzerinden devmode aktif edildi.';

let asked: string[] = [];

/**
 * Throws for 'network' instead of returning, so a caller outside an async function has to turn the
 * exception into a rejection itself.
 */
function respond(config: HttpRequest, reply: Reply) {
  if (reply === 'network') {
    throw new HttpFailure('Network Error', 'network', config);
  }
  return replyTo(config, reply.status, reply.data);
}

function answerWith(reply: Reply): HttpTransport {
  return async config => {
    // Recorded before the reply is made, so a request that fails still counts: the 'network' row
    // also expects one path.
    asked.push(config.path);
    return respond(config, reply);
  };
}

async function settle() {
  // The stored flag is written without waiting; let the write land.
  await act(async () => {
    // A setImmediate callback runs after the promise callbacks already queued, which gives the
    // unawaited write its turn before the test reads the storage.
    await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * Keeps "never written" apart from "refused": a missing key gives null, while the stored text
 * `false` parses to the boolean false.
 */
const storedDev = async () => {
  const text = await AsyncStorage.getItem(DEV);
  return text === null ? null : JSON.parse(text);
};

let infoSpy: jest.SpyInstance;

beforeEach(async () => {
  asked = [];
  await AsyncStorage.clear();
  // Silenced, and also the record from which the table counts the grant message.
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Without this reset the next test would inherit this one's adapter and flags.
  Client.defaults.adapter = undefined;
  jest.restoreAllMocks();
  useAppStore.setState({ appConfig: {}, devMode: false, eligibleForDev: false });
});

const sealed = (record: unknown) => encrypt(record);
/**
 * Changes the first character of the MAC only: "a1f" becomes "b1f", and "71f" becomes "a1f". The
 * result always differs from the original while the length and the other fields stay, so a refusal
 * can only come from the MAC comparison.
 */
const tamper = (envelope: string) => {
  const fields = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  fields.mac = (fields.mac[0] === 'a' ? 'b' : 'a') + fields.mac.slice(1);
  return Buffer.from(JSON.stringify(fields)).toString('base64');
};

describe('checkDevMode', () => {
  test.each<[string, Record<string, unknown>]>([
    ['dev_mode missing', {}],
    ['dev_mode false', { dev_mode: false }],
  ])('%s: nothing is asked and the flags stay as they were', async (_name, config) => {
    // This answer would grant access, so the unchanged state below shows that the check stopped
    // before asking and not that it was refused.
    Client.defaults.adapter = answerWith({ status: 200, data: { response: sealed({}) } });
    // Both flags start true because a configuration without `dev_mode` must not count as a
    // refusal. The check returns early, so it neither clears the flags nor writes to storage.
    useAppStore.setState({ appConfig: config, devMode: true, eligibleForDev: true });
    await checkDevMode();
    await settle();
    expect(asked).toEqual([]);
    expect(useAppStore.getState()).toMatchObject({ devMode: true, eligibleForDev: true });
    expect(await storedDev()).toBeNull();
  });

  // Each row starts with an open panel, so a refusal also shows that it closes it.
  test.each<[string, Reply, boolean]>([
    [
      'a verified answer with a result opens it',
      { status: 200, data: { response: sealed({ result: {} }) } },
      true,
    ],
    [
      'a verified answer of any content opens it',
      { status: 200, data: { response: sealed({ x: 1 }) } },
      true,
    ],
    ['a verified true opens it', { status: 200, data: { response: sealed(true) } }, true],
    ['a verified null opens it', { status: 200, data: { response: sealed(null) } }, true],
    ['a verified text opens it', { status: 200, data: { response: sealed('ok') } }, true],
    [
      'a verified 204 record opens it',
      { status: 200, data: { response: sealed({ status: 204 }) } },
      true,
    ],
    ['a 403 refusal closes it', { status: 403, data: { response: sealed({ result: {} }) } }, false],
    ['a 500 without envelope closes it', { status: 500, data: {} }, false],
    ['no answer at all closes it', 'network', false],
    ['HTTP 429 closes it', { status: 429 }, false],
    ['the 204 record closes it', { status: 200, data: { response: { status: 204 } } }, false],
    [
      'a captive portal page with 200 closes it',
      { status: 200, data: '<html>Sign in</html>' },
      false,
    ],
    [
      'a proxy 200 with plain JSON closes it',
      { status: 200, data: { result: { whitelisted: true } } },
      false,
    ],
    [
      'a 200 whose envelope fails its MAC closes it',
      { status: 200, data: { response: tamper(sealed({})) } },
      false,
    ],
  ])('%s', async (_name, reply, allowed) => {
    Client.defaults.adapter = answerWith(reply);
    // The flags start at the opposite of the expected result. A granting row goes from false to
    // true and a refusing row from true to false, so no row can pass by leaving the store alone.
    useAppStore.setState({
      appConfig: { dev_mode: true },
      devMode: !allowed,
      eligibleForDev: !allowed,
    });
    // Must resolve in the refusing rows too: a failed request is caught inside the check and
    // becomes `false`.
    await expect(checkDevMode()).resolves.toBeUndefined();
    await settle();
    expect(asked).toEqual(['api/whitelist']);
    expect(useAppStore.getState()).toMatchObject({ devMode: allowed, eligibleForDev: allowed });
    // A refusal is written as false, which replaces an earlier grant in storage; null here would
    // mean that nothing was written.
    expect(await storedDev()).toBe(allowed);
    expect(infoSpy.mock.calls.filter(call => call[0] === GRANTED)).toHaveLength(allowed ? 1 : 0);
  });

  test('a storage failure does not fail the check', async () => {
    Client.defaults.adapter = answerWith({ status: 200, data: { response: sealed({}) } });
    // The check sets the flags first and does not wait for the write, so this rejection can change
    // neither its promise nor the store.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    useAppStore.setState({ appConfig: { dev_mode: true } });
    await expect(checkDevMode()).resolves.toBeUndefined();
    await settle();
    expect(useAppStore.getState().devMode).toBe(true);
    expect(warn).toHaveBeenCalled();
  });

  test('a late answer of an older check does not undo the newer one', async () => {
    // One entry for each open request, in the order they were sent. Calling an entry answers that
    // request, which lets the test choose the order of arrival.
    const pending: Array<(reply: Reply) => void> = [];
    Client.defaults.adapter = config =>
      new Promise((resolve, reject) => {
        pending.push(reply => {
          // An entry is called long after the promise was created, so an exception from `respond`
          // would reach the test and leave the request open. The catch turns it into a rejection.
          try {
            resolve(respond(config, reply));
          } catch (error) {
            reject(error);
          }
        });
      });
    useAppStore.setState({ appConfig: { dev_mode: true } });
    // The two calls take consecutive numbers, say 1 and 2, and the latest number is 2 before
    // either answer arrives.
    const first = checkDevMode();
    const second = checkDevMode();
    // Lets queued promise work run, so that both requests have reached the adapter before they are
    // answered.
    await act(async () => {});
    expect(pending).toHaveLength(2);
    pending[1]({ status: 403 });
    await second;
    // The grant for check 1 arrives when the latest is 2, so the check returns before it touches
    // the flags or the storage and the refusal stands.
    pending[0]({ status: 200, data: { response: sealed({}) } });
    await first;
    await settle();
    expect(useAppStore.getState()).toMatchObject({ devMode: false, eligibleForDev: false });
    expect(await storedDev()).toBe(false);
  });
});

describe('useDevMode', () => {
  test('the check follows the configuration and the hook reports eligibility', async () => {
    Client.defaults.adapter = answerWith({ status: 200, data: { response: sealed({}) } });
    useAppStore.setState({ appConfig: { dev_mode: false } });
    const { result } = renderHook(() => useDevMode());
    // Kept for comparison: the hook memoises the callback on the configuration object, so its
    // identity changes when that object is replaced.
    const before = result.current.checkDevMode;
    await act(() => result.current.checkDevMode());
    expect(asked).toEqual([]);
    expect(result.current.eligibleForDev).toBe(false);

    // The re-render inside `act` binds a new callback. The one held in `before` would still see
    // `dev_mode: false` and ask nothing.
    act(() => useAppStore.setState({ appConfig: { dev_mode: true } }));
    expect(result.current.checkDevMode).not.toBe(before);
    await act(() => result.current.checkDevMode());
    await settle();
    expect(asked).toEqual(['api/whitelist']);
    expect(result.current.eligibleForDev).toBe(true);
  });
});
