import { createElement, type ReactElement } from 'react';
import {
  AdEventType,
  AppOpenAd,
  BannerAd as ServiceBannerAd,
  BannerAdSize,
  GAMBannerAdSize,
  InterstitialAd,
  MobileAds,
  RewardedAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';
import type {
  AdBannerViewProps,
  AdRequestOptions,
  FullScreenAd,
  FullScreenAdEvent,
  FullScreenAdKind,
} from './adTypes';
import { BANNER_SIZE } from './adTypes';
import { guardFullScreenAd } from './fullScreenAdGuard';

// The phones' ads face: the mobile ads service's React Native SDK. Exports match
// mobileAds.web.ts (the preview) name for name.

/** What the face needs of the service's ad objects; all four kinds offer it. */
interface ServiceAd {
  load(): void;
  show(): Promise<void>;
  addAdEventListener(type: string, listener: (payload: unknown) => void): () => void;
}

const REWARDED_EVENTS: Record<FullScreenAdEvent, string | null> = {
  loaded: RewardedAdEventType.LOADED,
  earned: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
};

const PLAIN_EVENTS: Record<FullScreenAdEvent, string | null> = {
  loaded: AdEventType.LOADED,
  earned: null,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
};

function serviceRequestOptions(options: AdRequestOptions): RequestOptions {
  const request: RequestOptions = {
    requestNonPersonalizedAdsOnly: options.requestNonPersonalizedAdsOnly,
    keywords: options.keywords,
  };
  if (options.serverSideVerificationUserId !== undefined) {
    request.serverSideVerificationOptions = { userId: options.serverSideVerificationUserId };
  }
  return request;
}

function createServiceAd(
  kind: FullScreenAdKind,
  unitId: string,
  request: RequestOptions,
): ServiceAd {
  // The kinds' listener methods are generic over their own event enums; the event tables above
  // only ever hand a kind the names it accepts, so the narrow shape is safe.
  switch (kind) {
    case 'app_open':
      return AppOpenAd.createForAdRequest(unitId, request) as unknown as ServiceAd;
    case 'interstitial':
      return InterstitialAd.createForAdRequest(unitId, request) as unknown as ServiceAd;
    case 'rewarded':
      return RewardedAd.createForAdRequest(unitId, request) as unknown as ServiceAd;
    case 'rewarded_interstitial':
      return RewardedInterstitialAd.createForAdRequest(unitId, request) as unknown as ServiceAd;
  }
}

/** Creates the service's full-screen ad of a kind; throws when the service refuses the request. */
export function createFullScreenAd(
  kind: FullScreenAdKind,
  unitId: string,
  requestOptions: AdRequestOptions,
  _location: string,
): FullScreenAd {
  const ad = createServiceAd(kind, unitId, serviceRequestOptions(requestOptions));
  const events =
    kind === 'rewarded' || kind === 'rewarded_interstitial' ? REWARDED_EVENTS : PLAIN_EVENTS;
  return guardFullScreenAd(kind, unitId, {
    load: () => ad.load(),
    show: () => ad.show(),
    listen: (event, listener) => {
      const name = events[event];
      if (name === null) return () => {};
      return ad.addAdEventListener(name, listener as (payload: unknown) => void);
    },
  });
}

function serviceBannerSize(size: string): string {
  switch (size) {
    case BANNER_SIZE.FLUID:
      return GAMBannerAdSize.FLUID;
    case BANNER_SIZE.BANNER:
      return BannerAdSize.BANNER;
    case BANNER_SIZE.ANCHORED_ADAPTIVE_BANNER:
      return BannerAdSize.ANCHORED_ADAPTIVE_BANNER;
    default:
      return size;
  }
}

/** The service's banner; a banner it cannot fill stays empty and is not reported. */
export function AdBannerView({ unitId, size, requestOptions }: AdBannerViewProps): ReactElement {
  return createElement(ServiceBannerAd, {
    unitId,
    size: serviceBannerSize(size),
    requestOptions: {
      requestNonPersonalizedAdsOnly: requestOptions.requestNonPersonalizedAdsOnly,
      keywords: requestOptions.keywords,
    },
  });
}

/** The service's ad inspector (developer panel). */
export function openAdInspector(): Promise<void> {
  return MobileAds().openAdInspector();
}
