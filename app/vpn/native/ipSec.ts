import { NativeModules, Platform } from 'react-native';
import { createIpSecFace } from './ipSecFace';
import { missingNativeSource } from './missingModule';
import { nativeEvents } from './nativeEvents';
import type { IpSecNativeModule, VpnNativeSource } from './types';

/** The name the phone app registers its IPsec/IKEv2 module under. */
export const IPSEC_NATIVE_NAME = 'IpSecVpn';

const IS_IOS = Platform.OS === 'ios';

function ipSecSource(): VpnNativeSource<IpSecNativeModule> {
  const module = NativeModules[IPSEC_NATIVE_NAME] as IpSecNativeModule | undefined;
  if (module) return { module, events: nativeEvents(module) };
  // Only iOS builds carry this module; elsewhere its absence is expected.
  if (IS_IOS) {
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

/** The IPsec/IKEv2 face; its tunnel calls exist only on iOS (see `hasIosMembers`). */
export const IpSecVpn = createIpSecFace(ipSecSource(), IS_IOS);
export const {
  onStateChangedListener,
  removeOnChangeListener,
  prepare,
  connect,
  getCurrentState,
  getCharonErrorState,
  disconnect,
  checkProfile,
  onPermissionChangedListener,
  nativeModule: IpSecModule,
} = IpSecVpn;
export {
  CharonErrorState,
  PERMISSION_CHANGED_EVENT_NAME,
  STATE_CHANGED_EVENT_NAME,
  VpnState,
} from './types';
export { DEFAULT_MTU, hasIosMembers } from './ipSecFace';
export type { IpSecCommonFace, IpSecFace, IpSecIosFace } from './ipSecFace';
export type { IpSecNativeModule, IpSecStatePayload, VpnSubscription } from './types';
