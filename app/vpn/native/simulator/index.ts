export { createMemoryStore, type SimulatorMemory } from './memory';
export {
  SIM_TIMING,
  VPN_SCENARIOS,
  isVpnScenario,
  parseVpnScenario,
  type VpnScenario,
} from './scenarios';
export { SimulatedIpSec } from './simulatedIpSec';
export { SimulatedOpenVpn } from './simulatedOpenVpn';
export type { SimulatorOptions, SimulatorSnapshot, TimelineStep } from './simulatedVpnCore';
