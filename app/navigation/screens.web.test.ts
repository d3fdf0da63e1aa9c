/*
 * Compares the web route map with the phone one: the sorted keys must match, and splash and home
 * must be identical components, not lazy wrappers.
 */
import { ROUTE_SCREENS as PHONE_SCREENS } from './screens';
import { ROUTE_SCREENS as PREVIEW_SCREENS } from './screens.web';
import { Route } from './routes';

test('the preview registers the same routes as the phones, splash and home loaded with the page', () => {
  expect(Object.keys(PREVIEW_SCREENS).sort()).toEqual(Object.keys(PHONE_SCREENS).sort());
  expect(PREVIEW_SCREENS[Route.splash]).toBe(PHONE_SCREENS[Route.splash]);
  expect(PREVIEW_SCREENS[Route.home]).toBe(PHONE_SCREENS[Route.home]);
});
