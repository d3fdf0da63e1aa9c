import { SimulatedIpSec } from './simulator/simulatedIpSec';
import type { IpSecNativeModule, VpnNativeSource } from './types';

// The preview takes the non-iOS path: only the members bound everywhere, over a simulated
// module that nothing drives.
export const IPSEC_BINDS_IOS_MEMBERS = false;

const simulated = new SimulatedIpSec();

export const ipSecSource: VpnNativeSource<IpSecNativeModule> = {
  module: simulated,
  events: simulated.events,
};
