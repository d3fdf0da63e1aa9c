// One launch of the whole app as a fresh process (a fresh module registry) through the real
// entry's services and root, with the simulated native faces and the stand-in server as the
// network. The stand-in lives outside the process, so it remembers devices between launches.
import type { RenderResult } from '@testing-library/react-native';
import { getBuildSettings } from '../../quendle/core/store/buildSettings';
import type { StandInTransport } from './standInTransport';

export interface LaunchedApp {
  /** A module of the launched process, by a path from this folder or a package name. */
  load<T = unknown>(id: string): T;
  view: RenderResult;
  advance(ms: number): Promise<void>;
  /** The current route's name, once the navigation is ready. */
  route(): string | undefined;
  /** Steps the clock until the splash has been replaced, or `limitMs` has passed. */
  waitForFirstScreen(limitMs?: number): Promise<string | undefined>;
  /** Presses the element with this test id, the way a tap does. */
  press(testID: string): Promise<void>;
  storage(): Promise<Record<string, string>>;
}

export interface LaunchOptions {
  /** Runs in the fresh process before the app is drawn: native fakes to arrange, say. */
  arrange?: (load: LaunchedApp['load']) => void;
}

const navigationBar = {
  setBackgroundColor: jest.fn(() => Promise.resolve()),
  setButtonStyle: jest.fn(() => Promise.resolve()),
};

/** The simulated Android navigation bar module every launch is given. */
export const launchNavigationBar = navigationBar;

const STEP_MS = 100;
export const START_LIMIT_MS = 10_000;

/**
 * Launches the app on a phone whose storage holds `storage`, runs `run` against it and tears
 * the process down afterwards. Runs under fake timers.
 */
export async function launchApp<T>(
  storage: Record<string, string>,
  transport: StandInTransport,
  run: (app: LaunchedApp) => Promise<T>,
  options: LaunchOptions = {},
): Promise<T> {
  const settings = { ...getBuildSettings() };
  let outcome: { value: T } | null = null;
  await jest.isolateModulesAsync(async () => {
    const load = <M>(id: string): M => require(id) as M;
    // The phone app's own native module, seen by this process's fresh registry.
    require('react-native').NativeModules.NavigationBar = navigationBar;
    // The build settings, as the entry's first import sets them (one key for both ends).
    require('../../quendle/core/store/buildSettings').setBuildSettings(settings);
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    // The storage mock may outlive a module registry: the phone's storage is exactly `storage`.
    await AsyncStorage.clear();
    if (Object.keys(storage).length > 0) await AsyncStorage.setMany(storage);
    options.arrange?.(load);
    require('../boot/startServices');
    require('../../quendle/core/api/client').Client.defaults.adapter = transport.adapter;
    const { act, cleanup, fireEvent, render } = require('@testing-library/react-native/pure');
    const React = require('react');
    const App = require('../App').default;
    const { globalNavigationRef } = require('../../quendle/core/navigation/globalNavigation');
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    const route = (): string | undefined =>
      globalNavigationRef.isReady() ? globalNavigationRef.getCurrentRoute()?.name : undefined;

    const view: RenderResult = render(React.createElement(App));
    const app: LaunchedApp = {
      load,
      view,
      advance,
      route,
      async waitForFirstScreen(limitMs = START_LIMIT_MS) {
        for (let waited = 0; waited < limitMs; waited += STEP_MS) {
          await advance(STEP_MS);
          const now = route();
          if (now !== undefined && now !== 'splash') return now;
        }
        return route();
      },
      async press(testID) {
        await act(async () => {
          fireEvent.press(view.getByTestId(testID));
        });
      },
      storage: async () =>
        (await AsyncStorage.getMany(await AsyncStorage.getAllKeys())) as Record<string, string>,
    };
    try {
      outcome = { value: await run(app) };
    } finally {
      cleanup();
    }
  });
  if (!outcome) throw new Error('the launch did not finish');
  return (outcome as { value: T }).value;
}
