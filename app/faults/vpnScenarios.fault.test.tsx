// Every fault the simulated VPN modules and the stand-in server can play, on both platforms:
// the connection manager's status ends in a defined value within 5 s of simulated time, and
// nothing is left running afterwards: no request, no timer of the app, the module or the server.
import { act, renderHook } from '@testing-library/react-native';
import * as v from 'valibot';
import { Client, setAuthorization } from '../../quendle/core/api/client';
import { sealedResult } from '../../quendle/core/api/sealed';
import { useRating } from '../../quendle/core/review';
import { useAppStore } from '../../quendle/core/store/appStore';
import { CONNECT_MAX_DELAY_MS } from '../../server/routes/connect';
import { resetScenarios, setScenario } from '../../server/scenarios';
import type { VpnScenario } from '../vpn/native/simulator';
import {
  resetSimulatedVpn,
  simulatedIpSec,
  simulatedOpenVpn,
} from '../vpn/native/simulator/testModules';
import type { VpnManagerResult } from '../vpn/types';
import { useVPNAndroid, useVPNIos } from '../vpn/useVpn';
import { VPN_STATUS } from '../vpn/vpnStatus';
import { THIS_PHONE, phoneTest } from '../../jest/phone';
import { withStandInTransport } from './standInTransport';

jest.mock('../../quendle/core/review', () => ({ useRating: jest.fn() }));

const transport = withStandInTransport();
const prompts: string[] = [];

const GERMANY = {
  init: true as const,
  type: 'category' as const,
  id: 2,
  key: 'server.germany',
  image: null,
  code: 'DE',
  selectable: false,
};

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A registered phone: the stand-in gives credentials only to a device it knows. */
async function register(): Promise<void> {
  const answer = await Client.post('api/register', {
    client_device_code: 'fault-suite-device-0001',
    language_code: 'EN',
  });
  setAuthorization(sealedResult(v.object({ token: v.string() }), answer, 'api/register').token);
}

beforeEach(async () => {
  jest.useFakeTimers();
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
  resetScenarios();
  resetSimulatedVpn();
  transport.log.length = 0;
  prompts.length = 0;
  (useRating as jest.Mock).mockImplementation((place: string) => ({
    showRating: () => {
      prompts.push(place);
      return Promise.resolve();
    },
  }));
  useAppStore.getState().setSelectedServerData(GERMANY);
  await register();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Platform = 'android' | 'ios';
const VARIANTS = {
  android: { useVariant: useVPNAndroid, simulated: simulatedOpenVpn },
  ios: { useVariant: useVPNIos, simulated: simulatedIpSec },
} as const;

interface Fault {
  /** The module plays this scenario. */
  module?: VpnScenario;
  /** The stand-in plays this scenario on "api/connect". */
  server?: { name: string; value: unknown };
  /** The module refuses the stop request. */
  refuseStop?: boolean;
}

/** A manager instance that has finished its start (prepare, current state, profile check). */
async function started(platform: Platform) {
  const hook = renderHook(() => VARIANTS[platform].useVariant());
  await advance(500);
  return hook;
}

/** A connected tunnel, the prompt after its attempt already shown. */
async function connected(platform: Platform) {
  const hook = await started(platform);
  act(() => {
    hook.result.current.connect();
  });
  await advance(10_000);
  expect(hook.result.current.status).toBe(VPN_STATUS.CONNECTED);
  prompts.length = 0;
  transport.log.length = 0;
  return hook;
}

function play(platform: Platform, fault: Fault): void {
  if (fault.module) VARIANTS[platform].simulated.setScenario(fault.module);
  if (fault.server) setScenario(fault.server.name, fault.server.value);
  if (fault.refuseStop) {
    jest
      .spyOn(VARIANTS[platform].simulated, 'disconnect')
      .mockImplementation(() => Promise.reject(new Error('The VPN service did not stop')));
  }
}

/**
 * Runs the press (the toggle, as the home screen calls it) and checks the end: the status at 5 s,
 * the press settled, no request open; then, long after every wait of the server, the same status
 * and no timer at all.
 */
async function pressAndWatch(
  hook: { result: { current: VpnManagerResult } },
  expected: VPN_STATUS,
): Promise<void> {
  let settled = false;
  act(() => {
    hook.result.current.connect().finally(() => {
      settled = true;
    });
  });
  await advance(5_000);
  expect(VPN_STATUS[hook.result.current.status]).toBe(VPN_STATUS[expected]);
  expect(settled).toBe(true);
  expect(transport.open()).toBe(0);

  await advance(CONNECT_MAX_DELAY_MS + 10_000);
  expect(VPN_STATUS[hook.result.current.status]).toBe(VPN_STATUS[expected]);
  expect(jest.getTimerCount()).toBe(0);
  expect(transport.open()).toBe(0);
}

const CONNECT = 'api/connect';

// name, fault, from (a fresh start or a running tunnel), end status, connect request's fate
describe.each<Platform>([THIS_PHONE])('%s', platform => {
  test.each<[string, Fault, 'idle' | 'connected', VPN_STATUS, string[]]>([
    [
      'authentication failure',
      { module: 'authFail' },
      'idle',
      VPN_STATUS.ERROR_STATE,
      [`POST ${CONNECT} 200`],
    ],
    [
      'refused permission',
      { module: 'permissionDenied' },
      'idle',
      VPN_STATUS.ERROR_STATE,
      [`POST ${CONNECT} 200`],
    ],
    [
      'rejected connect',
      { module: 'connectRejected' },
      'idle',
      VPN_STATUS.ERROR_STATE,
      [`POST ${CONNECT} 200`],
    ],
    [
      'disconnect without events',
      { module: 'silentDisconnect' },
      'connected',
      VPN_STATUS.DISCONNECTED,
      [],
    ],
    // The tunnel may still run: the module is asked, and it says so.
    ['failed disconnect', { refuseStop: true }, 'connected', VPN_STATUS.CONNECTED, []],
    [
      'HTTP 429',
      { server: { name: 'http429', value: CONNECT } },
      'idle',
      VPN_STATUS.ERROR_STATE,
      [`POST ${CONNECT} 429`],
    ],
    [
      'the 204 record',
      { server: { name: 'status204', value: CONNECT } },
      'idle',
      VPN_STATUS.ERROR_STATE,
      [`POST ${CONNECT} 200`],
    ],
    [
      'a tampered MAC',
      { server: { name: 'tamperMac', value: CONNECT } },
      'idle',
      VPN_STATUS.ERROR_STATE,
      [`POST ${CONNECT} 200`],
    ],
    [
      'refused credentials',
      { server: { name: 'connectRefused', value: true } },
      'idle',
      VPN_STATUS.ERROR_STATE,
      [`POST ${CONNECT} 403`],
    ],
    [
      'a server that never answers a connect',
      { server: { name: 'connectDelay', value: true } },
      'idle',
      VPN_STATUS.ERROR_STATE,
      [`POST ${CONNECT} cut`],
    ],
  ])('%s', async (_name, fault, from, expected, requests) => {
    const hook = from === 'idle' ? await started(platform) : await connected(platform);
    play(platform, fault);
    await pressAndWatch(hook, expected);
    expect(transport.log.filter(line => line.startsWith(`POST ${CONNECT}`))).toEqual(requests);
    // A prompt follows only an attempt that got as far as the module.
    const reachedModule = from === 'idle' && fault.module !== undefined;
    expect(prompts).toEqual(reachedModule ? ['connect_vpn'] : []);
    if (expected === VPN_STATUS.ERROR_STATE && !fault.module) {
      expect(hook.result.current.connectedServer).toBeNull();
    }
  });

  test('a slow start: the press is over within 5 s, the module brings the tunnel up later', async () => {
    const hook = await started(platform);
    play(platform, { module: 'slowStart' });
    let settled = false;
    act(() => {
      hook.result.current.connect().finally(() => {
        settled = true;
      });
    });
    await advance(5_000);
    expect(hook.result.current.status).toBe(VPN_STATUS.CONNECTING);
    expect(transport.open()).toBe(0);
    await advance(25_000);
    expect(settled).toBe(true);
    expect(hook.result.current.status).toBe(VPN_STATUS.CONNECTED);
    expect(jest.getTimerCount()).toBe(0);
  });
});

phoneTest('ios')(
  'ios: a prepare that fails once is tried again and the current state is read',
  async () => {
    simulatedIpSec.setScenario('prepareFail');
    const hook = renderHook(() => useVPNIos());
    await advance(5_000);
    expect(hook.result.current.status).toBe(VPN_STATUS.DISCONNECTED);
    expect(hook.result.current.permission).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    // Ready for a press: the module answers as after any start.
    act(() => {
      hook.result.current.connect();
    });
    await advance(10_000);
    expect(hook.result.current.status).toBe(VPN_STATUS.CONNECTED);
  },
);
