import { NativeModules, Platform } from 'react-native';
import { missingNativeSource } from './missingModule';
import { nativeEvents } from './nativeEvents';
import { IPSEC_NATIVE_NAME, type IpSecNativeModule, type VpnNativeSource } from './types';

/** Whether the face binds the tunnel calls: only iOS builds carry this module. */
export const IPSEC_BINDS_IOS_MEMBERS = Platform.select({ ios: true, default: false });

function load(): VpnNativeSource<IpSecNativeModule> {
  const module = NativeModules[IPSEC_NATIVE_NAME] as IpSecNativeModule | undefined;
  if (module) return { module, events: nativeEvents(module) };
  // Elsewhere than on iOS its absence is expected.
  if (IPSEC_BINDS_IOS_MEMBERS) {
    console.error(
      `[VPN] the native module ${IPSEC_NATIVE_NAME} is missing; every IPsec/IKEv2 call will fail`,
    );
  }
  return missingNativeSource('IPsec/IKEv2', [
    'prepare',
    'connect',
    'disconnect',
    'getCurrentState',
    'getCharonErrorState',
    'checkProfile',
  ]);
}

/** The phone's IPsec/IKEv2 module and its events. */
export const ipSecSource = load();
