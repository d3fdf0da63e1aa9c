// The ads SDK as the phones bundle it: only the parts quendle/core/ads/mobileAds.ts uses. The
// package's index pulls in every ad format, the ad pools and the consent library, and Metro keeps
// all of them. Metro resolves the package's name to this file (metro.config.js); Jest mocks the
// package and the preview has its own face, so neither loads it.
export { MobileAds } from '../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from '../node_modules/react-native-google-mobile-ads/src/AdEventType';
export {
  BannerAdSize,
  GAMBannerAdSize,
} from '../node_modules/react-native-google-mobile-ads/src/BannerAdSize';
export { RewardedAdEventType } from '../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType';
export { AppOpenAd } from '../node_modules/react-native-google-mobile-ads/src/ads/AppOpenAd';
export { InterstitialAd } from '../node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd';
export { RewardedAd } from '../node_modules/react-native-google-mobile-ads/src/ads/RewardedAd';
export { RewardedInterstitialAd } from '../node_modules/react-native-google-mobile-ads/src/ads/RewardedInterstitialAd';
export { BannerAd } from '../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
