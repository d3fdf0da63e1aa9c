// Every outcome the scripted ads service can play on the connect press's two ads, and every
// scenario of the simulated echo under the latency sweep: each ends in a defined state in
// bounded simulated time, and nothing is left running afterwards.
import { act, renderHook } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { AD_OUTCOMES, adsStandIn, type AdOutcome } from '../../quendle/core/ads/adsStandIn';
import {
  AD_LOAD_TIMEOUT_MS,
  useInterstitialAd,
  useRewardedInterstitialAd,
} from '../../quendle/core/ads/fullScreenAds';
import { useAppStore } from '../../quendle/core/store/appStore';
import type { ServerCategory } from '../catalogue/types';
import { DEFAULT_PING_TIMEOUT_MS, PING_ANSWER_GRACE_MS } from '../latency/pingFace';
import { PING_SCENARIOS, simulatedPing, simulatedRoundTrip } from '../latency/pingSimulator';
import { startLatencyMeasurement } from '../latency/measurement';
import {
  connectHandler,
  createConnectPressCells,
  onAdClosed,
  onAdFailed,
  onAdLoaded,
  type ConnectPressActions,
} from '../screens/home/connectPress';
import { VPN_STATUS } from '../vpn/vpnStatus';

// Jest hoists this call above the imports, so the modules loaded there already get the fixed
// device id.
jest.mock('../../quendle/core/device/uniqueId', () => ({
  getUniqueId: jest.fn(() => Promise.resolve('fault-suite-device-0001')),
}));

/**
 * Taken once while the file loads, before any test has changed the store, so each test can start
 * from the same state.
 */
const initialState = useAppStore.getState();
const INTERSTITIAL = 'connect_vpn';
const REWARDED = 'home_rewarded';

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
  adsStandIn.reset();
  simulatedPing.reset();
  // The second argument replaces the whole state instead of merging, so a key added by an earlier
  // test does not survive.
  useAppStore.setState(initialState, true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The connect press over the two real ad hooks, as the home screen wires them. */
function usePress(world: Omit<ConnectPressActions, 'loadAd'>) {
  const [cells] = useState(createConnectPressCells);
  // Breaks a circle: the ad hooks' callbacks need the actions, while loadAd needs the load
  // functions those hooks return. The ref starts with empty functions and is filled further down
  // on every render.
  const loaders = useRef({ interstitial: () => {}, rewarded: () => {} }).current;
  const [actions] = useState<ConnectPressActions>(() => ({
    ...world,
    // The loader is looked up at call time, so actions built once on the first render still reach
    // the latest load function.
    loadAd: ad => loaders[ad](),
  }));
  const { loadInterstitialAd } = useInterstitialAd(INTERSTITIAL, [], {
    onLoad: (_place, show) => onAdLoaded('interstitial', show, cells),
    // An interstitial carries no reward, so its close reports false for earned; the rewarded ad
    // below passes on what its hook reports.
    onClose: () => onAdClosed('interstitial', false, cells, actions),
    onError: () => onAdFailed('interstitial', cells, actions),
    loadOnStart: false,
  });
  const { loadRewardedInterstitialAd } = useRewardedInterstitialAd(REWARDED, [], {
    onLoad: (_place, show) => onAdLoaded('rewarded', show, cells),
    onClose: (_place, earned) => onAdClosed('rewarded', earned, cells, actions),
    onError: () => onAdFailed('rewarded', cells, actions),
    loadOnStart: false,
  });
  loaders.interstitial = loadInterstitialAd;
  loaders.rewarded = loadRewardedInterstitialAd;
  return { press: () => connectHandler(cells, actions) };
}

// interstitial outcome, rewarded outcome
const PAIRS = AD_OUTCOMES.flatMap(i => AD_OUTCOMES.map(r => [i, r] as [AdOutcome, AdOutcome]));

describe('the connect press under every ad outcome', () => {
  test.each(PAIRS)('interstitial "%s", rewarded "%s"', async (interstitial, rewarded) => {
    adsStandIn.setOutcome(INTERSTITIAL, interstitial);
    adsStandIn.setOutcome(REWARDED, rewarded);
    useAppStore.setState({
      appLoaded: true,
      appConfig: {
        ads_show: true,
        ads_config: [
          { location: INTERSTITIAL, type: 'interstitial', unit_id: 'unit-interstitial' },
          { location: REWARDED, type: 'rewarded_interstitial', unit_id: 'unit-rewarded' },
        ],
      },
    });
    const busy: boolean[] = [];
    const connect = jest.fn(() => Promise.resolve());
    const world = {
      status: () => VPN_STATUS.DISCONNECTED,
      online: () => true,
      setAdBusy: (value: boolean) => busy.push(value),
      markProfileChecked: () => {},
      connect,
    };
    const hook = renderHook(() => usePress(world));
    // Gives the work started on mount time to run before the press.
    await advance(100);
    act(() => hook.result.current.press());

    // A cells ad is closed by the user, after the reward where there is one.
    for (let step = 0; step < 2; step += 1) {
      // There is a pass for each of the two ads, since one may only open after the other has
      // ended. Each pass first waits the full load limit, so an ad that never answers has run into
      // its timeout by then.
      await advance(AD_LOAD_TIMEOUT_MS);
      for (const place of [INTERSTITIAL, REWARDED]) {
        // Only an ad that is open is finished; under outcomes where it failed or has closed
        // already there is nothing for the user to close.
        if (adsStandIn.latest(place)?.open) act(() => adsStandIn.finish(place, true));
      }
    }
    await advance(AD_LOAD_TIMEOUT_MS);

    // The press is over, and the connect goes on unless the reward was turned down.
    expect(busy).toEqual([true, false]);
    // Only the rewarded outcome decides. With "close" the reward is not earned and connect stays
    // uncalled; a failed ad does not block it, whatever the interstitial did.
    expect(connect).toHaveBeenCalledTimes(rewarded === 'close' ? 0 : 1);
    // An ad that was never requested would give undefined and fail, so these two checks also prove
    // that both ads were asked for in every pair.
    expect(adsStandIn.latest(INTERSTITIAL)?.open).toBe(false);
    expect(adsStandIn.latest(REWARDED)?.open).toBe(false);
    expect(useAppStore.getState().adShow).toBe(false);
    // Unmounting comes before the count so that the hooks' own cleanup is included in it.
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Covers three shapes: a location with an address, one without, and a selectable category whose
 * addresses sit in its groups.
 */
const CATALOGUE: ServerCategory[] = [
  { id: 1, key: 'server.a', code: 'DE', is_selectable: false, ip: '127.0.1.1' },
  { id: 2, key: 'server.b', code: 'US', is_selectable: false },
  {
    id: 3,
    key: 'server.c',
    code: 'gaming',
    is_selectable: true,
    server_groups: [
      { id: 31, key: 'group.c1', ip: '127.0.31.1', is_selectable: true },
      { id: 32, key: 'group.c2', ip: '127.0.32.1', is_selectable: true },
    ],
  },
];

describe('the latency sweep under every echo scenario', () => {
  test.each(PING_SCENARIOS)('"%s"', async scenario => {
    simulatedPing.setScenario(scenario);
    // The catalogue is stored before the sweep starts, so its first round already has these
    // addresses to probe.
    useAppStore.getState().setServerData(CATALOGUE);
    const stop = startLatencyMeasurement();
    // One round, each probe given its longest wait.
    await advance(4 * (1000 + DEFAULT_PING_TIMEOUT_MS + PING_ANSWER_GRACE_MS));

    // Only the normal scenario yields a measured time; under every other one a probed address must
    // end at 9999 ms.
    const answer = (address: string) =>
      scenario === 'normal' ? `${simulatedRoundTrip(address)} ms` : '9999 ms';
    const { serverMsData, selectableMsData } = useAppStore.getState();
    // Location 2 has no address, so it reads 9999 ms even in the normal scenario. Category 3 has
    // no entry of its own; its groups 31 and 32 are kept in the separate map below.
    expect(serverMsData).toEqual({ 1: answer('127.0.1.1'), 2: '9999 ms' });
    expect(selectableMsData).toEqual({ 31: answer('127.0.31.1'), 32: answer('127.0.32.1') });

    stop();
    // A probe still out is not cancelled; its own wait is bounded.
    await advance(DEFAULT_PING_TIMEOUT_MS + PING_ANSWER_GRACE_MS);
    expect(jest.getTimerCount()).toBe(0);
    // Compared with the values read before the stop: a probe that ends afterwards must not change
    // the stored results.
    expect(useAppStore.getState().serverMsData).toEqual(serverMsData);
  });
});
