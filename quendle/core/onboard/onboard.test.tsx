/*
 * Exercises the onboarding data flow from download to screen choice: fetching by version, caching,
 * picture preloading, picking a record by theme, the permission steps and test identifiers. The
 * HTTP client's get and the push prompt are mocked, while the app store and the storage calls are
 * used directly and checked after each action. Because that state is shared between tests, it is
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import * as permissions from 'react-native-permissions';
import { Client } from '../api/client';
import { FORGED_ANSWERS, sealedAnswer } from '../api/testAnswers';
import { showPermission } from '../push/push';
import { useAppStore } from '../store/appStore';
import type { OnboardDefinition } from '../types/onboard';
import { getTestID, preloadImages } from './helpers';
import {
  forceUpdateOnboards,
  getOnboard,
  getOnBoardRemoteVersion,
  onboardImages,
} from './onboardData';
import { PERMISSION_CALLBACKS } from './permissionCallbacks';
import { checkStorageAndNavigate, useOnboard } from './useOnboard';

// Only Client is replaced; the module's other exports stay real.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  Client: { get: jest.fn() },
}));
jest.mock('../push/push', () => ({ showPermission: jest.fn(async () => {}) }));

const get = Client.get as jest.Mock;
const requestNotifications = permissions.requestNotifications as jest.Mock;

/**
 * Without an address the attributes are empty, giving a picture component that must add nothing to
 * the preload list.
 */
function image(url?: string) {
  return { layout: 'image-layout', key: 'img', attributes: url ? { image: url } : {} };
}
function page(...components: unknown[]) {
  return { layout: 'simple-onboard-layout', key: 'p', attributes: { key: 'p1', components } };
}
function definition(key: string, theme: string, pages: unknown[] = []): OnboardDefinition {
  return {
    name: `${key}-${theme}`,
    key,
    theme,
    order: 1,
    data: { layout: 'onboard-layout', key: 'root', attributes: { data: pages } },
  };
}

/**
 * Two pages hold four components, of which only two are pictures with an address. The expected
 * preload list is therefore a.png, then b.png.
 */
const APP_LIGHT = definition('app_onboard', 'light', [
  page(image('http://127.0.0.1/a.png'), { layout: 'title-layout', attributes: {} }),
  page(image(), image('http://127.0.0.1/b.png')),
]);
/**
 * Its key is not app_onboard, so other.png must not appear among the preloaded pictures. It also
 * serves as the record already in use when a test checks what survives.
 */
const OTHER = definition('feature', 'all', [page(image('http://127.0.0.1/other.png'))]);

/**
 * Parses the stored text, so a version saved as "0" reads back as the number 0, while an absent
 * key gives null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

let prefetch: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops queued one-time answers. The cases that restore the cache queue one without
  // using it, and it would otherwise reach the next test.
  get.mockReset();
  useAppStore.setState({ appOnBoards: [], isDark: false });
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('getOnBoardRemoteVersion', () => {
  test('with nothing cached, version 0 downloads (0 > -1)', async () => {
    get.mockResolvedValueOnce(sealedAnswer({ result: { onboards: [APP_LIGHT] } }));
    await getOnBoardRemoteVersion(0);
    expect(get).toHaveBeenCalledWith('api/onboard');
    expect(useAppStore.getState().appOnBoards).toEqual([APP_LIGHT]);
    // Polling allows the write to land after the call itself has settled.
    await waitFor(async () => expect(await stored('ONBOARD_VERSION')).toBe(0));
    expect(await stored('ONBOARD_DATA')).toEqual([APP_LIGHT]);
  });

  test('with nothing cached, version -1 downloads nothing and leaves no records', async () => {
    // Starting from a filled store shows that the list is actively emptied: -1 is not greater than
    // the -1 assumed for an empty cache, and there is nothing to restore.
    useAppStore.setState({ appOnBoards: [OTHER] });
    await getOnBoardRemoteVersion(-1);
    expect(get).not.toHaveBeenCalled();
    expect(useAppStore.getState().appOnBoards).toEqual([]);
  });

  test.each([
    ['the same version restores the cache', 5, false],
    ['an absent version restores the cache', undefined, false],
    ['a newer version downloads', 6, true],
  ])('with version 5 cached, %s', async (_name, version, downloads) => {
    await AsyncStorage.setItem('ONBOARD_VERSION', '5');
    await AsyncStorage.setItem('ONBOARD_DATA', JSON.stringify([OTHER]));
    // The answer is queued in every row, so an unwanted download would show up as APP_LIGHT in the
    // store.
    get.mockResolvedValueOnce(sealedAnswer({ result: { onboards: [APP_LIGHT] } }));
    await getOnBoardRemoteVersion(version);
    expect(get).toHaveBeenCalledTimes(downloads ? 1 : 0);
    expect(useAppStore.getState().appOnBoards).toEqual(downloads ? [APP_LIGHT] : [OTHER]);
  });

  test('a failed download rejects and keeps the records and the cache', async () => {
    useAppStore.setState({ appOnBoards: [OTHER] });
    // The rejection is a plain object, not an Error, and must reach the caller with the same
    // content.
    get.mockRejectedValueOnce({ result: { title: 'e', message: 'm' } });
    await expect(getOnBoardRemoteVersion(2)).rejects.toEqual({
      result: { title: 'e', message: 'm' },
    });
    expect(useAppStore.getState().appOnBoards).toEqual([OTHER]);
    expect(await stored('ONBOARD_VERSION')).toBeNull();
  });

  // Version 2 is newer than an empty cache, so both rows do download. An answer without a list
  // must not be taken for an empty list, which would wipe the records in use.
  test.each([
    ['no onboards', sealedAnswer({ result: {} })],
    ['the 204 record', null],
  ])('an answer with %s keeps the records in use and stores nothing', async (_name, answer) => {
    useAppStore.setState({ appOnBoards: [OTHER] });
    get.mockResolvedValueOnce(answer);
    await getOnBoardRemoteVersion(2);
    expect(useAppStore.getState().appOnBoards).toEqual([OTHER]);
    expect(await stored('ONBOARD_VERSION')).toBeNull();
  });

  // Each row supplies a function that turns a body into an answer that must be refused. The body
  // holds a valid record, so the refusal cannot come from the record's shape.
  test.each(FORGED_ANSWERS)(
    '%s rejects and leaves the records and the cache',
    async (_n, forge) => {
      useAppStore.setState({ appOnBoards: [OTHER] });
      get.mockResolvedValueOnce(forge({ result: { onboards: [APP_LIGHT] } }));
      await expect(getOnBoardRemoteVersion(2)).rejects.toThrow('unsealed answer for api/onboard');
      expect(useAppStore.getState().appOnBoards).toEqual([OTHER]);
      expect(await stored('ONBOARD_VERSION')).toBeNull();
    },
  );

  test('a broken cache puts no records in the store', async () => {
    await AsyncStorage.setItem('ONBOARD_VERSION', '3');
    // This is valid JSON but not an array, so parsing succeeds and the shape has to be checked.
    // Version 3 equals the cached one, which sends the call to the cache.
    await AsyncStorage.setItem('ONBOARD_DATA', '{"not":"a list"}');
    await getOnBoardRemoteVersion(3);
    expect(useAppStore.getState().appOnBoards).toEqual([]);
  });

  test('a record without a key is left out; the others are kept as sent', async () => {
    const kept = { key: 'app_onboard', theme: 'all', data: { layout: 'x' } };
    // The first entry lacks a key and the second is not an object. The kept one has no name or
    // order, so those fields are not required.
    get.mockResolvedValueOnce(sealedAnswer({ result: { onboards: [{ theme: 'all' }, 7, kept] } }));
    await getOnBoardRemoteVersion(1);
    expect(useAppStore.getState().appOnBoards).toEqual([kept]);
  });

  test('records keep the key order of their text', async () => {
    const wire = JSON.parse(
      '[{"key":"app_onboard","theme":"all","data":{"layout":"x","key":"k"}}]',
    );
    const answer = sealedAnswer({ result: { onboards: wire } }) as {
      result: { onboards: unknown[] };
    };
    get.mockResolvedValueOnce(answer);
    await getOnBoardRemoteVersion(1);
    expect(Object.keys(useAppStore.getState().appOnBoards[0])).toEqual(['key', 'theme', 'data']);
    // toBe asks for the very same array: when no record is dropped, the list goes into the store
    // without being copied.
    expect(useAppStore.getState().appOnBoards).toBe(answer.result.onboards);
  });

  test('getOnboard asks for one record, its id kept inside the path', async () => {
    get.mockResolvedValueOnce(sealedAnswer({ result: {} }));
    // Encoding the slashes keeps the id a single path segment. Left raw, "a/../b" could be
    // resolved to api/onboard/b, a different record.
    await getOnboard('a/../b');
    expect(get).toHaveBeenCalledWith('api/onboard/a%2F..%2Fb');
  });
});

describe('forceUpdateOnboards', () => {
  test('collects the app onboarding pictures in order, from the wire form only', () => {
    // The null entry and the record without data must be passed over without throwing.
    expect(onboardImages([APP_LIGHT, OTHER, null, { key: 'app_onboard' }])).toEqual([
      'http://127.0.0.1/a.png',
      'http://127.0.0.1/b.png',
    ]);
  });

  test('preloads while the onboarding has not been finished', async () => {
    await forceUpdateOnboards(1, [APP_LIGHT, OTHER]);
    // Each picture gets its own prefetch call, in page order, and OTHER's picture is absent.
    expect(prefetch.mock.calls).toEqual([['http://127.0.0.1/a.png'], ['http://127.0.0.1/b.png']]);
  });

  test('after the onboarding was finished, a new download preloads nothing', async () => {
    // The finished flag stops only the preload; the new records must still reach the store.
    await AsyncStorage.setItem('ONBOARD_SHOWN', 'true');
    await forceUpdateOnboards(1, [APP_LIGHT]);
    expect(prefetch).not.toHaveBeenCalled();
    expect(useAppStore.getState().appOnBoards).toEqual([APP_LIGHT]);
  });

  test('a failed preload is only logged', async () => {
    prefetch.mockRejectedValueOnce(new Error('offline'));
    preloadImages(['http://127.0.0.1/a.png']);
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('[Onboard] picture preload failed:', 'offline'),
    );
  });
});

describe('useOnboard', () => {
  const all = definition('app_onboard', 'all');
  const dark = definition('app_onboard', 'dark');
  const light = definition('app_onboard', 'light');

  // The record for the current theme comes first, then "all". The opposite theme is not a
  // substitute, so a light-only list gives null in dark mode. The result is compared by identity,
  // so the store's own object is expected.
  test.each([
    ['dark mode takes the dark record', [all, dark], true, dark],
    ['light mode falls back to "all"', [all, dark], false, all],
    ['a light-only list has nothing for dark mode', [light], true, null],
    ['another key gives nothing', [definition('other', 'all')], false, null],
  ])('%s', (_name, records, isDark, expected) => {
    useAppStore.setState({ appOnBoards: records, isDark });
    const { result } = renderHook(() => useOnboard('app_onboard'));
    expect(result.current.selectedOnBoard).toBe(expected);
  });

  test('follows the dark flag and a missing list', () => {
    useAppStore.setState({ appOnBoards: [light, dark] });
    const { result } = renderHook(() => useOnboard());
    expect(result.current.selectedOnBoard).toBe(light);
    act(() => useAppStore.getState().setDark(true));
    expect(result.current.selectedOnBoard).toBe(dark);
    // The cast puts a null list in the store, which the hook must treat as having no records.
    act(() => useAppStore.setState({ appOnBoards: null as unknown as OnboardDefinition[] }));
    expect(result.current.selectedOnBoard).toBeNull();
  });

  // The last flag selects the navigation method: false calls navigate and true calls replace. The
  // third item in the expected tuple says whether the onboarding parameters are checked too.
  test.each([
    ['a true value goes to the target', 'true', false, ['navigate', 'home']],
    ['nothing stored opens the onboarding', null, true, ['replace', 'onboard', true]],
  ])('checkStorageAndNavigate: %s', async (_name, value, replace, [method, route, params]) => {
    if (value !== null) await AsyncStorage.setItem('DONE', value);
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    await checkStorageAndNavigate('app_onboard', 'DONE', 'onboard', 'home', navigation, replace);
    const used = navigation[method as 'navigate' | 'replace'];
    expect(used).toHaveBeenCalledTimes(1);
    expect(used.mock.calls[0][0]).toBe(route);
    if (params) {
      expect(used.mock.calls[0][1]).toEqual({
        onBoardKey: 'app_onboard',
        storageKey: 'DONE',
        targetScreen: 'home',
      });
    }
  });
});

describe('permission steps', () => {
  // The push prompt follows every answer here except denied and blocked. An unavailable system
  // request therefore still leads to it, just as a granted one does.
  test.each([
    ['denied', false],
    ['blocked', false],
    ['granted', true],
    ['unavailable', true],
  ])('a system answer of %s shows the push prompt: %s', async (status, prompts) => {
    requestNotifications.mockResolvedValueOnce({ status, settings: {} });
    await PERMISSION_CALLBACKS.notification();
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound', 'criticalAlert']);
    expect(showPermission).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  test('the tracking step answers "unavailable" without asking', async () => {
    await expect(PERMISSION_CALLBACKS.att()).resolves.toBe('unavailable');
    expect(requestNotifications).not.toHaveBeenCalled();
  });
});

// Only the first hyphen counts as a separator: "a.b-c-d" becomes "a.b.c-d", whose pieces a, b and
// c-d join to "aBC-d". In "a..b." the empty pieces add nothing, leaving "aB".
test.each([
  ['', ''],
  ['onboard.next.one-page', 'onboardNextOnePage'],
  ['onboard.allow.four-page', 'onboardAllowFourPage'],
  ['base.settings.option-dark', 'baseSettingsOptionDark'],
  ['a.b-c-d', 'aBC-d'],
  ['plain', 'plain'],
  ['a..b.', 'aB'],
])('getTestID(%j) is %j', (key, expected) => {
  expect(getTestID(key)).toBe(expected);
});
