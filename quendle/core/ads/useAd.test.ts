/*
 * Checks how an ad unit is picked from a loosely typed configuration, which tracking answers ask
 * for non-personalised ads, and how the hook joins both with the app-loaded gate. The first two
 * are plain functions driven by tables; the hook is driven through the real store, whose state is
 * set by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAppStore } from '../store/appStore';
import type { AppConfig } from '../types/appConfig';
import { findAdUnit, isTrackingRefused, useAd } from './useAd';

const home = { location: 'home_bottom', type: 'banner', unit_id: 'unit-1' };

describe('findAdUnit', () => {
  // An absent `ads_show` and a null one differ: the first counts as on, the second as off.
  test.each<[string, unknown, string | null]>([
    ['ads_show absent counts as on', { ads_config: [home] }, 'unit-1'],
    ['ads_show true', { ads_show: true, ads_config: [home] }, 'unit-1'],
    ['ads_show 1', { ads_show: 1, ads_config: [home] }, 'unit-1'],
    ['ads_show false', { ads_show: false, ads_config: [home] }, null],
    ['ads_show null', { ads_show: null, ads_config: [home] }, null],
    ['ads_show 0', { ads_show: 0, ads_config: [home] }, null],
    ['no ads_config', {}, null],
    ['ads_config not a list', { ads_config: { 0: home } }, null],
    ['entries that are not records are skipped', { ads_config: [null, 'x', 3, home] }, 'unit-1'],
    ['type must match too', { ads_config: [{ ...home, type: 'interstitial' }] }, null],
    ['place must match too', { ads_config: [{ ...home, location: 'settings_top' }] }, null],
    ['the first match serves', { ads_config: [home, { ...home, unit_id: 'unit-2' }] }, 'unit-1'],
    [
      'a match without a usable unit serves nothing',
      { ads_config: [{ ...home, unit_id: 7 }] },
      null,
    ],
    ['a configuration that is not a record', 'broken', null],
    ['no configuration', null, null],
  ])('%s', (_name, config, unit) => {
    // The cast lets malformed configurations through the compiler, so the run-time checks are what
    // is tested.
    expect(findAdUnit(config as AppConfig, 'home_bottom', 'banner')).toBe(unit);
  });
});

// Just the listed refusals count; a missing or unknown answer such as 'unavailable' leaves
// personalised ads on.
test.each<[unknown, boolean]>([
  [undefined, false],
  ['unavailable', false],
  ['granted', false],
  [true, false],
  ['denied', true],
  ['blocked', true],
  ['restricted', true],
  [false, true],
])('tracking answer %p asks for non-personalised ads: %p', (answer, refused) => {
  expect(isTrackingRefused(answer)).toBe(refused);
});

test('useAd gives a unit only through the gate and follows the store', () => {
  // The configuration already holds a matching unit, so the null below can come only from the
  // gate.
  useAppStore.setState({ appLoaded: false, appConfig: { ads_config: [home] }, permissions: {} });
  const { result } = renderHook(() => useAd('home_bottom', 'banner'));
  expect(result.current).toEqual({ unitId: null, requestNonPersonalizedAdsOnly: false });
  act(() => useAppStore.setState({ appLoaded: true }));
  expect(result.current.unitId).toBe('unit-1');
  // A refusal changes the request flag and leaves the unit in place.
  act(() => useAppStore.setState({ permissions: { att_permission: 'denied' } }));
  expect(result.current).toEqual({ unitId: 'unit-1', requestNonPersonalizedAdsOnly: true });
});
