/*
 * Renders the start component on the real app store and a fake clock, with the echo request, the
 * catalogue download, the theme hook and the ad hook replaced by mocks. A test first puts the
 * store, the storage and the network answer in place, then renders, moves the clock with settle,
 * and reads the result from the store or from the mocks' calls. The setup before each test puts
 * the store back to its first state and gives the echo, network and ad mocks their default
 * answers, so a test only states what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { useAppOpenAd, useTheme } from '../../quendle';
import { useAppStore } from '../../quendle/core/store/appStore';
import type { ServerCategory } from '../catalogue/types';
import { fetchServerList } from '../catalogue/fetchServerList';
import { InitialComponent } from './InitialComponent';
import { ping } from './ping';

jest.mock('./ping', () => ({ ping: jest.fn() }));
jest.mock('../catalogue/fetchServerList', () => ({
  fetchServerList: jest.fn(() => Promise.resolve()),
}));
// The rest of the index stays real: the start component reads the storage through it as well.
jest.mock('../../quendle', () => ({
  ...jest.requireActual('../../quendle'),
  useTheme: jest.fn(),
  useAppOpenAd: jest.fn(),
}));

const echo = ping as unknown as jest.Mock;
const appOpen = useAppOpenAd as unknown as jest.Mock;
const fetchState = NetInfo.fetch as unknown as jest.Mock;
/**
 * Taken before any test has run and put back with the replace flag, so keys a test changed or
 * added are gone, while the store's own actions, which are part of this state, stay.
 */
const initial = useAppStore.getState();
const showAppOpenAd = jest.fn();
/**
 * The mocked ad hook keeps the options of the latest render here, so a test can play the ad's load
 * event by calling onLoad itself.
 */
let adOptions: { onLoad?: () => void; showAfterLoad?: boolean } = {};

const catalogue: ServerCategory[] = [
  { id: 1, key: 'server.a', code: 'DE', is_selectable: false, ip: '127.0.1.1' },
];

beforeEach(async () => {
  jest.useFakeTimers();
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  echo.mockReset();
  echo.mockResolvedValue(25);
  fetchState.mockReset();
  fetchState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  appOpen.mockReset();
  appOpen.mockImplementation((_place, _keywords, options) => {
    adOptions = options;
    return { showAppOpenAd, loadAppOpenAd: jest.fn(), appOpenAd: null };
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * With 0 ms the clock stands still but pending promises and zero-delay timers still run; act lets
 * React apply the updates they cause.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('InitialComponent', () => {
  test('draws nothing, runs the theme follower and measures the catalogue in the store', async () => {
    useAppStore.getState().setServerData(catalogue);
    const view = render(<InitialComponent />);
    expect(view.toJSON()).toBeNull();
    expect(useTheme).toHaveBeenCalled();
    // The first probe fires 1000 ms after the start, and the mocked answer 25 is stored as "25 ms"
    // under category id 1.
    await settle(1000);
    expect(echo).toHaveBeenCalledWith('127.0.1.1', {});
    expect(useAppStore.getState().serverMsData).toEqual({ 1: '25 ms' });
  });

  test('no timer is left behind when it goes away', async () => {
    useAppStore.getState().setServerData(catalogue);
    const view = render(<InitialComponent />);
    // The only category is probed at 1000 ms, which ends the round, so at 1500 ms the long pause
    // is armed. Unmounting has to clear that timer; otherwise the two pauses waited below would
    // bring further probes.
    await settle(1500);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await settle(900000 * 2);
    expect(echo).toHaveBeenCalledTimes(1);
  });
});

describe('catalogue recovery', () => {
  test('without a catalogue the network returning downloads it, until the component goes away', async () => {
    const download = fetchServerList as jest.Mock;
    // Clears the calls counted so far but keeps the resolving implementation, which mockReset
    // would drop.
    download.mockClear();
    useAppStore.setState({ appLoaded: true, serverData: [], isInternetConnectionOn: false });
    const view = render(<InitialComponent />);
    act(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle();
    expect(download).toHaveBeenCalledTimes(1);

    view.unmount();
    // Down and up again repeats the change that started the download above, so a subscription that
    // outlived the component would raise the count to 2.
    act(() => useAppStore.getState().setIsInternetConnectionOn(false));
    act(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
  });
});

describe('reachability check', () => {
  // Each row gives the flag before, the network's answer and the flag expected after. A null
  // reachability does not count as reachable, and an unreachable answer does not lower a raised
  // flag.
  test.each<[string, boolean, object, boolean]>([
    [
      'reachable while the flag is down raises it',
      false,
      { isConnected: true, isInternetReachable: true },
      true,
    ],
    [
      'unreachable while the flag is up changes nothing',
      true,
      { isConnected: false, isInternetReachable: false },
      true,
    ],
    [
      'connected but unknown reachability does not raise it',
      false,
      { isConnected: true, isInternetReachable: null },
      false,
    ],
  ])('%s', async (_label, flag, state, expected) => {
    useAppStore.getState().setIsInternetConnectionOn(flag);
    fetchState.mockResolvedValue(state);
    render(<InitialComponent />);
    await settle(400);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(expected);
  });

  test('runs again when the flag changes, and once more 300 ms later on iOS only', async () => {
    const select = jest.spyOn(Platform, 'select');
    type Spec = { ios?: unknown; default?: unknown };
    // Acts as iOS by taking the ios branch when the spec has that key, even if its value is
    // undefined.
    select.mockImplementation((spec: Spec) => ('ios' in spec ? spec.ios : spec.default) as never);
    render(<InitialComponent />);
    await settle(0);
    expect(fetchState).toHaveBeenCalledTimes(1);
    await settle(300);
    expect(fetchState).toHaveBeenCalledTimes(2);

    // From here the answer is unreachable, so the check cannot raise the lowered flag again and
    // add runs of its own. The change gives the third query and the delayed one the fourth.
    fetchState.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await act(async () => useAppStore.getState().setIsInternetConnectionOn(false));
    await settle(300);
    expect(fetchState).toHaveBeenCalledTimes(4);

    // Only the default branch is taken now, so the next flag change adds one query, 4 to 5, with
    // no second one after 300 ms.
    select.mockImplementation((spec: Spec) => spec.default as never);
    await act(async () => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle(300);
    expect(fetchState).toHaveBeenCalledTimes(5);
    select.mockRestore();
  });

  test('a failing network query is logged and changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    useAppStore.getState().setIsInternetConnectionOn(false);
    fetchState.mockRejectedValue(new Error('no module'));
    render(<InitialComponent />);
    await settle(400);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('app-open ad', () => {
  test('asks for the "app_open" place with show-after-load', () => {
    render(<InitialComponent />);
    expect(appOpen).toHaveBeenCalledWith(
      'app_open',
      [],
      expect.objectContaining({ showAfterLoad: true }),
    );
  });

  test.each<[string, string | null, boolean, number]>([
    ['onboarding not shown: never, even when loaded', null, true, 0],
    ['onboarding shown but not loaded: not yet', 'true', false, 0],
    ['onboarding shown and loaded: shown', 'true', true, 1],
  ])('%s', async (_label, onboardShown, loaded, shows) => {
    if (onboardShown !== null) await AsyncStorage.setItem('ONBOARD_SHOWN', onboardShown);
    render(<InitialComponent />);
    await act(async () => useAppStore.getState().setAppLoaded(true));
    // The act before has applied the re-render, so this calls the onLoad of the newest render.
    if (loaded) await act(async () => adOptions.onLoad?.());
    await settle(0);
    expect(showAppOpenAd).toHaveBeenCalledTimes(shows);
  });
});
