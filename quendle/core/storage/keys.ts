import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';

// A key's string equals its constant's name: one key, one entry, everywhere.
export const LOCAL_LOCALIZATION_SELECT = 'LOCAL_LOCALIZATION_SELECT';
export const ONBOARD_SHOWN = 'ONBOARD_SHOWN';
export const APP_OPEN_COUNTER = 'APP_OPEN_COUNTER';
export const AUTHORIZATION_TOKEN_KEY = 'AUTHORIZATION_TOKEN_KEY';
export const APP_CONFIG_KEY = 'APP_CONFIG_KEY';
export const LOCALIZATION_VERSION = 'LOCALIZATION_VERSION';
export const LOCALIZATION_DATA = 'LOCALIZATION_DATA';
export const LANDING_PAGE_KEY = 'LANDING_PAGE_KEY';
export const FAQ_VERSION = 'FAQ_VERSION';
export const FAQ_DATA = 'FAQ_DATA';
export const DEV = 'DEV';
export const APP_DATA = 'APP_DATA';
export const PAGES_ONBOARD_VISIBILITY = 'PAGES_ONBOARD_VISIBILITY';
export const PRIVACY_AGREED = 'PRIVACY_AGREED';
export const DARK_MODE_DATA = 'DARK_MODE_DATA';
export const CODEPUSH_STAGE = 'CODEPUSH_STAGE';
export const THEME_DATA = 'THEME_DATA';
export const THEME_MODE = 'THEME_MODE';
export const TOUCHABLE_DEBUG = 'TOUCHABLE_DEBUG';
export const INPUT_DEBUG = 'INPUT_DEBUG';

/** The page onboarding kit's name for its main page; not a storage key. */
export const PAGE_MAIN_ONBOARD = 'PAGE_MAIN_ONBOARD';

/** Every library key in module order, for tools that walk them all (developer panel, fault tests). */
export const LIBRARY_STORAGE_KEYS = [
  LOCAL_LOCALIZATION_SELECT,
  ONBOARD_SHOWN,
  APP_OPEN_COUNTER,
  AUTHORIZATION_TOKEN_KEY,
  APP_CONFIG_KEY,
  LOCALIZATION_VERSION,
  LOCALIZATION_DATA,
  LANDING_PAGE_KEY,
  FAQ_VERSION,
  FAQ_DATA,
  DEV,
  APP_DATA,
  PAGES_ONBOARD_VISIBILITY,
  PRIVACY_AGREED,
  DARK_MODE_DATA,
  CODEPUSH_STAGE,
  THEME_DATA,
  THEME_MODE,
  TOUCHABLE_DEBUG,
  INPUT_DEBUG,
] as const;

export const TOUCHABLE_COMPONENTS = [
  TouchableOpacity,
  TouchableHighlight,
  TouchableWithoutFeedback,
];

export const TOUCHABLE_DEBUG_PROP = {
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: '#ffff00',
  backgroundColor: '#ff000033',
};

export const INPUT_DEBUG_PROP = {
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: '#00ffff',
  backgroundColor: '#00ff0033',
};

export const CORNER_SMOOTHING_PROP = { borderCurve: 'continuous' as const };
