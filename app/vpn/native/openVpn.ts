// The OpenVPN face on every platform; the module under it comes from ./openVpnSource (the
// phone's native module, or the preview's simulation).
import { createOpenVpnFace } from './openVpnFace';
import { openVpnSource } from './openVpnSource';

/** The OpenVPN face: two listener slots and the native module (used on Android). */
export const OpenVpn = createOpenVpnFace(openVpnSource);
export const {
  addVpnStateListener,
  removeVpnStateListener,
  addPermissionListener,
  removePermissionListener,
  nativeModule: OpenVpnModule,
} = OpenVpn;
export { OPENVPN_NATIVE_NAME } from './types';
export type { OpenVpnFace } from './openVpnFace';
export type {
  OpenVpnCompatModes,
  OpenVpnConnectOptions,
  OpenVpnNativeModule,
  OpenVpnStatePayload,
} from './types';
