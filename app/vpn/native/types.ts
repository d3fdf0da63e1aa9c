/** IPsec/IKEv2 tunnel states; the OpenVPN module numbers its states the same way. */
export enum VpnState {
  disconnected = 0,
  connecting = 1,
  connected = 2,
  disconnecting = 3,
  genericError = 4,
}

/** Why the IPsec/IKEv2 daemon stopped, as it reports it with each state. */
export enum CharonErrorState {
  NO_ERROR = 0,
  AUTH_FAILED = 1,
  PEER_AUTH_FAILED = 2,
  LOOKUP_FAILED = 3,
  UNREACHABLE = 4,
  GENERIC_ERROR = 5,
  PASSWORD_MISSING = 6,
  CERTIFICATE_UNAVAILABLE = 7,
  UNDEFINED = 8,
}

/** The names the phone app registers its IPsec/IKEv2 and OpenVPN client modules under. */
export const IPSEC_NATIVE_NAME = 'IpSecVpn';
export const OPENVPN_NATIVE_NAME = 'OpenVpnClient';

export const STATE_CHANGED_EVENT_NAME = 'stateChanged';
export const PERMISSION_CHANGED_EVENT_NAME = 'permissionChange';

// The OpenVPN module's events carry no exported constants; these are their fixed names.
export const OPENVPN_STATE_EVENT = 'stateChanged';
export const OPENVPN_PERMISSION_EVENT = 'permissionChanged';

/** The "stateChanged" payload of the IPsec/IKEv2 module. */
export interface IpSecStatePayload {
  state: VpnState;
  charonState: CharonErrorState;
}

/** The "stateChanged" payload of the OpenVPN module; "AUTH_FAILED" marks a refused login. */
export interface OpenVpnStatePayload {
  state: number;
  message: string;
}

export interface VpnSubscription {
  remove(): void;
}

/** What the faces listen through: the native event emitter, or a simulator's own. */
export interface VpnEventSource {
  addListener(eventType: string, listener: (payload: never) => void): VpnSubscription;
}

/** The OpenVPN module's compatibility modes (a constant of the module). */
export interface OpenVpnCompatModes {
  OVPN_TWO_THREE_PEER: number;
  [mode: string]: number;
}

/** The one record the OpenVPN module's `connect` takes. */
export interface OpenVpnConnectOptions {
  providerBundleIdentifier: string;
  notificationTitle: string;
  remoteAddress: string;
  username: string;
  password: string;
  ovpnString: string;
  /** Absent when the module lacks its constant: the module's default applies. */
  compatMode?: number;
  useLegacyProvider: boolean;
}

/** The calls the OpenVPN client module offers (Android). */
export interface OpenVpnNativeModule {
  CompatMode: OpenVpnCompatModes;
  /** false: may a tunnel start now (asking the user where needed); true: only report. */
  checkProfile(askNothing: boolean): Promise<unknown>;
  connect(options: OpenVpnConnectOptions): Promise<unknown>;
  disconnect(): Promise<unknown>;
  getCurrentState(): Promise<number>;
}

/** The calls the IPsec/IKEv2 module offers (iOS). */
export interface IpSecNativeModule {
  prepare(): Promise<unknown>;
  connect(
    address: string,
    username: string,
    password: string,
    preSharedKey: string,
    remoteIdentifier: string,
    mtu: number,
  ): Promise<unknown>;
  disconnect(): Promise<unknown>;
  getCurrentState(): Promise<VpnState>;
  getCharonErrorState(): Promise<CharonErrorState>;
  checkProfile(
    checkOnly: boolean,
    address: string,
    username: string,
    password: string,
    preSharedKey: string,
  ): Promise<unknown>;
}

/** A native module with the events it raises. */
export interface VpnNativeSource<M> {
  module: M;
  events: VpnEventSource;
}
