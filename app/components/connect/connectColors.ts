import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import type { ThemeColors } from '../../../quendle/core/theme/colors';
import { VPN_STATUS } from '../../vpn/vpnStatus';

/** The button's fill for a status; a disabled button is grey whatever the status. */
export function connectButtonFill(
  status: VPN_STATUS,
  disabled: boolean,
  colors: ThemeColors,
): string {
  if (disabled) return colors.SANTA_GRAY;
  switch (status) {
    case VPN_STATUS.CONNECTED:
      return STATIC_COLORS.CARIBBIAN_GREEN;
    case VPN_STATUS.DISCONNECTING:
    case VPN_STATUS.OTHER_STATE:
      return colors.SANTA_GRAY;
    default:
      return colors.ACTIVE_COLOR;
  }
}

/** Which busy drawing covers the button, and at what design height; null for none. */
export function busyLayer(
  status: VPN_STATUS,
): { kind: 'connecting' | 'disconnecting' | 'idle'; height: number } | null {
  switch (status) {
    case VPN_STATUS.CONNECTING:
      return { kind: 'connecting', height: 224 };
    case VPN_STATUS.DISCONNECTING:
      return { kind: 'disconnecting', height: 164 };
    case VPN_STATUS.OTHER_STATE:
      // The state carries no animation of its own; the layer holds its place without a loop.
      return { kind: 'idle', height: 164 };
    default:
      return null;
  }
}

/** `#RGB` / `#RRGGBB` with an alpha channel; any other colour text is returned as it is. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map(c => c + c).join('') : hex;
  const channel = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return `#${full}${channel.toString(16).padStart(2, '0')}`;
}
