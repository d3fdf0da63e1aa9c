import { NativeModules, Platform } from 'react-native';
import { missingNativeSource } from './missingModule';
import { nativeEvents } from './nativeEvents';
import { createOpenVpnFace } from './openVpnFace';
import type { OpenVpnNativeModule, VpnNativeSource } from './types';

/** The name the phone app registers its OpenVPN client module under. */
export const OPENVPN_NATIVE_NAME = 'OpenVpnClient';

function openVpnSource(): VpnNativeSource<OpenVpnNativeModule> {
  const module = NativeModules[OPENVPN_NATIVE_NAME] as OpenVpnNativeModule | undefined;
  if (module) return { module, events: nativeEvents(module) };
  // iOS builds carry no OpenVPN module and never use it; on Android it is a build fault.
  if (Platform.OS === 'android') {
    console.error(
      `[VPN] the native module ${OPENVPN_NATIVE_NAME} is missing; every OpenVPN call will fail`,
    );
  }
  return missingNativeSource(
    'OpenVPN',
    ['checkProfile', 'connect', 'disconnect', 'getCurrentState'],
    { CompatMode: {} },
  );
}

/** The OpenVPN face: two listener slots and the native module (used on Android). */
export const OpenVpn = createOpenVpnFace(openVpnSource());
export const {
  addVpnStateListener,
  removeVpnStateListener,
  addPermissionListener,
  removePermissionListener,
  nativeModule: OpenVpnModule,
} = OpenVpn;
export type { OpenVpnFace } from './openVpnFace';
export type {
  OpenVpnCompatModes,
  OpenVpnConnectOptions,
  OpenVpnNativeModule,
  OpenVpnStatePayload,
} from './types';
