import { createElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import MobileAds from 'react-native-google-mobile-ads';
import type { FullScreenAdKind } from './adTypes';
import { adsStandIn, STAND_IN_REWARD } from './adsStandIn';
import { AdBannerView, createFullScreenAd, openAdInspector } from './mobileAds';

// The phone face itself, over the service SDK's fake (jest/mocks/mobileAds.js), which checks
// event names as strictly as the SDK and answers from the stand-in by unit id.
jest.unmock('./mobileAds');

/**
 * Gives chained promise callbacks ten microtask turns; an answer behind a real timer would not
 * arrive in that time.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => adsStandIn.reset());

describe.each<[FullScreenAdKind, boolean]>([
  ['rewarded', true],
  ['rewarded_interstitial', true],
  ['interstitial', false],
  ['app_open', false],
])('%s through the service', (kind, rewarded) => {
  const unit = `unit-${kind}`;
  const request = { requestNonPersonalizedAdsOnly: true, keywords: ['vpn'] };

  // The plain kinds get the 'reward' outcome too: their event table maps 'earned' to null, so that
  // listener is never attached and only 'loaded' and 'closed' are expected.
  test('passes the request and reports load, reward and close', async () => {
    adsStandIn.setOutcome(unit, 'reward');
    const ad = createFullScreenAd(
      kind,
      unit,
      rewarded ? { ...request, serverSideVerificationUserId: 'code-1' } : request,
      'place',
    );
    const events: unknown[] = [];
    ad.addListener('loaded', () => events.push('loaded'));
    ad.addListener('earned', reward => events.push(reward));
    ad.addListener('closed', () => events.push('closed'));
    ad.load();
    await flush();
    ad.show();
    // Must be read before the flush, which lets the close through and turns it false.
    expect(ad.showing).toBe(true);
    await flush();
    expect(events).toEqual(rewarded ? ['loaded', STAND_IN_REWARD, 'closed'] : ['loaded', 'closed']);
    expect(ad.showing).toBe(false);
    // The flat user id arrives nested, 'code-1' as { userId: 'code-1' }; plain kinds carry no such
    // key.
    expect(adsStandIn.latest(unit)?.requestOptions).toEqual(
      rewarded ? { ...request, serverSideVerificationOptions: { userId: 'code-1' } } : request,
    );
  });

  test('turns a refused show into one error event', async () => {
    adsStandIn.setOutcome(unit, 'refuse');
    const ad = createFullScreenAd(kind, unit, request, 'place');
    const errors: unknown[] = [];
    ad.addListener('error', error => errors.push(error));
    ad.load();
    await flush();
    ad.show();
    await flush();
    // Exactly one, so a doubled report fails as well as silence.
    expect(errors).toHaveLength(1);
    expect(ad.showing).toBe(false);
  });

  test('a removed listener hears nothing more', async () => {
    adsStandIn.setOutcome(unit, 'fail');
    const ad = createFullScreenAd(kind, unit, request, 'place');
    const heard = jest.fn();
    // The trailing call runs the remover that addListener returns, before the load can fail.
    ad.addListener('error', heard)();
    ad.load();
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });
});

// '300x120' matches no named size and passes through unchanged.
test.each([
  ['FLUID', 'FLUID'],
  ['BANNER', 'BANNER'],
  ['ANCHORED_ADAPTIVE_BANNER', 'ANCHORED_ADAPTIVE_BANNER'],
  ['300x120', '300x120'],
])('a %s banner goes to the service as %s', (size, serviceSize) => {
  render(
    createElement(AdBannerView, {
      unitId: 'unit-b',
      size,
      location: 'home_bottom',
      requestOptions: { requestNonPersonalizedAdsOnly: false, keywords: ['a'] },
    }),
  );
  expect(screen.getByTestId('service-banner-ad').props).toMatchObject({
    unitId: 'unit-b',
    size: serviceSize,
    requestOptions: { requestNonPersonalizedAdsOnly: false, keywords: ['a'] },
  });
});

test('the ad inspector is the service’s', async () => {
  await openAdInspector();
  expect(MobileAds().openAdInspector).toHaveBeenCalledTimes(1);
});
