/** The one connection status the home screen, the connect button and the map follow. */
export enum VPN_STATUS {
  DISCONNECTED = 0,
  CONNECTING = 1,
  CONNECTED = 2,
  DISCONNECTING = 3,
  OTHER_STATE = 4,
  /** Set by the app only: the native error forms and every failed attempt. */
  ERROR_STATE = 5,
}

export function isVpnStatus(value: unknown): value is VPN_STATUS {
  return typeof value === 'number' && VPN_STATUS[value] !== undefined;
}

/**
 * A native state number (0 to 4, numbered like `VPN_STATUS`) as a status. Anything else is a
 * module fault: it is shown as the other state rather than trusted, and the caller logs it.
 */
export function statusFromNativeState(state: unknown): VPN_STATUS | null {
  return typeof state === 'number' && Number.isInteger(state) && state >= 0 && state <= 4
    ? (state as VPN_STATUS)
    : null;
}
