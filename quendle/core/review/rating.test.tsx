/*
 * Checks when requestRating opens the review prompt and what it leaves behind, with the native
 * request and the remote logger mocked and the clock frozen at NOW. Each case puts a date in
 * AsyncStorage or leaves it empty, asks through a shared helper, then looks at the result, the
 * analytics events and the stored date. The result tells the reasons apart: undefined when spacing
 * or a failed read prevents the prompt, a status of false when the configuration does. The last
 * group covers useRating, which takes its settings from the app store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import InAppReview from 'react-native-in-app-review';
import { RemoteLogger } from '../logging/remoteLogger';
import { useAppStore } from '../store/appStore';
import type { AppConfig } from '../types/appConfig';
import { REVIEW_DATETIME_KEY, requestRating, setRatingDebugAlert } from './rating';
import { useRating } from './useRating';

jest.mock('../logging/remoteLogger', () => ({
  RemoteLogger: { logAnalytics: jest.fn(), logError: jest.fn(), logWarning: jest.fn() },
}));

const DAY = 86400000;
const NOW = new Date('2024-06-20T10:00:00.000Z').getTime();
const request = InAppReview.RequestInAppReview as jest.Mock;
const analytics = RemoteLogger.logAnalytics as jest.Mock;

const onConnect: AppConfig = { review_config: [{ location: 'connect_vpn', count: 1 }] };
const events = () => analytics.mock.calls.map(call => call[0]);
const storedDate = () => AsyncStorage.getItem(REVIEW_DATETIME_KEY);
/**
 * Waits for a real setImmediate, which runs after the pending promise callbacks. It depends on
 * beforeEach leaving setImmediate out of the fake timers; a faked one would never fire here.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * A count left undefined is passed on as such, so requestRating applies its own default of 1.
 */
async function ask(config: AppConfig, place = 'connect_vpn', count?: number, suffix = 'short') {
  const result = await requestRating(
    place,
    suffix,
    { reviewShow: config.review_show, reviewConfig: config.review_config },
    count,
  );
  await settle(); // the date is written without waiting
  return result;
}

beforeEach(async () => {
  // Freezing the clock makes the ages exact to the millisecond and lets the tests compare the
  // written date with NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The alert is kept at module level and would otherwise carry over into the next test.
  setRatingDebugAlert(null);
});

describe('spacing after the last successful request', () => {
  // The age is rounded up to whole days and must exceed 14. Exactly 14 days stays 14 and is
  // refused, while one millisecond more becomes 15 and is let through.
  test.each([
    ['exactly 14 days ago: no prompt', 14 * DAY, false],
    ['14 days and one millisecond ago: the days round up to 15', 14 * DAY + 1, true],
    ['30 days ago', 30 * DAY, true],
  ])('%s', async (_label, age, prompts) => {
    await AsyncStorage.setItem(REVIEW_DATETIME_KEY, JSON.stringify(new Date(NOW - age)));
    const result = await ask(onConnect);
    expect(request).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(result).toEqual(prompts ? { status: true, error: false } : undefined);
    if (!prompts) expect(events()).toEqual([]);
  });

  // The three texts fail at different points: the first parses but is no date, the second does not
  // parse, and the third parses to an object.
  test.each([
    ['not a date', JSON.stringify('yesterday-ish')],
    ['not JSON', '{broken'],
    ['a record', JSON.stringify({ at: 1 })],
  ])('a stored value that is %s counts as none and is replaced on success', async (_l, text) => {
    await AsyncStorage.setItem(REVIEW_DATETIME_KEY, text);
    expect(await ask(onConnect)).toEqual({ status: true, error: false });
    expect(await storedDate()).toBe(JSON.stringify(new Date(NOW)));
  });

  test('a storage read that fails asks nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await ask(onConnect)).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the configuration decides', () => {
  // A missing review_show allows the prompt, as the first row shows, while false, null and 0 all
  // refuse it. The entry's count is compared with the one passed in, so 3 is refused against 1 and
  // accepted against 3.
  test.each<[string, AppConfig, number | undefined, boolean]>([
    ['no stored date, entry with count 1', onConnect, undefined, true],
    ['review_show true', { ...onConnect, review_show: true }, undefined, true],
    ['review_show false', { ...onConnect, review_show: false }, undefined, false],
    ['review_show null', { ...onConnect, review_show: null }, undefined, false],
    ['review_show 0', { ...onConnect, review_show: 0 }, undefined, false],
    ['no entry for the place', { review_config: [{ location: 'x', count: 1 }] }, undefined, false],
    ['no review_config', {}, undefined, false],
    ['review_config not a list', { review_config: 'x' as never }, undefined, false],
    [
      'count 3 against the default 1',
      { review_config: [{ location: 'connect_vpn', count: 3 }] },
      undefined,
      false,
    ],
    ['count 3 against 3', { review_config: [{ location: 'connect_vpn', count: 3 }] }, 3, true],
    [
      'two entries: the first decides',
      {
        review_config: [
          { location: 'connect_vpn', count: 5 },
          { location: 'connect_vpn', count: 1 },
        ],
      },
      undefined,
      false,
    ],
  ])('%s', async (_label, config, count, prompts) => {
    const result = await ask(config, 'connect_vpn', count);
    expect(request).toHaveBeenCalledTimes(prompts ? 1 : 0);
    if (prompts) {
      expect(result).toEqual({ status: true, error: false });
      expect(events()).toEqual(['rating_show_short', 'rating_sent_short']);
      expect(await storedDate()).toBe(JSON.stringify(new Date(NOW)));
    } else {
      expect(result).toEqual({ status: false, error: false });
      expect(events()).toEqual([]);
      // A refusal must not write a date, or it would block later prompts through the spacing rule.
      expect(await storedDate()).toBeNull();
    }
  });
});

test('a failing request resolves with the error, reports it and keeps the stored date', async () => {
  // Twenty days is past the spacing limit, so the request is really made and the failure comes
  // from the native call.
  const before = JSON.stringify(new Date(NOW - 20 * DAY));
  await AsyncStorage.setItem(REVIEW_DATETIME_KEY, before);
  const failure = new Error('sheet unavailable');
  request.mockRejectedValueOnce(failure);

  const result = await ask(onConnect);

  expect(result).toEqual({ status: false, error: failure });
  expect(events()).toEqual(['rating_show_short', 'rating_error_short']);
  expect(RemoteLogger.logError).toHaveBeenCalledWith('Error: sheet unavailable', {
    location: 'connect_vpn',
  });
  expect(console.log).toHaveBeenCalledWith({ error: failure });
  // Keeping the old date means that a failed request does not start a new waiting period.
  expect(await storedDate()).toBe(before);
});

test('event names take the suffix and are cut to 39 characters', async () => {
  await ask(onConnect, 'connect_vpn', 1, 'a_rather_long_suffix_for_events');
  // The prefix rating_show_ takes 12 characters, which leaves 27 of the suffix's 31, so the final
  // "ents" is cut off.
  expect(events()).toEqual([
    'rating_show_a_rather_long_suffix_for_ev',
    'rating_sent_a_rather_long_suffix_for_ev',
  ]);
});

test('the debug alert, when handed in, tells each decision', async () => {
  const alert = jest.fn();
  setRatingDebugAlert(alert);
  await ask({ review_config: [{ location: 'connect_vpn', count: 2 }] });
  await ask({}, 'elsewhere');
  // The first two refusals wrote no date, so the spacing message can appear only after one is
  // stored here.
  await AsyncStorage.setItem(REVIEW_DATETIME_KEY, JSON.stringify(new Date(NOW - 3 * DAY)));
  await ask(onConnect);
  expect(alert.mock.calls).toEqual([
    ['Will not show', 'Required count: 2 Current:1'],
    ['Will not show', 'This location not usable in this country'],
    ['Will not show', 'Review asked 3 day(s) before'],
  ]);
});

describe('useRating', () => {
  test('reads the store, and keeps showRating until a review setting changes', async () => {
    useAppStore.getState().setAppConfig({ ...onConnect, other: 1 });
    const { result, rerender } = renderHook(() => useRating('connect_vpn'));
    const first = result.current.showRating;

    // The config object is new but review_config is still the same array, so a callback that
    // depends on the review settings keeps its identity.
    act(() => useAppStore.getState().setAppConfig({ ...onConnect, other: 2 }));
    rerender({});
    expect(result.current.showRating).toBe(first);

    await act(async () => {
      expect(await result.current.showRating()).toEqual({ status: true, error: false });
    });

    act(() => useAppStore.getState().setAppConfig({ ...onConnect, review_show: false }));
    expect(result.current.showRating).not.toBe(first);
    await act(async () => {
      // With review_show false the configuration would answer with a status of false. Getting
      // undefined shows that the spacing is checked first.
      expect(await result.current.showRating()).toBeUndefined(); // spacing: just prompted
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('without a place the console gets the error, again when the place is dropped again', () => {
    const { rerender } = renderHook(({ place }: { place?: string }) => useRating(place), {
      initialProps: { place: undefined },
    });
    rerender({ place: 'onboard_end' });
    rerender({ place: undefined });
    const calls = (console.error as jest.Mock).mock.calls.filter(
      call => call[0] === '[RATING-COMPONENT] Please define a location',
    );
    // One error comes from the first render and one from dropping the place again; the render with
    // a place in between adds none.
    expect(calls).toHaveLength(2);
  });
});
