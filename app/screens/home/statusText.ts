import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import type { ThemeColors } from '../../../quendle/core/theme/colors';
import { SCREEN_TITLES } from '../../navigation/screenTitles';
import { VPN_STATUS } from '../../vpn/vpnStatus';

export interface StatusLine {
  text: string;
  color: string | undefined;
}

const BLANK = ' ';

// The button's own green and red are too pale to read as text on the light background; the
// status text takes deeper shades of them there.
const ON_LIGHT = Object.freeze({ connected: '#007A45', error: '#C0392B' });

/**
 * The text under the button, by the real status (not the ad chain's busy display), in a colour
 * that reads on the screen's background of the theme.
 */
export function statusLine(status: VPN_STATUS, colors: ThemeColors, dark = false): StatusLine {
  switch (status) {
    case VPN_STATUS.DISCONNECTED:
    case VPN_STATUS.OTHER_STATE:
      return { text: BLANK, color: colors.MID_GRAY };
    case VPN_STATUS.CONNECTING:
      return { text: 'home.info-connecting', color: colors.MID_GRAY };
    case VPN_STATUS.CONNECTED:
      return {
        text: 'home.info-connected',
        color: dark ? STATIC_COLORS.CARIBBIAN_GREEN : ON_LIGHT.connected,
      };
    case VPN_STATUS.DISCONNECTING:
      return { text: 'home.info-disconnecting', color: colors.MID_GRAY };
    case VPN_STATUS.ERROR_STATE:
      return { text: 'home.info-error', color: dark ? STATIC_COLORS.SUNGLO : ON_LIGHT.error };
    default:
      return { text: '', color: colors.MID_GRAY };
  }
}

/**
 * The connect button's name for screen readers: the status text under it, or, while that is
 * blank (disconnected), the screen's own title.
 */
export function connectLabel(statusKey: string, localize: (key: string) => string): string {
  const key = statusKey.trim() === '' ? SCREEN_TITLES.secureBrowsing : statusKey;
  return localize(key);
}
