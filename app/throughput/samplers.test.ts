// The two platform samplers' faces and the phone file's choice between them.
import { phoneTest } from '../../jest/phone';
import { EventHub } from '../vpn/native/eventHub';
import { createCounterSampler, ratesBetween, type CounterNativeModule } from './counterSampler';
import { createPushSampler, SAMPLE_EVENT } from './pushSampler';
import type { ThroughputSampler } from './types';

/**
 * Runs the two samplers against scripted native modules under fake timers, then loads the real
 * phone file to see which sampler it picks. Events reach the pushing sampler through a real
 * EventHub, while the counting sampler polls a queue of prepared readings. Failures that cannot
 * reach the caller end in the console, so both console methods are silenced and spied on before
 * each test and asserted on where a failure is expected.
 */
let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real console back, so the call counts on the spies start from zero in the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the pushing sampler (Android)', () => {
  function pushing() {
    const events = new EventHub();
    const module = {
      start: jest.fn(() => Promise.resolve()),
      stop: jest.fn(() => Promise.resolve()),
    };
    // The sampler and the test share one hub, so what the test emits reaches the listener the
    // sampler added.
    return { events, module, sampler: createPushSampler({ module, events }) };
  }

  test('passes each sample record on, drops what is no record, and stops', async () => {
    const { events, module, sampler } = pushing();
    const handler = jest.fn();
    sampler.startListenNetworkSpeed(handler);
    // The literal pins SAMPLE_INTERVAL_MS as the period handed to the native side.
    expect(module.start).toHaveBeenCalledWith(1000);
    // The text '12' must arrive unconverted: the sampler checks only that the payload is a record,
    // not what its fields hold.
    events.emit(SAMPLE_EVENT, { downLoadSpeed: 1536, upLoadSpeed: '12' });
    // 42 fails the record check, so it ends in a console warning and not in the handler.
    events.emit(SAMPLE_EVENT, 42);
    // Stopping removes the listener before it awaits the native stop, so the sample emitted next
    // finds nobody listening.
    await sampler.stopListenNetworkSpeed();
    events.emit(SAMPLE_EVENT, { downLoadSpeed: 1 });
    // Comparing the whole call list also proves that neither 42 nor the sample after the stop got
    // through.
    expect(handler.mock.calls).toEqual([[{ downLoadSpeed: 1536, upLoadSpeed: '12' }]]);
    expect(module.stop).toHaveBeenCalledTimes(1);
    expect(events.listenerCount(SAMPLE_EVENT)).toBe(0);
  });

  test('a second start replaces the first listener', () => {
    const { events, sampler } = pushing();
    const first = jest.fn();
    const second = jest.fn();
    sampler.startListenNetworkSpeed(first);
    // Starting again first removes the old subscription; without that both handlers would receive
    // the one sample below.
    sampler.startListenNetworkSpeed(second);
    events.emit(SAMPLE_EVENT, { downLoadSpeed: 5 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(events.listenerCount(SAMPLE_EVENT)).toBe(1);
  });

  test('a failing native stop fails for the caller; a failing start is logged', async () => {
    const { module, sampler } = pushing();
    // The two failures surface differently: starting returns nothing, so a rejection can only be
    // logged, while stopping returns a promise that carries it to the caller.
    module.start.mockRejectedValueOnce(new Error('no service'));
    module.stop.mockRejectedValueOnce(new Error('no service'));
    sampler.startListenNetworkSpeed(jest.fn());
    // Advancing by zero moves no clock but lets the pending promise callbacks run, so the
    // rejection is logged before the assertion.
    await jest.advanceTimersByTimeAsync(0);
    expect(errors).toHaveBeenCalledWith(
      '[Throughput] the sampler did not start:',
      expect.any(Error),
    );
    await expect(sampler.stopListenNetworkSpeed()).rejects.toThrow('no service');
  });

  test('without the native module: one clear error, no samples, stopping works', async () => {
    // With a null source the error is logged once per sampler, however often it is started, and
    // stopping skips the native call.
    const sampler = createPushSampler(null);
    sampler.startListenNetworkSpeed(jest.fn());
    sampler.startListenNetworkSpeed(jest.fn());
    expect(errors).toHaveBeenCalledTimes(1);
    await expect(sampler.stopListenNetworkSpeed()).resolves.toBeUndefined();
  });
});

describe('the counting sampler (iOS)', () => {
  // Answers one prepared reading per poll, in order, from a copy of the list; once the list is
  // used up a read resolves to undefined. The cast lets malformed readings past the type.
  function counting(readings: unknown[]) {
    const queue = [...readings];
    const module: CounterNativeModule = {
      read: jest.fn(() => Promise.resolve(queue.shift() as never)),
    };
    return { module, sampler: createCounterSampler(module) };
  }

  // The panel shows the numbers as Kbps (Mbps from 1024 up): kilobits, so bytes count eight times.
  test('rates in kilobits per second from the byte counters read once a second', async () => {
    // A kilobit is 1024 bits here, so 128 bytes in a second make 1 Kbps: 1536 * 128 bytes give
    // 1536, and 256 bytes give 2. The last reading leaves `sent` unchanged, which must give 0 and
    // not a missing sample.
    const { sampler } = counting([
      { received: 10_000, sent: 500 },
      { received: 10_000 + 1536 * 128, sent: 500 + 256 },
      { received: 10_000 + 1536 * 128 + 1023 * 128, sent: 500 + 256 },
    ]);
    const handler = jest.fn();
    sampler.startListenNetworkSpeed(handler);
    // The first read happens at the start itself, so two seconds bring three readings and, between
    // them, two samples.
    await jest.advanceTimersByTimeAsync(2000);
    expect(handler.mock.calls).toEqual([
      [{ downLoadSpeed: 1536, upLoadSpeed: 2 }],
      [{ downLoadSpeed: 1023, upLoadSpeed: 0 }],
    ]);
  });

  test.each([
    ['a counter that went back (wrap or reset)', { received: 5, sent: 5 }],
    ['counters that are no counts', { received: 'x', sent: 1 }],
    ['no counters at all', null],
  ])('%s: that reading gives no sample and the next one starts afresh', async (_l, odd) => {
    // The odd reading sits between good ones. The last two differ by 2048 and 1024 bytes, which is
    // 16 and 8 Kbps over one second.
    const { sampler } = counting([
      { received: 4096, sent: 4096 },
      odd,
      { received: 8192, sent: 8192 },
      { received: 8192 + 2048, sent: 8192 + 1024 },
    ]);
    const handler = jest.fn();
    sampler.startListenNetworkSpeed(handler);
    await jest.advanceTimersByTimeAsync(3000);
    const valid = handler.mock.calls.map(([sample]) => sample);
    // Only the last sample is pinned exactly. Earlier ones need only be non-negative, which a
    // plain difference such as 5 - 4096 would break.
    expect(valid[valid.length - 1]).toEqual({ downLoadSpeed: 16, upLoadSpeed: 8 });
    for (const sample of valid) {
      expect(sample.downLoadSpeed).toBeGreaterThanOrEqual(0);
      expect(sample.upLoadSpeed).toBeGreaterThanOrEqual(0);
    }
  });

  test('nothing after stop, not even a read that answers late', async () => {
    // Set inside the promise of the second read, which the compiler cannot follow, hence the `!`.
    let answer!: (value: unknown) => void;
    const module: CounterNativeModule = {
      read: jest
        .fn()
        .mockResolvedValueOnce({ received: 0, sent: 0 })
        .mockImplementationOnce(() => new Promise(resolve => (answer = resolve))),
    };
    const sampler = createCounterSampler(module);
    const handler = jest.fn();
    sampler.startListenNetworkSpeed(handler);
    // One second in, the second read has been asked for and is still open when the sampler stops.
    await jest.advanceTimersByTimeAsync(1000);
    await sampler.stopListenNetworkSpeed();
    // These counters have grown since the first reading, so only the stop keeps them from becoming
    // a sample.
    answer({ received: 1024, sent: 1024 });
    await jest.advanceTimersByTimeAsync(5000);
    expect(handler).not.toHaveBeenCalled();
    // One read at the start and one after a second; five more seconds add none, so the polling
    // itself has ended too.
    expect(module.read).toHaveBeenCalledTimes(2);
  });

  test('a slow read is not overtaken by the next poll', async () => {
    // This read never settles, so five intervals pass with the first one still open and no second
    // may begin.
    const module: CounterNativeModule = { read: jest.fn(() => new Promise(() => {})) };
    createCounterSampler(module).startListenNetworkSpeed(jest.fn());
    await jest.advanceTimersByTimeAsync(5000);
    expect(module.read).toHaveBeenCalledTimes(1);
  });

  test('a failing read is logged and the polling goes on', async () => {
    const module: CounterNativeModule = {
      read: jest
        .fn()
        .mockRejectedValueOnce(new Error('denied'))
        .mockResolvedValue({ received: 0, sent: 0 }),
    };
    createCounterSampler(module).startListenNetworkSpeed(jest.fn());
    await jest.advanceTimersByTimeAsync(2000);
    expect(warnings).toHaveBeenCalledWith(
      '[Throughput] could not read the byte counters:',
      expect.any(Error),
    );
    // Reads at 0, 1000 and 2000 ms: the rejected first one does not end the polling.
    expect(module.read).toHaveBeenCalledTimes(3);
  });

  test('rates need time between the readings', () => {
    // Both readings carry the same `at`, so there is no elapsed time to divide by; the answer is
    // null, not an infinite rate.
    expect(
      ratesBetween({ received: 0, sent: 0, at: 5 }, { received: 9, sent: 9, at: 5 }),
    ).toBeNull();
  });
});

describe('the phone file', () => {
  type Face = typeof import('./networkSpeed');
  // Under Jest this module is otherwise a mocked face over the simulated sampler; the choice by
  // platform exists only in the real one.
  jest.unmock('./networkSpeed');

  function load(natives: Record<string, object>): Face {
    let face!: Face;
    // A fresh module registry makes the phone file evaluate anew for each test. The natives go
    // onto that registry's own react-native before the file is required, so they are there even
    // for a choice made while it loads. The callback runs synchronously, so `face` is set on
    // return.
    jest.isolateModules(() => {
      const rn = require('react-native');
      Object.assign(rn.NativeModules, natives);
      face = jest.requireActual('./networkSpeed') as Face;
    });
    return face;
  }

  phoneTest('android')('android: the pushing sampler over its native module', () => {
    const module = {
      start: jest.fn(() => Promise.resolve()),
      stop: jest.fn(() => Promise.resolve()),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    // The other platform's module is explicitly undefined, so a wrong choice cannot find a working
    // one.
    const face = load({ TrafficSampler: module, InterfaceCounters: undefined as never });
    face.useNetworkSpeed().startListenNetworkSpeed(jest.fn());
    expect(module.start).toHaveBeenCalledWith(1000);
    // The hook hands out the exported object itself, so its identity stays the same from call to
    // call.
    expect(face.useNetworkSpeed()).toBe(face.NetworkSpeed);
  });

  phoneTest('ios')('ios: the counting sampler over the byte counters', () => {
    const counters = { read: jest.fn(() => Promise.resolve({ received: 0, sent: 0 })) };
    const face = load({ InterfaceCounters: counters, TrafficSampler: undefined as never });
    const sampler: ThroughputSampler = face.useNetworkSpeed();
    sampler.startListenNetworkSpeed(jest.fn());
    // No timer has been advanced yet, so this read comes from the start itself.
    expect(counters.read).toHaveBeenCalledTimes(1);
    return sampler.stopListenNetworkSpeed();
  });
});
