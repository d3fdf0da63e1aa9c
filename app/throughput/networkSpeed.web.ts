import { OpenVpnModule } from '../vpn/native/openVpn';
import { SimulatedOpenVpn } from '../vpn/native/simulator/simulatedOpenVpn';
import { parseThroughputScenario, SimulatedThroughput, tunnelOf } from './simulatedThroughput';
import type { ThroughputSampler } from './types';

export const ANDROID_SAMPLER_NAME = 'TrafficSampler';
export const IOS_COUNTERS_NAME = 'InterfaceCounters';

// The preview measures nothing: made-up rates while the simulated tunnel is up.
// `?throughput=stopFails` or `?throughput=silent` in the page address plays a fault.
const tunnel =
  OpenVpnModule instanceof SimulatedOpenVpn ? tunnelOf(OpenVpnModule) : { isUp: () => false };

const simulatedThroughput = new SimulatedThroughput(
  tunnel,
  parseThroughputScenario(new URLSearchParams(window.location.search).get('throughput')),
);

export const NetworkSpeed: ThroughputSampler = {
  startListenNetworkSpeed: handler => simulatedThroughput.startListenNetworkSpeed(handler),
  stopListenNetworkSpeed: () => simulatedThroughput.stopListenNetworkSpeed(),
};

export const { startListenNetworkSpeed, stopListenNetworkSpeed } = NetworkSpeed;

/** The throughput sampler's two operations, the same on every platform. */
export function useNetworkSpeed(): ThroughputSampler {
  return NetworkSpeed;
}

export type { SampleHandler, ThroughputSample, ThroughputSampler } from './types';
