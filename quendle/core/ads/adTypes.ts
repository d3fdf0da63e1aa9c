/** Ad types: the values of `type` in the remote configuration's `ads_config`. */
export const AD_TYPE_INTERSTITIAL = 'interstitial';
export const AD_TYPE_REWARDED = 'rewarded';
export const AD_TYPE_REWARDED_INTERSTITIAL = 'rewarded_interstitial';
export const AD_TYPE_BANNER = 'banner';
export const AD_TYPE_APP_OPEN = 'app_open';

export type FullScreenAdKind =
  | typeof AD_TYPE_INTERSTITIAL
  | typeof AD_TYPE_REWARDED
  | typeof AD_TYPE_REWARDED_INTERSTITIAL
  | typeof AD_TYPE_APP_OPEN;

export type AdType = FullScreenAdKind | typeof AD_TYPE_BANNER;

/** The codes a full-screen ad reports to its caller's `onError`. */
export const AD_ERROR = {
  NO_UNIT_ID: 'no_unit_id',
  NO_INIT: 'no_init',
  OTHER: 'other',
} as const;

export type AdErrorCode = (typeof AD_ERROR)[keyof typeof AD_ERROR];

/** Banner sizes by the ads service's own names (the phone face checks them against the SDK). */
export const BANNER_SIZE = {
  FLUID: 'FLUID',
  BANNER: 'BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
} as const;

/** The service's size names, or a custom "WIDTHxHEIGHT". */
export type BannerSize = (typeof BANNER_SIZE)[keyof typeof BANNER_SIZE] | (string & {});

/** What a rewarded ad says the user earned. */
export interface AdReward {
  type: string;
  amount: number;
}

/** The request settings every ad of a place carries. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  keywords: string[];
  /** Rewarded kinds: identifies the user to the ad network's server-side reward check. */
  serverSideVerificationUserId?: string;
}

/** Events of a full-screen ad, with what each carries. */
export interface FullScreenAdEventMap {
  loaded: undefined;
  earned: AdReward;
  closed: undefined;
  error: unknown;
}

export type FullScreenAdEvent = keyof FullScreenAdEventMap;

export type FullScreenAdListener<E extends FullScreenAdEvent> = (
  payload: FullScreenAdEventMap[E],
) => void;

/**
 * One full-screen ad as the hooks see it, the same on every platform.
 * `show` never throws or rejects: a show the service refuses arrives as an `error` event.
 */
export interface FullScreenAd {
  readonly kind: FullScreenAdKind;
  readonly unitId: string;
  /** True from `show` until the ad reports that it closed or failed. */
  readonly showing: boolean;
  load(): void;
  show(): void;
  addListener<E extends FullScreenAdEvent>(event: E, listener: FullScreenAdListener<E>): () => void;
}

export interface AdBannerViewProps {
  unitId: string;
  size: BannerSize;
  requestOptions: AdRequestOptions;
  /** The place, for the preview's stand-in; the service itself does not need it. */
  location: string;
}
