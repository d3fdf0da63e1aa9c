/*
 * Checks the echo request in three layers: the address rule and the face around a hand-made native
 * module, the simulated echo, and the phone file with its registered module. The plain import of
 * './ping' answers from the simulator here, while jest.requireActual loads the phone file. Time
 * runs on a fake clock, so round trips and time-outs are checked to the millisecond.
 */
import { Ping, ping } from './ping';
import {
  createPingFace,
  isPingableAddress,
  PING_ANSWER_GRACE_MS,
  type IcmpEchoNativeModule,
} from './pingFace';
import { simulatedPing, simulatedRoundTrip } from './pingSimulator';

beforeEach(() => {
  jest.useFakeTimers();
  // The scenario and the list of probed addresses are shared by all tests, so both have to start
  // fresh.
  simulatedPing.reset();
});
afterEach(() => jest.useRealTimers());

/** Settles a probe on the fake clock; gives its answer or its failure's message. */
async function probe(address: string, span = 5000): Promise<number | string> {
  // Both handlers are attached before the clock moves, so a failure during the advance is not an
  // unhandled rejection.
  const outcome = ping(address, {}).then(
    ms => ms,
    (error: Error) => error.message,
  );
  await jest.advanceTimersByTimeAsync(span);
  return outcome;
}

describe('the ping face', () => {
  // The rule looks only at the form of the text and resolves no name. Blanks, shell signs and a
  // leading dash fail, as does a second "::", which IPv6 allows only once.
  test.each([
    ['127.0.0.1', true],
    ['10.255.0.9', true],
    ['::1', true],
    ['fe80::1:2', true],
    ['vpn-1.example.com', true],
    ['', false],
    ['256.1.1.1', true], // a valid host-name form; the native side finds no such host
    ['127.0.0.1; reboot', false],
    ['-c 1000 127.0.0.1', false],
    ['$(id)', false],
    ['host name', false],
    ['-flag', false],
    ['1::2::3', false],
  ])('%p is an address to ping: %p', (address, ok) => {
    expect(isPingableAddress(address)).toBe(ok);
  });

  test('an address that could read as a command never reaches the native side', async () => {
    const native = { echo: jest.fn(() => Promise.resolve(5)) };
    const face = createPingFace(native);
    await expect(face.start('1.1.1.1 && rm -rf /')).rejects.toThrow('Not an address to ping');
    expect(native.echo).not.toHaveBeenCalled();
  });

  // A numeric expectation is compared with the answer itself, a text one with part of the error
  // message. Empty options reach the native side as a time-out of 1000 ms.
  test.each<[string, unknown, number | string]>([
    ['a number', 42, 42],
    ['not a number', 'fast', 'answered no round-trip time'],
    ['a negative time', -1, 'answered no round-trip time'],
  ])('a native answer that is %s', async (_label, answer, expected) => {
    const native = { echo: jest.fn(() => Promise.resolve(answer)) } as IcmpEchoNativeModule;
    const outcome = await createPingFace(native)
      .start('127.0.0.1', {})
      .catch((error: Error) => error.message);
    if (typeof expected === 'number') expect(outcome).toBe(expected);
    else expect(outcome).toContain(expected);
    expect(native.echo).toHaveBeenCalledWith('127.0.0.1', { timeout: 1000 });
  });

  test('without the native module every probe fails clearly', async () => {
    await expect(createPingFace(undefined).start('127.0.0.1')).rejects.toThrow(
      'The ICMP echo native module is not available',
    );
  });
});

describe('the simulated echo', () => {
  test('each address has its own stable time, answered after that time', async () => {
    const addresses = ['127.0.0.1', '127.0.0.2', '127.10.20.30'];
    const first = await Promise.all(addresses.map(a => probe(a)));
    const again = await Promise.all(addresses.map(a => probe(a)));
    expect(again).toEqual(first);
    expect(first).toEqual(addresses.map(simulatedRoundTrip));
    // The three addresses must give three different times; a constant answer would pass the
    // stability check above.
    expect(new Set(first).size).toBe(3);
    first.forEach(ms => expect(ms).toEqual(expect.any(Number)));

    const late = Ping.start('127.0.0.1', {});
    const settled = jest.fn();
    late.then(settled);
    // One millisecond short of the round trip nothing may have settled; the last one brings the
    // answer.
    await jest.advanceTimersByTimeAsync(simulatedRoundTrip('127.0.0.1') - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(simulatedRoundTrip('127.0.0.1'));
  });

  test('times stay inside 12 to 191 ms over many addresses', () => {
    for (let i = 0; i < 500; i++) {
      // The last part is i itself, so all 500 texts differ; i = 300, for example, gives
      // 127.0.44.300.
      const ms = simulatedRoundTrip(`127.0.${i % 256}.${i}`);
      expect(ms).toBeGreaterThanOrEqual(12);
      expect(ms).toBeLessThanOrEqual(191);
    }
  });

  test('"noAnswer": the probe fails after its time-out', async () => {
    simulatedPing.setScenario('noAnswer');
    // The catch is attached before the clock reaches 800, so the rejection is already handled when
    // it comes.
    const outcome = Ping.start('127.0.0.1', { timeout: 800 }).catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(800);
    await expect(outcome).resolves.toBe('Request timed out');
  });

  test('"hang": a native echo that never settles fails after its time-out and a grace', async () => {
    simulatedPing.setScenario('hang');
    const settled = jest.fn();
    Ping.start('127.0.0.1', { timeout: 800 }).then(settled, (error: Error) =>
      settled(error.message),
    );
    // The native promise never settles, so the face itself has to end the probe. Its limit is the
    // time-out of 800 plus the grace, and one millisecond earlier the probe is still open.
    await jest.advanceTimersByTimeAsync(800 + PING_ANSWER_GRACE_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(
      `The ICMP echo module did not answer within ${800 + PING_ANSWER_GRACE_MS} ms`,
    );
    expect(simulatedPing.probes).toEqual(['127.0.0.1']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer in time leaves no timer behind', async () => {
    // The clock stops at 1000 ms, before the time-out and its grace have both passed, so a timer
    // count of 0 means the guard was cleared by the answer and did not just run out.
    await expect(probe('127.0.0.1', 1000)).resolves.toBe(simulatedRoundTrip('127.0.0.1'));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the phone file', () => {
  // The phone file looks for its native module while it loads. Each call therefore uses a fresh
  // module registry and sets IcmpEcho on that registry's react-native before requiring the file;
  // set afterwards, it would come too late.
  const load = (native: object | undefined) => {
    let face!: typeof import('./ping');
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      rn.NativeModules.IcmpEcho = native;
      face = jest.requireActual('./ping');
    });
    return face;
  };

  test('probes through the registered native module', async () => {
    const native = { echo: jest.fn(() => Promise.resolve(33)) };
    await expect(load(native).Ping.start('127.0.0.9', {})).resolves.toBe(33);
    expect(native.echo).toHaveBeenCalledWith('127.0.0.9', { timeout: 1000 });
  });

  test('a missing module is one clear error line, then failing probes', async () => {
    // The error line is written during loading, so the spy has to be in place before load is
    // called.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { Ping: missing } = load(undefined);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('IcmpEcho is missing'));
    await expect(missing.start('127.0.0.1')).rejects.toThrow('not available');
    error.mockRestore();
  });
});

test('the Jest face exports what the phone file exports', () => {
  // Loading the phone file without a native module logs its error line, which is silenced here.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const keys = (m: object) =>
    Object.keys(m)
      .filter(k => k !== '__esModule')
      .sort();
  // Compares the sorted export names only, not the values, so an export added to one of the two
  // and not the other fails here.
  expect(keys(require('./ping'))).toEqual(keys(jest.requireActual('./ping')));
  error.mockRestore();
});
