import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { Client } from '../../quendle/core/api/client';
import { globalNavigationRef } from '../../quendle/core/navigation/globalNavigation';
import { useAppStore } from '../../quendle/core/store/appStore';
import { fetchServerList } from '../catalogue/fetchServerList';
import { RouterView } from '../navigation/Router';
import { Route, type RouteName } from '../navigation/routes';
import type { RouteScreens } from '../navigation/screens';
import { AUTHORIZATION_TOKEN_KEY, PRIVACY_AGREED } from '../storageKeys';
import { Splash } from './Splash';

// Resolves at once, so no catalogue is fetched and the tests only count the calls.
jest.mock('../catalogue/fetchServerList', () => ({
  fetchServerList: jest.fn(() => Promise.resolve()),
}));

/**
 * Makes a screen whose test identifier carries the route name, so a test can tell which route was
 * drawn.
 */
function standIn(name: RouteName) {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

const SCREENS: RouteScreens = {
  [Route.splash]: Splash,
  [Route.privacyScreen]: standIn(Route.privacyScreen),
  [Route.home]: standIn(Route.home),
  [Route.onBoard]: standIn(Route.onBoard),
};

/**
 * Taken at import, before a test has changed the store; `beforeEach` puts it back.
 */
const initial = useAppStore.getState();

/**
 * Replaces `Platform.select` only; `Platform.OS` keeps its value. A key present in the spec wins
 * even when its value is undefined, and otherwise `default` is used.
 */
function onPlatform(os: 'ios' | 'android'): void {
  type Spec = { ios?: unknown; android?: unknown; default?: unknown };
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((spec: Spec) => (os in spec ? spec[os] : spec.default) as never);
}

/** Lets storage answers and the stack's own timers run. */
async function settle(): Promise<void> {
  // One storage answer or timer can schedule the next, hence several rounds. Running just the
  // pending timers keeps a repeating timer from looping without end.
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/**
 * Pairs of route name and parameters, bottom of the stack first; undefined while there is no
 * navigation state.
 */
function stack() {
  return globalNavigationRef.getRootState()?.routes.map(route => [route.name, route.params]);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // `true` replaces the whole state instead of merging, so keys added by an earlier test go too.
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  // The client's default headers are shared by the whole module, so a token set in one test would
  // carry over into the next.
  delete Client.defaults.headers.common.Authorization;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring the spies also undoes the platform chosen by `onPlatform`, so it cannot leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash', () => {
  test('fills the window in the launch colour with the mark, 120 x 120, and leaves the launch screen up', async () => {
    render(<RouterView screens={SCREENS} />);
    await settle();
    const view = StyleSheet.flatten(screen.getByTestId('splash').props.style);
    expect(view).toMatchObject({ flex: 1, backgroundColor: '#0450E2' });
    const drawing = screen.getByTestId('splash-drawing');
    expect(drawing.props).toMatchObject({ width: 120, height: 120 });
    expect(BootSplash.hide).not.toHaveBeenCalled();
  });

  test('a first run on Android: waits on the splash, then replaces it with the onboarding', async () => {
    onPlatform('android');
    render(<RouterView screens={SCREENS} />);
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Nothing is fetched while the splash still waits for the app to be loaded.
    expect(fetchServerList).not.toHaveBeenCalled();

    await act(async () => useAppStore.getState().setAppLoaded(true));
    await settle();
    expect(screen.getByTestId(`screen-${Route.onBoard}`)).toBeTruthy();
    // A single entry proves the splash was replaced, not covered: going back cannot return to it.
    expect(stack()).toEqual([[Route.onBoard, { onBoardKey: 'app_onboard' }]]);
    expect(fetchServerList).toHaveBeenCalledTimes(1);
  });

  // The cases differ in one thing at a time: without stored consent iOS stops at the privacy
  // screen while Android goes home, and with it iOS goes home too.
  test.each([
    ['ios', false, Route.privacyScreen],
    ['ios', true, Route.home],
    ['android', false, Route.home],
  ] as const)(
    'a returning user on %s (consent stored %p) goes straight to %s',
    async (os, agreed, route) => {
      onPlatform(os);
      // The token is stored as JSON, quotes included, while the two flags are the bare text
      // "true". Unlike the first run, this test never sets the loaded flag.
      await AsyncStorage.setItem(AUTHORIZATION_TOKEN_KEY, JSON.stringify('tok'));
      await AsyncStorage.setItem('ONBOARD_SHOWN', 'true');
      if (agreed) await AsyncStorage.setItem(PRIVACY_AGREED, 'true');
      render(<RouterView screens={SCREENS} />);
      await settle();
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
      expect(stack()?.map(([name]) => name)).toEqual([route]);
      expect(fetchServerList).toHaveBeenCalledTimes(1);
    },
  );

  test('a first screen without a route in the stack is reported and the splash stays', async () => {
    onPlatform('android');
    // Captures the report for the assertion below and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the splash is registered, so the onboarding chosen for a first run has no route to go
    // to.
    render(<RouterView screens={{ [Route.splash]: Splash }} />);
    await act(async () => useAppStore.getState().setAppLoaded(true));
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      '[Splash] the first screen "onBoard" has no route in the stack',
    );
  });
});
