export { VPN_STATUS, isVpnStatus } from './vpnStatus';
export type {
  ConnectCredentials,
  ConnectedServer,
  PlaceholderCredentials,
  VpnManagerResult,
} from './types';
export { useVpnPlatform, useVPNAndroid, useVPNIos } from './useVpn';
export { getVpnCertificate, connectRequestBody, CONNECT_PATH } from './certificate';
export { DisconnectVpn, isIPhone } from './disconnectVpn';
export { UpdateStatus, SETTLE_MS } from './statusGate';
export { RATING_DELAY_MS } from './manager';
export { CONNECTED_SERVER } from '../storageKeys';
