export {
  NetworkSpeed,
  startListenNetworkSpeed,
  stopListenNetworkSpeed,
  useNetworkSpeed,
} from './networkSpeed';
export type { SampleHandler, ThroughputSample, ThroughputSampler } from './types';
