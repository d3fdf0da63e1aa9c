import { createMemoryStore } from './memory';
import { SimulatedIpSec } from './simulatedIpSec';
import { SimulatedOpenVpn } from './simulatedOpenVpn';

// The modules the Jest faces run on (see jest/mocks/vpnNative.js). Tests reach the very same
// instances here: `simulatedOpenVpn.setScenario('authFail')`, `resetSimulatedVpn()`.
export const openVpnMemory = createMemoryStore();
export const ipSecMemory = createMemoryStore();
export const simulatedOpenVpn = new SimulatedOpenVpn({ memory: openVpnMemory });
export const simulatedIpSec = new SimulatedIpSec({ memory: ipSecMemory });

/** Fresh install for both modules: call in `beforeEach` of tests that drive them. */
export function resetSimulatedVpn(): void {
  simulatedOpenVpn.reset();
  simulatedIpSec.reset();
}
