import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useAppStore, useStoreShallow, type AppState } from './appStore';
import { ThemeModes } from './themeModes';

const initial = useAppStore.getState();
afterEach(() => useAppStore.setState(initial, true));

function renderCounting<T>(selector: (s: AppState) => T, hook: 'plain' | 'shallow' = 'plain') {
  const draws = { count: 0 };
  const useSelected = hook === 'shallow' ? useStoreShallow : useAppStore;
  function Probe() {
    const value = useSelected(selector);
    draws.count += 1;
    return <Text>{JSON.stringify(value ?? null)}</Text>;
  }
  render(<Probe />);
  return draws;
}

describe('app store', () => {
  test('a fresh store holds the defaults of both slices, url from the build setting', () => {
    const s = useAppStore.getState();
    expect(s).toMatchObject({
      serverData: [],
      selectedServerData: null,
      currentIndex: null,
      serverMsData: null,
      selectableMsData: null,
      url: 'http://127.0.0.1:8787/',
      appState: 'active',
      appLoaded: false,
      staticPages: [],
      appConfig: {},
      localization: {},
      attributionSettings: {},
      isInternetConnectionOn: true,
      faqs: [],
      eligibleForDev: false,
      devMode: false,
      appOpenCounter: 0,
      isDark: false,
      isAutomatic: true,
      permissions: {},
      unreadMessageCount: 0,
      theme: ThemeModes.Automatic,
      useDynamicOnBoard: true,
      appOnBoards: [],
      touchableDebug: false,
      inputDebug: false,
      adShow: true,
    });
    expect(s.codePushStagingMode).toBeUndefined();
  });

  test('every field but url has a setter; isDark and isAutomatic use setDark and setAutomatic', () => {
    const s = useAppStore.getState() as unknown as Record<string, unknown>;
    const fields = Object.keys(s).filter(k => typeof s[k] !== 'function');
    const special: Record<string, string> = { isDark: 'setDark', isAutomatic: 'setAutomatic' };
    for (const field of fields) {
      if (field === 'url') continue;
      const setter = special[field] ?? `set${field[0].toUpperCase()}${field.slice(1)}`;
      expect(typeof s[setter]).toBe('function');
    }
    expect(s.setUrl).toBeUndefined();
    expect(s.setIsDark).toBeUndefined();
    act(() => useAppStore.getState().setDark(true));
    expect(useAppStore.getState().isDark).toBe(true);
  });

  test('a setter replaces its field only and is visible at once', () => {
    const before = useAppStore.getState();
    before.setAppConfig({ dev_mode: true });
    const after = useAppStore.getState();
    expect(after.appConfig).toEqual({ dev_mode: true });
    expect(after.localization).toBe(before.localization);
    expect(after).not.toBe(before);
  });

  test('setting appLoaded to true twice draws its reader once more, not twice', () => {
    const draws = renderCounting(s => s.appLoaded);
    expect(draws.count).toBe(1);
    act(() => useAppStore.getState().setAppLoaded(true));
    act(() => useAppStore.getState().setAppLoaded(true));
    expect(draws.count).toBe(2);
  });

  test.each(['plain', 'shallow'] as const)(
    '%s hook: a rebuilt record with equal values draws nothing; a new list with equal content does',
    hook => {
      const draws = renderCounting(s => ({ faqs: s.faqs, loaded: s.appLoaded }), hook);
      act(() => useAppStore.getState().setDevMode(true)); // unrelated field
      expect(draws.count).toBe(1);
      act(() => useAppStore.getState().setFaqs([]));
      expect(draws.count).toBe(2);
    },
  );

  test.each([
    [ThemeModes.Automatic, 2],
    [ThemeModes.Dark, 0],
    [ThemeModes.Light, 1],
  ])('ThemeModes reads both ways (%s)', (value, number) => {
    expect(value).toBe(number);
    expect(ThemeModes[number]).toBe(ThemeModes[value]);
  });

  test('ThemeModes names: 2 is "Automatic"', () => {
    expect(ThemeModes[2]).toBe('Automatic');
    expect(ThemeModes.Automatic).toBe(2);
  });
});
