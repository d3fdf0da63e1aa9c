import { NativeModules, Platform } from 'react-native';
import { missingNativeSource } from './missingModule';
import { nativeEvents } from './nativeEvents';
import { OPENVPN_NATIVE_NAME, type OpenVpnNativeModule, type VpnNativeSource } from './types';

// iOS builds carry no OpenVPN module and never use it; on Android it is a build fault.
const OPENVPN_EXPECTED = Platform.select({ ios: false, default: true });

function load(): VpnNativeSource<OpenVpnNativeModule> {
  const module = NativeModules[OPENVPN_NATIVE_NAME] as OpenVpnNativeModule | undefined;
  if (module) return { module, events: nativeEvents(module) };
  if (OPENVPN_EXPECTED) {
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

/** The phone's OpenVPN client module and its events. */
export const openVpnSource = load();
