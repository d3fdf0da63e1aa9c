// The simulated sampler the preview and the tests use: it follows the simulated tunnel.
import {
  simulatedIpSec,
  simulatedOpenVpn,
  resetSimulatedVpn,
} from '../vpn/native/simulator/testModules';
import { NetworkSpeed } from './networkSpeed';
import { simulatedThroughput } from './testSampler';
import type { ThroughputSample } from './types';

// Drives the mocked NetworkSpeed face, which runs on the one shared simulatedThroughput, and
// checks that its samples follow the state of the simulated VPN modules. Both simulators keep
// their state between tests, so each test begins by resetting them; the sampler's reset also
// restores its seed, which makes the made-up rates repeat exactly. Fake time moves the tunnels and
// the sampler alike.
beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedVpn();
  simulatedThroughput.reset();
});
afterEach(() => jest.useRealTimers());

async function connect(): Promise<void> {
  simulatedOpenVpn.changePermission(true);
  simulatedOpenVpn.connect({
    providerBundleIdentifier: 'p',
    notificationTitle: 't',
    remoteAddress: '127.0.11.1',
    username: 'u',
    password: 'p',
    ovpnString: 'client',
    compatMode: simulatedOpenVpn.CompatMode.OVPN_TWO_THREE_PEER,
    useLegacyProvider: true,
  });
  await jest.advanceTimersByTimeAsync(2000);
  // State 2 is what the sampler's tunnel watch counts as up, so a connection that did not come
  // about fails here and not in the rate checks.
  expect(simulatedOpenVpn.snapshot().state).toBe(2);
}

test('zeros while the tunnel is down, plausible rates either side of 1024 while it is up', async () => {
  const samples: ThroughputSample[] = [];
  NetworkSpeed.startListenNetworkSpeed(sample => samples.push(sample));
  await jest.advanceTimersByTimeAsync(3000);
  // The interval first fires after a full second, so three seconds give exactly three samples.
  expect(samples).toEqual(Array(3).fill({ downLoadSpeed: 0, upLoadSpeed: 0 }));

  await connect();
  // Connecting took two seconds with the sampler running. Emptying the array in place drops those
  // samples while the handler keeps pushing into the same array.
  samples.length = 0;
  await jest.advanceTimersByTimeAsync(120_000);
  expect(samples).toHaveLength(120);
  const values = samples.flatMap(s => [Number(s.downLoadSpeed), Number(s.upLoadSpeed)]);
  // The simulator clamps its rates to 300 to 6000 down and 40 to 1500 up, so zero would mean the
  // tunnel was taken for down.
  expect(values.every(v => v > 0 && v <= 6000)).toBe(true);
  // A download step is at most 855 (half of 5700 * 0.3), so crossing 1024 can take several
  // samples. The fixed seed makes these two checks give the same result in every run.
  expect(values.some(v => v >= 1024)).toBe(true);
  expect(values.some(v => v < 1024)).toBe(true);

  simulatedOpenVpn.disconnect();
  await jest.advanceTimersByTimeAsync(2000);
  // Only the last sample is checked, as rates may still come while the tunnel closes.
  expect(samples[samples.length - 1]).toEqual({ downLoadSpeed: 0, upLoadSpeed: 0 });
  await NetworkSpeed.stopListenNetworkSpeed();
});

// The OpenVPN module stays disconnected here: one connected module among those followed is enough.
test('it follows an IPsec/IKEv2 tunnel as well', async () => {
  simulatedIpSec.changePermission(true);
  simulatedIpSec.connect('127.0.11.1', 'u', 'p', 'k', '', 1400);
  await jest.advanceTimersByTimeAsync(2000);
  const handler = jest.fn();
  // Listening starts after the tunnel has had its two seconds, so the very first sample must
  // already show traffic.
  NetworkSpeed.startListenNetworkSpeed(handler);
  await jest.advanceTimersByTimeAsync(1000);
  expect(Number(handler.mock.calls[0][0].downLoadSpeed)).toBeGreaterThan(0);
  await NetworkSpeed.stopListenNetworkSpeed();
});

test('stop ends the samples; a second start replaces the first listener', async () => {
  const first = jest.fn();
  const second = jest.fn();
  NetworkSpeed.startListenNetworkSpeed(first);
  NetworkSpeed.startListenNetworkSpeed(second);
  await jest.advanceTimersByTimeAsync(1000);
  expect(first).not.toHaveBeenCalled();
  // The timer calls whichever handler is current, so an interval left over from the first start
  // would show as a second call here.
  expect(second).toHaveBeenCalledTimes(1);
  await NetworkSpeed.stopListenNetworkSpeed();
  expect(simulatedThroughput.isListening()).toBe(false);
  await jest.advanceTimersByTimeAsync(5000);
  expect(second).toHaveBeenCalledTimes(1);
  // Zero timers proves that the interval was cleared, not merely left running without a handler.
  expect(jest.getTimerCount()).toBe(0);
});

test('the scenarios: a stop that fails, a sampler that stays silent; push hands a sample over', async () => {
  // The scenario is read when listening starts, so it has to be set first; the handler is then
  // kept but no interval is created.
  simulatedThroughput.setScenario('silent');
  const handler = jest.fn();
  NetworkSpeed.startListenNetworkSpeed(handler);
  await jest.advanceTimersByTimeAsync(5000);
  expect(handler).not.toHaveBeenCalled();
  // push goes straight to the handler, without the timer, so it works in the silent scenario too.
  simulatedThroughput.push({ downLoadSpeed: 1536 });
  expect(handler).toHaveBeenCalledWith({ downLoadSpeed: 1536 });

  // This scenario is read on stopping, so it can be set while listening. The handler is dropped
  // before the promise rejects, hence the check after it.
  simulatedThroughput.setScenario('stopFails');
  await expect(NetworkSpeed.stopListenNetworkSpeed()).rejects.toThrow('could not be stopped');
  expect(simulatedThroughput.isListening()).toBe(false);
});

test('the mocked face exports what the phone file exports', () => {
  // Compares export names only, not their types. The module-format marker is left out because it
  // is no export of the face.
  const keys = (m: object) =>
    Object.keys(m)
      .filter(k => k !== '__esModule')
      .sort();
  expect(keys(require('./networkSpeed'))).toEqual(keys(jest.requireActual('./networkSpeed')));
});
