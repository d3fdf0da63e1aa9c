import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ONBOARD_SHOWN } from '../storage/keys';
import { useAppStore } from '../store/appStore';
import type { AppConfig } from '../types/appConfig';
import { BANNER_SIZE, type BannerSize } from './adTypes';
import { adsStandIn, type AdOutcome } from './adsStandIn';
import { BannerAd } from './BannerAd';
import { useAppOpenAd } from './fullScreenAds';

// Jest's Babel plugin lifts this call above the imports, so modules loaded by them already get the
// fixed code.
jest.mock('../device/uniqueId', () => ({ getUniqueId: jest.fn(async () => 'device-code-1') }));

/**
 * Taken while the module loads, before a test can change the store, so it can be put back whole
 * before each test.
 */
const initialState = useAppStore.getState();
/**
 * Has to equal the test id `BannerAd` gives its view for `home_bottom`. With a wrong id
 * `bannerShown()` would be false throughout, and the rows that expect no banner would still pass.
 */
const BANNER_ID = 'banner-ad-home_bottom';
const homeBanner = { location: 'home_bottom', type: 'banner', unit_id: 'unit-banner' };

/**
 * Lets promise chains run on without moving the clock: each turn of the loop gives waiting
 * callbacks one more chance to run, and `act` applies the state updates they cause. A chain much
 * longer than ten steps may need a higher count.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Fires the timers due within `ms`, then settles the promises their callbacks started. The default
 * of 50 is exactly the banner's delay. Successive calls add up on the fake clock.
 */
async function afterSettle(ms = 50): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be tested too.
 */
const bannerShown = () => screen.queryByTestId(BANNER_ID) !== null;
/**
 * Undefined while no banner has been requested.
 */
const lastRequest = () => adsStandIn.bannerRequests[adsStandIn.bannerRequests.length - 1];

// Fake timers go in before anything renders, so the banner's delay is scheduled on the fake clock.
// The default outcome is set after `reset()`, so the reset cannot undo it.
beforeEach(async () => {
  jest.useFakeTimers();
  adsStandIn.reset();
  adsStandIn.setDefaultOutcome('close');
  // The `true` replaces the state instead of merging, so keys added by an earlier test disappear.
  // The store's actions survive because `initialState` includes them.
  useAppStore.setState(initialState, true);
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which banner is drawn', () => {
  // Left-out fields have a meaning: `appLoaded` counts as true, `size` leaves the choice to
  // `BannerAd`, and `attPermission` means that no answer is stored. `drawn: false` expects no
  // banner.
  interface Row {
    name: string;
    config: AppConfig;
    appLoaded?: boolean;
    size?: BannerSize;
    attPermission?: unknown;
    drawn: false | { unitId: string; size: string; nonPersonalized?: boolean };
  }

  test.each<Row>([
    {
      name: 'nothing before the app is loaded',
      config: { ads_config: [homeBanner] },
      appLoaded: false,
      drawn: false,
    },
    {
      name: 'nothing with ads_show false',
      config: { ads_show: false, ads_config: [homeBanner] },
      drawn: false,
    },
    {
      name: 'nothing with ads_show null',
      config: { ads_show: null, ads_config: [homeBanner] },
      drawn: false,
    },
    {
      name: 'the entry with ads_show absent',
      config: { ads_config: [homeBanner] },
      drawn: { unitId: 'unit-banner', size: BANNER_SIZE.FLUID },
    },
    {
      name: 'nothing when only the place matches',
      config: { ads_config: [{ ...homeBanner, type: 'interstitial' }] },
      drawn: false,
    },
    {
      name: 'the first of two matching entries',
      config: { ads_config: [homeBanner, { ...homeBanner, unit_id: 'unit-second' }] },
      drawn: { unitId: 'unit-banner', size: BANNER_SIZE.FLUID },
    },
    {
      name: 'the anchored adaptive size for a fluid banner under static_size_ad',
      config: { static_size_ad: true, ads_config: [homeBanner] },
      drawn: { unitId: 'unit-banner', size: BANNER_SIZE.ANCHORED_ADAPTIVE_BANNER },
    },
    {
      name: 'BANNER kept under static_size_ad',
      config: { static_size_ad: true, ads_config: [homeBanner] },
      size: BANNER_SIZE.BANNER,
      drawn: { unitId: 'unit-banner', size: BANNER_SIZE.BANNER },
    },
    {
      name: 'a non-personalised request once tracking was refused',
      config: { ads_config: [homeBanner] },
      attPermission: 'denied',
      drawn: { unitId: 'unit-banner', size: BANNER_SIZE.FLUID, nonPersonalized: true },
    },
  ])('$name', async row => {
    // `adShow: false` takes the full-screen hold out of the picture, so the row's own fields
    // decide the result. This call merges, which keeps the store's actions.
    useAppStore.setState({
      appLoaded: row.appLoaded ?? true,
      appConfig: row.config,
      adShow: false,
      permissions:
        row.attPermission === undefined ? {} : { att_permission: row.attPermission as string },
    });
    render(<BannerAd location="home_bottom" keywords={['vpn']} size={row.size} />);
    await afterSettle();
    // The early return also narrows `row.drawn` to its object form for the checks below.
    if (!row.drawn) {
      expect(bannerShown()).toBe(false);
      return;
    }
    expect(bannerShown()).toBe(true);
    // Compares the whole request, so an unexpected extra option fails as well. A row without
    // `nonPersonalized` expects an explicit `false`.
    expect(lastRequest()).toEqual({
      location: 'home_bottom',
      unitId: row.drawn.unitId,
      size: row.drawn.size,
      requestOptions: {
        requestNonPersonalizedAdsOnly: row.drawn.nonPersonalized ?? false,
        keywords: ['vpn'],
      },
    });
  });
});

describe('when the banner shows', () => {
  // Runs after the file-level `beforeEach`, so these values are merged into a freshly restored
  // store.
  beforeEach(() => {
    useAppStore.setState({
      appLoaded: true,
      appConfig: { ads_config: [homeBanner] },
      adShow: false,
    });
  });

  test('no earlier than 50 ms after its screen first shows', async () => {
    render(<BannerAd location="home_bottom" />);
    // Checks both sides of the limit: nothing at 49 ms, then one more millisecond reaches 50 and
    // the banner appears.
    await afterSettle(49);
    expect(bannerShown()).toBe(false);
    await afterSettle(1);
    expect(bannerShown()).toBe(true);
  });

  test('hides while a full-screen ad is up and comes back after it', async () => {
    render(<BannerAd location="home_bottom" />);
    await afterSettle();
    expect(bannerShown()).toBe(true);
    act(() => useAppStore.getState().setAdShow(true));
    expect(bannerShown()).toBe(false);
    // The clock is not moved here, so the banner must return at once, without a second 50 ms wait.
    act(() => useAppStore.getState().setAdShow(false));
    expect(bannerShown()).toBe(true);
  });

  test('keeps its unit when ads are switched off later', async () => {
    render(<BannerAd location="home_bottom" />);
    await afterSettle();
    // `setState` merges only the top level, so the new `appConfig` drops `ads_config` along with
    // switching ads off. A banner already on screen must survive both.
    act(() => useAppStore.setState({ appConfig: { ads_show: false } }));
    expect(bannerShown()).toBe(true);
    expect(lastRequest()?.unitId).toBe('unit-banner');
  });

  test('a banner the service cannot fill stays empty', async () => {
    // Set before the render, so the outcome is in place when the banner makes its request.
    adsStandIn.setOutcome('home_bottom', 'fail');
    render(<BannerAd location="home_bottom" />);
    await afterSettle();
    expect(bannerShown()).toBe(false);
  });
});

describe('the banner and the app-open ad at start', () => {
  const appOpenUnit = { location: 'app_open', type: 'app_open', unit_id: 'unit-open' };

  // Puts the app-open hook and the banner on one screen, so they meet only through what they
  // share, such as the store's `adShow`.
  function StartScreen() {
    useAppOpenAd('app_open', [], { showAfterLoad: true });
    return <BannerAd location="home_bottom" size={BANNER_SIZE.BANNER} />;
  }

  interface Row {
    name: string;
    units: AppConfig['ads_config'];
    onboarded: boolean;
    outcome: AdOutcome;
    /** Ends the app-open ad's turn, when something must. */
    end?: () => void;
  }

  // The first two rows have an app-open turn that the test must end, by closing or by an error.
  // The last two have no `end`: without a unit, or before onboarding is finished, the banner must
  // appear with no help.
  test.each<Row>([
    {
      name: 'after the app-open ad was closed',
      units: [homeBanner, appOpenUnit],
      onboarded: true,
      outcome: 'hold',
      end: () => adsStandIn.finish('app_open'),
    },
    {
      name: 'after the app-open ad failed',
      units: [homeBanner, appOpenUnit],
      onboarded: true,
      outcome: 'silent',
      end: () => adsStandIn.emit('app_open', 'error'),
    },
    {
      name: 'when no app-open unit is configured',
      units: [homeBanner],
      onboarded: true,
      outcome: 'hold',
    },
    {
      name: 'when onboarding is not finished',
      units: [homeBanner, appOpenUnit],
      onboarded: false,
      outcome: 'hold',
    },
  ])('appears $name', async row => {
    // Stored before the render so the flag is there when the screen starts. Otherwise the key is
    // absent, as `beforeEach` clears the storage.
    if (row.onboarded) await AsyncStorage.setItem(ONBOARD_SHOWN, 'true');
    adsStandIn.setOutcome('app_open', row.outcome);
    // Unlike the groups above, this leaves `adShow` and `appLoaded` at the store's initial values,
    // since the start sequence itself is under test.
    useAppStore.setState({ appConfig: { ads_config: row.units } });
    render(<StartScreen />);
    await afterSettle();
    // Holds in all four rows, even without an app-open unit: until the app is loaded, `adShow` is
    // true and the banner stays away although its 50 ms have passed.
    expect(useAppStore.getState().adShow).toBe(true);
    expect(bannerShown()).toBe(false);

    act(() => useAppStore.getState().setAppLoaded(true));
    await afterSettle();
    if (row.end) {
      // The app-open ad holds the banner back until its turn ends.
      expect(bannerShown()).toBe(false);
      act(() => row.end?.());
      // Only promises are settled here. The delay ran out earlier, so the end of the app-open turn
      // must bring the banner back without more time passing.
      await settle();
    }
    expect(useAppStore.getState().adShow).toBe(false);
    expect(bannerShown()).toBe(true);
  });
});
