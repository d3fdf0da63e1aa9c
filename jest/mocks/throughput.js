/* eslint-env jest */
// The throughput sampler face over the simulated sampler, which follows the simulated VPN
// modules: made-up kB/s each second while one is connected, zeros otherwise. Tests drive it
// through app/throughput/testSampler: `simulatedThroughput.push(sample)`, `setScenario(...)`,
// `isListening()`, and `reset()` in beforeEach.
jest.mock('../../app/throughput/networkSpeed', () => {
  const { simulatedThroughput } = jest.requireActual('../../app/throughput/testSampler');
  const NetworkSpeed = {
    startListenNetworkSpeed: handler => simulatedThroughput.startListenNetworkSpeed(handler),
    stopListenNetworkSpeed: () => simulatedThroughput.stopListenNetworkSpeed(),
  };
  return {
    __esModule: true,
    ANDROID_SAMPLER_NAME: 'TrafficSampler',
    IOS_COUNTERS_NAME: 'InterfaceCounters',
    NetworkSpeed,
    startListenNetworkSpeed: NetworkSpeed.startListenNetworkSpeed,
    stopListenNetworkSpeed: NetworkSpeed.stopListenNetworkSpeed,
    useNetworkSpeed: () => NetworkSpeed,
  };
});
