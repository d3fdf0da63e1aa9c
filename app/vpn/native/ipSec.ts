// The IPsec/IKEv2 face on every platform; the module under it comes from ./ipSecSource (the
// phone's native module, or the preview's simulation).
import { createIpSecFace } from './ipSecFace';
import { IPSEC_BINDS_IOS_MEMBERS, ipSecSource } from './ipSecSource';

/** The IPsec/IKEv2 face; its tunnel calls exist only on iOS (see `hasIosMembers`). */
export const IpSecVpn = createIpSecFace(ipSecSource, IPSEC_BINDS_IOS_MEMBERS);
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
  IPSEC_NATIVE_NAME,
  PERMISSION_CHANGED_EVENT_NAME,
  STATE_CHANGED_EVENT_NAME,
  VpnState,
} from './types';
export { DEFAULT_MTU, hasIosMembers } from './ipSecFace';
export type { IpSecCommonFace, IpSecFace, IpSecIosFace } from './ipSecFace';
export type { IpSecNativeModule, IpSecStatePayload, VpnSubscription } from './types';
