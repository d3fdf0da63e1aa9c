// The library's public index: named exports only, each passed on from the part that defines it.
//
// The app takes every name below from here. For what the index does not carry it reaches these
// modules directly, and no others (the lint rules read this list; paths under quendle/):
//   direct: core/ads/adTypes
//   direct: core/alert
//   direct: core/api/client
//   direct: core/api/envelope
//   direct: core/api/resultTexts
//   direct: core/api/sealed
//   direct: core/api/shapes
//   direct: core/assets/assetLoader
//   direct: core/assets/assetText
//   direct: core/constants/colors
//   direct: core/constants/lazyStyles
//   direct: core/constants/scaling
//   direct: core/device/deviceFacts
//   direct: core/device/uniqueId
//   direct: core/logging/analytics
//   direct: core/logging/crashReporting
//   direct: core/logging/sanitize
//   direct: core/onboard
//   direct: core/onboard/constants
//   direct: core/review/rating
//   direct: core/storage/keys
//   direct: core/storage/storage
//   direct: core/store/appStore
//   direct: core/store/buildSettings
//   direct: core/text/T
//   direct: core/theme/colors
//   direct: core/types/appConfig
//   direct: core/types/localization
//   direct: core/types/onboard
//   direct: core/utils/formChecks
//   direct: core/utils/useSendOnce
//   direct: features/language
//   direct: features/support
//   direct: features/theme
//   direct: widgets/flags
//   direct: widgets/frame/useScreenFocus
//   direct: widgets/input/contactFormLayout
export { quendleStore } from './core/store/quendleStore';
export { useStoreShallow } from './core/store/appStore';
export { getData, getDataAll, removeData, setData, storeData } from './core/storage/storage';
export {
  APP_CONFIG_KEY,
  APP_DATA,
  AUTHORIZATION_TOKEN_KEY,
  DEV,
  FAQ_DATA,
  FAQ_VERSION,
  LANDING_PAGE_KEY,
  LOCALIZATION_DATA,
  LOCALIZATION_VERSION,
  LOCAL_LOCALIZATION_SELECT,
  ONBOARD_SHOWN,
  PAGES_ONBOARD_VISIBILITY,
  PAGE_MAIN_ONBOARD,
  PRIVACY_AGREED,
} from './core/storage/keys';
export { RemoteLogger } from './core/logging/remoteLogger';
export { MixPanel } from './core/logging/mixpanel';
export { getUniqueId, getOrCreateAuthStorage } from './core/device/uniqueId';
export { useLocalize, useIsRTL } from './core/localization/useLocalize';
export { isLayoutRTL } from './core/localization/layoutDirection';
export { restartApp, restartFull } from './core/localization/restart';
export { useTheme } from './core/theme/useTheme';
export { useThemeColors } from './core/theme/useThemeColors';
export { Debounce } from './core/theme/debounce';
export { T } from './core/text/T';
export { layoutAlign } from './core/text/textAlign';
export { setTextFont } from './core/text/textFont';
export { f, fontScale } from './core/constants/fontScale';
export { SCREEN_TITLES } from './core/constants/screenTitles';
export { STATIC_COLOR } from './core/constants/colors';
export { SPACING, ShadowStyle, activeOpacity, deviceLayoutMetric } from './core/constants/metrics';
export { BannerAd } from './core/ads/BannerAd';
export { useRating } from './core/review';
export {
  debounceFunc,
  groupByAlphabeticForPhoneNumbers,
  useBackgroundTime,
  useInterval,
  useKeyboardStatus,
} from './core/utils';
export { Container } from './widgets/frame/Container';
export { StatusBarWithColor, FocusAwareStatusBar } from './widgets/frame/StatusBarWithColor';
export { BackHandler } from './widgets/frame/BackHandler';
export { STextInput } from './widgets/input/STextInput';
export { TermsAndPrivacy, TermsAndPrivacyV2 } from './widgets/terms/TermsAndPrivacy';
export { FullPageWebView } from './widgets/webPage/FullPageWebView';
export { CrashErrorScreen, CrashErrorScreenV2 } from './widgets/errorScreens';
export { NoInternetConnectionBar, NoInternetConnectionToast } from './widgets/offline';
export { Btn, Button, ButtonLink, AnimatedPressable } from './widgets/buttons';
export { Option, LineView, Chip, Countdown, Icons } from './widgets/rows';
export {
  globalNavigationRef,
  useDevMode,
  useHeader,
  useHeaderTitle,
  useNavigationScreenHandler,
} from './core/navigation';
export {
  useAppOpenAd,
  useInterstitialAd,
  useRewardedAd,
  useRewardedInterstitialAd,
} from './core/ads/fullScreenAds';
export { DynamicOnboard } from './features/onboarding';
export { Support, FAQ, TopicDetails, TopicsBlog } from './features/support';
export { Ticket } from './features/ticket';
export { PageOnboard, Slider, useOnboardSkipAction } from './features/pageOnboard';
export { Language } from './features/language';
export { Theme } from './features/theme';
export { DevMode } from './features/devPanel';
export { QuendleInitialComponent, useRegister, AppStateListener } from './core/registration';
export { useFaqs } from './core/faq';
export { APP_ONBOARD_KEY, ONBOARD_DATA, getTestID } from './core/onboard';
export { OneSignalListener } from './core/push';
export { Permission, updatePermissions } from './core/permissions';
