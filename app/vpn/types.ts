import type { VPN_STATUS } from './vpnStatus';

/** A mutable box shared by the plain steps; a React ref has exactly this shape. */
export interface Cell<T> {
  current: T;
}

/** The `result` of POST "/api/connect". */
export interface ConnectCredentials {
  ip: string;
  credentials: { username: string; password: string };
  pre_shared_key: string;
  open_vpn_string: string;
  country_key: string;
  region_key: string;
}

/** The loopback record that only serves the iOS profile installation; never sent anywhere. */
export type PlaceholderCredentials = Omit<ConnectCredentials, 'country_key' | 'region_key'>;

/** Where the running tunnel was opened for, kept under "CONNECTED_SERVER". */
export interface ConnectedServer {
  country: string;
  region: string;
}

/** What either platform's connection manager hands its screen, in this order. */
export interface VpnManagerResult {
  status: VPN_STATUS;
  /** The toggle: disconnects from CONNECTING or CONNECTED, else makes a connect attempt. */
  connect(reconnect?: boolean): Promise<void>;
  permission: boolean;
  /**
   * Android: (flag = false), the native profile check. iOS: (check only = false,
   * placeholder = false), the profile installation or its check.
   */
  checkProfile(first?: boolean, second?: boolean): void;
  connectedServer: ConnectedServer | null;
  disconnect(reconnect?: boolean): Promise<void>;
  updateStatus(status: VPN_STATUS): void;
}
