import { simulatedIpSec, simulatedOpenVpn } from '../vpn/native/simulator/testModules';
import { SimulatedThroughput, tunnelOf } from './simulatedThroughput';

// The sampler the Jest face runs on (see jest/mocks/throughput.js); it follows the simulated
// VPN modules of app/vpn/native/simulator/testModules. Tests reach it here:
// `simulatedThroughput.push({ downLoadSpeed: 1536 })`, `setScenario('stopFails')`, `reset()`.
export const simulatedThroughput = new SimulatedThroughput(
  tunnelOf(simulatedOpenVpn, simulatedIpSec),
);
