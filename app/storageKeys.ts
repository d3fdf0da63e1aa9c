// The app's storage keys. A key's string equals its constant's name ("TERMS_AGREEMENT" aside);
// the strings shared with the library name the library's entries, never copies of them.

export const AUTHORIZATION_TOKEN_KEY = 'AUTHORIZATION_TOKEN_KEY';
export const APP_CONFIG_KEY = 'APP_CONFIG_KEY';
export const LOCALIZATION_VERSION = 'LOCALIZATION_VERSION';
export const LOCALIZATION_DATA = 'LOCALIZATION_DATA';
export const TERMS_AGREEMENT_KEY = 'TERMS_AGREEMENT';
export const PRIVACY_AGREED = 'PRIVACY_AGREED';
export const DEV = 'DEV';
export const APP_OPEN_COUNTER = 'APP_OPEN_COUNTER';
export const THEME_DATA = 'THEME_DATA';
export const SELECTED_SERVER = 'SELECTED_SERVER';
export const CONNECTED_SERVER = 'CONNECTED_SERVER';
export const SERVER_LIST = 'SERVER_LIST';

/** The entries only the app writes, for tools that walk them all (developer panel, fault tests). */
export const APP_STORAGE_KEYS = [
  SELECTED_SERVER,
  CONNECTED_SERVER,
  SERVER_LIST,
  TERMS_AGREEMENT_KEY,
] as const;
