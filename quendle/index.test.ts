/*
 * Guards the library's public index against a list of expected names written out by hand. The list
 * is checked against the real exports at run time, and further tests pin the aliases, the
 * namesakes shared with the app, and the storage key strings. The app's own modules are imported
 * beside the index just to prove that the two sides stay distinct.
 */
import * as index from './index';
import { Button as AppButton } from '../app/widgets/Button';
import { T as AppT } from '../app/widgets/T';
import { SCREEN_TITLES as APP_SCREEN_TITLES } from '../app/navigation/screenTitles';
import { ONBOARD_SHOWN as ONBOARD_DATA_SHOWN } from './core/onboard';

/** The storage keys and the page identifier; each string equals its name. */
const KEY_NAMES = [
  'APP_CONFIG_KEY',
  'APP_DATA',
  'AUTHORIZATION_TOKEN_KEY',
  'DEV',
  'FAQ_DATA',
  'FAQ_VERSION',
  'LANDING_PAGE_KEY',
  'LOCALIZATION_DATA',
  'LOCALIZATION_VERSION',
  'LOCAL_LOCALIZATION_SELECT',
  'ONBOARD_SHOWN',
  'PAGES_ONBOARD_VISIBILITY',
  'PRIVACY_AGREED',
  'PAGE_MAIN_ONBOARD',
] as const;

/**
 * Adding an export to the index does not fail these tests: `isLayoutRTL`, for one, is exported but
 * not listed. Removing or renaming a listed one does.
 */
const NAMES = [
  'quendleStore',
  'useStoreShallow',
  'getData',
  'getDataAll',
  'storeData',
  'setData',
  'removeData',
  ...KEY_NAMES,
  'getUniqueId',
  'getOrCreateAuthStorage',
  'RemoteLogger',
  'MixPanel',
  'QuendleInitialComponent',
  'useRegister',
  'AppStateListener',
  'useLocalize',
  'useIsRTL',
  'restartApp',
  'restartFull',
  'useFaqs',
  'APP_ONBOARD_KEY',
  'ONBOARD_DATA',
  'getTestID',
  'useTheme',
  'useThemeColors',
  'Debounce',
  'T',
  'f',
  'fontScale',
  'SCREEN_TITLES',
  'SPACING',
  'STATIC_COLOR',
  'ShadowStyle',
  'activeOpacity',
  'deviceLayoutMetric',
  'OneSignalListener',
  'Permission',
  'updatePermissions',
  'BannerAd',
  'useAppOpenAd',
  'useInterstitialAd',
  'useRewardedAd',
  'useRewardedInterstitialAd',
  'useRating',
  'CrashErrorScreen',
  'CrashErrorScreenV2',
  'NoInternetConnectionBar',
  'NoInternetConnectionToast',
  'Btn',
  'Button',
  'ButtonLink',
  'AnimatedPressable',
  'Option',
  'LineView',
  'Chip',
  'Countdown',
  'Icons',
  'Container',
  'StatusBarWithColor',
  'FocusAwareStatusBar',
  'BackHandler',
  'STextInput',
  'TermsAndPrivacy',
  'TermsAndPrivacyV2',
  'FullPageWebView',
  'globalNavigationRef',
  'useHeader',
  'useHeaderTitle',
  'useNavigationScreenHandler',
  'useDevMode',
  'debounceFunc',
  'useInterval',
  'useBackgroundTime',
  'useKeyboardStatus',
  'groupByAlphabeticForPhoneNumbers',
  'DynamicOnboard',
  'PageOnboard',
  'Slider',
  'useOnboardSkipAction',
  'Support',
  'FAQ',
  'TopicDetails',
  'TopicsBlog',
  'Ticket',
  'Language',
  'Theme',
  'DevMode',
] as const;

describe('the library index', () => {
  test('carries each of its hundred names', () => {
    // Catches a name dropped from the list itself, which would otherwise quietly end the check for
    // it.
    expect(NAMES).toHaveLength(100);
    const exported = index as Record<string, unknown>;
    // Collecting the names first makes a failure print the missing ones instead of stopping at the
    // first.
    const missing = NAMES.filter(name => exported[name] === undefined);
    expect(missing).toEqual([]);
  });

  test('setData is storeData, fontScale is f', () => {
    // `toBe` asks for the same function under both names; a wrapper that behaves alike would fail.
    expect(index.setData).toBe(index.storeData);
    expect(index.fontScale).toBe(index.f);
  });

  test('namesakes are the library own, never the app', () => {
    // The app has its own `T`, `Button` and `SCREEN_TITLES`, so a wrong import path in the index
    // could still compile and go unnoticed.
    expect(index.T).not.toBe(AppT);
    expect(index.Button).not.toBe(AppButton);
    expect(index.SCREEN_TITLES).not.toBe(APP_SCREEN_TITLES);
  });

  test('the storage keys equal their names, and the onboarding data shares ONBOARD_SHOWN', () => {
    const keys = [...KEY_NAMES, 'ONBOARD_DATA'];
    const exported = index as Record<string, unknown>;
    // Stored data is found again by these strings. A changed value would leave what is already on
    // a device unread.
    for (const key of keys) expect(exported[key]).toBe(key);
    expect(ONBOARD_DATA_SHOWN).toBe(index.ONBOARD_SHOWN);
  });
});
