/*
 * Maps each VPN status to the mesh colour for one theme. The result is a plain lookup table, and
 * its record type makes the compiler demand an entry for every status.
 */
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import type { ThemeColors } from '../../../quendle/core/theme/colors';
import { VPN_STATUS } from '../../vpn/vpnStatus';

export type OverlayColors = Readonly<Record<VPN_STATUS, string | undefined>>;

const DARK_IDLE = '#9BA9F1';

/** The overlay's colour by status for one theme; ERROR_STATE has none, so no overlay is drawn. */
export function overlayColors(isDark: boolean, colors: ThemeColors): OverlayColors {
  // Disconnected, disconnecting and the other state share this colour, so moving between them
  // leaves the mesh's fill unchanged.
  const idle = isDark ? DARK_IDLE : colors.SANTA_GRAY;
  return {
    [VPN_STATUS.DISCONNECTED]: idle,
    [VPN_STATUS.CONNECTING]: isDark ? STATIC_COLORS.SCIENCE_BLUE : colors.ACTIVE_COLOR,
    [VPN_STATUS.CONNECTED]: isDark ? STATIC_COLORS.RIPTIDE : STATIC_COLORS.CARIBBIAN_GREEN,
    [VPN_STATUS.DISCONNECTING]: idle,
    [VPN_STATUS.OTHER_STATE]: idle,
    [VPN_STATUS.ERROR_STATE]: undefined,
  };
}
