/*
 * Tests the path from the stored theme choice and the phone's colour scheme to the store's dark
 * flag, and from there to the colour table and Android's navigation bar. The platform side is
 * simulated: a variable stands for the phone's scheme, a captured listener delivers its changes,
 * and fake timers control the settling delay. Start-up reads storage asynchronously, so the
 * useTheme cases flush promises after rendering, before they check or change anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Appearance, NativeModules } from 'react-native';
import { useAppStore } from '../store/appStore';
import { ThemeModes } from '../store/themeModes';
import { COLORS, COLORS_DARK } from './colors';
import { isDarkForMode } from './themeMode';
import { useAndroidNavStyle } from './useAndroidNavStyle';
import { useTheme } from './useTheme';
import { useThemeColors } from './useThemeColors';

// The Android face, where the system navigation bar exists.
jest.mock('./navigationBar', () => jest.requireActual('./navigationBar.android'));

type Scheme = 'light' | 'dark' | null;
let platformScheme: Scheme = 'light';
/**
 * Holds only the listener added last, and null once that subscription is removed; phoneSwitchesTo
 * then has no one to tell.
 */
let schemeListener: ((preferences: { colorScheme: Scheme }) => void) | null = null;

/**
 * The variable is set before the listener runs, so code that asks Appearance again during the
 * event sees the new scheme too.
 */
function phoneSwitchesTo(scheme: Scheme): void {
  platformScheme = scheme;
  act(() => schemeListener?.({ colorScheme: scheme }));
}

/**
 * Lets chained promises settle, up to five turns, without moving the fake clock. Debounce time has
 * to be advanced separately.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function Owner(): null {
  useTheme();
  return null;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  platformScheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => platformScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
    schemeListener = listener as typeof schemeListener;
    return {
      remove: () => {
        schemeListener = null;
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
  act(() => useAppStore.getState().setDark(false));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isDarkForMode', () => {
  // The mode is compared strictly with the numeric enum values, so null and 'garbage' take the
  // same branch as Automatic. There only 'light' gives a light theme, which is why a null scheme
  // counts as dark.
  test.each<[string, unknown, Scheme | undefined, boolean]>([
    ['Dark whatever the phone', ThemeModes.Dark, 'light', true],
    ['Light whatever the phone', ThemeModes.Light, 'dark', false],
    ['Automatic follows dark', ThemeModes.Automatic, 'dark', true],
    ['Automatic follows light', ThemeModes.Automatic, 'light', false],
    ['nothing stored follows the phone', null, 'light', false],
    ['no scheme at all is dark', null, null, true],
    ['a broken stored value follows the phone', 'garbage', 'light', false],
  ])('%s', (_label, mode, scheme, dark) => {
    expect(isDarkForMode(mode, scheme)).toBe(dark);
  });
});

describe('useTheme', () => {
  test('nothing stored and no scheme: the dark table is in use', async () => {
    platformScheme = null;
    render(<Owner />);
    await flush();
    expect(useAppStore.getState().isDark).toBe(true);
  });

  test('with Light chosen, the phone switching to dark keeps the light table', async () => {
    await AsyncStorage.setItem('THEME_MODE', String(ThemeModes.Light));
    render(<Owner />);
    await flush();
    phoneSwitchesTo('dark');
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(useAppStore.getState().isDark).toBe(false);
  });

  // The first switch to dark has waited 300 ms when two more changes restart the delay. At 399 ms
  // after the last one the table is still light; one more millisecond completes the 400 and turns
  // it dark.
  test('with Automatic, the dark table comes 400 ms after the last change', async () => {
    await AsyncStorage.setItem('THEME_MODE', String(ThemeModes.Automatic));
    render(<Owner />);
    await flush();
    expect(useAppStore.getState().isDark).toBe(false);

    phoneSwitchesTo('dark');
    act(() => jest.advanceTimersByTime(300));
    phoneSwitchesTo('light');
    phoneSwitchesTo('dark');
    act(() => jest.advanceTimersByTime(399));
    await flush();
    expect(useAppStore.getState().isDark).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(useAppStore.getState().isDark).toBe(true);
  });

  test('a change undone within 400 ms changes nothing', async () => {
    render(<Owner />);
    await flush();
    // Spied on after start-up has settled, so only calls caused by the two switches would count.
    const setDark = jest.spyOn(useAppStore.getState(), 'setDark');
    phoneSwitchesTo('dark');
    act(() => jest.advanceTimersByTime(200));
    phoneSwitchesTo('light');
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(setDark).not.toHaveBeenCalled();
    expect(useAppStore.getState().isDark).toBe(false);
  });

  test('two owners both follow the settled scheme', async () => {
    render(
      <>
        <Owner />
        <Owner />
      </>,
    );
    await flush();
    phoneSwitchesTo('dark');
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(useAppStore.getState().isDark).toBe(true);
  });
});

describe('useThemeColors', () => {
  // Compares by identity, not content: a stable table object keeps memoized styles and effects
  // that depend on it from being redone at each render.
  test('gives the identical table while isDark holds, the other table when it changes', () => {
    const { result, rerender } = renderHook(() => useThemeColors());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first).toBe(COLORS);
    act(() => useAppStore.getState().setDark(true));
    expect(result.current).toBe(COLORS_DARK);
  });
});

describe('useAndroidNavStyle', () => {
  const bar = NativeModules.NavigationBar as {
    setBackgroundColor: jest.Mock;
    setButtonStyle: jest.Mock;
  };

  // The hook returns a function and the bar changes when that is called. Button style is the
  // opposite of the theme: dark buttons on the light '#F4F5FF', light ones on '#080A17'.
  test('colours the bar for the theme and is renewed only when the theme changes', () => {
    const { result, rerender } = renderHook(() => useAndroidNavStyle());
    const light = result.current;
    rerender({});
    expect(result.current).toBe(light);
    light();
    expect(bar.setBackgroundColor).toHaveBeenLastCalledWith('#F4F5FF');
    expect(bar.setButtonStyle).toHaveBeenLastCalledWith('dark');

    act(() => useAppStore.getState().setDark(true));
    expect(result.current).not.toBe(light);
    result.current();
    expect(bar.setBackgroundColor).toHaveBeenLastCalledWith('#080A17');
    expect(bar.setButtonStyle).toHaveBeenLastCalledWith('light');
  });

  // Covers both ways a native call can fail, a rejected promise and a direct throw. The final
  // flush lets the rejection settle while the test is still running.
  test('a failing bar is ignored', async () => {
    bar.setBackgroundColor.mockImplementationOnce(() => Promise.reject(new Error('no bar')));
    bar.setButtonStyle.mockImplementationOnce(() => {
      throw new Error('no bar');
    });
    const { result } = renderHook(() => useAndroidNavStyle());
    expect(() => result.current()).not.toThrow();
    await flush();
  });

  // Each call sets both colour and button style, so two calls look for the module four times, yet
  // warn once. The flag behind that lives as long as the navigation bar module, so a second test
  // in this file expecting the warning would not see it.
  test('without the native module the bar is left alone with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const saved = NativeModules.NavigationBar;
    delete NativeModules.NavigationBar;
    try {
      const { result } = renderHook(() => useAndroidNavStyle());
      result.current();
      result.current();
    } finally {
      // Put back even when an assertion or call throws, since NativeModules is shared with the
      // other tests.
      NativeModules.NavigationBar = saved;
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/NavigationBar module must be provided/);
  });
});
