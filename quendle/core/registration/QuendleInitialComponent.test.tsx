/*
 * Tests the start-up component with registration mocked: when it registers, retries and stops, and
 * what it does once the app is loaded; then restoreTheme and AppStateListener on their own. Before
 * each test the store goes back to its initial state, storage is emptied and the mocked
 * startRegister is set to succeed, so a test queues only the answers that differ. Connectivity and
 * app states are driven by calling the listeners handed to NetInfo and AppState. Tests that need
 * the app not yet loaded give registration a promise that never settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Appearance, AppState } from 'react-native';
import * as permissions from 'react-native-permissions';
import { useAppStore } from '../store/appStore';
import { ThemeModes } from '../store/themeModes';
import { setNavigationBarButtonStyle, setNavigationBarColor } from '../theme/navigationBar';
import { AppStateListener } from './AppStateListener';
import { QuendleInitialComponent, restoreTheme } from './QuendleInitialComponent';
import { startRegister } from './register';

jest.mock('../theme/navigationBar', () => ({
  setNavigationBarColor: jest.fn(),
  setNavigationBarButtonStyle: jest.fn(),
}));
jest.mock('./register', () => ({
  startRegister: jest.fn(),
  // Gives the same mock function on every render. The component's registration effect depends on
  // startRegister, so a new function each time would stop and restart the retry machine and spoil
  // the call counts.
  useRegister: () => ({ startRegister: jest.requireMock('./register').startRegister }),
}));

const register = startRegister as jest.Mock;
const addNetListener = NetInfo.addEventListener as jest.Mock;
const checkNotifications = permissions.checkNotifications as jest.Mock;
/**
 * Taken before any test runs, and it holds the store's actions as well as its values, which is
 * what lets beforeEach replace the whole state with it.
 */
const initial = useAppStore.getState();

/** Reports a network state to the component's subscription. */
function network(isConnected: boolean | null): void {
  // Takes the newest subscription, because the mock may still hold listeners from earlier renders.
  // A component must be rendered first, or there is no listener to call.
  const listener = addNetListener.mock.calls.at(-1)?.[0];
  act(() => listener({ isConnected, type: isConnected ? 'wifi' : 'none' }));
}

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next expectation.
 */
function flush(): Promise<void> {
  return act(async () => {});
}

beforeEach(async () => {
  // The second argument replaces the state instead of merging into it, so nothing an earlier test
  // added survives.
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  // The reset also drops queued one-time answers that a test did not use up; the default success
  // has to be set again after it.
  register.mockReset();
  register.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // With nothing stored the theme follows the system, so a light scheme gives the navigation bar
  // test its dark buttons at the start.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
afterEach(() => jest.restoreAllMocks());

describe('registration by connectivity', () => {
  test('registers at once (the flag starts true) and sets appLoaded on success', async () => {
    render(<QuendleInitialComponent appName="demo" tracking />);
    expect(register).toHaveBeenCalledWith({
      tracking: true,
      appName: 'demo',
      signal: expect.any(AbortSignal),
    });
    await flush();
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  test('offline start: the failed first try waits for the network, then exactly one more', async () => {
    register.mockRejectedValueOnce(new Error('StartRegister Error'));
    render(<QuendleInitialComponent />);
    await flush();
    network(false);
    // Null is an unknown state, and subscribeConnectivity reports it as not connected, so it must
    // not cause a try either.
    network(null);
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
    expect(useAppStore.getState().appLoaded).toBe(false);

    network(true);
    // The repeated report leaves the flag at true, so the effect that watches it does not run
    // again and the count stays at two.
    network(true);
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().appLoaded).toBe(true);

    // After a success no change of the flag registers again.
    network(false);
    network(true);
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
  });

  test('one registration at a time: a flap while one runs starts none beside it', async () => {
    let finish: () => void = () => {};
    // Keeps the resolver in `finish`, so the registration stays in flight until the test ends it.
    register.mockImplementationOnce(() => new Promise<void>(resolve => (finish = resolve)));
    render(<QuendleInitialComponent />);
    network(false);
    // Offline and online are reported in separate act calls, so the component renders both values
    // and the retry machine really sees the flap.
    network(true);
    expect(register).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  test('the subscription ends when the component goes away', () => {
    const unsubscribe = jest.fn();
    // The component's effect returns whatever NetInfo gives back, so React calls this function on
    // unmount.
    addNetListener.mockReturnValueOnce(unsubscribe);
    const { unmount } = render(<QuendleInitialComponent />);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('registration retries on its own', () => {
  const advance = (ms: number) =>
    act(async () => {
      // The async form also runs promise callbacks between timers. A retry is scheduled only after
      // the rejected attempt has settled, so advancing the clock synchronously could miss it. A
      // step of 0 ms just settles the current attempt.
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Reads the recorded calls afresh each time, so listeners added since the last use are included.
  const appStateListeners = () =>
    (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: string) => void);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Attempt 1 fails at once, attempt 2 has to come within 2,000 ms and attempt 3 within 4,000 ms
  // more. That one succeeds, and two further minutes bring no fourth call.
  test('fails twice, then succeeds after the back-off, with no network change', async () => {
    register
      .mockRejectedValueOnce(new Error('StartRegister Error'))
      .mockRejectedValueOnce(new Error('StartRegister Error'));
    const { unmount } = render(<QuendleInitialComponent />);
    await advance(0);
    expect(register).toHaveBeenCalledTimes(1);
    await advance(2_000);
    expect(register).toHaveBeenCalledTimes(2);
    await advance(4_000);
    expect(register).toHaveBeenCalledTimes(3);
    expect(useAppStore.getState().appLoaded).toBe(true);
    await advance(120_000);
    expect(register).toHaveBeenCalledTimes(3);
    unmount();
  });

  test('the app coming to the foreground tries at once', async () => {
    register.mockRejectedValueOnce(new Error('StartRegister Error'));
    const { unmount } = render(<QuendleInitialComponent />);
    await advance(0);
    act(() => appStateListeners().forEach(listener => listener('background')));
    expect(register).toHaveBeenCalledTimes(1);
    act(() => appStateListeners().forEach(listener => listener('active')));
    // The clock does not move, so the second call comes from the foreground listener's tryNow and
    // not from the waiting back-off.
    await advance(0);
    expect(register).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().appLoaded).toBe(true);
    unmount();
  });

  test('going away clears the waiting retry and the foreground subscription', async () => {
    // Rejects every time, not once, so a retry that outlived the unmount would show up as a second
    // call during the two minutes below.
    register.mockRejectedValue(new Error('StartRegister Error'));
    const remove = jest.fn();
    (AppState.addEventListener as jest.Mock).mockReturnValueOnce({ remove });
    const { unmount } = render(<QuendleInitialComponent />);
    await advance(0);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    await advance(120_000);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('start-up steps', () => {
  test('counts the app start and reads the notification permission once loaded', async () => {
    await AsyncStorage.setItem('APP_OPEN_COUNTER', '4');
    checkNotifications.mockResolvedValue({ status: 'denied', settings: {} });
    // Registration never settles, so appLoaded stays false until the test sets it. That separates
    // the counter, raised from 4 to 5 on mount, from the permission, read only after loading.
    register.mockReturnValueOnce(new Promise(() => {}));
    render(<QuendleInitialComponent />);
    await flush();
    expect(await AsyncStorage.getItem('APP_OPEN_COUNTER')).toBe('5');
    expect(useAppStore.getState().permissions).toEqual({});
    act(() => useAppStore.getState().setAppLoaded(true));
    await flush();
    expect(useAppStore.getState().permissions).toEqual({ notificationPermission: 'denied' });
  });

  test('styles the navigation bar once loaded and again when the theme changes', async () => {
    const buttons = setNavigationBarButtonStyle as jest.Mock;
    register.mockReturnValueOnce(new Promise(() => {}));
    render(<QuendleInitialComponent />);
    await flush();
    expect(buttons).not.toHaveBeenCalled();
    act(() => useAppStore.getState().setAppLoaded(true));
    await flush();
    // The button style is the opposite of the theme: dark buttons on the light theme, then light
    // ones after setDark(true).
    expect(buttons.mock.calls).toEqual([['dark']]);
    act(() => useAppStore.getState().setDark(true));
    await flush();
    expect(buttons.mock.calls).toEqual([['dark'], ['light']]);
    expect(setNavigationBarColor).toHaveBeenLastCalledWith('#080A17');
  });

  // Columns are the name, the stored text, the system scheme, the expected isDark and the expected
  // theme. A stored '1' beats a dark scheme and gives false, while '2' leaves the choice to the
  // scheme. The text "x" is no known mode, so the theme becomes Automatic.
  test.each([
    ['Light with a dark system scheme', '1', 'dark', false, ThemeModes.Light],
    ['Dark with a light system scheme', '0', 'light', true, ThemeModes.Dark],
    ['Automatic follows a light scheme', '2', 'light', false, ThemeModes.Automatic],
    ['nothing stored and no scheme is dark', null, null, true, ThemeModes.Automatic],
    ['a broken value follows the scheme', '"x"', 'light', false, ThemeModes.Automatic],
  ] as const)('restores the theme: %s', async (_name, stored, scheme, isDark, theme) => {
    // Null leaves the key absent, which is a different case from storing an unusable value.
    if (stored !== null) await AsyncStorage.setItem('THEME_MODE', stored);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    await restoreTheme();
    expect(useAppStore.getState().isDark).toBe(isDark);
    expect(useAppStore.getState().theme).toBe(theme);
  });
});

describe('AppStateListener', () => {
  test('logs the return to the foreground once and keeps appState', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const remove = jest.fn();
    let onChange: (state: string) => void = () => {};
    // Captures the component's listener so the test can play the platform, and returns a
    // subscription whose removal can be counted.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { unmount } = render(<AppStateListener />);
    act(() => onChange('inactive'));
    act(() => onChange('background'));
    expect(useAppStore.getState().appState).toBe('background');
    act(() => onChange('active'));
    // The state before this call is already active, so it adds no second log line; only the step
    // from background did.
    act(() => onChange('active'));
    expect(info.mock.calls).toEqual([['App has come to the foreground!']]);
    expect(useAppStore.getState().appState).toBe('active');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
