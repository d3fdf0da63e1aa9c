import { createIpSecFace } from './ipSecFace';
import { SimulatedIpSec } from './simulator/simulatedIpSec';

export const IPSEC_NATIVE_NAME = 'IpSecVpn';

// The preview takes the non-iOS path: only the members bound everywhere, over a simulated
// module that nothing drives.
const simulated = new SimulatedIpSec();

export const IpSecVpn = createIpSecFace({ module: simulated, events: simulated.events }, false);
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
