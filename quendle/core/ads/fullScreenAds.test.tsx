/*
 * Runs the same scenarios against the hooks of the four full-screen ad kinds, with `adsStandIn`
 * playing the ads service. `KINDS` puts each hook behind a common `load`/`show` shape, and `mount`
 * renders one and writes its callbacks as lines of a log, so a test compares both the answers and
 * their order. Setup order matters: script the outcome and fill the store, mount, settle so the
 * pending reads finish, then load and show. The store's `adShow` is checked beside the log because
 * banners are drawn only while it is false. Separate blocks cover the device-code read of the
 * rewarded kinds and the onboarding rule of the app-open kind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { getUniqueId } from '../device/uniqueId';
import { ONBOARD_SHOWN } from '../storage/keys';
import { useAppStore } from '../store/appStore';
import type { AppConfig } from '../types/appConfig';
import type { FullScreenAdKind } from './adTypes';
import { adsStandIn, STAND_IN_REWARD, type AdOutcome } from './adsStandIn';
import {
  AD_LOAD_TIMEOUT_MS,
  useAppOpenAd,
  useInterstitialAd,
  useRewardedAd,
  useRewardedInterstitialAd,
} from './fullScreenAds';

// Jest hoists this above the imports, so the `getUniqueId` imported here is the mock, and each
// test decides when the device code arrives or fails.
jest.mock('../device/uniqueId', () => ({ getUniqueId: jest.fn() }));

const deviceCode = getUniqueId as jest.MockedFunction<typeof getUniqueId>;
/**
 * Taken at module load, before a test has written to the store, so `beforeEach` can put this state
 * back.
 */
const initialState = useAppStore.getState();
const PLACE = 'place_a';
const UNIT = 'unit-a';

type Log = string[];

interface Options {
  onLoad: jest.Mock;
  onClose: jest.Mock;
  onError: jest.Mock;
  onReward: jest.Mock;
  loadOnStart?: boolean;
  showAfterLoad?: boolean;
}

/** One kind's hook behind one shape: its load, its show (or the one it handed to onLoad). */
interface KindCase {
  kind: FullScreenAdKind;
  rewarded: boolean;
  /** Whether the result carries a show function (the rewarded interstitial hands it to onLoad). */
  resultShows: boolean;
  /**
   * Calls a hook, so it may run only while a component renders; `mount` calls it inside
   * `renderHook`.
   */
  use(options: Options, refresh?: unknown[]): { load(): void; show?: () => void; ad?: unknown };
}

const KINDS: KindCase[] = [
  {
    kind: 'rewarded',
    rewarded: true,
    resultShows: true,
    use: (options, refresh) => {
      const r = useRewardedAd(PLACE, [], options, refresh);
      return { load: r.loadRewardedAd, show: r.showRewardedAd, ad: r.rewardedAd };
    },
  },
  {
    kind: 'rewarded_interstitial',
    rewarded: true,
    resultShows: false,
    // No `show` is returned here; `mount` picks it up from the second argument of `onLoad`
    // instead, which is why `resultShows` is false.
    use: (options, refresh) => {
      const r = useRewardedInterstitialAd(PLACE, [], options, refresh);
      return { load: r.loadRewardedInterstitialAd };
    },
  },
  {
    kind: 'interstitial',
    rewarded: false,
    resultShows: true,
    use: (options, refresh) => {
      const r = useInterstitialAd(PLACE, [], options, refresh);
      return { load: r.loadInterstitialAd, show: r.showInterstitialAd, ad: r.interstitialAd };
    },
  },
  {
    kind: 'app_open',
    rewarded: false,
    resultShows: true,
    use: (options, refresh) => {
      const r = useAppOpenAd(PLACE, [], options, refresh);
      return { load: r.loadAppOpenAd, show: r.showAppOpenAd, ad: r.appOpenAd };
    },
  },
];

/**
 * The entry's type has to follow the kind under test, since the hooks look a unit up for a place
 * and an ad type.
 */
function configFor(kind: FullScreenAdKind): AppConfig {
  return { ads_config: [{ location: PLACE, type: kind, unit_id: UNIT }] };
}

/** Lets the stand-in's answers and the storage reads arrive. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * `loadOnStart` is off by default so that a test decides when the first load happens; `extra` is
 * spread last and can override any option, callbacks included. The options object is built once
 * and stays the same across rerenders, so a redraw differs only in `refresh`.
 */
function mount(kindCase: KindCase, extra: Partial<Options> = {}) {
  const log: Log = [];
  let handedShow: (() => void) | undefined;
  const options: Options = {
    onLoad: jest.fn((place: string, show?: () => void) => {
      // Kept for the kind whose result has no show function; it stays undefined until the first
      // load succeeds.
      handedShow = show;
      log.push(`load ${place}`);
    }),
    onClose: jest.fn((place: string, earned?: boolean) =>
      log.push(kindCase.rewarded ? `close ${place} ${earned}` : `close ${place}`),
    ),
    onError: jest.fn((place: string, code: string) => log.push(`error ${place} ${code}`)),
    onReward: jest.fn(() => log.push('reward')),
    loadOnStart: false,
    ...extra,
  };
  const hook = renderHook(({ refresh }: { refresh: unknown[] }) => kindCase.use(options, refresh), {
    initialProps: { refresh: [] as unknown[] },
  });
  // The function is looked up at each call, so a show after a rerender uses the newest one. `act`
  // is synchronous here: a refusal by the service or a scripted close arrives a tick later and
  // needs `settle` before it can be checked.
  const show = () => {
    const fn = kindCase.resultShows ? hook.result.current.show : handedShow;
    if (!fn) throw new Error('no show function yet');
    act(() => fn());
  };
  const load = () => act(() => hook.result.current.load());
  return { hook, log, options, show, load };
}

const adShow = () => useAppStore.getState().adShow;

beforeEach(async () => {
  adsStandIn.reset();
  useAppStore.setState(initialState, true);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(ONBOARD_SHOWN, 'true');
  deviceCode.mockReset();
  deviceCode.mockResolvedValue('device-code-1');
  // Ad errors are written to the console by design.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(KINDS)('$kind', kindCase => {
  // The expected close line. The flag counts only for rewarded kinds: `closed(false)` is "close
  // place_a false" for them and plain "close place_a" for the others.
  const closed = (earned: boolean) =>
    kindCase.rewarded ? `close ${PLACE} ${earned}` : `close ${PLACE}`;
  const loadedLine = `load ${PLACE}`;

  interface Row {
    name: string;
    outcome: AdOutcome;
    config?: AppConfig;
    appLoaded?: boolean;
    walk: (m: ReturnType<typeof mount>) => Promise<void>;
    log: string[];
    /**
     * The flag's value after the walk. The store starts with it true, so a row expecting true says
     * either that nothing cleared it or that an ad is still up.
     */
    adShow: boolean;
  }

  const rows: Row[] = [
    {
      name: 'loads, shows and grants the reward',
      outcome: 'reward',
      walk: async m => {
        m.load();
        await settle();
        m.show();
        await settle();
      },
      log: kindCase.rewarded ? [loadedLine, 'reward', closed(true)] : [loadedLine, closed(false)],
      adShow: false,
    },
    {
      name: 'loads, shows and is closed without the reward',
      outcome: 'close',
      walk: async m => {
        m.load();
        await settle();
        m.show();
        await settle();
      },
      log: [loadedLine, closed(false)],
      adShow: false,
    },
    {
      name: 'fails to load',
      outcome: 'fail',
      // The service's own code, "no-fill", does not reach the log; the caller gets the general
      // code "other". The flag must end false, or a failed load would keep the banners hidden.
      walk: async m => {
        m.load();
        await settle();
      },
      log: [`error ${PLACE} other`],
      adShow: false,
    },
    {
      name: 'answers a second show at once as closed, leaving adShow to the shown ad',
      outcome: 'hold',
      // Both shows run before any tick. The single close line answers the second one; the first ad
      // is held open, so it reports nothing and the flag stays true.
      walk: async m => {
        m.load();
        await settle();
        m.show();
        m.show();
        await settle();
      },
      log: [loadedLine, closed(false)],
      adShow: true,
    },
    {
      name: 'reports a show the service refuses as an error, so banners come back',
      outcome: 'refuse',
      walk: async m => {
        m.load();
        await settle();
        m.show();
        await settle();
      },
      log: [loadedLine, `error ${PLACE} other`],
      adShow: false,
    },
    {
      name: 'answers no_unit_id without a configured unit',
      outcome: 'reward',
      config: {},
      walk: async m => {
        m.load();
        await settle();
      },
      log: [`error ${PLACE} no_unit_id`],
      // Only the app-open kind ends the banners' wait when it has no unit.
      adShow: kindCase.kind !== 'app_open',
    },
    {
      name: 'answers no_unit_id before the app is loaded',
      outcome: 'reward',
      appLoaded: false,
      // The default configuration does name a unit here, so the answer comes from `appLoaded`
      // being false, not from a missing entry.
      walk: async m => {
        m.load();
        await settle();
      },
      log: [`error ${PLACE} no_unit_id`],
      adShow: true,
    },
    {
      name: 'after an error, keeps or drops the loaded mark as the kind says',
      outcome: 'close',
      walk: async m => {
        m.load();
        await settle();
        act(() => adsStandIn.emit(PLACE, 'error'));
        if (kindCase.resultShows) m.show();
        await settle();
      },
      log: !kindCase.resultShows
        ? [loadedLine, `error ${PLACE} other`]
        : kindCase.rewarded
          ? [loadedLine, `error ${PLACE} other`, closed(false)]
          : // The kept mark lets the show go to the service, which has nothing loaded.
            [loadedLine, `error ${PLACE} other`, `error ${PLACE} other`],
      adShow: false,
    },
  ];

  // The rewarded interstitial is left out because it has no show function before its first load,
  // and `show` in `mount` would throw.
  if (kindCase.resultShows) {
    rows.push({
      name: 'answers a show before any load at once as closed and leaves adShow alone',
      outcome: 'reward',
      walk: async m => {
        await settle();
        m.show();
        await settle();
      },
      log: [closed(false)],
      adShow: true,
    });
  }

  test.each(rows)('$name', async row => {
    adsStandIn.setOutcome(PLACE, row.outcome);
    useAppStore.setState({
      appLoaded: row.appLoaded ?? true,
      appConfig: row.config ?? configFor(kindCase.kind),
    });
    // Settling before the walk lets the device-code and onboarding reads finish; a load made
    // earlier could be answered with `no_init` instead of the outcome the row scripts.
    const m = mount(kindCase);
    await settle();
    await row.walk(m);
    expect(m.log).toEqual(row.log);
    expect(adShow()).toBe(row.adShow);
  });

  test('sets adShow while the ad is up and clears it when it closes', async () => {
    adsStandIn.setOutcome(PLACE, 'hold');
    // The flag is set to false first, so the true seen after the show can only come from the show
    // and not from the store's starting value.
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind), adShow: false });
    const m = mount(kindCase);
    await settle();
    m.load();
    await settle();
    m.show();
    expect(adShow()).toBe(true);
    act(() => adsStandIn.finish(PLACE, true));
    await settle();
    expect(adShow()).toBe(false);
    expect(m.log).toEqual(
      kindCase.rewarded ? [loadedLine, 'reward', closed(true)] : [loadedLine, closed(false)],
    );
    if (kindCase.rewarded) expect(m.options.onReward).toHaveBeenCalledWith(STAND_IN_REWARD);
  });

  test('a refresh value re-attaches the listeners on the same ad and loads again', async () => {
    adsStandIn.setOutcome(PLACE, 'silent');
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    const m = mount(kindCase, { loadOnStart: true });
    await settle();
    expect(adsStandIn.latest(PLACE)?.loadRequests).toBe(1);
    m.hook.rerender({ refresh: [1] });
    await settle();
    expect(adsStandIn.adsFor(PLACE)).toHaveLength(1);
    expect(adsStandIn.latest(PLACE)?.loadRequests).toBe(2);
    // One set of listeners: the late answer reaches the caller once.
    act(() => adsStandIn.emit(PLACE, 'loaded'));
    expect(m.log).toEqual([loadedLine]);
  });

  test('a draw caused by onLoad neither makes a second ad nor loads again', async () => {
    adsStandIn.setOutcome(PLACE, 'close');
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    const m = mount(kindCase, { loadOnStart: true });
    // Replaces the logging callback, so this test counts calls. The rerender passes a new but
    // equally empty array: a new array alone must not count as a refresh.
    m.options.onLoad.mockImplementation(() => m.hook.rerender({ refresh: [] }));
    await settle();
    expect(m.options.onLoad).toHaveBeenCalledTimes(1);
    expect(adsStandIn.adsFor(PLACE)).toHaveLength(1);
    expect(adsStandIn.latest(PLACE)?.loadRequests).toBe(1);
  });

  test('an ad the service refuses to create leaves loads answering no_init', async () => {
    jest.spyOn(adsStandIn, 'createAd').mockImplementation(() => {
      throw new Error('bad request options');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    const m = mount(kindCase);
    await settle();
    // No settle follows, so this also checks that the answer comes synchronously, within the
    // `load` call.
    m.load();
    expect(m.log).toEqual([`error ${PLACE} no_init`]);
    expect(logged).toHaveBeenCalled();
  });

  test('keeps its first ad when the configuration later names another unit', async () => {
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    mount(kindCase);
    await settle();
    act(() =>
      useAppStore.setState({
        appConfig: { ads_config: [{ location: PLACE, type: kindCase.kind, unit_id: 'unit-b' }] },
      }),
    );
    await settle();
    expect(adsStandIn.adsFor(UNIT)).toHaveLength(1);
    expect(adsStandIn.adsFor('unit-b')).toHaveLength(0);
  });

  describe('a load that never answers', () => {
    // Runs after the outer `beforeEach`, so the storage setup there is done with real timers.
    beforeEach(() => {
      jest.useFakeTimers();
      adsStandIn.setOutcome(PLACE, 'silent');
      useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    });
    afterEach(() => jest.useRealTimers());

    // Timers still waiting once the ticks already due have run.
    const waitingTimers = () => {
      act(() => jest.advanceTimersByTime(0));
      return jest.getTimerCount();
    };

    test('ends as an ad error after the bounded wait, with no timer left', async () => {
      const m = mount(kindCase);
      await settle();
      m.load();
      await settle();
      // A second press while it loads keeps the first deadline.
      act(() => jest.advanceTimersByTime(AD_LOAD_TIMEOUT_MS - 1));
      // The first load sets the deadline. One millisecond before it the second load arrives, and
      // one millisecond later the error is due. If this press restarted the wait, the log would
      // still be empty at that point.
      m.load();
      await settle();
      expect(m.log).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(m.log).toEqual([`error ${PLACE} other`]);
      // The log keeps only the place and the code, so the third argument of `onError` is checked
      // on the mock itself.
      expect(m.options.onError.mock.calls[0][2]).toBeInstanceOf(Error);
      expect(adShow()).toBe(false);
      expect(waitingTimers()).toBe(0);
    });

    test('an answer in time ends the wait; a late one still reaches the caller', async () => {
      const m = mount(kindCase);
      await settle();
      m.load();
      await settle();
      act(() => adsStandIn.emit(PLACE, 'loaded'));
      expect(waitingTimers()).toBe(0);
      act(() => jest.advanceTimersByTime(AD_LOAD_TIMEOUT_MS));
      expect(m.log).toEqual([loadedLine]);

      act(() => adsStandIn.emit(PLACE, 'error'));
      m.load();
      await settle();
      act(() => jest.advanceTimersByTime(AD_LOAD_TIMEOUT_MS));
      act(() => adsStandIn.emit(PLACE, 'loaded'));
      expect(m.log).toEqual([
        loadedLine,
        `error ${PLACE} other`,
        `error ${PLACE} other`,
        loadedLine,
      ]);
    });

    test('leaves no timer behind when its owner goes away', async () => {
      const m = mount(kindCase, { loadOnStart: true });
      await settle();
      expect(adsStandIn.latest(PLACE)?.loadRequests).toBe(1);
      // The one timer is the load's deadline. Without this check, the count of zero after the
      // unmount would prove nothing.
      expect(waitingTimers()).toBe(1);
      m.hook.unmount();
      expect(waitingTimers()).toBe(0);
      expect(m.log).toEqual([]);
    });
  });

  // The flag belongs to the whole app, so clearing it must not depend on the component that showed
  // the ad: it stays true after the unmount, while the ad is still open, and turns false when the
  // ad closes. The departed owner's `onClose` must stay silent.
  test('an owner gone mid-show still lets the banners come back when the ad ends', async () => {
    adsStandIn.setOutcome(PLACE, 'hold');
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    const m = mount(kindCase);
    await settle();
    m.load();
    await settle();
    m.show();
    m.hook.unmount();
    expect(adShow()).toBe(true);
    act(() => adsStandIn.finish(PLACE));
    expect(adShow()).toBe(false);
    expect(m.options.onClose).not.toHaveBeenCalled();
  });
});

describe.each(KINDS.filter(k => k.rewarded))('$kind and the device code', kindCase => {
  test('answers no_init until the device code is read, then identifies the user by it', async () => {
    let giveCode: (code: string) => void = () => {};
    // The promise executor runs at once, so `giveCode` is the real resolver before the hook
    // mounts, and the read stays pending until the test calls it.
    deviceCode.mockReturnValue(new Promise(resolve => (giveCode = resolve)));
    adsStandIn.setOutcome(PLACE, 'reward');
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    const m = mount(kindCase);
    await settle();
    m.load();
    expect(m.log).toEqual([`error ${PLACE} no_init`]);
    await act(async () => giveCode('device-code-9'));
    await settle();
    // The code is part of the request options handed over when the ad is created, so finding it
    // here shows that the ad was made with the code already known.
    expect(adsStandIn.latest(PLACE)?.requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: false,
      keywords: [],
      serverSideVerificationUserId: 'device-code-9',
    });
  });

  // The late code must not create an ad that no mounted component owns; the empty list shows that
  // the read's result is dropped after the unmount.
  test('makes no ad when the owner left during the device-code read', async () => {
    let giveCode: (code: string) => void = () => {};
    deviceCode.mockReturnValue(new Promise(resolve => (giveCode = resolve)));
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    const m = mount(kindCase);
    await settle();
    m.hook.unmount();
    await act(async () => giveCode('device-code-9'));
    await settle();
    expect(adsStandIn.adsFor(PLACE)).toHaveLength(0);
  });

  test('a failed device-code read is tried again at the next load', async () => {
    // The first read fails and the second gives "device-code-2". A third would fall back to the
    // default "device-code-1", so the code found in the request also tells which read made the ad.
    deviceCode
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockResolvedValueOnce('device-code-2');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    adsStandIn.setOutcome(PLACE, 'close');
    useAppStore.setState({ appLoaded: true, appConfig: configFor(kindCase.kind) });
    const m = mount(kindCase);
    await settle();
    expect(logged).toHaveBeenCalled();
    expect(adsStandIn.adsFor(PLACE)).toHaveLength(0);

    // This load has no ad yet; it starts the read again.
    m.load();
    expect(m.log).toEqual([`error ${PLACE} no_init`]);
    await settle();
    expect(deviceCode).toHaveBeenCalledTimes(2);
    expect(adsStandIn.adsFor(PLACE)).toHaveLength(1);
    expect(adsStandIn.latest(PLACE)?.requestOptions).toMatchObject({
      serverSideVerificationUserId: 'device-code-2',
    });
    // The repeated read has made the ad by now, so this load reaches the service and the log gains
    // a load line after the earlier `no_init`.
    m.load();
    await settle();
    expect(m.log).toEqual([`error ${PLACE} no_init`, `load ${PLACE}`]);
    // Loads while the read runs do not start more reads.
    expect(deviceCode).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('app-open ad', () => {
  const appOpen = KINDS.find(k => k.kind === 'app_open') as KindCase;

  test('before onboarding is finished it attaches nothing, loads nothing, ends the wait', async () => {
    await AsyncStorage.removeItem(ONBOARD_SHOWN);
    adsStandIn.setOutcome(PLACE, 'reward');
    useAppStore.setState({ appLoaded: true, appConfig: configFor('app_open') });
    const m = mount(appOpen, { loadOnStart: true });
    await settle();
    expect(adShow()).toBe(false);
    // `latest` would give undefined if no ad had been made, so zero says that the ad exists but
    // was never asked to load.
    expect(adsStandIn.latest(PLACE)?.loadRequests).toBe(0);
    m.load();
    await settle();
    expect(m.log).toEqual([`error ${PLACE} other`]);
    // Still zero, so the error above came from the hook and not from the service, whose script
    // would have let the load succeed.
    expect(adsStandIn.latest(PLACE)?.loadRequests).toBe(0);
  });

  test('with showAfterLoad the loaded event shows it; a later show answers closed', async () => {
    adsStandIn.setOutcome(PLACE, 'hold');
    useAppStore.setState({ appLoaded: true, appConfig: configFor('app_open') });
    const m = mount(appOpen, { loadOnStart: true, showAfterLoad: true });
    await settle();
    expect(adsStandIn.latest(PLACE)?.open).toBe(true);
    expect(adShow()).toBe(true);
    // The ad was already shown by its own loaded event and is held open, so this show is answered
    // as closed at once; the close line in the log is that answer, not the end of the ad.
    m.show();
    expect(m.log).toEqual([`load ${PLACE}`, `close ${PLACE}`]);
    act(() => adsStandIn.finish(PLACE));
    expect(adShow()).toBe(false);
  });

  test('without a unit, adShow turns false as soon as the app is loaded', async () => {
    useAppStore.setState({ appConfig: { ads_config: [] } });
    mount(appOpen, { loadOnStart: true });
    await settle();
    expect(adShow()).toBe(true);
    act(() => useAppStore.setState({ appLoaded: true }));
    // Checked without settling: the flag must change together with `appLoaded`, with no wait for a
    // storage read.
    expect(adShow()).toBe(false);
  });

  test('an onboarding read still pending at unmount attaches and loads nothing', async () => {
    adsStandIn.setOutcome(PLACE, 'reward');
    useAppStore.setState({ appLoaded: true, appConfig: configFor('app_open') });
    const m = mount(appOpen, { loadOnStart: true });
    // The ad is made in the first commit; the storage read has not answered yet.
    m.hook.unmount();
    await settle();
    expect(adsStandIn.latest(PLACE)?.loadRequests).toBe(0);
    // The flag keeps its starting value, because the read that answers after the unmount may no
    // longer end the banners' wait.
    expect(adShow()).toBe(true);
  });
});
