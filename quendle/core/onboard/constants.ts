export { ONBOARD_SHOWN } from '../storage/keys';

/** Key of the app's main onboarding records. */
export const APP_ONBOARD_KEY = 'app_onboard';
/** Storage key: the version number of the cached records. */
export const ONBOARD_VERSION = 'ONBOARD_VERSION';
/** Storage key: the cached list of onboarding records, in wire form. */
export const ONBOARD_DATA = 'ONBOARD_DATA';

/** Where the engine draws the page dots. */
export const DOT_POSITION = Object.freeze({
  TOP: 'top',
  AFTER_IMAGE: 'after_image',
  BEFORE_BUTTONS: 'before_buttons',
} as const);

/**
 * The page-dot styles. The sliding-border value is spelt with a dotless ı (U+0131), exactly as
 * definitions carry it.
 */
export const DOT_TYPE = Object.freeze({
  EXPANDING_DOT: 'expanding_dot',
  SCALING_DOT: 'scaling_dot',
  SLIDING_BORDER: 'slid\u0131ng_border',
  SLIDING_DOT: 'sliding_dot',
  LIQUID_LIKE: 'liquid_like',
} as const);
