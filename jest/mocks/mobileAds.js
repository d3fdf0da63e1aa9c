/* eslint-env jest */
// Mobile ads: the library's ads face becomes the scripted stand-in (quendle/core/ads/adsStandIn),
// so tests decide per place whether an ad loads, fails, closes or grants its reward:
//   const { adsStandIn } = require('quendle/core/ads/adsStandIn');
//   adsStandIn.setOutcome('connect_vpn', 'fail'); adsStandIn.setOutcome('home_rewarded', 'reward');
// Call adsStandIn.reset() in beforeEach. The SDK itself is faked over the same stand-in, keyed
// by unit id, for tests of the phone face.
jest.mock('../../quendle/core/ads/mobileAds', () =>
  jest.requireActual('../../quendle/core/ads/standInFace'),
);

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { adsStandIn } = require('../../quendle/core/ads/adsStandIn');

  const AdEventType = {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLICKED: 'clicked',
    CLOSED: 'closed',
    PAID: 'paid',
    IMPRESSION: 'impression',
  };
  const RewardedAdEventType = {
    LOADED: 'rewarded_loaded',
    EARNED_REWARD: 'rewarded_earned_reward',
  };
  const BannerAdSize = {
    BANNER: 'BANNER',
    FULL_BANNER: 'FULL_BANNER',
    LARGE_BANNER: 'LARGE_BANNER',
    LEADERBOARD: 'LEADERBOARD',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
    INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
    WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
  };

  const REWARDED = ['rewarded', 'rewarded_interstitial'];

  // The service's event names mapped onto the stand-in's, checked as strictly as the SDK does.
  function standInEvent(kind, type) {
    const rewarded = REWARDED.includes(kind);
    if (type === AdEventType.LOADED) {
      if (rewarded) throw new Error('use RewardedAdEventType.LOADED instead of AdEventType.LOADED');
      return 'loaded';
    }
    if (type === RewardedAdEventType.LOADED || type === RewardedAdEventType.EARNED_REWARD) {
      if (!rewarded) throw new Error("'type' expected a valid event type value");
      return type === RewardedAdEventType.LOADED ? 'loaded' : 'earned';
    }
    if (type === AdEventType.CLOSED) return 'closed';
    if (type === AdEventType.ERROR) return 'error';
    if (Object.values(AdEventType).includes(type)) return null;
    throw new Error("'type' expected a valid event type value");
  }

  function fullScreenClass(kind) {
    return class {
      static createForAdRequest(unitId, requestOptions) {
        if (typeof unitId !== 'string') throw new Error("'adUnitId' expected an string value");
        return new this(unitId, requestOptions);
      }
      constructor(unitId, requestOptions) {
        this.adUnitId = unitId;
        this._ad = adsStandIn.createAd(kind, unitId, undefined, requestOptions);
        this._offs = [];
      }
      get loaded() {
        return this._ad.loaded;
      }
      load() {
        this._ad.load();
      }
      show() {
        return this._ad.show();
      }
      addAdEventListener(type, listener) {
        const event = standInEvent(kind, type);
        const off = event ? this._ad.listen(event, listener) : () => {};
        this._offs.push(off);
        return off;
      }
      removeAllListeners() {
        this._offs.splice(0).forEach(off => off());
      }
      destroy() {
        this.removeAllListeners();
      }
    };
  }

  function BannerAd(props) {
    return React.createElement(View, { testID: 'service-banner-ad', ...props });
  }

  const mobileAds = {
    initialize: jest.fn(() => Promise.resolve([])),
    openAdInspector: jest.fn(() => Promise.resolve()),
  };

  return {
    __esModule: true,
    default: () => mobileAds,
    MobileAds: () => mobileAds,
    AdEventType,
    RewardedAdEventType,
    BannerAdSize,
    GAMBannerAdSize: { ...BannerAdSize, FLUID: 'FLUID' },
    TestIds: {
      APP_OPEN: 'test-app-open',
      BANNER: 'test-banner',
      INTERSTITIAL: 'test-interstitial',
      REWARDED: 'test-rewarded',
      REWARDED_INTERSTITIAL: 'test-rewarded-interstitial',
    },
    AppOpenAd: fullScreenClass('app_open'),
    InterstitialAd: fullScreenClass('interstitial'),
    RewardedAd: fullScreenClass('rewarded'),
    RewardedInterstitialAd: fullScreenClass('rewarded_interstitial'),
    BannerAd,
  };
});
