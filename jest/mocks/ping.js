/* eslint-env jest */
// The ICMP echo face over the simulated module: no packet, stable times per address.
// Tests reach the module as `simulatedPing` in app/latency/pingSimulator
// (setScenario('noAnswer' | 'hang'), probes, reset()).
jest.mock('../../app/latency/ping', () => {
  const face = jest.requireActual('../../app/latency/pingFace');
  const { simulatedPing } = jest.requireActual('../../app/latency/pingSimulator');
  const Ping = face.createPingFace(simulatedPing);
  return {
    __esModule: true,
    PING_NATIVE_NAME: 'IcmpEcho',
    Ping,
    ping: (address, options) => Ping.start(address, options),
    DEFAULT_PING_TIMEOUT_MS: face.DEFAULT_PING_TIMEOUT_MS,
    isPingableAddress: face.isPingableAddress,
  };
});
