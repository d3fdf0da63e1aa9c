export { BannerAd, type BannerAdProps } from './BannerAd';
export {
  useAppOpenAd,
  useInterstitialAd,
  useRewardedAd,
  useRewardedInterstitialAd,
  type AdErrorHandler,
  type AppOpenAdOptions,
  type InterstitialAdOptions,
  type RewardedAdOptions,
  type RewardedInterstitialAdOptions,
} from './fullScreenAds';
export { AD_ERROR, BANNER_SIZE, type AdErrorCode, type AdReward, type BannerSize } from './adTypes';
export { openAdInspector } from './mobileAds';
